import type { ConfigRecord } from '../../../common/records';

/** The shop's configuration as the screen keeps it: the slides' paths split out once. */
export type AboutConfig = ConfigRecord & { img_urls_arr?: string[] };

/** The configuration from a reply, with `img_urls_arr` where there are slides; null for anything but a record. */
export function aboutConfig(config: unknown): AboutConfig | null {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return null;
  const about: AboutConfig = { ...(config as ConfigRecord) };
  const urls = about.img_urls;
  // An empty entry (",," or a trailing ",") would show the resource folder as a picture.
  if (typeof urls === 'string' && urls) about.img_urls_arr = urls.split(',').filter((path) => path.trim());
  return about;
}

/**
 * "tel:" with the hotline as it is dialled: the separators a phone number is written with (blanks, "-", ".", "(",
 * ")") taken out, a leading "+" kept; null for what is no phone number.
 */
export function telAddress(tel: unknown): string | null {
  if (typeof tel !== 'string') return null;
  // Without its "+" an international number would be dialled as a local one.
  const number = tel.replace(/[\s\-.()]+/g, '');
  return /^\+?[0-9]+$/.test(number) ? 'tel:' + number : null;
}

/** "mailto:" with the address, only when it is one plain address: no second one, no subject or body slipped in. */
export function mailAddress(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  return /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(address) ? 'mailto:' + address : null;
}

/** The Facebook app's page link, only for an id of digits, which cannot lead the app anywhere else. */
export function facebookPageAddress(id: unknown): string | null {
  const digits = typeof id === 'number' ? String(id) : id;
  return typeof digits === 'string' && /^[0-9]+$/.test(digits) ? 'fb://page/' + digits : null;
}

/** What the installed-app check asks for: the URL scheme on iOS, the package name on Android. */
export function facebookAppTarget(platform: string): string {
  return platform === 'ios' ? 'fb://' : 'com.facebook.katana';
}
