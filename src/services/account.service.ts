/*
 * Posts the sign-in requests through `ApiService`, which sends one only when the caller
 * subscribes. A failed request completes without a value, so callers get no error to handle.
 * Storing the signed-in user is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import type { OnlineUserRecord } from '../common/records';
import { ApiService } from './api.service';

/**
 * `user` is optional: a reply can arrive without one, so its arrival alone does not mean a
 * sign-in.
 */
export type SignInReply = { user?: OnlineUserRecord };

@Injectable({ providedIn: 'root' })
export class AccountService {
  readonly Prefix = 'account/';
  private readonly api = inject(ApiService);

  sendVCode(body: { tel: string }) {
    return this.api.post(this.Prefix + 'sendVCode', body);
  }

  signInByVCode(body: { tel: string; vcode: string }) {
    return this.api.post<SignInReply>(this.Prefix + 'signInByVCode', body);
  }

  signInByFacebook(profile: Record<string, unknown>) {
    return this.api.post<SignInReply>(this.Prefix + 'signInByFacebook', profile);
  }
}
