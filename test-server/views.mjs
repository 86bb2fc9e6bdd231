// @ts-check
// The records as the app receives them, seen by one shopper (or nobody, when signed out).

/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./state.mjs').UserRow} UserRow */
/** @typedef {import('./state.mjs').GoodsRow} GoodsRow */
/** @typedef {import('./state.mjs').CategoryRow} CategoryRow */
/** @typedef {import('./state.mjs').CouponRow} CouponRow */
/** @typedef {import('./state.mjs').UserCouponRow} UserCouponRow */
/** @typedef {import('./state.mjs').GroupPurchaseRow} GroupPurchaseRow */
/** @typedef {import('./state.mjs').OrderRow} OrderRow */
/** @typedef {import('./state.mjs').AddressRow} AddressRow */
/** @typedef {import('./state.mjs').AreaRow} AreaRow */

/** The signed-in user record the app stores. @param {UserRow} u */
export function userView(u) {
  const { id, name, tel, email, avatar_url, facebook_id, token } = u;
  return { id, name, tel, email, avatar_url, facebook_id, token };
}

/** @param {CategoryRow} c */
export function categoryView(c) {
  const { id, parent_id, name, name_my, img_url } = c;
  return { id, parent_id, name, name_my, img_url };
}

/** What a goods card shows; lists carry no descriptions. @param {ShopState} state @param {GoodsRow} g @param {UserRow} [user] */
export function goodsCard(state, g, user) {
  /** @type {Record<string, unknown>} */
  const card = {
    id: g.id,
    cate_id: g.cate_id,
    name: g.name,
    name_my: g.name_my,
    img_urls: g.img_urls,
    price_market: g.price_market,
    price_real: g.price_real,
    group_purchase_price: g.group_purchase_price,
    enable_group_purchase: g.enable_group_purchase,
    collected: state.isCollected(user, g.id) ? 1 : 0,
  };
  if (g.location !== undefined) card.location = g.location;
  if (g.count_sold !== undefined) card.count_sold = g.count_sold;
  return card;
}

/** A goods of the home group-purchase block, with its leading open group. @param {ShopState} state @param {GoodsRow} g @param {UserRow} [user] */
export function groupGoodsCard(state, g, user) {
  const card = goodsCard(state, g, user);
  const [leading] = state.openGroupsOf(g.id);
  if (leading) card.gp = { current: state.groupCurrent(leading), quantity: leading.quantity };
  return card;
}

/** The whole goods record of the item screen. @param {ShopState} state @param {GoodsRow} g @param {UserRow} [user] */
export function goodsDetail(state, g, user) {
  /** @type {Record<string, unknown>} */
  const item = {
    ...goodsCard(state, g, user),
    content: g.content,
    content_my: g.content_my,
    enable_gift_payment: g.enable_gift_payment,
    gift_amount_limit: g.gift_amount_limit,
    enable_coupon_payment: g.enable_coupon_payment,
    coupon_amoun_limit: g.coupon_amoun_limit,
    enable_cut_price: g.enable_cut_price,
    cut_price_limit: g.cut_price_limit,
    gps: state.openGroupsOf(g.id).map((gp) => groupView(state, gp)),
    coupons: state.couponsFor(g).map((c) => couponOffer(state, c, user)),
  };
  if (g.options) item.options = JSON.stringify(g.options);
  return item;
}

/** @param {GoodsRow} g */
export function stockView(g) {
  return { id: g.id, options: JSON.stringify(g.options ?? []) };
}

/** @param {ShopState} state @param {CouponRow} c @param {UserRow} [user] */
export function couponOffer(state, c, user) {
  return {
    id: c.id,
    img_url: c.img_url,
    title: c.title,
    title_my: c.title_my,
    desc: c.desc,
    desc_my: c.desc_my,
    discount_amount: c.discount_amount,
    owned: state.ownsCoupon(user, c) ? 1 : 0,
  };
}

/** A coupon the shopper holds, as my coupons lists it. @param {ShopState} state @param {UserCouponRow} held */
export function heldCouponView(state, held) {
  const c = /** @type {CouponRow} */ (state.coupon(held.coupon_id));
  return {
    id: held.id,
    coupon_id: c.id,
    type: c.type,
    cate_id: c.cate_id,
    goods_id: c.goods_id,
    is_expired: state.isExpired(c) ? 1 : 0,
    usable: state.isUsable(held) ? 1 : 0,
    used_order_id: held.used_order_id,
    img_url: c.img_url,
    title: c.title,
    title_my: c.title_my,
    desc: c.desc,
    desc_my: c.desc_my,
    discount_amount: c.discount_amount,
    start_time: c.start_time,
    end_time: c.end_time,
  };
}

/** @param {ShopState} state @param {GroupPurchaseRow} gp */
export function groupView(state, gp) {
  const organizer = state.user(gp.organizer_id);
  return {
    id: gp.id,
    goods_id: gp.goods_id,
    name: organizer?.name ?? '',
    avatar_url: organizer?.avatar_url ?? '',
    end_time: gp.end_time,
    current: state.groupCurrent(gp),
    quantity: gp.quantity,
  };
}

/** A group purchase in the shopper's own list. @param {ShopState} state @param {GroupPurchaseRow} gp @param {UserRow} user */
export function myGroupView(state, gp, user) {
  const goods = /** @type {GoodsRow} */ (state.goods(gp.goods_id));
  const ownUnpaid = gp.logs.some((l) => l.user_id === user.id && state.orderOf(user, l.order_id)?.status === 1);
  return {
    ...groupView(state, gp),
    goods: { id: goods.id, name: goods.name, name_my: goods.name_my, img_urls: goods.img_urls },
    logs: gp.logs.map((l) => {
      const member = state.user(l.user_id);
      return {
        user_id: l.user_id,
        order_id: l.order_id,
        name: member?.name ?? '',
        avatar_url: member?.avatar_url ?? '',
        quantity: l.quantity,
      };
    }),
    needToPay: ownUnpaid ? 1 : 0,
  };
}

/** @param {ShopState} state @param {AddressRow} a */
export function addressView(state, a) {
  const city = /** @type {AreaRow} */ (state.area(a.city_id));
  return {
    id: a.id,
    name: a.name,
    tel: a.tel,
    address: a.address,
    city_id: a.city_id,
    city: { id: city.id, name: city.name, name_my: city.name_my },
    is_default: a.is_default,
    cash_support: a.cash_support,
  };
}

const COURIER_PAGES = 'https://tracking.vendrova.example/express';

/** An order as the list shows it. @param {OrderRow} o */
export function orderView(o) {
  return { ...o, goods_data: o.goods_data.map((l) => ({ ...l })) };
}

/** The whole order, with what the detail screen offers on it. @param {ShopState} state @param {OrderRow} o */
export function orderDetail(state, o) {
  const user = /** @type {UserRow} */ (state.user(o.user_id));
  const payable = o.status === 1;
  return {
    ...orderView(o),
    extend: {
      usable_coupons: state.usableCouponsFor(o).map((held) => {
        const c = /** @type {CouponRow} */ (state.coupon(held.coupon_id));
        return {
          id: held.id,
          coupon_id: c.id,
          discount_amount: c.discount_amount,
          img_url: c.img_url,
          title: c.title,
          title_my: c.title_my,
          desc: c.desc,
          desc_my: c.desc_my,
        };
      }),
      // the balance it can take: what the shopper has (plus what it already holds), up to the limit
      gift_balance: payable ? Math.min(state.giftBalance(user) + o.gift_amount, o.gift_amount_limit) : 0,
      express_url: o.express_way ? `${COURIER_PAGES}/${o.express_way}/${o.express_sn}` : '',
    },
  };
}
