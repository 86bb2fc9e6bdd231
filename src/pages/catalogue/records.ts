/** A list that arrived whole, shown one page at a time. */
export interface ItemsHolder<T> {
  items: T[];
  page: number;
  size: number;
  data: T[];
  noMore: boolean;
}

export function newHolder<T>(size: number): ItemsHolder<T> {
  return { items: [], page: 0, size, data: [], noMore: false };
}
