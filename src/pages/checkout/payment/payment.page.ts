import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { promptDialog } from '../../../app/overlays';
import { Common } from '../../../common/common';
import { getTranslatedString } from '../../../common/i18n';
import { amountText } from '../../../common/money';
import { PAY, PaymentWay, amountOf } from '../../../common/orders';
import type { OrderRecord } from '../../../common/records';
import { Storage } from '../../../common/storage';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { paymentHandOver } from '../hand-over';
import { CheckoutSteps } from '../steps/steps.component';

/** The way's picture on its card. */
const PICTURES: Readonly<Record<number, string>> = {
  [PAY.KBZPAY]: 'assets/imgs/kbzpay.png',
  [PAY.WAVEPAY]: 'assets/imgs/wavemoneypay.png',
  [PAY.ONEPAY]: 'assets/imgs/onepay.png',
  [PAY.MPU]: 'assets/imgs/mpu.png',
  [PAY.CASH]: 'assets/imgs/cashondelivery.png',
};

/** The wallet number last confirmed, offered again by the next prompt for either wallet. */
const TEL_KEY = 'payment_tel';

/**
 * Paying one order: the shopper picks a way, the way and the discounts chosen on the order detail are recorded
 * on the order, then the way starts. Cash on delivery ends here; the wallets and the card page take over.
 */
@Component({
  selector: 'page-payment',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    CheckoutSteps,
    ...APP_PIPES,
  ],
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
})
export class PaymentPage {
  /** Taken once: the order as the detail held it when the shopper chose to pay. */
  protected readonly order: OrderRecord | undefined = paymentHandOver()?.order;
  protected paymentWay: number = PAY.KBZPAY;
  private readonly nav = inject(AppNav);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** One submit per tap, up to the end of what follows it (the prompt, leaving the screen). */
  protected readonly paying = new SubmitGuard();

  protected readonly ways = PaymentWay;
  protected readonly pictures = PICTURES;
  protected readonly amountText = amountText;
  protected readonly PAY = PAY;

  /** Opened without an order (nothing was handed over): nothing to pay, so the screen goes again. */
  ionViewDidEnter(): void {
    if (!this.order) void this.nav.remove(this);
  }

  select(way: number): void {
    this.paymentWay = way;
  }

  /** Records the way and the detail's coupon and gift choice on the order, then starts the way. */
  submit(way: number): Promise<void> {
    const order = this.order;
    if (!order) return Promise.resolve();
    return this.paying.run(() =>
      this.load(
        this.userServ.updatePromotion(order.id, {
          user_coupon_id: order.user_coupon_id,
          use_gift: amountOf(order.gift_amount) > 0 ? 1 : 0,
          payment_way: way,
        }),
        () => this.startWay(way),
        { fail: ':save_payment_way_fail' },
      ),
    );
  }

  private startWay(way: number): Promise<unknown> | void {
    switch (way) {
      case PAY.CASH:
        void Common.alert.success(':set_as_cash_on_delivery_success');
        // Without waiting for the alert: the order detail reloads beneath it. Only this screen goes, if still there.
        return this.nav.remove(this);
      case PAY.WAVEPAY:
      case PAY.ONEPAY:
        return this.inputPaymentTel();
      case PAY.KBZPAY:
        return this.launchKBZPay();
      case PAY.MPU:
        return this.launchMPUPay();
    }
  }

  /** The wallet's number, asked each time with the last one confirmed (or the country code) to start from. */
  async inputPaymentTel(): Promise<void> {
    // Bare digits come back from storage as a number; the field shows them as the same digits.
    const stored = Storage.get(TEL_KEY);
    const typed = await promptDialog({
      header: getTranslatedString('payment_account'),
      message: getTranslatedString('payment_account_desc'),
      input: {
        name: TEL_KEY,
        value: stored === null || stored === '' ? '+95' : String(stored),
        placeholder: getTranslatedString('payment_tel_hint'),
      },
      cancelText: getTranslatedString('cancel'),
      confirmText: getTranslatedString('go_to_pay'),
    });
    this.cdr.markForCheck();
    if (typed === undefined) return;
    // Kept as typed: the wallet's server is the one to judge the number.
    if (!Storage.set(TEL_KEY, typed)) void Common.toast.error(':storage_write_fail');
    if (this.paymentWay === PAY.WAVEPAY) this.launchWavePay();
    else if (this.paymentWay === PAY.ONEPAY) this.launchOnepay();
  }

  // Where the wallets and the card page take over; until they are written, a recorded way starts nothing more.
  launchKBZPay(): void {}

  launchMPUPay(): void {}

  launchWavePay(): void {}

  launchOnepay(): void {}
}
