import { ViberShareLink, WebItemLink } from '../../../app/links';
import { getTranslatedString } from '../../../common/i18n';
import { countValue, priceValue } from '../../../common/money';
import { PAY, amountOf, code, isSet } from '../../../common/orders';
import type { AddressRecord, Id, OrderLineRecord, OrderRecord, UsableCouponRecord } from '../../../common/records';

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

/** A line's unit price: the group price in a group order; null when the server sent no usable price. */
export function lineUnitPrice(order: OrderRecord, line: OrderLineRecord): number | null {
  return priceValue(isSet(order.gp_id) ? line.group_purchase_price : line.price);
}

/** The unit price times the quantity, either counting as 0 when it is not usable. */
export function lineTotal(order: OrderRecord, line: OrderLineRecord): number {
  return (lineUnitPrice(order, line) ?? 0) * (countValue(line.quantity) ?? 0);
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

/** The invitation a friend opens: the first goods of the order, with the sharing shopper `u` and the order `o`. */
export function invitation(order: OrderRecord, userId: Id | null | undefined): { text: string; link: string } | null {
  const first = order.goods_data?.[0];
  if (!first) return null;
  return { text: getTranslatedString('cut_price_sharing_title'), link: WebItemLink(first.id, userId, order.id) };
}

/** What the copy puts on the clipboard: the text, a line break, the link. */
export function invitationCopy(invite: { text: string; link: string }): string {
  return invite.text + '\n' + invite.link;
}

export function invitationViberLink(invite: { text: string; link: string }): string {
  return ViberShareLink(invite.text + ' ' + invite.link);
}

/** The order with a coupon put on it; a later choice replaces it. */
export function applyCoupon(order: OrderRecord, coupon: UsableCouponRecord): OrderRecord {
  return { ...order, coupon_id: coupon.coupon_id, coupon_amount: coupon.discount_amount, user_coupon_id: coupon.id };
}

/** Card and wallet ways cannot pay a return back the way they came: the shop handles those itself. */
export function returnNeedsContact(order: OrderRecord): boolean {
  const way = code(order.payment_way);
  return way === PAY.MPU || way === PAY.WAVEPAY;
}
