import { getTranslatedString } from '../../common/i18n';
import type { ItemsHolder } from './records';

/** The cover picture: the first path of a comma-separated list, "" for an empty one. */
export function getFirstImgUrl(list: string | null | undefined): string {
  if (!list) return '';
  return list.split(',')[0];
}

/** The group-purchase discount in percent, to one decimal, a half going up (400 and 331 give 17.3). */
export function discountRate(marketPrice: number | string, groupPrice: number | string | undefined): number {
  const market = Number(marketPrice);
  const group = Number(groupPrice);
  const rate = 100 - (group / market) * 100;
  // A goods without a usable market price has no meaningful rate; show none rather than NaN or Infinity.
  if (!Number.isFinite(rate)) return 0;
  return Math.round(rate * 10) / 10;
}

/** Shows one more page of the holder. */
export function loadMore<T>(holder: ItemsHolder<T>): void {
  holder.page += 1;
  holder.items = holder.data.slice(0, holder.page * holder.size);
  holder.noMore = holder.items.length >= holder.data.length;
}

const NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/**
 * The finite number an amount stands for: a number, or decimal text ("12.50"); null for anything else
 * (missing, empty, "abc", "1e309", Infinity, NaN, hex text, records), so no sum or text is built from it.
 */
export function amountValue(amount: unknown): number | null {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && DECIMAL.test(amount)) value = Number(amount);
  else return null;
  return Number.isFinite(value) ? value : null;
}

/** An amount grouped by thousands with at most three fraction digits; "" for a missing or unusable amount. */
export function amountText(amount: unknown): string {
  const value = amountValue(amount);
  return value === null ? '' : NUMBER.format(value);
}

/** "ks 12,500.5": how every screen shows an amount; "ks " with no figure when there is no usable amount. */
export function moneyText(amount: unknown): string {
  return getTranslatedString('ks') + ' ' + amountText(amount);
}
