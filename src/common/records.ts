/** Records that several areas of the app read. */

export type Id = number | string;

/** The signed-in user, stored under "onlineUser"; its presence means signed in. */
export interface OnlineUserRecord {
  id: Id;
  name: string;
  tel: string;
  email: string;
  avatar_url: string;
  facebook_id?: string;
  token: string;
}

/** The user's counters from getStats, plus the app's own cart count. */
export interface UserStatsRecord {
  count_usable_coupon?: number;
  count_unread_message?: number;
  count_collected_goods?: number;
  count_unfinish_group_purchase?: number;
  gift_balance?: number;
  count_cart_goods: number;
}

/** One option (variant) of a goods item. */
export interface GoodsOption {
  n: string;
  n_my?: string;
  s: number | string;
  p?: string;
  i?: string;
}

/** An open group purchase of one goods item. */
export interface GroupPurchaseRecord {
  id: Id;
  name: string;
  avatar_url: string;
  end_time: string;
  current?: number;
  quantity: number;
  goods?: { name: string; name_my?: string; img_urls: string; [field: string]: unknown };
  logs?: unknown[];
  needToPay?: number | string;
}

/** A banner or welcome slide and what a tap on it does. */
export interface RedirectLink {
  img_url: string;
  redirect_type: number | string;
  redirect_page: string;
  redirect_params?: Id;
}

/** The shop's configuration. */
export interface ConfigRecord {
  img_urls?: string;
  description?: string;
  description_my?: string;
  tel?: string;
  viber?: string;
  email?: string;
  facebook?: string;
  facebook_url?: string;
  facebook_scheme_id?: string;
  shop?: string;
  shop_url?: string;
  freight?: number | string;
}

/** Extras of an opened push notification. */
export interface NotificationExtras {
  type?: string;
  id?: Id;
}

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

/** One line of the cart map under "cart_goods_items" (goods id to entry). */
export interface CartEntry {
  id: Id;
  name: string;
  name_my?: string;
  img_urls: string;
  price_real: number | string;
  qty: number;
  option: string;
  /** Stock of the chosen option, once the cart's stock check has run. */
  stock?: number;
}

/** A line handed to the order confirmation. */
export interface OrderGoodsItem extends CartEntry {
  group_purchase_price?: number | string;
}

/** A goods' current options, as getStockByIds gives them. */
export interface GoodsStockRecord {
  id: Id;
  options: string;
}

/** An area as an address names it. */
export interface AreaName {
  id: Id;
  name: string;
  name_my: string;
}

/** A delivery address of the signed-in shopper's address book. */
export interface AddressRecord {
  id: Id;
  name: string;
  tel: string;
  address: string;
  /** A city, or a province that has no cities. */
  city_id: Id;
  city: AreaName;
  is_default: number | string;
  /** Set by the shop where cash on delivery is possible; never edited in the app. */
  cash_support: number | string;
}

/** One area of the delivery list: a province (no parent) or a city inside one. */
export interface AreaRecord extends AreaName {
  parent_id?: Id | null;
}

/** The body of submitOrder, in the order the shop reads it. */
export interface SubmitOrderPayload {
  type: 1;
  recipient_city_id: Id;
  recipient_name: string;
  recipient_tel: string;
  recipient_city: string;
  recipient_address: string;
  payment_way: 1;
  lang: string;
  is_gp?: 1;
  gp_id?: Id;
  /** JSON text of `[{ id, quantity, option }]`, one per line. */
  goods_data: string;
}

/** The envelope of every server reply. */
export interface ApiResponse<T = Record<string, unknown>> {
  status: number | string;
  options: T;
  message?: string;
}

/** Reply of a reward task: with status 1, the amount credited. */
export type TaskRewardReply = ApiResponse<{ gift_balance?: number | string }>;

/** Ids are compared loosely: 12 and "12" are the same goods. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Status and record codes are compared by value: 1 and "1" alike. */
export function isCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code;
}

/** The option that a stored option name (its `n` or `n_my`) names; with `last`, the last such element wins. */
export function matchOption<T extends GoodsOption>(options: readonly T[], name: unknown, last = false): T | undefined {
  let found: T | undefined;
  for (const option of options) {
    if (option.n === name || (option.n_my !== undefined && option.n_my === name)) {
      if (!last) return option;
      found = option;
    }
  }
  return found;
}

/** One line of an order: a goods item with its option, as it was ordered. */
export interface OrderLineRecord {
  id: Id;
  name: string;
  name_my?: string;
  img_urls: string;
  price: number | string;
  group_purchase_price: number | string;
  quantity: number | string;
  option: string;
}

/** A coupon the shopper holds that the order can take. */
export interface UsableCouponRecord {
  /** The shopper's own coupon entry: the order's `user_coupon_id`. */
  id: Id;
  coupon_id: Id;
  discount_amount: number | string;
  img_url: string;
  title: string;
  title_my?: string;
  desc: string;
  desc_my?: string;
}

/** An order as the server holds it; the order list reads only a few of its fields. */
export interface OrderRecord {
  id: Id;
  sn: string;
  amount: number | string;
  status: number | string;
  returned_status?: number | string | null;
  locked?: number | string | null;
  created_at: string;
  paid_at?: string | null;
  payment_way?: number | string;
  express_way?: number | string | null;
  express_sn?: string;
  freight?: number | string;
  coupon_id?: Id | null;
  coupon_amount?: number | string;
  user_coupon_id?: Id | null;
  gift_amount?: number | string;
  gift_amount_limit?: number | string;
  cut_price_amount?: number | string;
  cut_price_limit?: number | string;
  cut_price_times?: number | string;
  gp_id?: Id | null;
  recipient_name?: string;
  recipient_tel?: string;
  recipient_city?: string;
  recipient_address?: string;
  goods_data?: OrderLineRecord[];
  extend?: {
    usable_coupons?: UsableCouponRecord[];
    gift_balance?: number | string;
    express_url?: string;
  };

  // Filled in by the app from the code tables when the record arrives; never sent.
  status_text?: string;
  returned_status_text?: string;
  payment_way_text?: string;
  express_way_text?: string;
}
