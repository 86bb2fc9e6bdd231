import { Injectable, inject } from '@angular/core';
import { firstGoodsPicture } from '../common/goods-pictures';
import { isCode } from '../common/records';
import type { CategoryRecord, GoodsRecord, GoodsStockRecord, Id } from '../common/records';
import { Observable, shareReplay } from 'rxjs';
import type { ApiResponse } from '../common/records';
import { ApiService, pathSegment } from './api.service';
import { preloadPicture } from './first-picture';

type GoodsReply = ApiResponse<{ item?: GoodsRecord }>;

@Injectable({ providedIn: 'root' })
export class GoodsService {
  readonly Prefix = 'goods/';
  readonly CategoryPrefix = 'goodsCategory/';
  private readonly api = inject(ApiService);
  private early: { id: string; reply: Observable<GoodsReply> } | null = null;

  /** Sends the goods request of a shared item link while the app and the item screen's code are still loading. */
  prefetchGoods(id: Id): void {
    const reply = this.api.get<{ item?: GoodsRecord }>(this.Prefix + pathSegment(id)).pipe(shareReplay(1));
    // The strip's first picture is the item screen's largest one.
    reply.subscribe((r) => {
      const item = r?.options?.item;
      if (isCode(r?.status, 1) && item && typeof item === 'object') preloadPicture(firstGoodsPicture(item));
    });
    this.early = { id: String(id), reply };
  }

  search(query: { keywords: string }) {
    return this.api.get<{ items: GoodsRecord[] }>(this.Prefix + 'search', query);
  }

  getSubCategories(id: Id) {
    return this.api.get<{ parent?: CategoryRecord; items: CategoryRecord[] }>(
      this.CategoryPrefix + 'getSubList/' + pathSegment(id),
    );
  }

  getGoodsList(query: { cate_id: Id }) {
    return this.api.get<{ items: GoodsRecord[] }>('goods', query);
  }

  getCategory(id: Id) {
    return this.api.get<{ item?: CategoryRecord }>(this.CategoryPrefix + 'getById/' + pathSegment(id));
  }

  /** The first load of the item a link opened takes the early request's reply over; any other asks the server. */
  getGoods(id: Id): Observable<GoodsReply> {
    const early = this.early;
    this.early = null;
    if (early && early.id === String(id)) return early.reply;
    return this.api.get<{ item?: GoodsRecord }>(this.Prefix + pathSegment(id));
  }

  getStockByIds(query: { ids: string }) {
    return this.api.get<{ items: GoodsStockRecord[] }>(this.Prefix + 'getStockByIds', query);
  }
}
