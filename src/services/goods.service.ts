import { Injectable, inject } from '@angular/core';
import type { CategoryRecord, GoodsRecord, GoodsStockRecord, Id } from '../common/records';
import { ApiService, pathSegment } from './api.service';

@Injectable({ providedIn: 'root' })
export class GoodsService {
  readonly Prefix = 'goods/';
  readonly CategoryPrefix = 'goodsCategory/';
  private readonly api = inject(ApiService);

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

  getGoods(id: Id) {
    return this.api.get<{ item?: GoodsRecord }>(this.Prefix + pathSegment(id));
  }

  getStockByIds(query: { ids: string }) {
    return this.api.get<{ items: GoodsStockRecord[] }>(this.Prefix + 'getStockByIds', query);
  }
}
