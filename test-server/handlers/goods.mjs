// @ts-check
// Goods, categories, search and stock.

import { ok, refuse, wholeNumber } from '../reply.mjs';
import { categoryView, goodsCard, goodsDetail, stockView } from '../views.mjs';

/** @typedef {import('../reply.mjs').Handler} Handler */

/** @type {Handler} */
export function getGoods({ state, user, params }) {
  const goods = state.goods(params.id);
  return goods ? ok({ item: goodsDetail(state, goods, user) }) : refuse('The goods does not exist');
}

/** @type {Handler} */
export function getGoodsList({ state, user, query }) {
  const id = wholeNumber(query.get('cate_id'));
  // Catches 0 as well as a missing or unreadable id, before the category lookup gives its own
  // refusal.
  if (!id) return refuse('cate_id is required');
  if (!state.category(id)) return refuse('The category does not exist');
  return ok({ items: state.goodsInCategory(id).map((g) => goodsCard(state, g, user)) });
}

/** Every keyword must appear in the goods' names or its category's names. @type {Handler} */
export function search({ state, user, query }) {
  const keywords = query.get('keywords');
  if (keywords === null) return refuse('keywords is required');
  const terms = keywords.toLowerCase().split(/\s+/).filter(Boolean);
  // Blank keywords must stop here: `every` on an empty list is true, so the filter below would
  // return all goods. An absent parameter is refused above instead.
  if (terms.length === 0) return ok({ items: [] });
  const items = state.data.goods.filter((g) => {
    const cate = state.category(g.cate_id);
    // With the parent's names included, a search for a main category also finds goods filed in its
    // subcategories.
    const parent = cate && state.category(cate.parent_id);
    const haystack = [g.name, g.name_my, cate?.name, cate?.name_my, parent?.name, parent?.name_my]
      .join(' ')
      .toLowerCase();
    // A plain substring test, and terms may match in different names: "red phone" finds a goods
    // named "Red X" in a category "Phones".
    return terms.every((t) => haystack.includes(t));
  });
  return ok({ items: items.map((g) => goodsCard(state, g, user)) });
}

/** @type {Handler} */
export function getStockByIds({ state, query }) {
  const ids = query.get('ids');
  if (ids === null) return refuse('ids is required');
  // Repeated ids collapse to one, in order of first mention, and unreadable ones become undefined,
  // which the loop skips. "3,3,x" therefore asks for goods 3 only.
  const wanted = [...new Set(ids.split(',').map((id) => wholeNumber(id)))];
  const items = [];
  for (const id of wanted) {
    const goods = id === undefined ? undefined : state.goods(id);
    // Unknown goods and those hidden through the stock control are left out without an error, so
    // the reply can hold fewer items than were asked for.
    if (goods && !state.data.hiddenStock.includes(goods.id)) items.push(stockView(goods));
  }
  return ok({ items });
}

/** @type {Handler} */
export function getSubList({ state, params }) {
  const category = state.category(params.id);
  if (!category) return refuse('The category does not exist');
  // `parent` is the category asked for, not the one above it.
  return ok({ parent: categoryView(category), items: state.subCategories(category.id).map(categoryView) });
}

/** @type {Handler} */
export function getCategoryById({ state, params }) {
  const category = state.category(params.id);
  return category ? ok({ item: categoryView(category) }) : refuse('The category does not exist');
}
