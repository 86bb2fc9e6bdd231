import { Common } from '../../common/common';
import { getTranslatedString } from '../../common/i18n';
import { isCode } from '../../common/records';
import type { OnlineUserRecord } from '../../common/records';
import type { AppNav } from '../../app/nav';
import type { UserService } from '../../services/user.service';
import type { GoodsRecord } from './records';

/** Asks a signed-out shopper to sign in; the confirm button opens the sign-in screen. */
export async function signInPrompt(nav: AppNav): Promise<void> {
  const answer = await Common.confirm({
    body: ':please_signin_first',
    cancelButtonText: getTranslatedString('not_now'),
    confirmButtonText: getTranslatedString('go_to_sign_in'),
  });
  if (answer) await nav.push('SigninPage');
}

/**
 * The heart of a goods card. The heart flips before the reply so it answers at once; `locked` keeps a second
 * request for the same goods from starting while one runs.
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
