import { SETTINGS } from '../app/settings';
import { setLanguageSource } from './i18n';
import type { LangCode } from './i18n';
import type { GroupPurchaseRecord, OrderGoodsItem, OrderRecord, RedirectLink } from './records';
import { Storage } from './storage';

/** Shallow copy of every field of the source into the target (a new record when none is given). */
export function mirror<S extends object, T extends object = Record<string, unknown>>(source: S, target?: T): T & S {
  return Object.assign(target ?? ({} as T), source);
}

/** "?a=1&b=2" from the record's set fields, in field order, unencoded; "" when none is set. */
export function buildParams(record: Record<string, unknown>): string {
  const pairs = Object.entries(record)
    .filter(([, value]) => !!value)
    .map(([name, value]) => `${name}=${String(value)}`);
  return pairs.length ? '?' + pairs.join('&') : '';
}

/** A random 36-character identifier of version 4 form. */
export function uuid(): string {
  const bytes = new Uint8Array(36);
  crypto.getRandomValues(bytes);
  const chars = Array.from(bytes, (b) => '0123456789abcdef'[b & 15]);
  chars[14] = '4';
  const drawn = chars[19];
  chars[19] = /[0-9]/.test(drawn) ? (8 + (Number(drawn) % 4)).toString(16) : '8';
  for (const at of [8, 13, 18, 23]) chars[at] = '-';
  return chars.join('');
}

/** The order the payment screen pays, with the coupon and gift choice made on the order detail. */
export interface PaymentPageHandOver {
  order: OrderRecord;
}

/**
 * The one shared state object: the language in use and what one screen hands to another. Only its accessors
 * (hand-overs.ts) read and write it.
 */
export interface BridgeState {
  lang: string;
  orderGoodsItems?: OrderGoodsItem[];
  isGroupPurchase?: boolean;
  targetGroupPurchase?: GroupPurchaseRecord | null;
  paymentPage?: PaymentPageHandOver;
  redirectConfig?: RedirectLink | null;
}

/** Set to 1 once the welcome slides ran out or were left; a new version code shows them again. */
export const WELCOME_FLAG = 'welcome_' + SETTINGS.versionCode;

const LANG_CODES: readonly LangCode[] = ['values-my', 'en-us'];

/**
 * The stored language when it is one the app knows, else Myanmar: every request carries it as its Lang
 * header, which the server refuses for any other value (and a line break cannot even be sent).
 */
export function storedLang(): LangCode {
  const lang = Storage.get('lang');
  return LANG_CODES.find((code) => code === lang) ?? 'values-my';
}

export const Bridge: BridgeState = { lang: storedLang() };

setLanguageSource(() => Bridge.lang);
