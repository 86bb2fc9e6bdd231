import { code, isSet } from '../../../common/orders';
import type { Id } from '../../../common/records';
import type { ScreenCall } from '../../../app/screen-params';

/** A coupon the shopper holds. */
export interface UserCouponRecord {
  id: Id;
  /** Where it is used: 1 in a category, 2 on one goods item, 3 in the whole shop. */
  type: number | string;
  goods_id?: Id;
  /** The category of a type-1 coupon, as the server names it. */
  cate_id?: Id;
  is_expired?: number | string;
  usable?: number | string;
  img_url: string;
  title: string;
  title_my?: string;
  desc: string;
  desc_my?: string;
  start_time: string;
  end_time: string;
}

/** Where "use" leads: a screen pushed over the list, or made the new root. */
export interface CouponUse {
  call: ScreenCall;
  as: 'push' | 'root';
}

export function couponUse(coupon: UserCouponRecord): CouponUse | null {
  switch (code(coupon.type)) {
    case 1: {
      // The held coupon's own id stands in where the server names no category.
      const id = isSet(coupon.cate_id) ? (coupon.cate_id as Id) : coupon.id;
      return { call: { screen: 'CategoryPage', params: { id } }, as: 'push' };
    }
    case 2:
      return isSet(coupon.goods_id)
        ? { call: { screen: 'ItemDetailPage', params: { id: coupon.goods_id as Id } }, as: 'push' }
        : null;
    case 3:
      return { call: { screen: 'HomePage' }, as: 'root' };
    default:
      return null;
  }
}

/** The validity line's two ends: the first 11 characters of each date-time. */
export function validity(coupon: UserCouponRecord): [string, string] {
  return [String(coupon.start_time ?? '').slice(0, 11), String(coupon.end_time ?? '').slice(0, 11)];
}
