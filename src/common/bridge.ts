import { SETTINGS } from '../app/settings';
import { JPush } from '../platform/jpush';
import { getField, getTranslatedString, setLanguageSource } from './i18n';
import type { LangCode } from './i18n';
import type {
  AddressRecord,
  GroupPurchaseRecord,
  NotificationExtras,
  OnlineUserRecord,
  OrderGoodsItem,
  OrderRecord,
  RedirectLink,
} from './records';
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

export interface AddressPageHandOver {
  mode: 'add' | 'edit';
  target?: AddressRecord;
}

/** The one shared state object: language, helpers, push alias, and what one screen hands to another. */
export interface BridgeState {
  lang: string;
  readonly VERSION_CODE: number;
  getTranslatedString: typeof getTranslatedString;
  getField: typeof getField;
  mirror: typeof mirror;
  buildParams: typeof buildParams;
  uuid: typeof uuid;
  setJPushAlias(): void;
  clearJPushAlias(): void;
  onOpenNotification(text: string, extras: NotificationExtras): void;

  orderGoodsItems?: OrderGoodsItem[];
  isGroupPurchase?: boolean;
  targetGroupPurchase?: GroupPurchaseRecord | null;
  selectedAddress?: AddressRecord;
  addressPage?: AddressPageHandOver;
  paymentPage?: PaymentPageHandOver;
  redirectConfig?: RedirectLink | null;
  refreshOnlineUser?: () => void;
  refreshAddressList?: () => void;
  onSelectAddress?: (address: AddressRecord) => void;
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

export const Bridge: BridgeState = {
  lang: storedLang(),
  VERSION_CODE: SETTINGS.versionCode,
  getTranslatedString,
  getField,
  mirror,
  buildParams,
  uuid,
  setJPushAlias() {
    const user = signedInUser();
    if (!JPush.present() || !user) return;
    JPush.setAlias('user' + user.id);
  },
  clearJPushAlias() {
    if (JPush.present()) JPush.deleteAlias();
  },
  onOpenNotification() {
    // Replaced by the root component once push is set up.
  },
};

setLanguageSource(() => Bridge.lang);

let signedInUser: () => OnlineUserRecord | null = () => null;

/** The session tells the push alias who is signed in; the shared script reads no stored user itself. */
export function setUserSource(source: () => OnlineUserRecord | null): void {
  signedInUser = source;
}
