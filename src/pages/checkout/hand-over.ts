import { Bridge } from '../../common/bridge';
import type { PaymentPageHandOver } from '../../common/bridge';
import type { GroupPurchaseRecord, OrderGoodsItem } from '../../common/records';

/*
 * What one screen hands to the next outside its parameters, in the members of `Bridge` named after it:
 * each hand-over is written here by its sender's call and read here by its receiver's.
 */

/** The order lines for the order confirmation, and for a group order the group purchase joined, if any. */
export interface ShippingHandOver {
  orderGoodsItems: OrderGoodsItem[];
  isGroupPurchase: boolean;
  targetGroupPurchase: GroupPurchaseRecord | null;
}

/** Item detail (buy now, join, launch) and the cart's checkout, just before the order confirmation opens. */
export function handOverToShipping(order: ShippingHandOver): void {
  Bridge.orderGoodsItems = order.orderGoodsItems;
  Bridge.isGroupPurchase = order.isGroupPurchase;
  Bridge.targetGroupPurchase = order.targetGroupPurchase;
}

/** The order confirmation, once when it opens. */
export function shippingHandOver(): ShippingHandOver {
  return {
    orderGoodsItems: Bridge.orderGoodsItems ?? [],
    isGroupPurchase: !!Bridge.isGroupPurchase,
    targetGroupPurchase: Bridge.targetGroupPurchase ?? null,
  };
}

/** The order detail, just before the payment screen opens. */
export function handOverToPayment(handOver: PaymentPageHandOver): void {
  Bridge.paymentPage = handOver;
}

/** The payment screen, when it is built. */
export function paymentHandOver(): PaymentPageHandOver | undefined {
  return Bridge.paymentPage;
}
