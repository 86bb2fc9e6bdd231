import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { pageAddress } from '../../../app/links';
import { AppNav } from '../../../app/nav';
import { promptDialog } from '../../../app/overlays';
import { currentLang, paymentHandOver } from '../../../common/hand-overs';
import { Common } from '../../../common/common';
import { getTranslatedString } from '../../../common/i18n';
import { amountText } from '../../../common/money';
import { PAY, PaymentWay, amountOf } from '../../../common/orders';
import { isCode, type OrderRecord } from '../../../common/records';
import { Storage } from '../../../common/storage';
import { Device } from '../../../platform/device';
import { isApp } from '../../../platform/phone';
import { APP_PIPES } from '../../../pipes';
import { PaymentService } from '../../../services/payment.service';
import { UserService } from '../../../services/user.service';
import { CheckoutSteps } from '../steps/steps.component';
import { orderIsPaid } from './paid-check';
import { MPUPayLink, isPaymentAddress, withPayMode } from './pay-links';
import { openPayWindow } from './pay-window';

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
 * on the order, then the way starts. Cash on delivery ends here; the wallets and the card page take over,
 * one hand-off at a time (`busying`).
 */
@Component({
  selector: 'page-payment',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    CheckoutSteps,
    ...APP_PIPES,
  ],
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  /** Taken once: the order as the detail held it when the shopper chose to pay. */
  protected readonly order: OrderRecord | undefined = paymentHandOver()?.order;
  protected readonly paymentWay = signal<number>(PAY.KBZPAY);
  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly paymentServ = inject(PaymentService);
  private readonly load = screenLoader();
  /** One submit per tap, up to the end of what follows it (the prompt, leaving the screen). */
  protected readonly paying = new SubmitGuard();
  /** Set while a wallet or the card page has the payment: no second hand-off of any way starts meanwhile. */
  protected readonly busying = signal(false);

  protected readonly ways = PaymentWay;
  protected readonly pictures = PICTURES;
  protected readonly amountText = amountText;
  protected readonly PAY = PAY;

  /** Opened without an order (nothing was handed over): nothing to pay, so the screen goes again. */
  ionViewDidEnter(): void {
    if (!this.order) void this.nav.remove(this);
  }

  select(way: number): void {
    this.paymentWay.set(way);
  }

  /**
   * While a payment runs the way chosen stays: a tap that lands on another way (the second tap of a double tap
   * on the prompt, which has gone by then) changes nothing, not even the radio button.
   */
  protected holdWay(event: Event): void {
    if (this.paying.busying() || this.busying()) event.preventDefault();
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
        return this.inputPaymentTel(way);
      case PAY.KBZPAY:
        return this.launchKBZPay();
      case PAY.MPU:
        return this.launchMPUPay();
    }
  }

  /** The wallet's number, asked each time with the last one confirmed (or the country code) to start from. */
  async inputPaymentTel(way: number): Promise<void> {
    const stored = storedTel();
    const typed = await promptDialog({
      header: getTranslatedString('payment_account'),
      message: getTranslatedString('payment_account_desc'),
      input: {
        name: TEL_KEY,
        value: stored === '' ? '+95' : stored,
        placeholder: getTranslatedString('payment_tel_hint'),
      },
      cancelText: getTranslatedString('cancel'),
      confirmText: getTranslatedString('go_to_pay'),
    });
    if (typed === undefined) return;
    // Kept as typed: the wallet's server is the one to judge the number. A storage that refuses it only costs
    // the next prompt its starting number; this payment goes on with what was typed.
    if (!Storage.set(TEL_KEY, typed)) void Common.toast.error(':storage_write_fail');
    if (way === PAY.WAVEPAY) this.launchWavePay(typed);
    else if (way === PAY.ONEPAY) this.launchOnepay(typed);
  }

  /** The server signs the order, and the app's native side opens the KBZPay wallet with it. */
  launchKBZPay(): void {
    const order = this.order;
    if (!order || this.busying()) return;
    this.busying.set(true);
    // The mobile site has no phone bridge to reach the wallet: it ends as a wallet that cannot be opened would.
    if (!Device.available()) return this.kbzEnded(':kbz_payment_error');
    // The mask stays while the shopper is in the wallet, up to its own limit.
    Common.loading();
    void this.load(this.paymentServ.launchKBZ({ order_id: order.id }), (signed) => this.openKBZWallet(order, signed), {
      mask: false,
      otherwise: () => this.kbzEnded(':kbz_payment_error'),
    });
  }

  private openKBZWallet(
    order: OrderRecord,
    signed: { order_info?: unknown; sign_type?: unknown; sign?: unknown },
  ): void {
    const { order_info, sign_type, sign } = signed;
    if (typeof order_info !== 'string' || typeof sign_type !== 'string' || typeof sign !== 'string') {
      return this.kbzEnded(':kbz_payment_error');
    }
    // One end per launch: the native side may report more than once, or fail after reporting.
    let ended = false;
    const end = (then: () => unknown) => {
      if (ended) return;
      ended = true;
      void then();
    };
    Device.payByKBZPay(
      { order_info, sign_type, sign },
      {
        report: (report) =>
          end(() => (isCode(report.result, 1) ? this.kbzReportedPaid(order) : this.kbzEnded(':kbz_payment_fail'))),
        failed: () => end(() => this.kbzEnded(':kbz_payment_error')),
      },
    );
  }

  /**
   * The wallet says it is paid; the order must say so too before the shopper is told. An order that stays
   * unpaid is shown as it stands, with nothing claimed.
   */
  private async kbzReportedPaid(order: OrderRecord): Promise<void> {
    Common.loading();
    const paid = await orderIsPaid(this.userServ, order.id);
    this.idle();
    if (!paid) return this.nav.setRoot('OrderDetailPage', { id: order.id });
    void Common.alert.success(':kbz_payment_success');
    return this.nav.setRoot('PlacedPage');
  }

  private kbzEnded(message: string): void {
    this.idle();
    void Common.alert.error(message);
  }

  /** The bank's card page, on the former API host. */
  launchMPUPay(): void {
    const order = this.order;
    if (!order || this.busying()) return;
    this.busying.set(true);
    this.openPaymentPage(order, MPUPayLink(order.id, currentLang()), {
      mask: true,
      question: ':payment_result_asking',
      showsAt: () => true,
    });
  }

  /** The server starts the WavePay payment and names the wallet's page. */
  launchWavePay(tel: string): void {
    const order = this.order;
    if (!order || this.busying()) return;
    this.busying.set(true);
    void this.load(
      this.paymentServ.launchWavePay({ order_id: order.id, payment_tel: tel }),
      (options) => this.afterLaunchWaveMoney(order, options),
      { otherwise: () => this.launchRefused(':wavepay_error') },
    );
  }

  afterLaunchWaveMoney(order: OrderRecord, options: { url?: unknown }): void {
    // The wallet passes through addresses of its own; its window shows once its sign-in page is there.
    this.openPaymentPage(order, options.url, {
      mask: false,
      question: ':payment_result_asking_wave_money',
      showsAt: (loaded) => loaded.includes('authenticate'),
    });
  }

  /** The server starts the Onepay payment; the shopper completes it in the Onepay app and confirms here. */
  launchOnepay(tel: string): void {
    const order = this.order;
    if (!order || this.busying()) return;
    this.busying.set(true);
    void this.load(
      this.paymentServ.launchOnepay({ order_id: order.id, payment_tel: tel }),
      () => this.afterLaunchOnepay(),
      { otherwise: () => this.launchRefused(':onepay_error') },
    );
  }

  async afterLaunchOnepay(): Promise<void> {
    const finished = await Common.confirm.success({
      body: ':waiting_for_payment',
      cancelButtonText: getTranslatedString('cancel'),
      confirmButtonText: getTranslatedString('finished'),
    });
    // The order detail beneath reads the order afresh and shows where the payment stands.
    if (finished) await this.nav.remove(this);
    else this.busying.set(false);
  }

  private launchRefused(message: string): void {
    this.busying.set(false);
    void Common.alert.error(message);
  }

  /**
   * A payment page: in a hidden window inside the app, shown once `showsAt` the address that finished loading;
   * on the mobile site it replaces the app's page. Closing the window asks how the payment went.
   */
  private openPaymentPage(
    order: OrderRecord,
    url: unknown,
    page: { mask: boolean; question: string; showsAt: (loaded: string) => boolean },
  ): void {
    if (!isPaymentAddress(url)) return this.windowFailed();
    if (!isApp()) {
      this.idle();
      return pageAddress.go(withPayMode(url, false));
    }
    if (page.mask) Common.loading();
    openPayWindow(withPayMode(url, true), {
      showsAt: page.showsAt,
      shown: () => this.idle(),
      failed: () => this.windowFailed(),
      closed: () => {
        this.idle();
        void this.askPaymentResult(order, page.question);
      },
    });
  }

  private windowFailed(): void {
    this.idle();
    void Common.toast.error(':connecting_to_bank_failed');
  }

  /** After a payment window closed: "yes" shows the order as the server has it now, "no" reminds. */
  private async askPaymentResult(order: OrderRecord, question: string): Promise<void> {
    const yes = await Common.confirm({
      body: question,
      // Neither dictionary holds these two keys: the buttons read as the keys.
      confirmButtonText: getTranslatedString('yes'),
      cancelButtonText: getTranslatedString('no'),
    });
    if (yes) await this.nav.setRoot('OrderDetailPage', { id: order.id });
    else void Common.toast.error(':please_complete_the_payment');
  }

  /** The hand-off is over (or waits on the shopper in a shown window): mask off, the pay button free. */
  private idle(): void {
    Common.loading.hide();
    this.busying.set(false);
  }
}

/** The wallet number as it was stored, digit for digit. */
function storedTel(): string {
  return Storage.getRaw(TEL_KEY) ?? '';
}
