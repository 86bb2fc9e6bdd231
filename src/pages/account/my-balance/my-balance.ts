import { recordsOf } from '../../../app/load';
import { amountText, amountValue } from '../../../common/money';
import { code } from '../../../common/orders';
import { cartOutline, giftOutline, shareSocialOutline } from 'ionicons/icons';
import { apps, phonePortrait } from '../../shared/icon/outlines';

/** What a source of the balance log shows: its text key, icon and colour (icon and amount). */
export interface SourceConfig {
  text: string;
  /** The icon's picture (an SVG data address). */
  icon: string;
  color: string;
}

/** One entry of the gift-balance log, as the server sends it. */
export interface AmountLogRecord {
  source: number | string;
  amount: number | string;
  created_at: string;
}

export type AmountLogEntry = AmountLogRecord & { source_config: SourceConfig };

/** `source`: what moved the balance. */
export const AmountLogSource: Readonly<Record<number, SourceConfig>> = {
  1: { text: 'task_everyday_launch_app', icon: phonePortrait, color: '#0ab399' },
  2: { text: 'task_watch_full_goods_video', icon: apps, color: '#0ab399' },
  3: { text: 'task_share', icon: shareSocialOutline, color: '#0ab399' },
  99: { text: 'buy_goods', icon: cartOutline, color: '#db7093' },
};

/** A source newer than the app still has its row: a plain gift-balance entry. */
const PLAIN_SOURCE: SourceConfig = { text: 'gift_balance', icon: giftOutline, color: '#8a9592' };

export function sourceConfig(source: unknown): SourceConfig {
  return AmountLogSource[code(source)] ?? PLAIN_SOURCE;
}

/** The log's entries, each with the row of its source. */
export function withSources(items: unknown): AmountLogEntry[] {
  return recordsOf<AmountLogRecord>(items).map((entry) =>
    Object.assign(entry, { source_config: sourceConfig(entry.source) }),
  );
}

/** "+1,500ks", "-500ks", "0ks": only a credit carries a sign of its own. */
export function logAmountText(amount: unknown): string {
  const value = amountValue(amount) ?? 0;
  return (value > 0 ? '+' : '') + amountText(value) + 'ks';
}

/** The usable balance, 0 until the counters carry one. */
export function balanceText(balance: unknown): string {
  return amountText(amountValue(balance) ?? 0) + 'ks';
}
