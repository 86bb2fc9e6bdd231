import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopChatLink, openOutside } from '../../../app/links';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { actionSheet } from '../../../app/overlays';
import { Common } from '../../../common/common';
import { getTranslatedString } from '../../../common/i18n';
import { shownStatus } from '../../../common/orders';
import { isCode } from '../../../common/records';
import type { OrderRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { DrawnWindow, ListEnd } from '../../shared/drawn-list';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { orderList } from './order-list';
import type { OrderList } from './order-list';

type OrderAction = 'details' | 'delete';

/** The signed-in shopper's orders, in process and completed; each opens its detail or is deleted. */
@Component({
  selector: 'page-orders',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, MenuButton, ListEnd, ...APP_PIPES],
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersPage {
  protected readonly list = signal<OrderList>({ pending: [], completed: [] });
  protected readonly sections = [
    { heading: 'in_process', kind: 'pending', drawn: new DrawnWindow() },
    { heading: 'completed', kind: 'completed', drawn: new DrawnWindow() },
  ] as const;
  protected readonly statusText = (order: OrderRecord) => shownStatus(order).text;

  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** One sheet per tap, and no second delete of an order on its way out. */
  private readonly acting = new SubmitGuard();

  constructor() {
    // Once: coming back from an order's detail shows the list as it was loaded.
    void this.load(
      this.userServ.getOrderList(),
      ({ items }) => {
        this.list.set(orderList(items));
      },
      { fail: ':get_order_list_fail' },
    );
  }

  presentActionSheet(order: OrderRecord): void {
    void this.acting.run(async () => {
      const action = await actionSheet<OrderAction>(getTranslatedString('action'), [
        { text: getTranslatedString('view_details'), value: 'details' },
        { text: getTranslatedString('delete'), role: 'destructive', value: 'delete' },
        { text: getTranslatedString('cancel'), role: 'cancel' },
      ]);
      if (action === 'details') await this.nav.push('OrderDetailPage', { id: order.id });
      else if (action === 'delete') await this.deleteOrder(order);
    });
  }

  /** A locked order is the shop's to delete: the shopper is pointed to its chat instead. */
  async deleteOrder(order: OrderRecord): Promise<void> {
    if (isCode(order.locked, 1)) {
      // Outside the app: in the app the chat must not take the place of the app's own page.
      if (await Common.alert.error(':order_can_not_delete')) openOutside(ShopChatLink);
      return;
    }
    if (!(await Common.confirm(':remove_order_confirm'))) return;
    await this.load(
      this.userServ.removeOrder(order.id),
      () => {
        const kept = (orders: OrderRecord[]) => orders.filter((shown) => shown !== order);
        this.list.update(({ pending, completed }) => ({ pending: kept(pending), completed: kept(completed) }));
        void Common.toast.success(':remove_order_success');
      },
      { mask: false, fail: ':remove_order_fail' },
    );
  }
}
