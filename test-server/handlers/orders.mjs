// @ts-check
// Placing and following orders.

import { findOption } from '../rules.mjs';
import { LANGS, isBlank, me, missingField, missingReply, ok, refuse, wholeNumber } from '../reply.mjs';
import { orderDetail, orderView } from '../views.mjs';

/** @typedef {import('../reply.mjs').Handler} Handler */
/** @typedef {import('../reply.mjs').Ctx} Ctx */
/** @typedef {import('../state.mjs').GoodsRow} GoodsRow */

const ORDER_FIELDS = [
  'type',
  'recipient_city_id',
  'recipient_name',
  'recipient_tel',
  'recipient_city',
  'recipient_address',
  'payment_way',
  'lang',
  'goods_data',
];

/**
 * Reads `goods_data`, the JSON text of the order's lines, and checks each against the stock.
 * @param {Ctx} ctx @returns {{ lines: { goods: GoodsRow, option: string, quantity: number }[] } | { error: string }}
 */
function readLines({ state, body }) {
  // The lines are JSON inside the JSON body, such as '[{"id":4,"option":"Red","quantity":2}]', so
  // they need a parse of their own.
  if (typeof body.goods_data !== 'string') return { error: 'goods_data must be JSON text' };
  /** @type {unknown} */
  let list;
  try {
    list = JSON.parse(body.goods_data);
  } catch {
    return { error: 'goods_data is not valid JSON' };
  }
  if (!Array.isArray(list) || list.length === 0) return { error: 'The order has no goods' };
  const lines = [];
  for (const raw of list) {
    // A null line becomes an empty record, so it ends in the "does not exist" refusal instead of
    // throwing on `line.id`.
    const line = /** @type {Record<string, unknown>} */ (raw ?? {});
    const goods = state.goods(line.id);
    if (!goods) return { error: `Goods ${String(line.id)} does not exist` };
    const quantity = wholeNumber(line.quantity);
    if (!quantity) return { error: `Invalid quantity for ${goods.name}` };
    const option = findOption(goods, String(line.option ?? ''));
    if (!option) return { error: `${goods.name} has no option ${String(line.option)}` };
    // Stock may be held as a number or as digits, hence `Number`. With 2 in stock, a quantity of 2
    // passes and 3 is refused. Nothing is taken from stock here; this only checks.
    if (Number(option.s) < quantity) return { error: `Insufficient stock: ${goods.name} [${option.n}]` };
    // Keeps the option's own name from the goods, not the text the client sent.
    lines.push({ goods, option: option.n, quantity });
  }
  return { lines };
}

/** @type {Handler} */
export function submitOrder(ctx) {
  const user = me(ctx);
  const { body, state } = ctx;
  const missing = missingField(body, ORDER_FIELDS);
  if (missing) return missingReply(missing);
  if (Number(body.type) !== 1) return refuse('Unknown order type');
  const city = state.area(body.recipient_city_id);
  if (!city || !state.isDeliveryArea(city)) return refuse('We do not deliver to this area');
  const paymentWay = wholeNumber(body.payment_way);
  // `!paymentWay` covers 0 and unreadable values, which leaves 1 to 5.
  if (!paymentWay || paymentWay > 5) return refuse('Unknown payment way');
  if (!LANGS.includes(String(body.lang))) return refuse('Unknown language');

  const read = readLines(ctx);
  if ('error' in read) return refuse(read.error);
  const { lines } = read;

  const isGroup = Number(body.is_gp) === 1;
  // `group` stays undefined in two cases: a group order without `gp_id`, which goes on to
  // `placeOrder` without a group, and a `gp_id` that finds nothing, which is refused below. For an
  // order that is not a group order, `gp_id` is ignored.
  const group = isGroup && !isBlank(body.gp_id) ? state.groupPurchase(body.gp_id) : undefined;
  if (isGroup) {
    const [first] = lines;
    // The checks below look at the first line only, so a group order must not hold more.
    if (lines.length !== 1) return refuse('A group purchase order holds one goods item');
    if (first.goods.enable_group_purchase !== 1) return refuse('This goods is not sold in groups');
    if (!isBlank(body.gp_id)) {
      if (!group || group.goods_id !== first.goods.id || !state.isGroupOpen(group)) {
        return refuse('The group purchase is closed');
      }
      // Pieces already taken plus this order may reach the group's quantity but not pass it: with
      // 8 of 10 taken, 2 more are accepted and 3 refused.
      if (state.groupCurrent(group) + first.quantity > group.quantity) {
        return refuse('Not enough pieces left in the group purchase');
      }
    }
  }

  // Comes after every check, so a refused request places no order. `placeOrder` gets the goods
  // rows and the area row already looked up, not the ids from the body.
  const order = state.placeOrder(user, {
    lines,
    isGroup,
    group,
    city,
    recipient: {
      name: String(body.recipient_name).trim(),
      tel: String(body.recipient_tel).trim(),
      city: String(body.recipient_city).trim(),
      address: String(body.recipient_address).trim(),
    },
    paymentWay,
    lang: String(body.lang),
  });
  return ok({ order: orderView(order) });
}

/** @type {Handler} */
export function getOrderList(ctx) {
  const user = me(ctx);
  // `filter` makes a new array, so the sort does not reorder the orders in the state. Newest come
  // first, which relies on `created_at` being text that sorts as the time it names.
  const items = ctx.state.data.orders
    .filter((o) => o.user_id === user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map(orderView);
  return ok({ items });
}

/** @param {(ctx: Ctx, order: import('../state.mjs').OrderRow) => import('../reply.mjs').Envelope} act @returns {Handler} */
function withOrder(act) {
  // Looks the order up by signed-in user and id before `act` runs, so the actions below can count
  // on having an order and need no check of their own.
  return (ctx) => {
    const order = ctx.state.orderOf(me(ctx), ctx.params.id);
    return order ? act(ctx, order) : refuse('The order does not exist');
  };
}

export const getOrderDetails = withOrder((ctx, order) => ok({ item: orderDetail(ctx.state, order) }));

export const cancelOrder = withOrder((ctx, order) => {
  if (!ctx.state.canCancel(order)) return refuse('This order cannot be canceled');
  ctx.state.cancelOrder(order);
  return ok();
});

export const applyForReturn = withOrder((ctx, order) => {
  if (!ctx.state.canReturn(order)) return refuse('This order cannot be returned');
  // Marks the order's row in place; `status` itself is left as it was.
  order.returned_status = 1;
  return ok();
});

export const removeOrder = withOrder((ctx, order) => {
  // Must stay ahead of the cancel below, or a locked order could be canceled and then refused
  // deletion.
  if (order.locked) return refuse('This order cannot be deleted');
  // deleting an order still in progress gives its stock and discounts back first
  if (ctx.state.canCancel(order)) ctx.state.cancelOrder(order);
  // Compares by identity and puts a new array in the state, so a reference to the old `orders`
  // array would still hold the deleted order.
  ctx.state.data.orders = ctx.state.data.orders.filter((o) => o !== order);
  return ok();
});

export const updatePromotion = withOrder((ctx, order) => {
  const { body, state } = ctx;
  const missing = missingField(body, ['use_gift', 'payment_way']);
  if (missing) return missingReply(missing);
  const way = wholeNumber(body.payment_way);
  if (!way || way > 5) return refuse('Unknown payment way');
  // Promotions and the payment way can change only while the order has status 1 and is not locked.
  if (order.status !== 1 || order.locked) return refuse('This order is not waiting for payment');
  let held;
  if (!isBlank(body.user_coupon_id) && Number(body.user_coupon_id) !== 0) {
    // Searches only the coupons usable on this order, so one that exists but does not fit is
    // refused like an unknown id. `Number` lets "7" match id 7.
    held = state.usableCouponsFor(order).find((h) => h.id === Number(body.user_coupon_id));
    if (!held) return refuse('The coupon cannot be used on this order');
  }
  // `held` is undefined when no coupon was chosen. The reply is built after this call, so it shows
  // the order as changed.
  state.applyPromotion(order, held, Number(body.use_gift) === 1, way);
  return ok({ item: orderDetail(state, order) });
});
