import { Injectable, signal } from '@angular/core';
import { setUserSource } from '../common/bridge';
import type { OnlineUserRecord } from '../common/records';
import { Storage } from '../common/storage';

const KEY = 'onlineUser';

/** Only visible ASCII and blanks can travel in a request header; anything else would break every request. */
const HEADER_SAFE = /^[\x20-\x7e]+$/;

/**
 * The stored user, if the record is one: an object whose token a header can carry. Anything else (text,
 * a list, a token with a line break) reads as nobody signed in.
 */
export function readUser(): OnlineUserRecord | null {
  const user = Storage.get<OnlineUserRecord>(KEY);
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  const token = user.token as unknown;
  if ((typeof token !== 'string' && typeof token !== 'number') || !HEADER_SAFE.test(String(token))) return null;
  return user;
}

/** The signed-in shopper: the one reader and writer of "onlineUser". Screens read `user()`. */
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

  /** Keeps the signed-in user; false when the phone refused to store it, and nobody is signed in then. */
  signIn(user: OnlineUserRecord): boolean {
    if (!Storage.set(KEY, user)) return false;
    this.current.set(readUser());
    return this.current() !== null;
  }

  signOut(): void {
    Storage.remove(KEY);
    this.current.set(null);
  }
}
