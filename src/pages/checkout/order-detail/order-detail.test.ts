/*
 * Checks the plain functions behind the order screen: the status strip, the choice of visible
 * sections, and the line prices. `order` supplies a small valid record and each case overrides the
 * fields it is about. Numbers arrive both as numbers and as text, so the cases mix the two. The
 * last group feeds unusable prices and quantities through the same price functions.
 */
import type { OrderRecord } from '../../../common/records';
import { lineTotal, lineUnitPrice, orderSections, statusSteps } from './order-detail';

const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 1,
  sn: 'S1',
  amount: 10000,
  status: 1,
  created_at: '2027-01-01 10:00:00',
  ...fields,
});

describe('statusSteps', () => {
  // Waiting is done from 3 on, completed at 4 alone. 99 has to be handled before these
  // comparisons, or it would pass `at >= 3` and draw a waiting step as done.
  it.each<[unknown, string]>([
    [1, 'placed:done waiting:current completed:pending'],
    ['2', 'placed:done waiting:current completed:pending'],
    [3, 'placed:done waiting:done completed:pending'],
    [4, 'placed:done waiting:done completed:done'],
    ['99', 'canceled:done'],
  ])('status %j draws %s', (status, steps) => {
    expect(
      statusSteps(status)
        .map((s) => `${s.key}:${s.state}`)
        .join(' '),
    ).toBe(steps);
  });
});

describe('orderSections', () => {
  type Shown = ReturnType<typeof orderSections>;
  // Each case lists just the sections it is about. Discounts follow the amounts and the offers
  // follow the limits: the canceled order keeps its gift discount of 500, while its gift limit of
  // 2000 no longer offers a gift.
  it.each<[string, Partial<OrderRecord>, Partial<Shown>]>([
    [
      'an unpaid order',
      { payment_way: 3 },
      { paymentWay: false, paidAt: false, coupon: true, payAndCancel: true, applyForReturn: false },
    ],
    ['an unpaid cash order', { payment_way: '2' }, { paymentWay: true, paidAt: false }],
    ['a paid order', { payment_way: 3, paid_at: '2027-01-01 10:05:00', locked: 1 }, { paymentWay: true, paidAt: true }],
    [
      'a canceled order with discounts, marked locked',
      {
        status: 99,
        locked: 1,
        gift_amount_limit: 2000,
        cut_price_limit: 3000,
        gift_amount: 500,
        cut_price_amount: 300,
      },
      {
        coupon: false,
        invite: false,
        gift: false,
        giftDiscount: true,
        friendsDiscount: true,
        payAndCancel: false,
        applyForReturn: true,
      },
    ],
    ['a return asked', { status: 2, locked: 1, returned_status: 1 }, { payAndCancel: false, applyForReturn: false }],
    ['a group order paid in cash', { gp_id: 4, payment_way: 2 }, { groupNotice: false }],
    ['a group order paid online', { gp_id: 4, payment_way: 3 }, { groupNotice: true }],
    ['limits of 0 and discounts', { cut_price_limit: 0, gift_amount_limit: '0' }, { invite: false, gift: false }],
    ['freight and a coupon', { freight: 3000, coupon_amount: '500' }, { freight: true, couponDiscount: true }],
    ['a courier newer than the app', { express_way: 6 }, { express: true }],
  ])('%s', (_, fields, shown) => {
    // `toMatchObject` ignores sections a case does not name, so a new section does not break the
    // older cases.
    expect(orderSections(order(fields))).toMatchObject(shown);
  });
});

describe('line prices', () => {
  const line = {
    id: 7,
    name: 'Anker',
    img_urls: '',
    price: '52000',
    group_purchase_price: 48000,
    quantity: '2',
    option: 'Black',
  };
  it('take the group price in a group order', () => {
    expect([lineUnitPrice(order({}), line), lineTotal(order({}), line)]).toEqual([52000, 104000]);
    // A set `gp_id` switches the line to the group price: 48000 times 2 is 96000, against 52000
    // times 2, or 104000, without it.
    expect([lineUnitPrice(order({ gp_id: 3 }), line), lineTotal(order({ gp_id: 3 }), line)]).toEqual([48000, 96000]);
  });
});

describe('line prices the server sent wrong', () => {
  // Both price fields get the same value, so a plain order and a group order must give the same
  // result.
  const line = (price: unknown, quantity: unknown) =>
    ({ id: 7, name: 'Anker', img_urls: '', price, group_purchase_price: price, quantity, option: 'Black' }) as never;
  // Price and quantity fail separately: a quantity of '1.5' leaves the unit price at 52000 but
  // makes the total 0, while a price of -5 gives null and a total of 0. Null keeps an unusable
  // price apart from a real 0.
  it.each<[string, unknown, unknown, number | null, number]>([
    ['a price that is no number', 'abc', 2, null, 0],
    ['a price past the largest number', '1e309', 2, null, 0],
    ['a negative price', -5, 2, null, 0],
    ['a quantity that is no number', 52000, 'abc', 52000, 0],
    ['a quantity past the largest number', 52000, '1e309', 52000, 0],
    ['a negative quantity', 52000, -5, 52000, 0],
    ['a quantity in parts', 52000, '1.5', 52000, 0],
    ['both', -5, Infinity, null, 0],
  ])('%s: no unit price shown, the line counts as 0', (_what, price, quantity, unit, total) => {
    // Runs each case through both price fields, since `gp_id` decides which one is read.
    for (const record of [order({}), order({ gp_id: 3 })]) {
      expect(lineUnitPrice(record, line(price, quantity))).toBe(unit);
      expect(lineTotal(record, line(price, quantity))).toBe(total);
    }
  });
});
