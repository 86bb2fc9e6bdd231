import { Injectable, signal } from '@angular/core';
import { setUserSource } from '../common/hand-overs';
import type { OnlineUserRecord } from '../common/records';
import { Storage } from '../common/storage';

const KEY = 'onlineUser';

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
  return asUser(Storage.get(KEY));
}

/**
 * The signed-in shopper: the one reader and writer of "onlineUser". Screens read `user()` at the moment an action
 * needs it, never once when built: a sign-in from a screen's prompt comes back to the same screen.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly current = signal<OnlineUserRecord | null>(readUser());
  readonly user = this.current.asReadonly();

  constructor() {
    setUserSource(() => this.current());
  }

  /** The token for the request headers, read at each request. */
  token(): string | null {
    const user = this.current();
    return user ? String(user.token) : null;
  }

  /** Keeps the signed-in user (a record `asUser` accepts); false when the phone refused to store it. */
  signIn(user: OnlineUserRecord): boolean {
    if (!asUser(user) || !Storage.set(KEY, user)) return false;
    this.current.set(user);
    return true;
  }

  signOut(): void {
    Storage.remove(KEY);
    this.current.set(null);
  }
}
