import type { OnlineUserRecord } from './records';
import { Storage } from './storage';

/** The storage key of the signed-in shopper. */
export const ONLINE_USER_KEY = 'onlineUser';

/** Only visible ASCII and blanks can travel in a request header; anything else would break every request. */
const HEADER_SAFE = /^[\x20-\x7e]+$/;

/**
 * The value as a user record, if it is one: an object whose token a header can carry. Anything else (text,
 * a list, a token with a line break) is nobody.
 */
export function asUser(value: unknown): OnlineUserRecord | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const token = (value as { token?: unknown }).token;
  if ((typeof token !== 'string' && typeof token !== 'number') || !HEADER_SAFE.test(String(token))) return null;
  return value as OnlineUserRecord;
}

/** The stored user; a stored value that is no user record reads as nobody signed in. */
export function readUser(): OnlineUserRecord | null {
  return asUser(Storage.get(ONLINE_USER_KEY));
}
