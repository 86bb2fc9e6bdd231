/** The welcome's countdown: 3.3 s a slide, rounded down (3 slides give 9). */
export function countdownStart(slides: number): number {
  return Math.floor((33 * slides) / 10);
}

/** One second of the countdown: it ends at 1 or less, and never shows a number below 0. */
export function countdownStep(seconds: number): { seconds: number; done: boolean } {
  const next = Math.max(0, seconds - 1);
  return { seconds: next, done: next <= 1 };
}
