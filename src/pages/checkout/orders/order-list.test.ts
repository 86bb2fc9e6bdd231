/*
 * Checks how `orderList` sorts raw entries into pending and completed, and that input holding no
 * records gives two empty sections rather than an error.
 */
import { orderList } from './order-list';

const entry = (id: number, status: unknown, returned_status?: unknown) => ({
  id,
  sn: 'S' + id,
  amount: 1000,
  created_at: '2027-01-01 10:00:00',
  status,
  returned_status,
});

describe('orderList', () => {
  it('keeps the server order within each section and puts every order in one section only', () => {
    const list = orderList([
      entry(1, 4),
      entry(2, 1),
      entry(3, '99'),
      entry(4, 2, 1),
      entry(5, 1, 2),
      entry(6, 5),
      entry(7, 3),
    ]);
    // A return code can outweigh the status: order 5 has status 1, like the pending order 2, yet
    // its returned_status 2 puts it in completed.
    expect(list.pending.map((o) => o.id)).toEqual([2, 4, 6, 7]);
    expect(list.completed.map((o) => o.id)).toEqual([1, 3, 5]);
    // Status 5 has no text, and order 6 still stays listed.
    expect(list.pending.map((o) => o.returned_status_text ?? o.status_text)).toEqual([
      'pending_payment',
      'returning',
      undefined,
      'pending_shipment',
    ]);
    expect(list.completed.map((o) => o.returned_status_text ?? o.status_text)).toEqual([
      'shipped',
      'canceled',
      'returned',
    ]);
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a record instead of a list', { id: 1, status: 1 }],
    ['a list of no records', [null, 7, 'x', [entry(1, 1)]]],
  ])('%s gives two empty sections', (_, items) => {
    expect(orderList(items)).toEqual({ pending: [], completed: [] });
  });
});
