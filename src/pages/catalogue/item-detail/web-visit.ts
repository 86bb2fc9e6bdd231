import type { Id } from '../../../common/records';

export interface SharingLinkVisit {
  guest_id: string;
  user_id: string | null;
  order_id: string | null;
  goods_id: Id | undefined;
}

/**
 * The sharer `u` and the sharer's order `o` of a shared link, from the query of the saved address fragment
 * ("#/itemdetail/12?u=5&o=1001"). Only those exact keys with digits count: "menu=5" or "photo=7" credit nobody.
 */
export function sharedBy(fragment: string): { user_id: string | null; order_id: string | null } {
  const start = fragment.indexOf('?');
  const query = new URLSearchParams(start < 0 ? '' : fragment.slice(start + 1));
  const digits = (value: string | null) => (value !== null && /^\d+$/.test(value) ? value : null);
  return { user_id: digits(query.get('u')), order_id: digits(query.get('o')) };
}
