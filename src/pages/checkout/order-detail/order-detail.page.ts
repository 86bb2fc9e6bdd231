import { Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { openOutside } from '../../../app/links';
import { screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { Session } from '../../../app/session';
import { Common } from '../../../common/common';
import { amountText } from '../../../common/money';
import { amountOf, code, isSet, payableTotal, shownStatus, withOrderTexts } from '../../../common/orders';
import type { AddressRecord, Id, OrderLineRecord, OrderRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { AddressLines } from '../../shared/address-lines/address-lines.component';
import { Icon } from '../../shared/icon/icon.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { getFirstImgUrl } from '../../shared/pictures';
import { lineTotal, lineUnitPrice, orderAddress, orderSections, statusSteps } from './order-detail';

/** One order of the shopper: where it stands, its lines and address, its discounts and what is left to pay. */
@Component({
  selector: 'page-orderdetail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
})
export class OrderDetailPage {
  readonly id = input<Id>();
  protected order: OrderRecord | null = null;
  protected readonly list: { goods: OrderLineRecord[] } = { goods: [] };
  protected address: AddressRecord | null = null;
  /** A canceled order takes no coupon or gift change. */
  protected isLocked = false;
  protected total = 0;
  protected readonly couponSelector = { shown: false };
  /** Read once: the invitation link names the shopper who shares it. */
  protected readonly onlineUser = inject(Session).user();
  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** Only the latest load's reply counts: an earlier one arriving late is old news. */
  private loads = 0;

  protected readonly getFirstImgUrl = getFirstImgUrl;
  protected readonly lineUnitPrice = lineUnitPrice;
  protected readonly lineTotal = lineTotal;
  protected readonly amountText = amountText;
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
    this.list.goods = [];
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
        this.order = order;
        this.address = orderAddress(order);
        // Each reply replaces the lines, so overlapping loads never show a line twice.
        this.list.goods = Array.isArray(order.goods_data) ? [...order.goods_data] : [];
        this.isLocked = code(order.status) === 99;
        this.calcAmount();
        return undefined;
      },
      { otherwise: missing },
    );
  }

  calcAmount(): void {
    this.total = this.order ? payableTotal(this.order) : 0;
  }

  couponSelectorToggle(): void {
    if (!this.isLocked) this.couponSelector.shown = !this.couponSelector.shown;
  }

  stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  /** The courier's tracking page, outside the app; only a web address opens. */
  goExpressDetails(): void {
    const url = this.order?.extend?.express_url;
    if (typeof url === 'string') openOutside(url);
  }
}
