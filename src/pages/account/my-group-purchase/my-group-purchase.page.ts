import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FacebookShareDialog } from '../../../app/links';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { actionSheet } from '../../../app/overlays';
import { Session } from '../../../app/session';
import { getTranslatedString } from '../../../common/i18n';
import { isCode } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { LoadMore } from '../../shared/load-more/load-more.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { shareOfferToViber, shareOnFacebook } from '../../shared/offers';
import { PagedList } from '../../shared/paged-list';
import { SHEET_ICONS } from '../../shared/sheet-icons';
import { myGroupPurchases, ownOrderId, progressText } from './my-group-purchase';
import type { MyGroupPurchase } from './my-group-purchase';

type Share = 'facebook' | 'viber';

/** The group purchases the shopper launched or joined: how each fills, the own order, and an invitation to friends. */
@Component({
  selector: 'page-mygrouppurchase',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, MenuButton, LoadMore, ...APP_PIPES],
  templateUrl: './my-group-purchase.page.html',
  styleUrl: './my-group-purchase.page.scss',
})
export class MyGroupPurchasePage {
  protected readonly groups = new PagedList<MyGroupPurchase>(12);
  protected readonly progressText = progressText;
  protected readonly isCode = isCode;
  /** Read at each tap: who is signed in decides the own entries and whether a share claims the reward. */
  private readonly session = inject(Session);

  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** One sheet or one order screen per tap. */
  private readonly acting = new SubmitGuard();

  /** Every time the screen shows, also back from an order paid meanwhile. */
  ionViewWillEnter(): void {
    this.loadData();
  }

  loadData(): void {
    void this.groups.load(this.load, this.userServ.getGroupPurchaseList(), myGroupPurchases);
  }

  /** Opens the shopper's own order of the group purchase, once however many entries are the shopper's. */
  goOrder(gp: MyGroupPurchase): void {
    const id = ownOrderId(gp, this.session.user()?.id);
    if (id !== undefined) void this.acting.run(() => this.nav.push('OrderDetailPage', { id }));
  }

  tapShare(): void {
    void this.acting.run(async () => {
      const choice = await actionSheet<Share>(getTranslatedString('share_to_friends'), [
        { text: getTranslatedString('facebook'), value: 'facebook', icon: SHEET_ICONS.facebook },
        { text: getTranslatedString('viber'), value: 'viber', icon: SHEET_ICONS.viber },
        { text: getTranslatedString('cancel'), role: 'cancel', icon: SHEET_ICONS.close },
      ]);
      if (choice === 'facebook') await this.shareToFacebook();
      else if (choice === 'viber') this.shareToViber();
    });
  }

  shareToViber(): void {
    shareOfferToViber('gp');
  }

  /** The share claims the reward only for a signed-in shopper. */
  shareToFacebook(): Promise<void> {
    const claim = this.session.user() ? () => this.userServ.finishShareCouponOnce() : null;
    return shareOnFacebook(FacebookShareDialog({ kind: 'gp' }), claim, this.load);
  }
}
