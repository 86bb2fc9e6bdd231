import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEvents } from '../../../app/events';
import { Icon } from '../../../app/icon/icon.component';
import { AppNav } from '../../../app/nav';
import { Bridge } from '../../../common/bridge';
import { Common } from '../../../common/common';
import { remove } from '../../../common/lists';
import { isCode } from '../../../common/records';
import type { OnlineUserRecord } from '../../../common/records';
import { Storage } from '../../../common/storage';
import { APP_PIPES } from '../../../pipes';
import { GoodsService } from '../../../services/goods.service';
import { getFirstImgUrl } from '../../catalogue/goods';
import type { CartEntry, StockTable } from '../records';
import { checkStock, stockTable } from '../stock';
import { cartLines, cartMap, cartTotal, handOver, stockIds } from './cart';

/** The cart kept on the phone: quantities capped at the current stock, then handed to the order confirmation. */
@Component({
  selector: 'page-cart',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    Icon,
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
  /** Read once: a sign-in started from here counts for the next cart screen. */
  private readonly onlineUser: OnlineUserRecord | null;

  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly goodsServ = inject(GoodsService);

  protected readonly getFirstImgUrl = getFirstImgUrl;

  constructor() {
    const user = Storage.get<OnlineUserRecord>('onlineUser');
    this.onlineUser = user && typeof user === 'object' ? user : null;
  }

  ngOnInit(): void {
    this.lines = cartLines(Storage.get('cart_goods_items'));
    this.calcTotal();
    if (!this.lines.length) return;
    Common.loading();
    this.goodsServ.getStockByIds({ ids: stockIds(this.lines) }).subscribe((reply) => {
      Common.loading.hide();
      if (isCode(reply.status, 1)) {
        this.stock = stockTable(reply.options?.items ?? []);
        checkStock(this.lines, this.stock);
        this.calcTotal();
      } else {
        void Common.toast.error(':get_goods_stock_fail');
      }
      this.cdr.detectChanges();
    });
  }

  minusQty(line: CartEntry): void {
    if (line.qty > 1) line.qty -= 1;
    this.calcTotal();
    this.syncToStorage();
  }

  plusQty(line: CartEntry): void {
    if (this.canRaise(line)) line.qty += 1;
    this.calcTotal();
    this.syncToStorage();
  }

  removeItem(line: CartEntry): void {
    void Common.confirm(':cart_remove_item_confirm').then((ok) => {
      if (!ok) return;
      remove(this.lines, line);
      this.calcTotal();
      this.syncToStorage();
      this.cdr.detectChanges();
    });
  }

  calcTotal(): void {
    this.total = cartTotal(this.lines);
  }

  syncToStorage(): void {
    Storage.set('cart_goods_items', cartMap(this.lines));
    this.events.publish('refreshCartGoodsCount', this.lines.length);
  }

  shipping(): void {
    if (!this.onlineUser) {
      void Common.confirm(':please_signin_first').then((ok) => {
        if (ok) void this.nav.push('SigninPage');
      });
      return;
    }
    Bridge.orderGoodsItems = [];
    Bridge.isGroupPurchase = false;
    Bridge.targetGroupPurchase = null;
    const plan = handOver(this.lines, this.stock);
    for (const toast of plan.toasts) void Common.toast.error(toast);
    Bridge.orderGoodsItems.push(...plan.items);
    if (plan.mayGoOn) void this.nav.push('ShippingPage');
  }

  /** A line without a known stock cannot be raised. */
  protected canRaise(line: CartEntry): boolean {
    return line.stock !== undefined && line.qty < line.stock;
  }
}
