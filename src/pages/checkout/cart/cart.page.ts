/*
 * Shows the cart lines stored on the phone, checks them against the current stock when the screen
 * opens, and passes them on to the order confirmation. The `lines` signal is what the screen
 * shows: a change by the shopper goes into it first, and syncToStorage then saves those same lines
 * and publishes their number. The stock table is filled by the stock reply and read again at
 * checkout.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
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
import type { CartEntry } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { GoodsService } from '../../../services/goods.service';
import { Icon } from '../../shared/icon/icon.component';
import { signInPrompt } from '../../shared/sign-in-prompt';
import { handOverToShipping } from '../../../common/hand-overs';
import { OrderLine } from '../order-line/order-line.component';
import { StockTable, canRaise, checkStock, expiredText, lowerQty, raiseQty, stockTable } from '../stock';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage implements OnInit {
  /** One line per goods; a change gives new lines, never edits a shown one. */
  protected readonly lines = signal<CartEntry[]>([]);
  /**
   * Worked out anew when `lines` gets a new array; a quantity edited in place would leave the old
   * total showing.
   */
  protected readonly total = computed(() => cartTotal(this.lines()));
  /** Goods id to its current options; empty until a stock reply came in. */
  private stock: StockTable = new Map();
  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly goodsServ = inject(GoodsService);
  private readonly load = screenLoader();
  /** One tap on checkout opens one order confirmation. */
  protected readonly checkout = new SubmitGuard();
  private readonly session = inject(Session);

  protected readonly canRaise = canRaise;

  ngOnInit(): void {
    const stored = CartStore.lines();
    this.lines.set(stored);
    // An empty cart has no ids to ask for, so no request is made.
    if (!stored.length) return;
    const request = this.goodsServ.getStockByIds({ ids: stockIds(stored) });
    void this.load(
      request,
      ({ items }) => {
        // Kept beyond this reply because shipping() passes it to handOver.
        this.stock = stockTable(items);
        // Checked on copies of the lines as they stand now (the shopper may have changed a quantity meanwhile).
        const lines = this.lines().map((line) => ({ ...line }));
        const expired = checkStock(lines, this.stock);
        // A signal tells its readers only when it gets a different value, so the new array of
        // copies is what makes the screen redraw.
        this.lines.set(lines);
        if (expired.length) void Common.alert.info(expiredText(expired));
      },
      { fail: ':get_goods_stock_fail' },
    );
  }

  minusQty(line: CartEntry): void {
    // Works by id on the lines as they stand now, not on the line object the tap brought along.
    this.lines.update((lines) => lowerQty(lines, line.id));
    this.syncToStorage();
  }

  plusQty(line: CartEntry): void {
    this.lines.update((lines) => raiseQty(lines, line.id));
    this.syncToStorage();
  }

  removeItem(line: CartEntry): void {
    void Common.confirm(':cart_remove_item_confirm').then((ok) => {
      if (!ok) return;
      // Filtered only after the answer and from the lines of that moment, so a stock reply that
      // came in while the question was open is kept.
      this.lines.update((lines) => lines.filter((shown) => shown.id !== line.id));
      this.syncToStorage();
    });
  }

  /**
   * Call it after `lines` has been updated, since it saves what the signal holds. The number
   * published counts lines, not pieces: two goods with quantities 3 and 1 give 2. It is published
   * even when saving fails, because the screen shows the new lines either way.
   */
  syncToStorage(): void {
    const lines = this.lines();
    if (!CartStore.save(lines)) void Common.toast.error(':storage_write_fail');
    this.events.publish('refreshCartGoodsCount', lines.length);
  }

  shipping(): void {
    // Stands before the guard, so asking for a sign-in does not count as a checkout under way.
    if (!this.session.user()) {
      void signInPrompt(this.nav, 'plain');
      return;
    }
    void this.checkout.run(() => {
      const plan = handOver(this.lines(), this.stock);
      for (const toast of plan.toasts) void Common.toast.error(toast);
      // Handed over before the push, so the items are in place when the next screen opens.
      handOverToShipping({ orderGoodsItems: plan.items, isGroupPurchase: false, targetGroupPurchase: null });
      if (plan.mayGoOn) return this.nav.push('ShippingPage');
      return undefined;
    });
  }
}
