import { Injectable, signal } from '@angular/core';
import { setUserSource } from '../common/hand-overs';
import type { OnlineUserRecord } from '../common/records';
import { ONLINE_USER_KEY as KEY, asUser, readUser } from '../common/online-user';
import { Storage } from '../common/storage';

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
