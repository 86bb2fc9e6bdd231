import type { Observable } from 'rxjs';
import { replyOptions } from '../../../app/load';
import { isPaid } from '../../../common/orders';
import { type Id, type OrderRecord, isCode } from '../../../common/records';
import type { UserService } from '../../../services/user.service';

/** Waits before each read of the order: the wallet's notice may reach the server a little after the app. */
export const PAID_CHECK_WAITS_MS = [0, 1000, 2000];
/** A read that has not answered by then counts as "not yet". */
const READ_LIMIT_MS = 5000;

/** Whether the server holds the order as paid, asked a few times over a few seconds. */
export async function orderIsPaid(
  userServ: Pick<UserService, 'getOrderDetails'>,
  id: Id,
  waits: readonly number[] = PAID_CHECK_WAITS_MS,
): Promise<boolean> {
  for (const wait of waits) {
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const reply = await firstReply(userServ.getOrderDetails(id), READ_LIMIT_MS);
    const item = reply && isCode(reply.status, 1) ? replyOptions(reply).item : undefined;
    if (item && typeof item === 'object' && isPaid(item as OrderRecord)) return true;
  }
  return false;
}

/** The first reply, or null when the request ends without one or gives none in time. */
function firstReply<T>(request: Observable<T>, limitMs: number): Promise<T | null> {
  return new Promise((resolve) => {
    const limit = setTimeout(() => {
      subscription.unsubscribe();
      resolve(null);
    }, limitMs);
    const subscription = request.subscribe({
      next: (reply) => {
        clearTimeout(limit);
        resolve(reply);
      },
      complete: () => {
        clearTimeout(limit);
        resolve(null);
      },
    });
  });
}
