/*
 * Checks where "use" leads for each coupon type and how the validity dates are cut. Each case
 * overrides a few fields of one base coupon, which has neither a category nor goods of its own.
 */
import { couponUse, validity } from './my-coupon';
import type { UserCouponRecord } from './my-coupon';

const coupon = (fields: Partial<UserCouponRecord>): UserCouponRecord => ({
  id: 5,
  type: 1,
  img_url: 'img/coupon/5.jpg',
  title: 'Ks 2,000 off headphones',
  desc: 'Earbuds and headphones',
  start_time: '2026-11-20 08:30:00',
  end_time: '2027-05-19 08:30:00',
  ...fields,
});

describe('my coupons', () => {
  it.each<[string, Partial<UserCouponRecord>, unknown]>([
    [
      'a category coupon opens its category',
      { type: 1, cate_id: 7 },
      { call: { screen: 'CategoryPage', params: { id: 7 } }, as: 'push' },
    ],
    [
      'one without a category its own id',
      { type: '1', cate_id: 0 },
      { call: { screen: 'CategoryPage', params: { id: 5 } }, as: 'push' },
    ],
    [
      'a goods coupon opens its goods',
      { type: 2, goods_id: 3 },
      { call: { screen: 'ItemDetailPage', params: { id: 3 } }, as: 'push' },
    ],
    ['a goods coupon without goods nothing', { type: 2 }, null],
    ['a shop coupon makes home the root', { type: 3 }, { call: { screen: 'HomePage' }, as: 'root' }],
    ['any other type nothing', { type: 4 }, null],
  ])('%s', (_what, fields, use) => {
    expect(couponUse(coupon(fields))).toEqual(use);
  });

  it('shows the first 11 characters of each end of the validity', () => {
    // Eleven characters are the ten of the date and the blank after it, hence the trailing blank.
    expect(validity(coupon({}))).toEqual(['2026-11-20 ', '2027-05-19 ']);
    // A missing end gives empty text, not "undefined", and one shorter than eleven characters
    // stays whole.
    expect(validity(coupon({ start_time: undefined as never, end_time: '2027' }))).toEqual(['', '2027']);
  });
});
