import { recordsOf } from '../../../app/load';
import { isCode } from '../../../common/records';
import type { CategoryRecord, CouponRecord, GoodsRecord, HomeData, RedirectLink } from '../../../common/records';
import { discountRate } from '../goods';
import { loadMore } from '../../shared/paged-list';
import { newHolder } from '../../shared/paged-list';
import type { ItemsHolder } from '../../shared/paged-list';

/** Every home block shows six cards a page. */
export const HOME_PAGE_SIZE = 6;

/** What one successful home load shows: the coupons, the four goods sections and the group-purchase block. */
export interface HomeBlocks {
  /** The content with every list a list, whatever the server sent in its place. */
  data: HomeData;
  coupons: CouponRecord[];
  sections: [ItemsHolder<GoodsRecord>, ItemsHolder<GoodsRecord>, ItemsHolder<GoodsRecord>, ItemsHolder<GoodsRecord>];
  gp: ItemsHolder<GoodsRecord>;
}

/** The goods of one home section, in the server's order; a goods of any other location is in none. */
export function sectionGoods(goodsItems: readonly GoodsRecord[], location: number): GoodsRecord[] {
  return goodsItems.filter((goods) => isCode(goods.location, location));
}

/**
 * Turns the home content into its blocks. Every block starts afresh at its first page, also on a reload, so
 * a reload shows what a new visit shows.
 */
export function homeBlocks(options: Partial<HomeData>, size = HOME_PAGE_SIZE): HomeBlocks {
  const data: HomeData = {
    banners: recordsOf<RedirectLink>(options.banners),
    categories: recordsOf<CategoryRecord>(options.categories),
    goodsItems: recordsOf<GoodsRecord>(options.goodsItems),
    gpGoodsItems: recordsOf<GoodsRecord>(options.gpGoodsItems),
    coupons: recordsOf<CouponRecord>(options.coupons),
  };
  const goodsItems = data.goodsItems;
  const sections = [1, 2, 3, 4].map((location) => {
    const holder = newHolder<GoodsRecord>(size);
    holder.data = sectionGoods(goodsItems, location);
    return holder;
  }) as HomeBlocks['sections'];

  const gpGoods = data.gpGoodsItems;
  for (const goods of gpGoods) goods.discount_rate = discountRate(goods.price_market, goods.group_purchase_price);
  const gp = newHolder<GoodsRecord>(size);
  gp.data = gpGoods;

  for (const holder of [...sections, gp]) loadMore(holder);
  return { data, coupons: data.coupons, sections, gp };
}
