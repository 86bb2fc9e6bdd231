import { recordsOf } from '../../../app/load';
import { isCode } from '../../../common/records';
import type {
  CartEntry,
  CouponRecord,
  GoodsOption,
  GoodsRecord,
  GroupPurchaseRecord,
  OrderGoodsItem,
} from '../../../common/records';
import { parseOptions, splitPictures } from '../../../common/goods-pictures';
import { stockOf } from '../../checkout/stock';
import { discountRate } from '../goods';
import { loadMore } from '../../shared/paged-list';
import type { ItemsHolder } from '../../shared/paged-list';

/** An option as the item screen holds it once selected: its own picture strip and the id it was built under. */
export interface SelectedOption extends GoodsOption {
  picture_urls_arr?: string[];
  /** 1 while the option's own strip is shown; 0 in the moment before it is built afresh. */
  hasPictures?: 0 | 1;
  _id?: string;
}

export type SelectorAction = 'add_to_cart' | 'purchase' | 'join_group_purchase' | 'launch_group_purchase';

export interface OptionSelectorState {
  quantity: number;
  shown: boolean;
  current: SelectedOption | null;
  action?: SelectorAction;
}

/** A flag the server may send as 1, "1", true, 0, "0", "" or leave out. */
export function flagSet(flag: unknown): boolean {
  if (flag === '0' || flag === '') return false;
  return !!flag && flag !== 'false';
}

/**
 * Adds to the loaded goods what the screen shows from it: the discount rate and the first page of open group
 * purchases (group goods only), the picture list and the option list. Gives the option to select first.
 * The lists the template walks hold records only, whatever the server sent in their place.
 */
export function prepareGoods(goods: GoodsRecord, holder: ItemsHolder<GroupPurchaseRecord>): SelectedOption | null {
  goods.gps = recordsOf<GroupPurchaseRecord>(goods.gps);
  goods.coupons = recordsOf<CouponRecord>(goods.coupons);
  if (flagSet(goods.enable_group_purchase)) {
    goods.discount_rate = discountRate(goods.price_market, goods.group_purchase_price);
    holder.data = goods.gps;
    loadMore(holder);
  }
  goods.img_urls_arr = splitPictures(goods.img_urls);
  const options = parseOptions<SelectedOption>(goods.options);
  goods.options_arr = options;
  return options[0] ?? null;
}

/** A typed quantity made whole and at least 1, so no order line below one piece can be made. */
export function fixQuantity(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.floor(n);
}

export function minusQuantity(quantity: number): number {
  return quantity > 1 ? quantity - 1 : quantity;
}

/** "+" stops at the selected option's stock, and does nothing while no option is selected. */
export function plusQuantity(quantity: number, option: GoodsOption | null): number {
  if (!option) return quantity;
  return quantity < stockOf(option) ? quantity + 1 : quantity;
}

export function cartLine(goods: GoodsRecord, option: GoodsOption, quantity: number): CartEntry {
  return {
    id: goods.id,
    name: goods.name,
    name_my: goods.name_my,
    img_urls: goods.img_urls,
    price_real: goods.price_real,
    qty: Number(quantity),
    option: option.n,
  };
}

export function orderLine(goods: GoodsRecord, option: GoodsOption, quantity: number): OrderGoodsItem {
  return { ...cartLine(goods, option, quantity), group_purchase_price: goods.group_purchase_price };
}

export interface PurchaseHandOver {
  orderGoodsItems: OrderGoodsItem[];
  isGroupPurchase: boolean;
  targetGroupPurchase: GroupPurchaseRecord | null;
}

/**
 * What the order confirmation receives: the one line, whether it is a group order, and the group purchase
 * chosen by the last "join" (a plain order carries it along unused).
 */
export function purchaseHandOver(
  goods: GoodsRecord,
  option: GoodsOption,
  quantity: number,
  isGroupPurchase: boolean,
  target: GroupPurchaseRecord | null,
): PurchaseHandOver {
  return {
    orderGoodsItems: [orderLine(goods, option, quantity)],
    isGroupPurchase,
    targetGroupPurchase: target,
  };
}

export function isGroupAction(action: SelectorAction | undefined): boolean {
  return action === 'join_group_purchase' || action === 'launch_group_purchase';
}

/** The store page opens only on Android; iOS and other systems keep the page. */
export function isAndroid(userAgent: string): boolean {
  return /Android/i.test(userAgent);
}

/** Date, hours and minutes of a server date-time text. */
export function endTimeText(endTime: unknown): string {
  return typeof endTime === 'string' ? endTime.slice(0, 16) : '';
}

/** The discount lines of the price card, each only when its flag is 1. */
export function discountLines(goods: GoodsRecord, amount: (value: number | string | undefined) => string) {
  const lines: Array<{ key: string; value: string; icon: 'gift' | 'cut' | null }> = [];
  if (isCode(goods.enable_gift_payment, 1)) {
    lines.push({ key: 'balance_discount_usable', value: amount(goods.gift_amount_limit) + 'ks', icon: 'gift' });
  }
  if (isCode(goods.enable_coupon_payment, 1)) {
    // The coupon limit shows as the server sends it, without separators.
    lines.push({ key: 'coupon_discount_usable', value: String(goods.coupon_amoun_limit ?? '') + 'ks', icon: null });
  }
  if (isCode(goods.enable_cut_price, 1)) {
    lines.push({ key: 'cut_discount_usable', value: amount(goods.cut_price_limit) + 'ks', icon: 'cut' });
  }
  return lines;
}

/** Which pictures the strip shows for the selected option. */
export function stripKind(option: SelectedOption | null): 'goods' | 'option' | 'none' {
  if (option?.hasPictures === 1) return 'option';
  if (option && option.p) return 'none';
  return 'goods';
}

/** What the picture strip draws: the goods' pictures, the selected option's own under its strip's id, or none. */
export interface StripPictures {
  kind: ReturnType<typeof stripKind>;
  pictures: readonly string[];
  /** The option strip's id, new for each build of it. */
  id?: string;
}

const NO_PICTURES: readonly string[] = [];

/** The strip as it stands for the selected option, read at the moment of the call. */
export function stripPictures(goods: GoodsRecord | undefined, option: SelectedOption | null): StripPictures {
  const kind = stripKind(option);
  if (kind === 'option') return { kind, pictures: option?.picture_urls_arr ?? NO_PICTURES, id: option?._id };
  return { kind, pictures: (kind === 'goods' && goods?.img_urls_arr) || NO_PICTURES };
}

/** The same strip: the same kind, under the same id, of the same list of pictures. */
export function sameStrip(a: StripPictures, b: StripPictures): boolean {
  return a.kind === b.kind && a.id === b.id && a.pictures === b.pictures;
}

export interface StripTimers {
  setTimeout: (fn: () => void, ms: number) => unknown;
  now: () => number;
}

/**
 * Rebuilds the picture strip for the selected option and binds its gallery: an option with pictures of its
 * own gets an empty strip, then after 100 ms a fresh strip under a new id, then its gallery 300 ms later;
 * otherwise the goods strip's gallery is bound after 300 ms. When the screen opens (`opening`), the first
 * option's strip is built at once under its id, without the empty step. Each step keeps the option it was scheduled for,
 * so a quick second selection does not mark the later option.
 */
export function refreshOptionPictures(
  option: SelectedOption | null,
  initGallery: (selector: string) => void,
  timers: StripTimers = { setTimeout: (fn, ms) => setTimeout(fn, ms), now: () => Date.now() },
  opening = false,
): void {
  if (option && option.p) {
    const target = option;
    target.picture_urls_arr = splitPictures(target.p);
    const build = () => {
      const id = 'goodsGallery_' + timers.now();
      target._id = id;
      target.hasPictures = 1;
      timers.setTimeout(() => initGallery('#' + id), 300);
    };
    // The goods' first option is drawn with the screen: there is no strip yet to take down.
    if (opening) return build();
    target.hasPictures = 0;
    timers.setTimeout(build, 100);
    return;
  }
  timers.setTimeout(() => initGallery('.goods-gallery'), 300);
}
