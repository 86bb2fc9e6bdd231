import type { AppNav } from '../../app/nav';
import { Common } from '../../common/common';
import { isCode } from '../../common/records';
import type { GoodsRecord, OnlineUserRecord } from '../../common/records';
import type { UserService } from '../../services/user.service';
import { signInPrompt } from '../shared/sign-in-prompt';

/**
 * The heart of a goods card. The heart flips before the reply so it answers at once; `locked` keeps a second
 * request for the same goods from starting while one runs. The flip is made on the record the screen lists,
 * inside the tap's own handler: that tap redraws the card or item screen that shows it.
 */
export function collectionToggle(
  goods: GoodsRecord,
  deps: { onlineUser: OnlineUserRecord | null; userServ: UserService; nav: AppNav; requireSignIn?: boolean },
): void {
  if ((deps.requireSignIn ?? true) && !deps.onlineUser) {
    void signInPrompt(deps.nav);
    return;
  }
  if (goods.locked) return;
  goods.locked = true;
  const removing = !!goods.collected;
  const request = removing
    ? deps.userServ.removeCollection(goods.id)
    : deps.userServ.saveCollection({ goods_id: goods.id });
  request.subscribe((reply) => {
    goods.locked = false;
    if (!isCode(reply.status, 1)) {
      Common.toast.error(removing ? ':remove_collection_fail' : ':save_collection_fail');
    }
  });
  goods.collected = !removing;
}
