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
