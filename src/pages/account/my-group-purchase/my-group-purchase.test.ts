/*
 * Checks how group purchases from the list become cards, how their progress reads and which order
 * counts as the shopper's own. The own-order cases build their group through myGroupPurchases
 * first, since ownOrderId reads the members that it adds.
 */
import { myGroupPurchases, ownOrderId, progressText } from './my-group-purchase';

const member = (user_id: number, order_id: number) => ({ user_id, order_id, name: 'M', avatar_url: '', quantity: 1 });

describe('my group purchases', () => {
  it('gives each card its cover and members, also without goods or logs', () => {
    // The third group has text for goods and a single object for logs; both are treated as absent,
    // so the card needs no checks of its own.
    const [full, bare, odd] = myGroupPurchases([
      {
        id: 1,
        goods: { name: 'Anker', img_urls: 'img/goods/7-1.jpg,img/goods/7-2.jpg' },
        logs: [member(1, 1008), 'x'],
      },
      { id: 2 },
      { id: 3, goods: 'gone', logs: { user_id: 1 } },
    ]);
    expect([full.cover, full.members.length]).toEqual(['img/goods/7-1.jpg', 1]);
    expect([bare.cover, bare.members, bare.goods]).toEqual(['', [], undefined]);
    expect([odd.cover, odd.members, odd.goods]).toEqual(['', [], undefined]);
  });

  // Only current has a default: missing, null or empty text counts as 0. A missing quantity leaves
  // its side blank, as does any value that is no plain count, such as 1.5, -1 or '1e3'.
  it.each<[unknown, unknown, string]>([
    [3, 5, '3/5'],
    [undefined, 5, '0/5'],
    [null, 5, '0/5'],
    ['', 4, '0/4'],
    [0, 3, '0/3'],
    ['2', '5', '2/5'],
    [3, undefined, '3/'],
    ['abc', Infinity, '/'],
    [Infinity, -5, '/'],
    [1.5, '5 pieces', '/'],
    [-1, '1e3', '/'],
    [{ n: 1 }, [5], '/'],
  ])('current %j of %j reads %j', (current, quantity, text) => {
    expect(progressText({ current, quantity } as never)).toBe(text);
  });

  // Each pair is a user id and an order id. The later entry is the last in list order, so 1012
  // wins over 1009, and the text id '1' matches the number 1.
  it.each<[string, number[][], number | string | undefined, number | undefined]>([
    [
      'one own entry',
      [
        [51, 3101],
        [1, 1008],
      ],
      1,
      1008,
    ],
    [
      'two own entries: the later one',
      [
        [1, 1009],
        [56, 3108],
        [1, 1012],
      ],
      '1',
      1012,
    ],
    ['no own entry', [[51, 3101]], 1, undefined],
    ['signed out', [[1, 1008]], undefined, undefined],
  ])('%s', (_what, logs, userId, orderId) => {
    const [gp] = myGroupPurchases([{ id: 1, logs: logs.map(([u, o]) => member(u, o)) }]);
    expect(ownOrderId(gp, userId)).toBe(orderId);
  });
});
