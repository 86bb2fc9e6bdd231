import { amountOf, code, isSet } from '../../../common/orders';
import type { AddressRecord, OrderLineRecord, OrderRecord } from '../../../common/records';

export type StepState = 'done' | 'current' | 'pending';

/** The status strip: placed, waiting, completed; a canceled order has its one step. */
export function statusSteps(status: unknown): { key: string; state: StepState }[] {
  const at = code(status);
  if (at === 99) return [{ key: 'canceled', state: 'done' }];
  return [
    { key: 'placed', state: 'done' },
    { key: 'waiting', state: at >= 3 ? 'done' : 'current' },
    { key: 'completed', state: at === 4 ? 'done' : 'pending' },
  ];
}

/** The delivery address as the order was submitted, in the shape the address lines draw. */
export function orderAddress(order: OrderRecord): AddressRecord {
  return {
    id: order.id,
    name: order.recipient_name ?? '',
    tel: order.recipient_tel ?? '',
    address: order.recipient_address ?? '',
    city_id: 0,
    // The city was stored as text in the language of that moment; shown as it stands.
    city: { id: 0, name: order.recipient_city ?? '', name_my: '' },
    is_default: 0,
    cash_support: 0,
  };
}

/** A line's unit price: the group price in a group order. */
export function lineUnitPrice(order: OrderRecord, line: OrderLineRecord): number {
  return amountOf(isSet(order.gp_id) ? line.group_purchase_price : line.price);
}

export function lineTotal(order: OrderRecord, line: OrderLineRecord): number {
  return lineUnitPrice(order, line) * amountOf(line.quantity);
}

/** Which of the screen's parts an order shows. */
export function orderSections(order: OrderRecord) {
  const canceled = code(order.status) === 99;
  const returnAsked = isSet(order.returned_status);
  const locked = isSet(order.locked);
  return {
    groupNotice: isSet(order.gp_id) && !canceled && code(order.payment_way) !== 2,
    paymentWay: code(order.payment_way) === 2 || isSet(order.paid_at),
    paidAt: isSet(order.paid_at),
    express: isSet(order.express_way),
    coupon: !canceled,
    invite: amountOf(order.cut_price_limit) > 0 && !canceled,
    gift: amountOf(order.gift_amount_limit) > 0 && !canceled,
    freight: amountOf(order.freight) > 0,
    couponDiscount: amountOf(order.coupon_amount) > 0,
    friendsDiscount: amountOf(order.cut_price_amount) > 0,
    giftDiscount: amountOf(order.gift_amount) > 0,
    payAndCancel: !locked && !returnAsked && !canceled,
    applyForReturn: locked && !returnAsked,
  };
}
