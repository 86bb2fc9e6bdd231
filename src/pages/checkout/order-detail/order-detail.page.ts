import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { openOutside } from '../../../app/links';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { actionSheet } from '../../../app/overlays';
import { Session } from '../../../app/session';
import { Common } from '../../../common/common';
import { getTranslatedString } from '../../../common/i18n';
import { amountText, priceText } from '../../../common/money';
import { amountOf, code, isSet, payableTotal, shownStatus, withOrderTexts } from '../../../common/orders';
import type { Id, OrderLineRecord, OrderRecord, UsableCouponRecord } from '../../../common/records';
import { Clipboard } from '../../../platform/clipboard';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { AddressLines } from '../../shared/address-lines/address-lines.component';
import { Icon } from '../../shared/icon/icon.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { getFirstImgUrl } from '../../shared/pictures';
import { handOverToPayment } from '../../../common/hand-overs';
import {
  applyCoupon,
  invitation,
  invitationCopy,
  invitationViberLink,
  lineTotal,
  lineUnitPrice,
  orderAddress,
  orderSections,
  returnNeedsContact,
  statusSteps,
} from './order-detail';

/** One order of the shopper: where it stands, its lines and address, its discounts and what is left to pay. */
@Component({
  selector: 'page-orderdetail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    AddressLines,
    Icon,
    MenuButton,
    ...APP_PIPES,
  ],
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailPage {
  readonly id = input<Id>();
  /** The order as shown, with the coupon and gift chosen here; each change is a new record. */
  protected readonly order = signal<OrderRecord | null>(null);
  protected readonly list = signal<{ goods: OrderLineRecord[] }>({ goods: [] });
  protected readonly address = computed(() => {
    const order = this.order();
    return order && orderAddress(order);
  });
  /** A canceled order takes no coupon or gift change. */
  protected readonly isLocked = computed(() => code(this.order()?.status) === 99);
  protected readonly total = computed(() => {
    const order = this.order();
    return order ? payableTotal(order) : 0;
  });
  protected readonly couponSelector = signal({ shown: false });
  /** Read once: the invitation link names the shopper who shares it. */
  protected readonly onlineUser = inject(Session).user();
  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  /** One action at a time: a second tap while a question, a request or a screen change runs does nothing. */
  protected readonly acting = new SubmitGuard();
  private readonly load = screenLoader();
  /** Only the latest load's reply counts: an earlier one arriving late is old news. */
  private loads = 0;

  protected readonly getFirstImgUrl = getFirstImgUrl;
  protected readonly lineUnitPrice = lineUnitPrice;
  protected readonly lineTotal = lineTotal;
  protected readonly amountText = amountText;
  protected readonly priceText = priceText;
  protected readonly amountOf = amountOf;
  protected readonly isSet = isSet;
  protected readonly code = code;
  protected readonly statusSteps = statusSteps;
  protected readonly orderSections = orderSections;
  protected readonly shownStatus = shownStatus;

  /** Every time the screen shows, the first time included: the order may have changed elsewhere. */
  ionViewWillEnter(): void {
    void this.loadOrder();
  }

  loadOrder(): Promise<void> {
    const load = ++this.loads;
    this.list.set({ goods: [] });
    const missing = async () => {
      if (load !== this.loads) return;
      void Common.toast.error(':order_is_not_exists');
      // Only this screen leaves, and only if it is still there: the shopper may have gone on meanwhile.
      await this.nav.remove(this);
    };
    return this.load(
      this.userServ.getOrderDetails(this.id() ?? ''),
      ({ item }) => {
        if (!item || typeof item !== 'object') return missing();
        if (load !== this.loads) return undefined;
        const order = withOrderTexts(item);
        this.order.set(order);
        // Each reply replaces the lines, so overlapping loads never show a line twice.
        this.list.set({ goods: Array.isArray(order.goods_data) ? [...order.goods_data] : [] });
        return undefined;
      },
      { otherwise: missing },
    );
  }

  couponSelectorToggle(): void {
    if (!this.isLocked()) this.couponSelector.update(({ shown }) => ({ shown: !shown }));
  }

  stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  /** The courier's tracking page, outside the app; only a web address opens. */
  goExpressDetails(): void {
    const url = this.order()?.extend?.express_url;
    if (typeof url === 'string') openOutside(url);
  }

  useCoupon(coupon: UsableCouponRecord): void {
    const order = this.order();
    if (!order) return;
    this.order.set(applyCoupon(order, coupon));
    this.couponSelectorToggle();
  }

  /** Puts the order's usable gift balance on it, or takes it off after asking. */
  usingGiftToggle(): void {
    const order = this.order();
    if (this.isLocked() || !order) return;
    if (amountOf(order.gift_amount) > 0) {
      void this.acting.run(async () => {
        if (!(await Common.confirm(':remove_using_gift_confirm'))) return;
        this.order.update((shown) => shown && { ...shown, gift_amount: 0 });
      });
      return;
    }
    this.order.set({ ...order, gift_amount: order.extend?.gift_balance ?? 0 });
  }

  tapShare(): void {
    void this.acting.run(async () => {
      const choice = await actionSheet<'copy' | 'viber'>(getTranslatedString('share_to_friends'), [
        { text: getTranslatedString('copy'), value: 'copy' },
        { text: getTranslatedString('viber'), value: 'viber' },
        { text: getTranslatedString('cancel'), role: 'cancel' },
      ]);
      if (choice === 'copy') await this.copyToClipboard();
      else if (choice === 'viber') this.shareToViber();
    });
  }

  /** Says it was copied only once the clipboard has taken the text. */
  async copyToClipboard(): Promise<void> {
    const order = this.order();
    const invite = order && invitation(order, this.onlineUser?.id);
    if (!invite) return;
    if (await Clipboard.copy(invitationCopy(invite))) void Common.alert.success(':copy_success');
  }

  shareToViber(): void {
    const order = this.order();
    const invite = order && invitation(order, this.onlineUser?.id);
    if (invite) openOutside(invitationViberLink(invite));
  }

  cancelOrder(): void {
    const order = this.order();
    if (!order) return;
    void this.acting.run(async () => {
      if (!(await this.confirmed(':cancel_order_confirm'))) return;
      await this.load(
        this.userServ.cancelOrder(order.id),
        async () => {
          await this.loadOrder();
          void Common.alert.success(':cancel_order_success');
        },
        { mask: false, otherwise: () => void Common.alert.error(':cancel_order_fail') },
      );
    });
  }

  applyForReturn(): void {
    const order = this.order();
    if (!order) return;
    void this.acting.run(async () => {
      if (!(await this.confirmed(':apply_for_return_confirm'))) return;
      await this.load(
        this.userServ.applyForReturn(order.id),
        async () => {
          this.order.update((shown) => shown && { ...shown, returned_status: 1, returned_status_text: 'returning' });
          if (!returnNeedsContact(order)) {
            void Common.alert.success(':apply_for_return_success');
            return;
          }
          // However the notice is closed, the about screen follows with the shop's contacts.
          await Common.alert.info({
            body: ':payment_way_unsupport_original_return',
            confirmButtonText: getTranslatedString('contact_us'),
          });
          await this.nav.push('AboutUsPage');
        },
        { mask: false, otherwise: () => void Common.alert.error(':apply_for_return_fail') },
      );
    });
  }

  goToPay(): void {
    const order = this.order();
    if (!order) return;
    void this.acting.run(() => {
      handOverToPayment({ order });
      return this.nav.push('PaymentPage');
    });
  }

  private async confirmed(body: string): Promise<boolean> {
    const answer = await Common.confirm({
      body,
      confirmButtonText: getTranslatedString('confirmed'),
      cancelButtonText: getTranslatedString('cancel'),
    });
    return answer === true;
  }
}
