import { getTranslatedString } from './i18n';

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
