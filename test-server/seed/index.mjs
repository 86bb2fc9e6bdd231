// @ts-check
// Builds the whole shop from the seed files. Every call returns fresh objects, so a reset
// never sees changes made to an earlier copy. Times are laid out backwards from `now`.

import { MINUTE, formatDateTime } from '../clock.mjs';
import { cashSupport, discountLimits, linesAmount, orderLine, orderSn } from '../rules.mjs';
import { seedAddresses, seedAmountLogs, seedCollections, seedMessages } from './account.mjs';
import { seedAreas } from './areas.mjs';
import { seedCategories, seedGoods } from './catalogue.mjs';
import { seedBanners, seedConfig, seedHelps, seedWelcomes } from './content.mjs';
import { seedCoupons, seedUserCoupons } from './coupons.mjs';
import { seedGroupInputs, seedOrderInputs } from './orders.mjs';
import { seedUsers } from './users.mjs';

/** @typedef {ReturnType<typeof buildSeed>} ShopData */
/** @typedef {import('./orders.mjs').OrderRow} OrderRow */
/** @typedef {import('./account.mjs').AddressRow} AddressRow */

/** @param {number} now */
export function buildSeed(now) {
  const users = seedUsers();
  const areas = seedAreas();
  const areasById = new Map(areas.map((a) => [a.id, a]));
  const categories = seedCategories();
  const goods = seedGoods();
  const goodsById = new Map(goods.map((g) => [g.id, g]));
  const coupons = seedCoupons(now);
  const userCoupons = seedUserCoupons(now);
  const config = seedConfig();

  /** @type {AddressRow[]} */
  const addresses = seedAddresses().map((a) => {
    const area = /** @type {import('./areas.mjs').AreaRow} */ (areasById.get(a.city_id));
    return { ...a, cash_support: cashSupport(area, areasById) };
  });

  /** @type {OrderRow[]} */
  const orders = seedOrderInputs().map((o) => {
    const placedAt = now - o.ago;
    const lineGoods = o.lines.map(([id]) => /** @type {import('./catalogue.mjs').GoodsRow} */ (goodsById.get(id)));
    const lines = o.lines.map(([, option, quantity], k) => orderLine(lineGoods[k], option, quantity));
    const amount = linesAmount(lines, Boolean(o.gp_id));
    const address = /** @type {AddressRow} */ (addresses.find((a) => a.id === o.address_id));
    const city = /** @type {import('./areas.mjs').AreaRow} */ (areasById.get(address.city_id));
    const held = userCoupons.find((u) => u.id === o.user_coupon_id);
    const coupon = held && coupons.find((c) => c.id === held.coupon_id);
    const limits = discountLimits(lineGoods);
    const cut = o.cut ?? { limit: limits.cut, amount: 0, times: 0 };
    return {
      id: o.id,
      user_id: o.user_id,
      sn: orderSn(o.id, placedAt),
      amount: o.amount_as_text ? String(amount) : amount,
      status: o.status,
      returned_status: o.returned ?? 0,
      locked: o.locked ?? 0,
      created_at: formatDateTime(placedAt),
      paid_at: o.paid ? formatDateTime(placedAt + 4 * MINUTE) : '',
      payment_way: o.way,
      express_way: o.express ? o.express[0] : 0,
      express_sn: o.express ? o.express[1] : '',
      freight: o.freight ?? Number(config.freight),
      coupon_id: coupon ? coupon.id : 0,
      coupon_amount: coupon ? coupon.discount_amount : 0,
      user_coupon_id: held ? held.id : 0,
      gift_amount: o.gift_amount ?? 0,
      gift_amount_limit: o.gift_limit ?? limits.gift,
      cut_price_amount: cut.amount,
      cut_price_limit: cut.limit,
      cut_price_times: cut.times,
      gp_id: o.gp_id ?? 0,
      recipient_name: address.name,
      recipient_tel: address.tel,
      recipient_city_id: city.id,
      recipient_city: o.city_lang === 'my' && city.name_my ? city.name_my : city.name,
      recipient_address: address.address,
      lang: o.city_lang === 'my' ? 'values-my' : 'en-us',
      goods_data: lines,
    };
  });

  const groupPurchases = seedGroupInputs().map(([id, goods_id, organizer_id, endsIn, quantity, logs]) => ({
    id,
    goods_id,
    organizer_id,
    end_time: formatDateTime(now + endsIn),
    quantity,
    logs: logs.map(([user_id, order_id, pieces]) => ({ user_id, order_id, quantity: pieces })),
  }));

  const collections = seedCollections().map(({ user_id, goods_id, ago }) => ({
    user_id,
    goods_id,
    collected_at: formatDateTime(now - ago),
  }));

  const messages = seedMessages().map(({ ago, ...m }) => ({ ...m, created_at: formatDateTime(now - ago) }));

  const amountLogs = seedAmountLogs().map(({ ago, ...entry }, k) => ({
    id: k + 1,
    ...entry,
    created_at: formatDateTime(now - ago),
  }));

  return {
    users,
    /** @type {Record<string, string>} user id to the time the erasure will run */
    erasures: {},
    areas,
    categories,
    goods,
    coupons,
    userCoupons,
    addresses,
    collections,
    orders,
    groupPurchases,
    messages,
    amountLogs,
    banners: seedBanners(),
    welcomes: seedWelcomes(),
    helps: seedHelps(),
    config,
    /** goods ids that the stock call leaves out (a test switch) */
    hiddenStock: /** @type {number[]} */ ([]),
    /** @type {{ tel: string, code: string, sent_at: string }[]} SMS the shop would have sent */
    smsSent: [],
    /** @type {{ guest_id: string, user_id: string | null, order_id: string | null, goods_id: unknown, counted: number, at: string }[]} */
    sharingVisits: [],
    /** @type {Record<string, unknown>[]} resale forms, pictures reduced to their sizes */
    acquisitions: [],
    /** @type {{ path: string, user_id: number, type: string, bytes: number, width: number | null, height: number | null }[]} uploaded avatars, with the pixel size their header names */
    avatars: [],
    seededAt: formatDateTime(now),
  };
}
