/*
 * Checks the welcome countdown's starting value and, by stepping it as the screen's timer does,
 * the second at which it ends.
 */
import { countdownStart, countdownStep } from './countdown';

describe('welcome countdown', () => {
  it.each([
    [0, 0],
    [1, 3],
    [2, 6],
    [3, 9],
    [4, 13],
    [5, 16],
  ])('%i slides start at %i', (slides, seconds) => expect(countdownStart(slides)).toBe(seconds));

  it.each([
    // slides, seconds until the welcome leaves
    [0, 1],
    [1, 2],
    [2, 5],
    [3, 8],
  ])('%i slides leave after %i s, never below 0', (slides, leaves) => {
    // Three slides start at 9 and reach 1 on the eighth step; none start at 0, stay there and end
    // on the first.
    let seconds = countdownStart(slides);
    const shown: number[] = [];
    for (let tick = 1; tick <= 20; tick++) {
      const step = countdownStep(seconds);
      seconds = step.seconds;
      shown.push(seconds);
      if (step.done) {
        expect(tick).toBe(leaves);
        expect(Math.min(...shown)).toBeGreaterThanOrEqual(0);
        return;
      }
    }
    // Without this, a countdown that never ends would pass with nothing checked.
    throw new Error('the countdown never ended');
  });
});
