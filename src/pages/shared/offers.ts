import type { Observable } from 'rxjs';
import type { AppEvents } from '../../app/events';
import { openOutside, StoreListingLink, ViberShareLink } from '../../app/links';
import { SubmitGuard } from '../../app/load';
import type { Loader } from '../../app/load';
import type { AppNav } from '../../app/nav';
import { Common } from '../../common/common';
import { getTranslatedString } from '../../common/i18n';
import { isCode } from '../../common/records';
import type { CouponRecord, OnlineUserRecord, TaskRewardReply } from '../../common/records';
import { Facebook } from '../../platform/facebook';
import type { FacebookShareFields } from '../../platform/facebook';
import type { UserService } from '../../services/user.service';
import { signInPrompt } from './sign-in-prompt';

type Reward = TaskRewardReply['options'];

export interface CouponPickDeps {
  onlineUser: OnlineUserRecord | null;
  userServ: UserService;
  nav: AppNav;
  events: AppEvents;
  load: Loader;
}

/** One pick at a time, on whichever screen: a second tap while a pick (or its prompt) runs does nothing. */
const picking = new SubmitGuard();

/**
 * Takes a coupon for the signed-in shopper; signed out, the sign-in prompt instead. On success the card turns
 * to "use" at once and the menu's counters reload; `picked` says so to the shopper, as its screen does.
 */
export function pickCoupon(coupon: CouponRecord, deps: CouponPickDeps, picked: () => unknown): Promise<void> {
  return picking.run(() => {
    if (!deps.onlineUser) return signInPrompt(deps.nav);
    return deps.load(
      deps.userServ.pickCoupon(1, coupon.id),
      () => {
        deps.events.publish('refreshStats');
        coupon.owned = 1;
        void picked();
      },
      {
        otherwise: (reply) => {
          if (isCode(reply.status, 2)) void Common.toast.error(':coupon_is_not_exists');
          if (isCode(reply.status, 3)) void Common.toast.error(':already_owned_coupon');
        },
      },
    );
  });
}

/** Where coupons are used: at the order's settlement. */
export function couponUsingGuide(): void {
  void Common.toast.info(':coupon_using_guide');
}

/** The pick's confirmation of the screens that lead on to my coupons. */
export async function pickedToMyCoupons(nav: AppNav): Promise<void> {
  const answer = await Common.confirm.success({
    body: ':pick_coupon_success',
    cancelButtonText: getTranslatedString('ok'),
    confirmButtonText: getTranslatedString('my_coupon'),
  });
  if (answer) await nav.push('MyCouponPage');
}

/** The credited amount of a reward alert: the task's text, the amount, "ks.". */
export function rewardText(key: string, options: Partial<Reward>): string {
  const amount = options.gift_balance;
  return getTranslatedString(key) + (typeof amount === 'number' || typeof amount === 'string' ? amount : 0) + 'ks.';
}

/**
 * The Facebook share and its reward: a failed share says so; a share by a signed-in shopper claims the reward
 * (`claim`), which the alert tells with its amount, and a reward the server refuses still leaves the share told
 * as done. Signed out (`claim` null) the share is only told as done.
 */
export async function shareOnFacebook(
  fields: FacebookShareFields,
  claim: (() => Observable<TaskRewardReply>) | null,
  load: Loader,
): Promise<void> {
  if (!(await Facebook.share(fields))) {
    void Common.toast.error(':share_to_facebook_fail');
    return;
  }
  if (!claim) {
    void Common.toast.success(':share_to_facebook_success');
    return;
  }
  await load(claim(), (options) => void Common.alert.success(rewardText('share_success', options)), {
    otherwise: () => void Common.toast.success(':share_to_facebook_success'),
  });
}

/** The coupon and group-purchase offers on Viber: the offer's text and the store page; no reward. */
export function shareOfferToViber(kind: 'coupon' | 'gp'): void {
  const text = getTranslatedString(kind === 'coupon' ? 'share_text_for_coupon' : 'share_text_for_gp');
  openOutside(ViberShareLink(text + ' ' + StoreListingLink));
}
