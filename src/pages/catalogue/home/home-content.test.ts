/*
 * Checks how the server's home content is split into blocks, without any screen. `sectionGoods`
 * picks goods by location, and `homeBlocks` builds four section holders and the group-purchase
 * holder on top of it, each already at its first page of six. Goods are made by the small builders
 * below, so a test names only the fields it depends on.
 */
import type { GoodsRecord, HomeData } from '../../../common/records';
import { homeBlocks, sectionGoods } from './home-content';

function goods(id: number, location?: number | string, extra: Partial<GoodsRecord> = {}): GoodsRecord {
  return { id, name: 'Goods ' + id, img_urls: '', price_market: 1000, price_real: 900, location, ...extra };
}

function home(parts: Partial<HomeData>): HomeData {
  return { banners: [], categories: [], goodsItems: [], gpGoodsItems: [], coupons: [], ...parts };
}

describe('sectionGoods', () => {
  // Goods 3 carries its location as the text '1' and still belongs to section 1. Goods 4 and 5
  // have a location without a section and no location at all.
  const items = [goods(1, 1), goods(2, 2), goods(3, '1'), goods(4, 5), goods(5), goods(6, 1)];

  it.each([
    [1, [1, 3, 6]],
    [2, [2]],
    [3, []],
    [4, []],
  ])('section %i holds %j in the server order', (location, ids) => {
    expect(sectionGoods(items, location).map((g) => g.id)).toEqual(ids);
  });

  it('puts goods of location 5 or of none in no section', () => {
    const shown = [1, 2, 3, 4].flatMap((n) => sectionGoods(items, n)).map((g) => g.id);
    expect(shown).not.toContain(4);
    expect(shown).not.toContain(5);
  });
});

describe('homeBlocks', () => {
  // Makes `n` goods with consecutive ids starting at `from`, all in one location.
  const many = (from: number, n: number, location: number) =>
    Array.from({ length: n }, (_, k) => goods(from + k, location));

  it('fills the four sections and shows the first page of each', () => {
    // 14 goods leave more to show after the first six, while exactly 6 are complete at once.
    // Section 3 gets nothing and still counts as page 1 with no more to come.
    const blocks = homeBlocks(home({ goodsItems: [...many(1, 14, 1), ...many(20, 6, 2), ...many(30, 2, 4)] }));
    expect(blocks.sections.map((h) => [h.data.length, h.items.length, h.page, h.noMore])).toEqual([
      [14, 6, 1, false],
      [6, 6, 1, true],
      [0, 0, 1, true],
      [2, 2, 1, true],
    ]);
  });

  it('sets the discount rate on every group-purchase goods and pages them by six', () => {
    const gp = [
      goods(1, undefined, { price_market: 400, group_purchase_price: 331 }),
      goods(2, undefined, { price_market: 100, group_purchase_price: 100 }),
      ...many(3, 6, 0),
    ];
    const blocks = homeBlocks(home({ gpGoodsItems: gp }));
    // The rate is read from the input goods because `homeBlocks` writes it onto the records
    // themselves rather than onto copies.
    expect(gp.slice(0, 2).map((g) => g.discount_rate)).toEqual([17.3, 0]);
    expect(blocks.gp.data).toEqual(gp);
    expect(blocks.gp.items.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(blocks.gp.noMore).toBe(false);
  });

  it('hands over the coupons as they came', () => {
    const coupons = [{ id: 1, img_url: '', title: 'A', desc: '' }];
    expect(homeBlocks(home({ coupons })).coupons).toEqual(coupons);
  });

  it('starts every block at its first page on each load', () => {
    const data = home({ goodsItems: many(1, 14, 1) });
    const first = homeBlocks(data);
    // The same content is used twice on purpose: paging lives in the holders, so a second run must
    // not continue from the first.
    const again = homeBlocks(data);
    expect(again.sections[0]).not.toBe(first.sections[0]);
    expect(again.sections[0].page).toBe(1);
    expect(again.sections[0].items.length).toBe(6);
  });

  // Callers may pass an options object without any lists; each block must then be empty and
  // finished instead of throwing.
  it('takes a reply with missing lists as empty ones', () => {
    const blocks = homeBlocks({} as HomeData);
    expect(blocks.coupons).toEqual([]);
    expect(blocks.sections.every((h) => h.items.length === 0 && h.noMore)).toBe(true);
    expect(blocks.gp.noMore).toBe(true);
  });
});
