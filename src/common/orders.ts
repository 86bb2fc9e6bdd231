import { priceValue } from './money';
import type { OrderRecord } from './records';

/*
 * The order's codes and what the screens show for them. Codes compare by value: "99" is 99.
 */

export interface StatusCode {
  /** Text key. */
  text: string;
  /** The colour of the status on the order detail; none: the ordinary text colour. */
  color?: string;
}

/** `status`: where the order stands. */
export const OrderStatus: Readonly<Record<number, StatusCode>> = {
  1: { text: 'pending_payment', color: '#0ab399' },
  2: { text: 'paid', color: '#db7093' },
  3: { text: 'pending_shipment', color: '#0ab399' },
  4: { text: 'shipped', color: '#db7093' },
  99: { text: 'canceled' },
};

/** `returned_status`: where a return stands; not set means none was asked. */
export const ReturnedStatus: Readonly<Record<number, StatusCode>> = {
  1: { text: 'returning', color: '#0ab399' },
  2: { text: 'returned', color: '#db7093' },
};

export interface PaymentWayEntry {
  code: number;
  /** Text key on the order detail. */
  detail: string;
  /** The payment screen's option: its label key and note key. */
  label: string;
  note?: string;
}

/** `payment_way`, in the payment screen's order; the first is its default. */
export const PaymentWay: readonly PaymentWayEntry[] = [
  { code: 3, detail: 'kbz_pay', label: 'kbz_pay', note: 'kbz_recommend' },
  { code: 4, detail: 'wave_money_pay', label: 'wavepay', note: 'wavepay_recommend' },
  { code: 5, detail: 'one_pay', label: 'onepay', note: 'onepay_recommend' },
  { code: 1, detail: 'mpu', label: 'mpu', note: 'mpu_supported' },
  { code: 2, detail: 'cash_on_delivery', label: 'cash_on_delivery' },
];

/** Payment way codes the screens decide on. */
export const PAY = { MPU: 1, CASH: 2, KBZPAY: 3, WAVEPAY: 4, ONEPAY: 5 } as const;

/** `express_way`: the courier's name, the same in both languages. */
export const ExpressWay: Readonly<Record<number, string>> = {
  1: 'Beexpress',
  2: 'MGL Express',
  3: 'Royal Express',
  4: 'ZTO Express',
  5: 'SBS Express',
};

/** A code by its numeric value; NaN for nothing (so it matches no code). */
export function code(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  return Number(value);
}

/** Present and not 0, empty or null. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0;
}

/** An order's amount as a number: numeric text converts, anything else (a negative amount too) counts as 0. */
export function amountOf(value: unknown): number {
  return priceValue(value) ?? 0;
}

/** Completed: shipped, canceled or returned; every other order is in process. */
export function isCompleted(order: Pick<OrderRecord, 'status' | 'returned_status'>): boolean {
  const status = code(order.status);
  return status === 4 || status === 99 || code(order.returned_status) === 2;
}

/** The text and colour shown for the order's state: a return under way or done stands before the status. */
export function shownStatus(order: OrderRecord): { text: string; color?: string } {
  if (isSet(order.returned_status)) {
    const returned = ReturnedStatus[code(order.returned_status)];
    return { text: order.returned_status_text ?? '', color: returned?.color };
  }
  return { text: order.status_text ?? '', color: OrderStatus[code(order.status)]?.color };
}

/** Fills the derived text fields from the code tables, in place, as soon as a record arrives. */
export function withOrderTexts<T extends OrderRecord>(order: T): T {
  order.status_text = OrderStatus[code(order.status)]?.text;
  order.returned_status_text = isSet(order.returned_status)
    ? ReturnedStatus[code(order.returned_status)]?.text
    : undefined;
  order.payment_way_text = PaymentWay.find((way) => way.code === code(order.payment_way))?.detail;
  if (isSet(order.express_way)) order.express_way_text = ExpressWay[code(order.express_way)] ?? '';
  else delete order.express_way_text;
  return order;
}

/** The server holds the order as paid: paid, or already shipped with a payment time. */
export function isPaid(order: OrderRecord): boolean {
  const status = code(order.status);
  return status === 2 || (status === 4 && !!order.paid_at);
}

/** What is left to pay: the amount less the coupon, gift and invitation discounts; the freight is not added. */
export function payableTotal(order: OrderRecord): number {
  let total = amountOf(order.amount);
  for (const discount of [order.coupon_amount, order.gift_amount, order.cut_price_amount])
    if (isSet(discount)) total -= amountOf(discount);
  return total;
}
