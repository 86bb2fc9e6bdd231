import { mirror } from '../../../common/bridge';
import type { ToastSource } from '../../../common/common';
import { getField } from '../../../common/i18n';
import { matchOption } from '../../../common/records';
import { amountValue } from '../../catalogue/goods';
import type { CartEntry, OrderGoodsItem, StockTable } from '../records';

/** The stored map as lines, in ascending goods id order whatever order they were added in. */
export function cartLines(map: unknown): CartEntry[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, CartEntry>)
    .filter(([, entry]) => entry && typeof entry === 'object')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, entry]) => entry);
}

/** The map to store: goods id to the line with all its fields. */
export function cartMap(lines: readonly CartEntry[]): Record<string, CartEntry> {
  const map: Record<string, CartEntry> = {};
  for (const line of lines) map[String(line.id)] = line;
  return map;
}

/** The sum of price times quantity; a stored price or quantity that is no finite number counts as 0. */
export function cartTotal(lines: readonly CartEntry[]): number {
  return lines.reduce((sum, line) => sum + (amountValue(line.price_real) ?? 0) * (amountValue(line.qty) ?? 0), 0);
}

/** The query value of the stock request: "3,7,12". */
export function stockIds(lines: readonly CartEntry[]): string {
  return lines.map((line) => line.id).join(',');
}

function quoted(line: CartEntry): string {
  return '「' + String(getField(line, 'name') ?? '') + '」';
}

export interface HandOver {
  items: OrderGoodsItem[];
  toasts: ToastSource[];
  /** False once a line asks for more than its option has. */
  mayGoOn: boolean;
}

/**
 * What the checkout hands to the order confirmation. Lines without stock data are left out (and named);
 * a line over its stock is named and stops the checkout, yet its copy is still handed over.
 */
export function handOver(lines: readonly CartEntry[], table: StockTable): HandOver {
  const result: HandOver = { items: [], toasts: [], mayGoOn: true };
  for (const line of lines) {
    const options = table.get(String(line.id));
    if (!options) {
      result.toasts.push({ content: ':no_stock_data', prefix: quoted(line) });
      continue;
    }
    const option = matchOption(options, line.option);
    if (option && Number(option.s) < Number(line.qty)) {
      result.toasts.push({ content: ':not_enough_stock', prefix: quoted(line), suffix: Number(option.s) });
      result.mayGoOn = false;
    }
    result.items.push(mirror(line) as OrderGoodsItem);
  }
  return result;
}
