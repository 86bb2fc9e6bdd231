/*
 * Checks the paging arithmetic first on plain holders, which the functions change in place, then
 * through PagedList, which swaps in a new holder for each change. Entries are the numbers from 1
 * up, so a shown page can be compared with a plain range. Loaders here are stubs that hand over
 * entries directly, and the request they are given is never subscribed to.
 */
import { EMPTY } from 'rxjs';
import type { Loader } from '../../app/load';
import { LoadTurns, PagedList, dropEntry, loadMore, newHolder, refill } from './paged-list';

const list = (n: number) => Array.from({ length: n }, (_, k) => k + 1);

describe('a paged list loaded again', () => {
  it.each([
    // pages shown before the reload, entries then, shown after, at the end
    [0, 13, 12, false],
    [1, 13, 12, false],
    [2, 13, 13, true],
    [2, 30, 24, false],
    [3, 30, 30, true],
    [2, 5, 5, true],
    [1, 0, 0, true],
  ])('after %i pages, %i entries show %i (at the end: %s)', (pages, count, shown, noMore) => {
    const holder = newHolder<number>(12);
    holder.data = list(40);
    for (let k = 0; k < pages; k++) loadMore(holder);
    // With 2 pages shown, refill steps back to page 1 and loadMore brings it to 2, so the slice
    // runs to 24: all of 13 entries, but 24 of 30. With 0 pages the step back stops at 0, and page
    // 1 is shown.
    refill(holder, list(count));
    expect(holder.items).toEqual(list(shown));
    expect(holder.noMore).toBe(noMore);
    expect(holder.page).toBe(Math.max(pages, 1));
  });

  it('a tap before the first reply shows nothing, and the reply still shows its first page', () => {
    const holder = newHolder<number>(20);
    // With no data yet this still moves to page 1, and 0 of 0 entries counts as the end. The
    // refill takes that page back before showing one, so 20 entries appear, not 40.
    loadMore(holder);
    expect([holder.items, holder.noMore]).toEqual([[], true]);
    refill(holder, list(45));
    expect([holder.items.length, holder.noMore]).toEqual([20, false]);
  });

  it('a dropped entry leaves the shown pages and the list, and the end stays where it was', () => {
    const holder = newHolder<number>(12);
    refill(holder, list(13));
    dropEntry(holder, 5);
    expect([holder.items.length, holder.data.length, holder.noMore]).toEqual([11, 12, false]);
    loadMore(holder);
    expect([holder.items.length, holder.noMore]).toEqual([12, true]);
  });

  it('only the newest load fills the list', async () => {
    // Keeps each load's reply unanswered, so the test can answer the second load before the first.
    const answers: ((items: unknown) => void)[] = [];
    const load: Loader = (_request, done) =>
      new Promise<void>((settle) => answers.push((items) => (done({ items } as never, {} as never), settle())));
    const paged = new PagedList<number>(12);
    const entries = (items: unknown) => items as number[];
    const older = paged.load(load, EMPTY, entries);
    const newer = paged.load(load, EMPTY, entries);
    answers[1](list(3));
    // The older load still settles, but its turn has passed, so its 20 entries are ignored.
    answers[0](list(20));
    await Promise.all([older, newer]);
    expect(paged.holder().items).toEqual(list(3));
  });

  it('each change of a paged list is a new holder, and the one shown before stays as it was', async () => {
    const load: Loader = async (_request, done) => void done({ items: list(13) } as never, {} as never);
    const paged = new PagedList<number>(12);
    const changes: [string, () => unknown, number, boolean][] = [
      ['the reply', () => paged.load(load, EMPTY, (items) => items as number[]), 12, false],
      ['a tap on "load more"', () => paged.more(), 13, true],
      ['a dropped entry', () => paged.drop(5), 12, true],
    ];
    for (const [what, change, shown, noMore] of changes) {
      const before = paged.holder();
      // The arrays are copied too: dropping an entry edits them in place, and a copy sharing them
      // would change along and hide the difference.
      const drawn = { ...before, items: [...before.items], data: [...before.data] };
      await change();
      expect(paged.holder(), what).not.toBe(before);
      expect(before, what).toEqual(drawn);
      expect([paged.holder().items.length, paged.holder().noMore], what).toEqual([shown, noMore]);
    }
    expect(paged.holder().items).not.toContain(5);
  });

  it('a turn is the newest until the next one starts', () => {
    const turns = new LoadTurns();
    const first = turns.next();
    expect(first()).toBe(true);
    turns.next();
    expect(first()).toBe(false);
  });
});
