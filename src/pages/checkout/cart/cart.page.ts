import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartStore } from '../../../app/cart-store';
import { AppEvents } from '../../../app/events';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { Session } from '../../../app/session';
import { Common } from '../../../common/common';
import { remove } from '../../../common/lists';
import type { CartEntry } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { GoodsService } from '../../../services/goods.service';
import { Icon } from '../../shared/icon/icon.component';
import { signInPrompt } from '../../shared/sign-in-prompt';
import { handOverToShipping } from '../../../common/hand-overs';
import { OrderLine } from '../order-line/order-line.component';
import { StockTable, canRaise, checkStock, expiredText, stockTable } from '../stock';
import { cartTotal, handOver, stockIds } from './cart';

/** The cart kept on the phone: quantities capped at the current stock, then handed to the order confirmation. */
@Component({
  selector: 'page-cart',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    Icon,
    OrderLine,
    ...APP_PIPES,
  ],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage implements OnInit {
  protected lines: CartEntry[] = [];
  protected total = 0;
  /** Goods id to its current options; empty until a stock reply came in. */
  private stock: StockTable = new Map();
  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly goodsServ = inject(GoodsService);
  private readonly load = screenLoader();
  /** One tap on checkout opens one order confirmation. */
  protected readonly checkout = new SubmitGuard();
  private readonly session = inject(Session);

  protected readonly canRaise = canRaise;

  ngOnInit(): void {
    this.lines = CartStore.lines();
    this.calcTotal();
    if (!this.lines.length) return;
    const request = this.goodsServ.getStockByIds({ ids: stockIds(this.lines) });
    void this.load(
      request,
      ({ items }) => {
        this.stock = stockTable(items);
        const expired = checkStock(this.lines, this.stock);
        this.calcTotal();
        if (expired.length) void Common.alert.info(expiredText(expired));
      },
      { fail: ':get_goods_stock_fail' },
    );
  }

  minusQty(line: CartEntry): void {
    if (line.qty > 1) line.qty -= 1;
    this.calcTotal();
    this.syncToStorage();
  }

  plusQty(line: CartEntry): void {
    if (canRaise(line)) line.qty += 1;
    this.calcTotal();
    this.syncToStorage();
  }

  removeItem(line: CartEntry): void {
    void Common.confirm(':cart_remove_item_confirm').then((ok) => {
      if (!ok) return;
      remove(this.lines, line);
      this.calcTotal();
      this.syncToStorage();
      this.cdr.markForCheck();
    });
  }

  calcTotal(): void {
    this.total = cartTotal(this.lines);
  }

  syncToStorage(): void {
    if (!CartStore.save(this.lines)) void Common.toast.error(':storage_write_fail');
    this.events.publish('refreshCartGoodsCount', this.lines.length);
  }

  shipping(): void {
    if (!this.session.user()) {
      void signInPrompt(this.nav, 'plain');
      return;
    }
    void this.checkout.run(() => {
      const plan = handOver(this.lines, this.stock);
      for (const toast of plan.toasts) void Common.toast.error(toast);
      handOverToShipping({ orderGoodsItems: plan.items, isGroupPurchase: false, targetGroupPurchase: null });
      if (plan.mayGoOn) return this.nav.push('ShippingPage');
      return undefined;
    });
  }
}
