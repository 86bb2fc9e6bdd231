import { mirror } from '../../../common/bridge';
import type { ToastSource } from '../../../common/common';
import { getField } from '../../../common/i18n';
import type { CartEntry, OrderGoodsItem } from '../../../common/records';
import { amountValue } from '../../../common/money';
import { StockTable, checkoutStock } from '../stock';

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
  const findings = checkoutStock(lines, table);
  for (const line of lines) {
    const finding = findings.find((f) => f.line === line);
    if (finding?.problem === 'no_data') {
      result.toasts.push({ content: ':no_stock_data', prefix: quoted(line) });
      continue;
    }
    if (finding?.problem === 'not_enough') {
      result.toasts.push({ content: ':not_enough_stock', prefix: quoted(line), suffix: finding.stock });
      result.mayGoOn = false;
    }
    result.items.push(mirror(line) as OrderGoodsItem);
  }
  return result;
}
