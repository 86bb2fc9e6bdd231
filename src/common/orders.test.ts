/*
 * Checks how order codes become texts, colours and yes-or-no answers, and how the amount to pay is
 * worked out. Codes come as numbers and as text, since both must count as the same. Cases that
 * need a text first pass their record through `withOrderTexts`, which fills the fields that are
 * read afterwards.
 */
import type { OrderRecord } from './records';
import { isCompleted, isPaid, isSet, payableTotal, shownStatus, withOrderTexts } from './orders';

/**
 * A pending order with no return, payment or discounts; the given fields are spread last, so they
 * override these defaults.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 1,
  sn: 'S1',
  amount: 10000,
  status: 1,
  created_at: '2027-01-01 10:00:00',
  ...fields,
});

describe('order codes', () => {
  // A return that is set replaces the status in what is shown, but only a finished one (2) makes
  // the order completed: status 1 with return 2 is completed, status 2 with return "1" is not. The
  // unknown status 5 gives an empty text and no colour.
  it.each<[unknown, unknown, boolean, string, string | undefined]>([
    [1, 0, false, 'pending_payment', '#0ab399'],
    [2, null, false, 'paid', '#db7093'],
    [3, '', false, 'pending_shipment', '#0ab399'],
    [4, 0, true, 'shipped', '#db7093'],
    ['99', 0, true, 'canceled', undefined],
    [4, 1, true, 'returning', '#0ab399'],
    [1, 2, true, 'returned', '#db7093'],
    [2, '1', false, 'returning', '#0ab399'],
    [5, 0, false, '', undefined],
  ])('status %j, return %j: completed %j, shows %j in %j', (status, returned, completed, text, color) => {
    const record = withOrderTexts(order({ status: status as number, returned_status: returned as number }));
    expect(isCompleted(record)).toBe(completed);
    expect(shownStatus(record)).toEqual({ text, color });
  });

  it.each<[unknown, string | undefined]>([
    [1, 'mpu'],
    ['2', 'cash_on_delivery'],
    [3, 'kbz_pay'],
    [4, 'wave_money_pay'],
    [5, 'one_pay'],
    [7, undefined],
  ])('payment way %j reads %j', (way, text) => {
    expect(withOrderTexts(order({ payment_way: way as number })).payment_way_text).toBe(text);
  });

  // No courier (0 or null) leaves the field off the record, while an unknown code such as 6 keeps
  // it with an empty name.
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    [null, undefined],
    [2, 'MGL Express'],
    ['5', 'SBS Express'],
    [6, ''],
  ])('courier %j is named %j', (way, name) => {
    const record = withOrderTexts(order({ express_way: way as number }));
    expect(record.express_way_text).toBe(name);
    expect('express_way_text' in record).toBe(name !== undefined);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would get that row wrong.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [1, true],
    ['12', true],
  ])('%j is set: %j', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});

describe('payableTotal', () => {
  // 52000 - 5000 - 1000 - 1200 = 44800; the freight of 3000 plays no part.
  it('takes the three discounts off the amount, numeric text included, and never adds the freight', () => {
    const record = order({
      amount: '52000',
      freight: 3000,
      coupon_amount: '5000',
      gift_amount: 1000,
      cut_price_amount: 1200,
    });
    expect(payableTotal(record)).toBe(44800);
  });

  it('is neither rounded nor kept above zero', () => {
    expect(payableTotal(order({ amount: 1000.5, coupon_amount: 3000 }))).toBe(-1999.5);
    expect(payableTotal(order({ amount: 'abc' }))).toBe(0);
  });

  // Subtracting -500 three times would raise the total from 1000 to 2500, so an unusable discount
  // has to count as nothing.
  it.each<[string, number | string]>([
    ['a negative discount', -500],
    ['a discount that is no number', 'abc'],
    ['a discount past the largest number', '1e309'],
  ])('counts %s as 0', (_what, discount) => {
    const record = order({ amount: 1000, coupon_amount: discount, gift_amount: discount, cut_price_amount: discount });
    expect(payableTotal(record)).toBe(1000);
  });
});

describe('isPaid', () => {
  // Status 4 alone does not settle it: the payment time decides, while status 2 needs none.
  it.each([
    [{ status: 2 }, true],
    [{ status: '2' }, true],
    [{ status: 4, paid_at: '2027-01-01 10:00:00' }, true],
    // Shipped for cash on delivery: not paid yet.
    [{ status: 4, paid_at: null }, false],
    [{ status: 1 }, false],
    [{ status: 3 }, false],
    [{ status: 99 }, false],
  ])('%j is paid: %s', (fields, paid) => {
    expect(isPaid(order(fields))).toBe(paid);
  });
});
