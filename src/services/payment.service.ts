/*
 * Starts a payment by posting the caller's body unchanged to a path under Prefix; the typed reply
 * shows what comes back: signed order fields for kbz, a url for wavepay, nothing declared for
 * onepay.
 */
import { Injectable, inject } from '@angular/core';
import type { Id } from '../common/records';
import { ApiService } from './api.service';

@Injectable({ providedIn: 'root' })
export class PaymentService {
  readonly Prefix = 'payment/';
  private readonly api = inject(ApiService);

  launchKBZ(body: { order_id: Id }) {
    return this.api.post<{ order_info?: string; sign_type?: string; sign?: string }>(this.Prefix + 'launch/kbz', body);
  }

  launchWavePay(body: { order_id: Id; payment_tel: string }) {
    return this.api.post<{ url?: string }>(this.Prefix + 'launch/wavepay', body);
  }

  launchOnepay(body: { order_id: Id; payment_tel: string }) {
    return this.api.post(this.Prefix + 'launch/onepay', body);
  }
}
