/*
 * Checks what a message shows and opens by its type. The badge table and the details table go
 * together: type 99, whose badge has no details, also has no screen to open.
 */
import { detailsOf, sentAt, typeConfig, withTypes } from './my-message';
import type { MessageRecord } from './my-message';

describe('my messages', () => {
  // Type 7 and a missing type fall back to the same row as 99, so an unknown message still has a
  // badge.
  it.each<[unknown, string, string, boolean]>([
    [1, 'order_info', '#B7A1C3', true],
    ['2', 'promotion', '#E76C7C', true],
    [3, 'group_purchase', '#F59A23', true],
    [4, 'gift_balance', '#70B603', true],
    [99, 'notice', '#999999', false],
    [7, 'notice', '#999999', false],
    [undefined, 'notice', '#999999', false],
  ])('type %j shows the badge %s in %s, view_details %s', (type, text, color, details) => {
    expect(typeConfig(type)).toEqual({ text, color, details });
  });

  it('gives each message its type row and keeps only records', () => {
    const shown = withTypes([{ id: 1, type: 3 }, 'x', { id: 2, type: 0 }]);
    expect(shown.map((m) => [m.id, m.type_config.text])).toEqual([
      [1, 'group_purchase'],
      [2, 'notice'],
    ]);
  });

  it('shows the first 16 characters of the time', () => {
    // Sixteen characters end after the minutes, so ':45' is cut off.
    expect(sentAt({ created_at: '2027-01-01 18:32:45' } as MessageRecord)).toBe('2027-01-01 18:32');
  });

  // A promotion makes home the new root, while the other known types push their screen over the
  // messages.
  it.each<[unknown, unknown]>([
    [1, { call: { screen: 'OrdersPage' }, as: 'push' }],
    [2, { call: { screen: 'HomePage' }, as: 'root' }],
    [3, { call: { screen: 'MyGroupPurchasePage' }, as: 'push' }],
    ['4', { call: { screen: 'MyBalancePage' }, as: 'push' }],
    [99, null],
    [8, null],
  ])('the details of type %j open %j', (type, target) => {
    expect(detailsOf(type)).toEqual(target);
  });
});
