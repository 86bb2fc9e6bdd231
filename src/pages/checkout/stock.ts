import { parseOptions } from '../../common/goods-pictures';
import { getField, getTranslatedString } from '../../common/i18n';
import { matchOption } from '../../common/records';
import type { CartEntry, GoodsOption, GoodsStockRecord, Id } from '../../common/records';

/** Goods id to its current option list. */
export type StockTable = Map<string, GoodsOption[]>;

/** An option's stock as a number: a stock the server did not state as a number ("", missing, garbage) is none. */
export function stockOf(option: GoodsOption | null | undefined): number {
  if (!option) return 0;
  const stock = Number(option.s);
  return Number.isFinite(stock) ? stock : 0;
}

/** A line's quantity can go up only below its known stock: a line whose stock was never checked cannot. */
export function canRaise(line: CartEntry): boolean {
  return line.stock !== undefined && line.qty < line.stock;
}

/** The lines with the goods' line one up where `canRaise` lets it, as a new line; the others as they were. */
export function raiseQty<T extends CartEntry>(lines: readonly T[], goods: Id): T[] {
  return lines.map((line) => (line.id === goods && canRaise(line) ? { ...line, qty: line.qty + 1 } : line));
}

/** The lines with the goods' line one down, never below 1, as a new line; the others as they were. */
export function lowerQty<T extends CartEntry>(lines: readonly T[], goods: Id): T[] {
  return lines.map((line) => (line.id === goods && line.qty > 1 ? { ...line, qty: line.qty - 1 } : line));
}

export function soldOut(option: GoodsOption): boolean {
  return stockOf(option) <= 0;
}

/** Goods id to its current option list, from the stock reply; records without an id are skipped. */
export function stockTable(records: unknown): StockTable {
  const table: StockTable = new Map();
  if (!Array.isArray(records)) return table;
  for (const record of records as GoodsStockRecord[]) {
    if (!record || typeof record !== 'object' || record.id === undefined || record.id === null) continue;
    table.set(String(record.id), parseOptions(record.options));
  }
  return table;
}

/** The expired-goods alert: "[A],\n[B]\n" and the explanation. */
export function expiredText(lines: readonly CartEntry[]): string {
  const names = lines.map((line) => `[${String(getField(line, 'name') ?? '')}]`).join(',\n');
  return names + '\n' + getTranslatedString('goods_items_has_expired');
}

/**
 * The cart's check: caps each line's quantity at its option's stock (the last option of that name) and
 * removes, in place, the lines that can no longer be bought: stock 0, an option that no longer exists, or
 * goods the reply left out. Gives the removed lines, for the screen to name.
 */
export function checkStock<T extends CartEntry>(lines: T[], table: StockTable): T[] {
  const expired: T[] = [];
  for (const line of lines) {
    const options = table.get(String(line.id));
    const option = options ? matchOption(options, line.option, true) : undefined;
    if (!option) {
      expired.push(line);
      continue;
    }
    const stock = stockOf(option);
    line.stock = stock;
    if (line.qty > stock) line.qty = stock;
    if (stock <= 0) expired.push(line);
  }
  for (const line of expired) lines.splice(lines.indexOf(line), 1);
  return expired;
}

/** What stops a line at checkout: no stock data for its goods, or more than its option has. */
export type CheckoutFinding<T> = { line: T; problem: 'no_data' } | { line: T; problem: 'not_enough'; stock: number };

/** The checkout's comparison of each line with the first option of its name. */
export function checkoutStock<T extends CartEntry>(lines: readonly T[], table: StockTable): CheckoutFinding<T>[] {
  const findings: CheckoutFinding<T>[] = [];
  for (const line of lines) {
    const options = table.get(String(line.id));
    if (!options) {
      findings.push({ line, problem: 'no_data' });
      continue;
    }
    const option = matchOption(options, line.option);
    if (option && stockOf(option) < Number(line.qty))
      findings.push({ line, problem: 'not_enough', stock: stockOf(option) });
  }
  return findings;
}

/** The item screen's test for adding to the cart or buying: a goods without a selected option cannot be ordered. */
export function stockProblem(quantity: number, option: GoodsOption | null): 'no_option' | 'not_enough' | null {
  if (!option) return 'no_option';
  return stockOf(option) < quantity ? 'not_enough' : null;
}

/** Whether confirm must stop on the quantity: above the selected option's stock keeps the selector open. */
export function quantityAboveStock(quantity: number, option: GoodsOption | null): boolean {
  return !!option && quantity > stockOf(option);
}
