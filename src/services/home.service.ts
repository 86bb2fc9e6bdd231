import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';
import type { ApiResponse, ConfigRecord, HomeData, RedirectLink } from '../common/records';
import { ApiService } from './api.service';
import { HOME_PATH, takeEarlyHome } from './early-home';
import { preloadPicture } from './first-picture';

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);
  private early: Observable<ApiResponse<HomeData>> | null = null;

  /** Sends the home content's request while the app is still starting; the first load takes its reply over. */
  prefetchData4Home(): void {
    // The index page's start script may have asked already, and then fetches the first banner itself.
    const asked = takeEarlyHome();
    const reply = asked ? this.api.adopt<HomeData>(HOME_PATH, asked) : this.api.get<HomeData>(HOME_PATH);
    this.early = reply.pipe(shareReplay(1));
    // The first banner is the shop window's largest picture.
    this.early.subscribe((r) => {
      if (!asked) preloadPicture(r?.options?.banners?.[0]?.img_url);
    });
  }

  getData4Home(): Observable<ApiResponse<HomeData>> {
    const early = this.early;
    this.early = null;
    return early ?? this.api.get<HomeData>(HOME_PATH);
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
