import { recordsOf } from '../../../app/load';
import { isCompleted, withOrderTexts } from '../../../common/orders';
import type { OrderRecord } from '../../../common/records';

/** The order list's two sections, each in the server's order. */
export interface OrderList {
  pending: OrderRecord[];
  completed: OrderRecord[];
}

/** The entries of `getOrderList`, their texts filled in, each in the one section its codes put it in. */
export function orderList(items: unknown): OrderList {
  const list: OrderList = { pending: [], completed: [] };
  for (const order of recordsOf<OrderRecord>(items)) {
    (isCompleted(order) ? list.completed : list.pending).push(withOrderTexts(order));
  }
  return list;
}
