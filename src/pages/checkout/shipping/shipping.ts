import { getField } from '../../../common/i18n';
import { isCode } from '../../../common/records';
import type { AddressRecord, OrderGoodsItem, SubmitOrderPayload } from '../../../common/records';
import type { ShippingHandOver } from '../../../common/hand-overs';

/** The address book's default: the last entry marked so, where the server sent more than one. */
export function lastDefaultAddress(addresses: readonly AddressRecord[]): AddressRecord | undefined {
  let found: AddressRecord | undefined;
  for (const address of addresses) if (isCode(address.is_default, 1)) found = address;
  return found;
}

/** The unit price a line is ordered at: the group price in a group order. */
export function unitPrice(line: OrderGoodsItem, isGroupPurchase: boolean): number | string | undefined {
  return isGroupPurchase ? line.group_purchase_price : line.price_real;
}

/** The order's kind, as the confirmation took it when it opened. */
export type OrderKind = Pick<ShippingHandOver, 'isGroupPurchase' | 'targetGroupPurchase'>;

/** The body of submitOrder; the payment way is set later, on the payment screen. */
export function orderPayload(
  address: AddressRecord,
  lines: readonly OrderGoodsItem[],
  kind: OrderKind,
  lang: string,
): SubmitOrderPayload {
  const city = getField(address.city, 'name', lang);
  const group: Pick<SubmitOrderPayload, 'is_gp' | 'gp_id'> = {};
  if (kind.isGroupPurchase) {
    group.is_gp = 1;
    if (kind.targetGroupPurchase) group.gp_id = kind.targetGroupPurchase.id;
  }
  return {
    type: 1,
    recipient_city_id: address.city?.id ?? address.city_id,
    recipient_name: address.name,
    recipient_tel: address.tel,
    recipient_city: city === undefined || city === null ? '' : String(city),
    recipient_address: address.address,
    payment_way: 1,
    lang,
    ...group,
    goods_data: JSON.stringify(lines.map((line) => ({ id: line.id, quantity: line.qty, option: line.option }))),
  };
}
