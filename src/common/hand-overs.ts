import { JPush } from '../platform/jpush';
import { Bridge } from './bridge';
import type { PaymentPageHandOver } from './bridge';
import type { GroupPurchaseRecord, OnlineUserRecord, OrderGoodsItem, RedirectLink } from './records';

/*
 * The one way to what still passes through the shared `Bridge`: the language in use, the push alias, and what
 * one screen hands to the next outside its parameters. Each hand-over is written here by its sender's call and
 * read here by its receiver's; lint keeps `Bridge` out of the app's other modules. A new hand-over is a navigation
 * parameter or a modal result instead.
 */

/** The language in use, which every request carries and every lookup follows. */
export function currentLang(): string {
  return Bridge.lang;
}

/** The root component's language switch, after the shopper chose another one. */
export function setLang(lang: string): void {
  Bridge.lang = lang;
}

let signedInUser: () => OnlineUserRecord | null = () => null;

/** The session tells the push alias who is signed in; the shared script reads no stored user itself. */
export function setUserSource(source: () => OnlineUserRecord | null): void {
  signedInUser = source;
}

/** After a sign-in, and once the phone registered for push: notifications reach this shopper. */
export function setJPushAlias(): void {
  const user = signedInUser();
  if (!JPush.present() || !user) return;
  JPush.setAlias('user' + user.id);
}

/** After a sign-out. */
export function clearJPushAlias(): void {
  if (JPush.present()) JPush.deleteAlias();
}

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

/** A welcome slide that leads to a section of the shop window, just before the shop window becomes the root. */
export function handOverToHome(link: RedirectLink): void {
  Bridge.redirectConfig = link;
}

/** The shop window, once its sections are drawn: the section to scroll to, taken so that it runs once. */
export function takeHomeHandOver(): RedirectLink | null {
  const link = Bridge.redirectConfig ?? null;
  Bridge.redirectConfig = null;
  return link;
}
