import type { CartEntry } from '../common/records';
import { Storage } from '../common/storage';

const KEY = 'cart_goods_items';

/** The stored cart: goods id to its one line. */
export type CartMap = Record<string, CartEntry>;

function isMap(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The stored map as lines, in ascending goods id order whatever order they were added in. */
export function cartLines(map: unknown): CartEntry[] {
  if (!isMap(map)) return [];
  return Object.entries(map)
    .filter((entry): entry is [string, CartEntry] => isMap(entry[1]))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, entry]) => entry);
}

/** The map to store: goods id to the line with all its fields. */
export function cartMap(lines: readonly CartEntry[]): CartMap {
  const map: CartMap = {};
  for (const line of lines) map[String(line.id)] = line;
  return map;
}

/** The stored cart with the line added, unless the goods already has a line: one line per goods, the first kept. */
export function addCartLine(stored: unknown, line: CartEntry): CartMap {
  const map: CartMap = isMap(stored) ? { ...(stored as CartMap) } : {};
  const key = String(line.id);
  if (!Object.hasOwn(map, key)) map[key] = line;
  return map;
}

/** The cart kept on the phone under "cart_goods_items": the one place that reads and writes it. */
export const CartStore = {
  lines(): CartEntry[] {
    return cartLines(Storage.get(KEY));
  },

  count(): number {
    return CartStore.lines().length;
  },

  /** Adds a line unless its goods is in the cart already; false when the phone could not store it. */
  add(line: CartEntry): boolean {
    return Storage.set(KEY, addCartLine(Storage.get(KEY), line));
  },

  /** Replaces the stored cart by these lines; false when the phone could not store them. */
  save(lines: readonly CartEntry[]): boolean {
    return Storage.set(KEY, cartMap(lines));
  },
};
