/** Removes the first element that is the given one (same record, or equal number or text), in place. */
export function remove<T>(list: T[], element: T): void {
  const at = list.indexOf(element);
  if (at >= 0) list.splice(at, 1);
}

/** Empties the list in place, so every holder of it sees the change. */
export function clear<T>(list: T[]): void {
  list.length = 0;
}
