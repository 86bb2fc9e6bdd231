/*
 * Checks how much of a list a DrawnWindow hands out, from its first step through growth to a
 * restart. Expected sizes are built from the exported constants, so most cases survive a change of
 * step size.
 */
import { describe, expect, it } from 'vitest';
import { DRAWN_STEP, DrawnWindow, FIRST_DRAWN } from './drawn-list';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('DrawnWindow', () => {
  // [entries, steps grown, entries drawn, whether the last step drew more]
  const cases: [number, number, number, boolean][] = [
    [0, 0, 0, false],
    [0, 1, 0, false],
    [5, 0, 5, false],
    [FIRST_DRAWN, 1, FIRST_DRAWN, false],
    [FIRST_DRAWN + 1, 0, FIRST_DRAWN, false],
    [FIRST_DRAWN + 1, 1, FIRST_DRAWN + 1, true],
    [600, 2, FIRST_DRAWN + 2 * DRAWN_STEP, true],
    [FIRST_DRAWN + DRAWN_STEP, 2, FIRST_DRAWN + DRAWN_STEP, false],
  ];
  // With 21 entries the window starts at 20; one step raises the count to 40, and all 21 are
  // drawn. With 40 entries the second step finds nothing left and returns false.
  it.each(cases)('of %i entries, %i steps draw %i', (entries, steps, drawn, grewLast) => {
    const window = new DrawnWindow();
    const all = list(entries);
    let grew = false;
    for (let i = 0; i < steps; i++) grew = window.grow(all);
    expect(window.of(all)).toEqual(all.slice(0, drawn));
    expect(grew).toBe(grewLast);
  });

  it('keeps its count for the same list loaded again and starts over for another', () => {
    const window = new DrawnWindow();
    window.grow(list(600));
    expect(window.of(list(600)).length).toBe(FIRST_DRAWN + DRAWN_STEP);
    window.restart();
    expect(window.of(list(600)).length).toBe(FIRST_DRAWN);
  });

  it('draws a list drawn whole as the list itself', () => {
    const all = list(3);
    // toBe compares identity: a short list must not be copied.
    expect(new DrawnWindow().of(all)).toBe(all);
  });
});
