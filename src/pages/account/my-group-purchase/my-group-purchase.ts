import { recordsOf } from '../../../app/load';
import { countText } from '../../../common/money';
import { sameId } from '../../../common/records';
import type { GroupPurchaseRecord, Id } from '../../../common/records';
import { getFirstImgUrl } from '../../shared/pictures';

/** One member of a group purchase. */
export interface GroupPurchaseLog {
  user_id: Id;
  order_id: Id;
  name: string;
  /** Empty when the member has no picture. */
  avatar_url: string;
  quantity: number | string;
}

/** A group purchase of the shopper's list, with what its card draws. */
export type MyGroupPurchase = GroupPurchaseRecord & {
  /** The goods' cover picture; "" when it has none. */
  cover: string;
  members: GroupPurchaseLog[];
};

/** The list's group purchases; one without goods or members still has its card. */
export function myGroupPurchases(items: unknown): MyGroupPurchase[] {
  return recordsOf<GroupPurchaseRecord>(items).map((gp) => {
    const goods = gp.goods && typeof gp.goods === 'object' ? gp.goods : undefined;
    return Object.assign(gp, {
      goods,
      cover: getFirstImgUrl(goods?.img_urls),
      members: recordsOf<GroupPurchaseLog>(gp.logs),
    });
  });
}

/** How far the group has filled: "3/5", and "0/5" before anyone counts; no figure for what is no count. */
export function progressText(gp: Pick<GroupPurchaseRecord, 'current' | 'quantity'>): string {
  const current = gp.current === undefined || gp.current === null || (gp.current as unknown) === '' ? 0 : gp.current;
  return countText(current) + '/' + countText(gp.quantity);
}

/**
 * The shopper's own order in the group purchase: of several own entries the latest, which is the one a shopper
 * joining again is still to pay. Nothing without an own entry.
 */
export function ownOrderId(gp: MyGroupPurchase, userId: Id | undefined): Id | undefined {
  return gp.members.filter((member) => sameId(member.user_id, userId)).at(-1)?.order_id;
}
