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

/** An amount grouped by thousands with at most three fraction digits; "" for a missing amount. */
export function amountText(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value = Number(amount);
  return Number.isFinite(value) ? NUMBER.format(value) : String(amount);
}

/** "ks 12,500.5": how every screen shows an amount. */
export function moneyText(amount: number | string | null | undefined): string {
  return getTranslatedString('ks') + ' ' + amountText(amount);
}
