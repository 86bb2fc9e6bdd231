import { priceValue } from '../../common/money';

/** The group-purchase discount in percent, to one decimal, a half going up (400 and 331 give 17.3). */
export function discountRate(marketPrice: number | string, groupPrice: number | string | undefined): number {
  const market = priceValue(marketPrice);
  const group = priceValue(groupPrice);
  // A goods without usable prices has no meaningful rate; show none rather than NaN or Infinity.
  if (market === null || group === null) return 0;
  const rate = 100 - (group / market) * 100;
  if (!Number.isFinite(rate)) return 0;
  return Math.round(rate * 10) / 10;
}
