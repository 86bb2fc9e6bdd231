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

/** An amount that cannot be below 0 (a price, a freight, a discount, a limit): null also for a negative one. */
export function priceValue(amount: unknown): number | null {
  const value = amountValue(amount);
  if (value === null || value < 0) return null;
  // "-0" is no charge either, and shows as 0.
  return value || 0;
}

/** A price as `amountText` shows it; "" for a negative one too. */
export function priceText(amount: unknown): string {
  return amountText(priceValue(amount));
}

/**
 * A count (a quantity, a number of pieces or members): a whole number of at least 0, as a number or as digits;
 * null for anything else ("abc", "2.5", "-5", "1e309", Infinity, records), so no sum or text is built from it.
 */
export function countValue(count: unknown): number | null {
  let value: number;
  if (typeof count === 'number') value = count;
  else if (typeof count === 'string' && /^\s*\d+\s*$/.test(count)) value = Number(count);
  else return null;
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** A count as its digits; "" for one that is no count. */
export function countText(count: unknown): string {
  const value = countValue(count);
  return value === null ? '' : String(value);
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
