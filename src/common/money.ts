import { getTranslatedString } from './i18n';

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
