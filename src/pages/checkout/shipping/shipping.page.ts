import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard, recordsOf, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { Common } from '../../../common/common';
import type { AddressRecord, OrderGoodsItem } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { GoodsService } from '../../../services/goods.service';
import { HomeService } from '../../../services/home.service';
import { UserService } from '../../../services/user.service';
import { AddressLines } from '../../shared/address-lines/address-lines.component';
import { Icon } from '../../shared/icon/icon.component';
import { currentLang, shippingHandOver } from '../../../common/hand-overs';
import { OrderLine } from '../order-line/order-line.component';
import { CheckoutSteps } from '../steps/steps.component';
import { canRaise, checkStock, expiredText, lowerQty, raiseQty, stockTable } from '../stock';
import { lastDefaultAddress, orderPayload, unitPrice } from './shipping';

/** The order confirmation: the goods handed over, checked against the stock once more, and a delivery address. */
@Component({
  selector: 'page-shipping',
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
    CheckoutSteps,
    Icon,
    OrderLine,
    ...APP_PIPES,
  ],
  templateUrl: './shipping.page.html',
  styleUrl: './shipping.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingPage implements OnInit {
  /** Taken once: what was handed over when the screen opened is what is priced and ordered. */
  private readonly handOver = shippingHandOver();
  protected readonly isGroupPurchase = this.handOver.isGroupPurchase;
  /** The handed-over lines, once the configuration is in; a change gives new lines, never edits a shown one. */
  protected readonly lines = signal<OrderGoodsItem[]>([]);
  protected readonly address = signal<AddressRecord | null>(null);
  private readonly nav = inject(AppNav);
  private readonly homeServ = inject(HomeService);
  private readonly goodsServ = inject(GoodsService);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** One order per tap; the request and the screen change after it. */
  protected readonly ordering = new SubmitGuard();
  private readonly opening = new SubmitGuard();

  protected readonly canRaise = canRaise;
  protected readonly unitPrice = unitPrice;

  ngOnInit(): void {
    void this.load(this.homeServ.getConfig(), () => this.getStocks());
    void this.load(
      this.userServ.getAddressList(),
      ({ items }) => {
        if (items === undefined || items === null) return;
        // The shopper's own pick stands over a default that arrives later.
        if (this.address()) return;
        this.address.set(lastDefaultAddress(recordsOf<AddressRecord>(items)) ?? null);
      },
      { mask: false },
    );
  }

  getStocks(): Promise<void> | undefined {
    const handed = [...this.handOver.orderGoodsItems];
    this.lines.set(handed);
    if (!handed.length) return undefined;
    const ids = handed.map((line) => line.id).join(',');
    return this.load(
      this.goodsServ.getStockByIds({ ids }),
      ({ items }) => {
        // Checked on copies of the lines as they stand now (the shopper may have changed a quantity meanwhile).
        const lines = this.lines().map((line) => ({ ...line }));
        const expired = checkStock(lines, stockTable(items));
        this.lines.set(lines);
        if (expired.length) void Common.alert.info(expiredText(expired));
      },
      { fail: ':get_goods_stock_fail' },
    );
  }

  minusQty(line: OrderGoodsItem): void {
    this.lines.update((lines) => lowerQty(lines, line.id));
  }

  plusQty(line: OrderGoodsItem): void {
    this.lines.update((lines) => raiseQty(lines, line.id));
  }

  removeItem(line: OrderGoodsItem): void {
    if (this.lines().length <= 1) {
      void Common.toast.error(':leave_at_least_one_item');
      return;
    }
    void Common.confirm(':cart_remove_item_confirm').then((ok) => {
      if (!ok) return;
      this.lines.update((lines) => lines.filter((shown) => shown.id !== line.id));
    });
  }

  goSelectAddress(): void {
    void this.opening.run(() => {
      const picked = (address: AddressRecord) => this.address.set(address);
      return this.nav.push('SelectAddressPage', { picked });
    });
  }

  /** The submit button. */
  payment(): void {
    if (!this.lines().length) {
      void Common.toast.error(':leave_at_least_one_item');
      return;
    }
    if (!this.address()) {
      void Common.toast.error(':please_select_address');
      return;
    }
    void this.submit();
  }

  submit(): Promise<void> {
    return this.ordering.run(() => {
      const body = orderPayload(this.address()!, this.lines(), this.handOver, currentLang());
      return this.load(this.userServ.submitOrder(body), ({ order }) => this.openOrder(order?.id), {
        fail: ':submit_order_fail',
      });
    });
  }

  /** The new order opens in place of this screen, so going back cannot send the same order again. */
  private async openOrder(id: unknown): Promise<void> {
    if (typeof id !== 'number' && (typeof id !== 'string' || !id)) {
      void Common.toast.error(':submit_order_fail');
      return;
    }
    await this.nav.push('OrderDetailPage', { id });
    await this.nav.remove(this);
  }
}
