import type { GoodsOption, Id } from '../../common/records';

/** One line of the cart map under "cart_goods_items" (goods id to entry). */
export interface CartEntry {
  id: Id;
  name: string;
  name_my?: string;
  img_urls: string;
  price_real: number | string;
  qty: number;
  option: string;
  /** Stock of the chosen option, once the cart's stock check has run. */
  stock?: number;
}

/** A line handed to the order confirmation. */
export interface OrderGoodsItem extends CartEntry {
  group_purchase_price?: number | string;
}

/** A goods' current options, as getStockByIds gives them. */
export interface GoodsStockRecord {
  id: Id;
  options: string;
}

export type StockTable = Map<string, GoodsOption[]>;

export interface AddressRecord {
  id: Id;
  name: string;
  tel: string;
  address: string;
  city_id: Id;
  city: string;
  is_default: number | string;
  cash_support: number | string;
}
