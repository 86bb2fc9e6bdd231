import { Injectable, inject } from '@angular/core';
import type { ConfigRecord, RedirectLink } from '../common/records';
import type { HomeData } from '../pages/catalogue/records';
import { ApiService } from './api.service';

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);

  getData4Home() {
    return this.api.get<HomeData>('getData4Home');
  }

  getConfig() {
    return this.api.get<{ config?: ConfigRecord }>('getConfig');
  }

  getWelComes() {
    return this.api.get<{ items: RedirectLink[] }>('getWelcomes');
  }

  getHelps() {
    return this.api.get<{ items: Record<string, unknown>[] }>('getHelps');
  }

  getAllArea() {
    return this.api.get<{ items: Record<string, unknown>[] }>('area');
  }

  peopleOpenedSharingLink(body: { guest_id: string; user_id: unknown; order_id: unknown; goods_id: unknown }) {
    return this.api.post('peopleOpenedSharingLink', body);
  }

  submitAcquisitionForm(body: object) {
    return this.api.post('acquisitionForm/submit', body);
  }
}
