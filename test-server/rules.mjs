// @ts-check
// Business rules shared by the seed and the live state, so seeded orders look like placed ones.

import { formatDateTime } from './clock.mjs';
import { CASH_PROVINCES } from './seed/areas.mjs';

/** @typedef {import('./seed/catalogue.mjs').GoodsRow} GoodsRow */
/** @typedef {import('./seed/catalogue.mjs').OptionRow} OptionRow */
/** @typedef {import('./seed/areas.mjs').AreaRow} AreaRow */

/**
 * @typedef {object} OrderLine
 * @property {number} id goods id
 * @property {string} name
 * @property {string} name_my
 * @property {string} img_urls
 * @property {number} price
 * @property {number} group_purchase_price
 * @property {number} quantity
 * @property {string} option
 */

/** Every friend who opens a shared order link takes this much off it, up to the order's limit. */
export const CUT_PER_VISIT = 300;

/** The order number shown to shoppers: shop prefix, the day it was placed, the id. */
export function orderSn(/** @type {number} */ id, /** @type {number} */ placedAt) {
  return `VD${formatDateTime(placedAt).slice(0, 10).replaceAll('-', '')}${id}`;
}

/** @param {GoodsRow} goods @param {string} option @param {number} quantity @returns {OrderLine} */
export function orderLine(goods, option, quantity) {
  return {
    id: goods.id,
    name: goods.name,
    name_my: goods.name_my,
    img_urls: goods.img_urls,
    price: goods.price_real,
    group_purchase_price: goods.group_purchase_price,
    quantity,
    option,
  };
}

/** @param {OrderLine[]} lines @param {boolean} isGroup */
export function linesAmount(lines, isGroup) {
  return lines.reduce((sum, l) => sum + (isGroup ? l.group_purchase_price : l.price) * l.quantity, 0);
}

/** How much gift balance and friends' help an order of these goods may take. @param {GoodsRow[]} goods */
export function discountLimits(goods) {
  const distinct = [...new Set(goods)];
  return {
    gift: distinct.reduce((sum, g) => sum + (g.enable_gift_payment === 1 ? g.gift_amount_limit : 0), 0),
    cut: distinct.reduce((sum, g) => sum + (g.enable_cut_price === 1 ? g.cut_price_limit : 0), 0),
  };
}

/** The option an order line or cart line names, by its English or Myanmar name. @param {GoodsRow} goods @param {string} name */
export function findOption(goods, name) {
  return (goods.options ?? []).find((o) => o.n === name || o.n_my === name);
}

/** @param {AreaRow} area @param {Map<number, AreaRow>} areasById */
export function cashSupport(area, areasById) {
  const province = area.parent_id ? areasById.get(area.parent_id) : area;
  return province && CASH_PROVINCES.includes(province.id) ? 1 : 0;
}
