import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard, recordsOf, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { actionSheet } from '../../../app/overlays';
import { Common } from '../../../common/common';
import { getTranslatedString } from '../../../common/i18n';
import { isCode } from '../../../common/records';
import type { ApiResponse } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { Icon } from '../../shared/icon/icon.component';
import { time } from '../../shared/icon/outlines';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { LoadTurns } from '../../shared/paged-list';
import { couponUse, validity } from './my-coupon';
import type { UserCouponRecord } from './my-coupon';

/** The coupons the shopper holds: each leads to where it is used, and an expired one can be deleted. */
@Component({
  selector: 'page-mycoupon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, MenuButton, Icon, ...APP_PIPES],
  templateUrl: './my-coupon.page.html',
  styleUrl: './my-coupon.page.scss',
})
export class MyCouponPage {
  protected readonly list = signal<{ coupon: UserCouponRecord[] }>({ coupon: [] });
  protected readonly validity = validity;
  protected readonly isCode = isCode;
  protected readonly timeIcon = time;

  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  private readonly turns = new LoadTurns();
  /** One sheet per tap, and no second delete of a coupon on its way out. */
  private readonly acting = new SubmitGuard();

  /** Every time the screen shows: coming back from where a coupon was used shows the server's list. */
  ionViewWillEnter(): void {
    this.loadData();
  }

  loadData(): void {
    const current = this.turns.next();
    void this.load(this.userServ.getCouponList(), ({ items }) => {
      if (current()) this.list.set({ coupon: recordsOf<UserCouponRecord>(items) });
    });
  }

  useCoupon(coupon: UserCouponRecord, event?: Event): void {
    // "use" is not a tap on the card as well.
    event?.stopPropagation();
    const use = couponUse(coupon);
    if (use) void this.nav.open(use.call, use.as);
  }

  /** An expired coupon can be deleted; the others do nothing when tapped. */
  tapCoupon(coupon: UserCouponRecord): void {
    if (!isCode(coupon.is_expired, 1)) return;
    void this.acting.run(async () => {
      const choice = await actionSheet<'delete'>(getTranslatedString('action'), [
        { text: getTranslatedString('delete'), role: 'destructive', value: 'delete' },
        { text: getTranslatedString('cancel'), role: 'cancel' },
      ]);
      if (choice === 'delete') await this.deleteCoupon(coupon);
    });
  }

  /** The coupon leaves the list once the server has removed it; a refusal keeps it and says why. */
  deleteCoupon(coupon: UserCouponRecord): Promise<void> {
    const gone = () => this.list.update((list) => ({ coupon: list.coupon.filter((held) => held !== coupon) }));
    return this.load(this.userServ.deleteCoupon(coupon.id), gone, {
      mask: false,
      otherwise: (reply) => void Common.toast.error(refusal(reply)),
    });
  }
}

/** The shop's own reason for a refusal, in the language the request asked for; else our own words for it. */
function refusal(reply: ApiResponse<unknown>): { content: string; prefix?: string } {
  const reason = typeof reply.message === 'string' ? reply.message.trim() : '';
  return reason ? { content: '', prefix: reason } : { content: ':delete_coupon_fail' };
}
