import { Common } from '../../common/common';
import { getField, getTranslatedString } from '../../common/i18n';
import { matchOption } from '../../common/records';
import type { GoodsOption } from '../../common/records';
import type { CartEntry, GoodsStockRecord, StockTable } from './records';

function parseOptions(text: string | null | undefined): GoodsOption[] {
  try {
    const list = JSON.parse(text || '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Goods id to its current option list. */
export function stockTable(records: readonly GoodsStockRecord[]): StockTable {
  const table: StockTable = new Map();
  for (const record of records ?? []) table.set(String(record.id), parseOptions(record.options));
  return table;
}

/** The expired-goods alert: "[A],\n[B]\n" and the explanation. */
export function expiredText(lines: readonly CartEntry[]): string {
  const names = lines.map((line) => `[${String(getField(line, 'name') ?? '')}]`).join(',\n');
  return names + '\n' + getTranslatedString('goods_items_has_expired');
}

/**
 * Caps each line's quantity at its option's stock and removes, in place, the lines that can no longer be
 * bought: stock 0, an option that no longer exists, or goods the reply left out. Names them in an alert.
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
    // A stock the server did not state as a number ("", missing, garbage) cannot be bought from.
    const stock = Number.isFinite(Number(option.s)) ? Number(option.s) : 0;
    line.stock = stock;
    if (line.qty > stock) line.qty = stock;
    if (stock <= 0) expired.push(line);
  }
  for (const line of expired) lines.splice(lines.indexOf(line), 1);
  if (expired.length) void Common.alert.info(expiredText(expired));
  return expired;
}
