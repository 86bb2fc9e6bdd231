/*
 * Exercises the polling of `orderIsPaid` against a fake server whose replies are RxJS observables.
 * The fake logs the id of each read, so the tests can check both the verdict and how many reads it
 * took.
 */
import { EMPTY, NEVER, Observable, of } from 'rxjs';
import { orderIsPaid } from './paid-check';

/** A server that answers each read with the next reply of the list (the last one again once they run out). */
function server(...replies: Observable<unknown>[]) {
  const reads: number[] = [];
  return {
    reads,
    getOrderDetails: (id: unknown) => {
      reads.push(Number(id));
      return (replies[reads.length - 1] ?? replies.at(-1)) as never;
    },
  };
}

/**
 * The outer status belongs to the reply, the inner one to the order: 1 reads as unpaid, 2 as paid.
 */
const order = (status: number) => of({ status: 1, options: { item: { id: 7, status, paid_at: null } } });

describe('orderIsPaid', () => {
  afterEach(() => vi.useRealTimers());

  it('reads again until the order is paid, and stops there', async () => {
    const shop = server(order(1), order(2), order(2));
    expect(await orderIsPaid(shop, 7, [0, 5, 5])).toBe(true);
    expect(shop.reads).toEqual([7, 7]);
  });

  it.each([
    ['stays unpaid', [order(1)]],
    ['is refused', [of({ status: 0, message: 'no' })]],
    ['comes without its record', [of({ status: 1, options: { item: 'paid' } })]],
    ['never arrives below the envelope', [EMPTY as Observable<unknown>]],
  ])('gives up after every try when the order %s', async (_what, replies) => {
    const shop = server(...replies);
    expect(await orderIsPaid(shop, 7, [0, 5, 5])).toBe(false);
    expect(shop.reads.length).toBe(3);
  });

  it('counts a read that never answers as not paid yet', async () => {
    vi.useFakeTimers();
    const shop = server(NEVER as Observable<unknown>, order(2));
    const result = orderIsPaid(shop, 7, [0, 1000]);
    // The silent read is dropped at 5000 ms and the next wait is 1000, so the second read falls at
    // 6000, within the 7000 advanced.
    await vi.advanceTimersByTimeAsync(7000);
    expect(await result).toBe(true);
    expect(shop.reads.length).toBe(2);
  });
});
