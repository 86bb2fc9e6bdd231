// @ts-check
// Starting a wallet payment. The wallets themselves are outside: KBZPay gets a signed order
// that the app hands to the wallet app, WavePay a page of ours that stands in for theirs.

import { createHash, randomBytes } from 'node:crypto';
import { isPhoneNumber, me, missingField, missingReply, ok, phoneDigits, refuse } from '../reply.mjs';

/** @typedef {import('../reply.mjs').Handler} Handler */
/** @typedef {import('../reply.mjs').Ctx} Ctx */

/** Not a secret: the stand-in signs with a fixed demo key. */
const KBZ_DEMO_KEY = 'vendrova-demo-kbz-key';

/**
 * The user's order that still waits for its money, or the refusal.
 * @param {Ctx} ctx @param {string[]} fields
 * @returns {import('../state.mjs').OrderRow | import('../reply.mjs').Envelope}
 */
function payableOrder(ctx, fields) {
  const missing = missingField(ctx.body, fields);
  if (missing) return missingReply(missing);
  const order = ctx.state.orderOf(me(ctx), ctx.body.order_id);
  if (!order) return refuse('The order does not exist');
  if (order.status !== 1) return refuse('This order is not waiting for payment');
  if (fields.includes('payment_tel') && !isPhoneNumber(ctx.body.payment_tel)) {
    return refuse('This phone number has no wallet');
  }
  return order;
}

/** @type {Handler} */
export function launchKbz(ctx) {
  const order = payableOrder(ctx, ['order_id']);
  if ('options' in order) return order;
  const orderInfo = [
    `prepay_id=KBZ${order.id}${ctx.state.now()}`,
    `merch_order_id=${order.sn}`,
    `total_amount=${ctx.state.payable(order)}`,
    'trans_currency=MMK',
    `nonce_str=${randomBytes(8).toString('hex')}`,
  ].join('&');
  const sign = createHash('sha256').update(`${orderInfo}&key=${KBZ_DEMO_KEY}`).digest('hex').toUpperCase();
  return ok({ order_info: orderInfo, sign_type: 'SHA256', sign });
}

/** @type {Handler} */
export function launchWavePay(ctx) {
  const order = payableOrder(ctx, ['order_id', 'payment_tel']);
  if ('options' in order) return order;
  const query = new URLSearchParams({ order_id: String(order.id), payment_tel: phoneDigits(ctx.body.payment_tel) });
  return ok({ url: `${ctx.origin}/__pay/wavepay?${query}` });
}

/** @type {Handler} */
export function launchOnepay(ctx) {
  const order = payableOrder(ctx, ['order_id', 'payment_tel']);
  if ('options' in order) return order;
  return ok({ order_id: order.id, payment_tel: phoneDigits(ctx.body.payment_tel) });
}
