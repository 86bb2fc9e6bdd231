// @ts-check
// The shop's live data for the life of the process: built from the seed, changed by requests,
// put back by reset(). Views of it for the app are in views.mjs.

import { randomBytes } from 'node:crypto';
import { DAY, HOUR, dayKey, formatDateTime } from './clock.mjs';
import { CUT_PER_VISIT, discountLimits, findOption, linesAmount, orderLine, orderSn } from './rules.mjs';
import { buildSeed } from './seed/index.mjs';

/** @typedef {import('./seed/index.mjs').ShopData} ShopData */
/** @typedef {import('./seed/index.mjs').OrderRow} OrderRow */
/** @typedef {import('./seed/index.mjs').AddressRow} AddressRow */
/** @typedef {import('./seed/users.mjs').UserRow} UserRow */
/** @typedef {import('./seed/catalogue.mjs').GoodsRow} GoodsRow */
/** @typedef {import('./seed/catalogue.mjs').CategoryRow} CategoryRow */
/** @typedef {import('./seed/coupons.mjs').CouponRow} CouponRow */
/** @typedef {import('./seed/coupons.mjs').UserCouponRow} UserCouponRow */
/** @typedef {import('./seed/orders.mjs').GroupPurchaseRow} GroupPurchaseRow */
/** @typedef {import('./seed/areas.mjs').AreaRow} AreaRow */

/** What each reward task pays, in kyat. */
export const REWARDS = {
  launch: { source: /** @type {const} */ (1), amount: 100 },
  video: { source: /** @type {const} */ (2), amount: 50 },
  share_goods: { source: /** @type {const} */ (3), amount: 100 },
  share_coupon: { source: /** @type {const} */ (3), amount: 100 },
};

/** How long an erasure request waits before it runs. */
const ERASE_AFTER = 72 * HOUR;
/** How long a newly launched group purchase stays open. */
const GROUP_OPEN_FOR = 1 * DAY;

export class ShopState {
  /** @param {{ now?: () => number, smsCode?: string }} [options] */
  constructor({ now = Date.now, smsCode = '1234' } = {}) {
    this.clock = now;
    this.smsCode = smsCode;
    /** Uploaded avatars by resource path; bytes stay out of the state snapshot. @type {Map<string, Buffer>} */
    this.uploads = new Map();
    /** @type {ShopData} */
    this.data = buildSeed(this.clock());
    /** Whether the WavePay page gets as far as its sign-in page; tests switch it off. */
    this.wavepaySignIn = true;
  }

  reset() {
    this.data = buildSeed(this.clock());
    this.uploads.clear();
    this.wavepaySignIn = true;
  }

  now() {
    return this.clock();
  }

  nowText() {
    return formatDateTime(this.clock());
  }

  // --- lookups -------------------------------------------------------------------------

  /** @param {string | undefined} token */
  userByToken(token) {
    return token ? this.data.users.find((u) => u.token === token) : undefined;
  }

  /** @param {number} id */
  user(id) {
    return this.data.users.find((u) => u.id === id);
  }

  /** @param {unknown} id */
  goods(id) {
    return this.data.goods.find((g) => g.id === Number(id));
  }

  /** @param {unknown} id */
  category(id) {
    return this.data.categories.find((c) => c.id === Number(id));
  }

  /** @param {unknown} id */
  area(id) {
    return this.data.areas.find((a) => a.id === Number(id));
  }

  /** @param {unknown} id */
  coupon(id) {
    return this.data.coupons.find((c) => c.id === Number(id));
  }

  /** @param {unknown} id */
  groupPurchase(id) {
    return this.data.groupPurchases.find((gp) => gp.id === Number(id));
  }

  /** An order of this user only: other shoppers' orders do not exist for them. @param {UserRow} user @param {unknown} id */
  orderOf(user, id) {
    return this.data.orders.find((o) => o.id === Number(id) && o.user_id === user.id);
  }

  /** @param {unknown} id */
  order(id) {
    return this.data.orders.find((o) => o.id === Number(id));
  }

  /** @param {number} id */
  subCategories(id) {
    return this.data.categories.filter((c) => c.parent_id === id);
  }

  /** Goods of a category, its sub-categories included. @param {number} id */
  goodsInCategory(id) {
    return this.data.goods.filter((g) => this.isInCategory(g, id));
  }

  /** @param {GoodsRow} goods @param {number} cateId */
  isInCategory(goods, cateId) {
    return goods.cate_id === cateId || this.category(goods.cate_id)?.parent_id === cateId;
  }

  /** A province, or a city: the areas an address may name. @param {AreaRow} area */
  isDeliveryArea(area) {
    return area.parent_id !== 0 || !this.data.areas.some((a) => a.parent_id === area.id);
  }

  // --- wishlist ------------------------------------------------------------------------

  /** @param {UserRow | undefined} user @param {number} goodsId */
  isCollected(user, goodsId) {
    return Boolean(user && this.data.collections.some((c) => c.user_id === user.id && c.goods_id === goodsId));
  }

  /** Newest first; of two collected in the same second, the later one. @param {UserRow} user */
  collectedGoods(user) {
    return this.data.collections
      .filter((c) => c.user_id === user.id)
      .reverse()
      .sort((a, b) => b.collected_at.localeCompare(a.collected_at))
      .map((c) => /** @type {GoodsRow} */ (this.goods(c.goods_id)));
  }

  /** @param {UserRow} user @param {GoodsRow} goods */
  collect(user, goods) {
    if (!this.isCollected(user, goods.id)) {
      this.data.collections.push({ user_id: user.id, goods_id: goods.id, collected_at: this.nowText() });
    }
  }

  /** @param {UserRow} user @param {GoodsRow} goods */
  uncollect(user, goods) {
    this.data.collections = this.data.collections.filter((c) => !(c.user_id === user.id && c.goods_id === goods.id));
  }

  // --- users ---------------------------------------------------------------------------

  /** @param {Partial<UserRow>} fields */
  createUser(fields) {
    /** @type {UserRow} */
    const user = {
      id: nextId(this.data.users),
      name: '',
      tel: '',
      email: '',
      avatar_url: '',
      facebook_id: '',
      ...fields,
      token: newToken(),
    };
    this.data.users.push(user);
    return user;
  }

  /** Shoppers seen only in group purchases have never signed in and get their first token. @param {UserRow} user */
  signIn(user) {
    if (!user.token) user.token = newToken();
    return user;
  }

  /** @param {UserRow} user */
  eraseRequest(user) {
    return this.data.erasures[String(user.id)] ?? '';
  }

  /** @param {UserRow} user */
  requestErase(user) {
    const at = this.eraseRequest(user) || formatDateTime(this.now() + ERASE_AFTER);
    this.data.erasures[String(user.id)] = at;
    return at;
  }

  /** @param {UserRow} user */
  cancelErase(user) {
    delete this.data.erasures[String(user.id)];
  }

  // --- gift balance and rewards --------------------------------------------------------

  /** The balance is what the log adds up to. @param {UserRow} user */
  giftBalance(user) {
    return this.data.amountLogs.filter((l) => l.user_id === user.id).reduce((sum, l) => sum + l.amount, 0);
  }

  /** @param {UserRow} user */
  amountLog(user) {
    return this.data.amountLogs
      .filter((l) => l.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }

  /**
   * Pays a reward task once per day (and per goods item for the goods tasks).
   * @param {UserRow} user @param {keyof typeof REWARDS} task @param {number} [goodsId]
   * @returns {number} the amount credited, 0 when the task was already paid today
   */
  rewardOnce(user, task, goodsId = 0) {
    const today = dayKey(this.now());
    const paid = this.data.amountLogs.some(
      (l) =>
        l.user_id === user.id && l.task === task && (l.goods_id ?? 0) === goodsId && l.created_at.startsWith(today),
    );
    if (paid) return 0;
    const { source, amount } = REWARDS[task];
    this.data.amountLogs.push({
      id: nextId(this.data.amountLogs),
      user_id: user.id,
      source,
      amount,
      task,
      goods_id: goodsId,
      created_at: this.nowText(),
    });
    return amount;
  }

  // --- coupons -------------------------------------------------------------------------

  /** @param {CouponRow} coupon */
  isExpired(coupon) {
    return coupon.end_time < this.nowText();
  }

  /** @param {CouponRow} coupon @param {GoodsRow} goods */
  couponApplies(coupon, goods) {
    if (goods.enable_coupon_payment !== 1 || this.isExpired(coupon)) return false;
    if (coupon.type === 3) return true;
    if (coupon.type === 2) return coupon.goods_id === goods.id;
    return this.isInCategory(goods, coupon.cate_id);
  }

  /** @param {GoodsRow} goods */
  couponsFor(goods) {
    return this.data.coupons.filter((c) => this.couponApplies(c, goods));
  }

  /** @param {UserRow | undefined} user @param {CouponRow} coupon */
  ownsCoupon(user, coupon) {
    return Boolean(user && this.data.userCoupons.some((u) => u.user_id === user.id && u.coupon_id === coupon.id));
  }

  /** @param {UserRow} user */
  heldCoupons(user) {
    return this.data.userCoupons.filter((u) => u.user_id === user.id);
  }

  /** Usable: neither used nor expired. @param {UserCouponRow} held */
  isUsable(held) {
    const coupon = this.coupon(held.coupon_id);
    return Boolean(coupon) && !held.used_order_id && !this.isExpired(/** @type {CouponRow} */ (coupon));
  }

  /** @param {UserRow} user @param {CouponRow} coupon */
  pickCoupon(user, coupon) {
    /** @type {UserCouponRow} */
    const held = {
      id: Math.max(100, nextId(this.data.userCoupons)),
      user_id: user.id,
      coupon_id: coupon.id,
      used_order_id: 0,
      picked_at: this.nowText(),
    };
    this.data.userCoupons.push(held);
    return held;
  }

  /** Coupons of the user that fit an unpaid order; the one it already holds counts too. @param {OrderRow} order */
  usableCouponsFor(order) {
    if (order.status !== 1) return [];
    const lineGoods = order.goods_data.map((l) => this.goods(l.id)).filter((g) => g !== undefined);
    return this.data.userCoupons.filter((held) => {
      if (held.user_id !== order.user_id) return false;
      if (held.used_order_id && held.used_order_id !== order.id) return false;
      const coupon = this.coupon(held.coupon_id);
      return Boolean(coupon) && lineGoods.some((g) => this.couponApplies(/** @type {CouponRow} */ (coupon), g));
    });
  }

  // --- group purchases -----------------------------------------------------------------

  /** @param {GroupPurchaseRow} gp */
  groupCurrent(gp) {
    return gp.logs.reduce((sum, l) => sum + l.quantity, 0);
  }

  /** @param {GroupPurchaseRow} gp */
  isGroupOpen(gp) {
    return this.groupCurrent(gp) < gp.quantity && gp.end_time > this.nowText();
  }

  /** @param {number} goodsId */
  openGroupsOf(goodsId) {
    return this.data.groupPurchases.filter((gp) => gp.goods_id === goodsId && this.isGroupOpen(gp));
  }

  /** @param {UserRow} user */
  groupsOf(user) {
    return this.data.groupPurchases.filter((gp) => gp.logs.some((l) => l.user_id === user.id));
  }

  // --- stock ---------------------------------------------------------------------------

  /** Stock numbers keep the form they have (a number, or digits in text). @param {GoodsRow} goods @param {string} option @param {number} delta */
  adjustStock(goods, option, delta) {
    const o = findOption(goods, option);
    if (!o) return;
    const next = Math.max(0, Number(o.s) + delta);
    o.s = typeof o.s === 'string' ? String(next) : next;
  }

  // --- orders --------------------------------------------------------------------------

  /**
   * @param {UserRow} user
   * @param {{ lines: { goods: GoodsRow, option: string, quantity: number }[], isGroup: boolean, group?: GroupPurchaseRow,
   *   city: AreaRow, recipient: { name: string, tel: string, city: string, address: string }, paymentWay: number, lang: string }} order
   */
  placeOrder(user, { lines, isGroup, group, city, recipient, paymentWay, lang }) {
    const id = Math.max(1100, nextId(this.data.orders));
    const placedAt = this.now();
    const goodsData = lines.map((l) => orderLine(l.goods, l.option, l.quantity));
    const limits = discountLimits(lines.map((l) => l.goods));
    for (const l of lines) this.adjustStock(l.goods, l.option, -l.quantity);

    let gpId = 0;
    if (isGroup) {
      const pieces = lines[0].quantity;
      const joined = group ?? this.launchGroup(user, lines[0].goods);
      joined.logs.push({ user_id: user.id, order_id: id, quantity: pieces });
      gpId = joined.id;
    }

    /** @type {OrderRow} */
    const order = {
      id,
      user_id: user.id,
      sn: orderSn(id, placedAt),
      amount: linesAmount(goodsData, isGroup),
      status: 1,
      returned_status: 0,
      locked: 0,
      created_at: formatDateTime(placedAt),
      paid_at: '',
      payment_way: paymentWay,
      express_way: 0,
      express_sn: '',
      freight: Number(this.data.config.freight) || 0,
      coupon_id: 0,
      coupon_amount: 0,
      user_coupon_id: 0,
      gift_amount: 0,
      gift_amount_limit: limits.gift,
      cut_price_amount: 0,
      cut_price_limit: limits.cut,
      cut_price_times: 0,
      gp_id: gpId,
      recipient_name: recipient.name,
      recipient_tel: recipient.tel,
      recipient_city_id: city.id,
      recipient_city: recipient.city,
      recipient_address: recipient.address,
      lang,
      goods_data: goodsData,
    };
    this.data.orders.push(order);
    return order;
  }

  /** @param {UserRow} user @param {GoodsRow} goods */
  launchGroup(user, goods) {
    /** @type {GroupPurchaseRow} */
    const gp = {
      id: nextId(this.data.groupPurchases),
      goods_id: goods.id,
      organizer_id: user.id,
      end_time: formatDateTime(this.now() + GROUP_OPEN_FOR),
      quantity: goods.gp_quantity,
      logs: [],
    };
    this.data.groupPurchases.push(gp);
    return gp;
  }

  /** Gives back the coupon and the gift balance an unpaid order was holding. @param {OrderRow} order */
  releaseDiscounts(order) {
    for (const held of this.data.userCoupons) {
      if (held.used_order_id === order.id) held.used_order_id = 0;
    }
    this.data.amountLogs = this.data.amountLogs.filter((l) => !(l.order_id === order.id && l.source === 99));
    Object.assign(order, { coupon_id: 0, coupon_amount: 0, user_coupon_id: 0, gift_amount: 0 });
  }

  /**
   * Records the coupon, the gift balance and the payment way chosen for an unpaid order.
   * @param {OrderRow} order @param {UserCouponRow | undefined} held @param {boolean} useGift @param {number} way
   */
  applyPromotion(order, held, useGift, way) {
    const user = /** @type {UserRow} */ (this.user(order.user_id));
    this.releaseDiscounts(order);
    if (held) {
      const coupon = /** @type {CouponRow} */ (this.coupon(held.coupon_id));
      held.used_order_id = order.id;
      Object.assign(order, { coupon_id: coupon.id, coupon_amount: coupon.discount_amount, user_coupon_id: held.id });
    }
    if (useGift) {
      const gift = Math.min(this.giftBalance(user), order.gift_amount_limit);
      if (gift > 0) {
        order.gift_amount = gift;
        this.data.amountLogs.push({
          id: nextId(this.data.amountLogs),
          user_id: user.id,
          source: 99,
          amount: -gift,
          order_id: order.id,
          created_at: this.nowText(),
        });
      }
    }
    order.payment_way = way;
    // cash on delivery needs no payment step: the order goes to the warehouse
    if (way === 2) order.status = 3;
  }

  /** What is left to pay, the app's way: the amount less the three discounts. @param {OrderRow} order */
  payable(order) {
    return Number(order.amount) - order.coupon_amount - order.gift_amount - order.cut_price_amount;
  }

  /** @param {OrderRow} order */
  canCancel(order) {
    return !order.locked && (order.status === 1 || order.status === 3);
  }

  /** @param {OrderRow} order */
  cancelOrder(order) {
    order.status = 99;
    this.releaseDiscounts(order);
    for (const line of order.goods_data) {
      const goods = this.goods(line.id);
      if (goods) this.adjustStock(goods, line.option, line.quantity);
    }
    const gp = this.groupPurchase(order.gp_id);
    if (gp) gp.logs = gp.logs.filter((l) => l.order_id !== order.id);
  }

  /** @param {OrderRow} order */
  canReturn(order) {
    return order.locked === 1 && !order.returned_status && [2, 3, 4].includes(order.status);
  }

  /** A payment page or wallet confirmed the money. @param {OrderRow} order @param {number} way */
  markPaid(order, way) {
    if (order.status !== 1) return false;
    Object.assign(order, { status: 2, paid_at: this.nowText(), payment_way: way, locked: 1 });
    this.data.messages.push({
      id: nextId(this.data.messages),
      user_id: order.user_id,
      type: 1,
      status: 1,
      title: `Payment received for order ${order.id}`,
      title_my: `အော်ဒါ ${order.id} ငွေလက်ခံရရှိပါပြီ`,
      content: '<p>Thank you! We will pack your order today.</p>',
      content_my: '<p>ကျေးဇူးတင်ပါသည်။ သင့်အော်ဒါကို ယနေ့ ထုပ်ပိုးပါမည်။</p>',
      created_at: this.nowText(),
    });
    return true;
  }

  /**
   * A friend opened a shared link. It lowers the sharer's unpaid order once per visitor,
   * up to the order's limit. @returns {boolean} whether the visit helped an order
   * @param {{ guest_id: string, user_id: string | null, order_id: string | null, goods_id: unknown }} visit
   */
  recordVisit(visit) {
    const order = visit.order_id ? this.order(visit.order_id) : undefined;
    const helped =
      Boolean(order) &&
      order?.user_id === Number(visit.user_id) &&
      order.status === 1 &&
      order.cut_price_amount < order.cut_price_limit &&
      !this.data.sharingVisits.some((v) => v.counted && v.guest_id === visit.guest_id && v.order_id === visit.order_id);
    if (helped && order) {
      order.cut_price_amount = Math.min(order.cut_price_limit, order.cut_price_amount + CUT_PER_VISIT);
      order.cut_price_times += 1;
    }
    this.data.sharingVisits.push({ ...visit, counted: helped ? 1 : 0, at: this.nowText() });
    return helped;
  }

  // --- counters ------------------------------------------------------------------------

  /** @param {UserRow} user */
  stats(user) {
    return {
      count_usable_coupon: this.heldCoupons(user).filter((h) => this.isUsable(h)).length,
      count_unread_message: this.data.messages.filter((m) => m.user_id === user.id && m.status === 1).length,
      count_collected_goods: this.data.collections.filter((c) => c.user_id === user.id).length,
      count_unfinish_group_purchase: this.groupsOf(user).filter((gp) => this.isGroupOpen(gp)).length,
      gift_balance: this.giftBalance(user),
    };
  }

  /** Everything but uploaded bytes, for tests to look at. */
  snapshot() {
    return this.data;
  }
}

/** @param {{ id: number }[]} rows */
export function nextId(rows) {
  return rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

function newToken() {
  return randomBytes(24).toString('hex');
}
