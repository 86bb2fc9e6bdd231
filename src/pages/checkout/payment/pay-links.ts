import { SETTINGS } from '../../../app/settings';
import type { Id } from '../../../common/records';

/** The card payment page of an order, on the former API host, in the shopper's language. */
export function MPUPayLink(orderId: Id, lang: string): string {
  return (
    SETTINGS.formerApiBase +
    'payment/launch/mpu?order_id=' +
    encodeURIComponent(String(orderId)) +
    '&lang=' +
    encodeURIComponent(lang)
  );
}

/** A payment page's address as opened: "&mode=app" inside the app, "&mode=h5" on the mobile site. */
export function withPayMode(url: string, app: boolean): string {
  return url + (url.includes('?') ? '&' : '?') + 'mode=' + (app ? 'app' : 'h5');
}

/**
 * Payment pages open only over https, or from the shop's own origin (the local stand-in); anything else a
 * reply may name ("javascript:", plain http elsewhere, nonsense) opens nothing.
 */
export function isPaymentAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const address = new URL(url);
    if (address.protocol === 'https:') return true;
    // An app page loaded from a file has the origin "null", as has every "javascript:" address.
    return address.protocol === 'http:' && address.origin !== 'null' && address.origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}
