import type { GoodsOption, GroupPurchaseRecord, Id, RedirectLink } from '../../common/records';

/** A goods item as the server sends it, with the fields the app adds to its own copies. */
export interface GoodsRecord {
  id: Id;
  name: string;
  name_my?: string;
  img_urls: string;
  price_market: number | string;
  price_real: number | string;
  group_purchase_price?: number | string;
  collected?: boolean | number;
  enable_group_purchase?: boolean | number | string;
  gps?: GroupPurchaseRecord[];
  options?: string;
  content?: string;
  content_my?: string;
  enable_gift_payment?: number | string;
  gift_amount_limit?: number | string;
  enable_coupon_payment?: number | string;
  coupon_amoun_limit?: number | string;
  enable_cut_price?: number | string;
  cut_price_limit?: number | string;
  coupons?: CouponRecord[];
  location?: number | string;
  gp?: { current: number; quantity: number };
  count_sold?: number;

  discount_rate?: number;
  /** True while a collection request for this goods runs. */
  locked?: boolean;
  img_urls_arr?: string[];
  options_arr?: GoodsOption[];
}

/** A coupon that the shop offers. */
export interface CouponRecord {
  id: Id;
  img_url: string;
  title: string;
  title_my?: string;
  desc: string;
  desc_my?: string;
  owned?: number | string;
  discount_amount?: number | string;
}

export interface CategoryRecord {
  id: Id;
  img_url: string;
  name: string;
  name_my?: string;
}

/** The whole home content. */
export interface HomeData {
  banners: RedirectLink[];
  categories: CategoryRecord[];
  goodsItems: GoodsRecord[];
  gpGoodsItems: GoodsRecord[];
  coupons: CouponRecord[];
}

/** A list that arrived whole, shown one page at a time. */
export interface ItemsHolder<T> {
  items: T[];
  page: number;
  size: number;
  data: T[];
  noMore: boolean;
}

export function newHolder<T>(size: number): ItemsHolder<T> {
  return { items: [], page: 0, size, data: [], noMore: false };
}
