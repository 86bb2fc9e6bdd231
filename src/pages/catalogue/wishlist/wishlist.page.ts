import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { recordsOf, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import type { GoodsRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { DrawnWindow, ListEnd } from '../../shared/drawn-list';
import { GoodsCard } from '../../shared/goods-card/goods-card.component';
import { Icon } from '../../shared/icon/icon.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { collectionToggle } from '../collection';

/**
 * The signed-in shopper's collected goods. A heart tapped here uncollects without taking the card away, so the
 * same heart can collect it again; the list is what the server held when the screen was opened.
 */
@Component({
  selector: 'page-wishlist',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonButton,
    IonContent,
    MenuButton,
    Icon,
    GoodsCard,
    ListEnd,
    ...APP_PIPES,
  ],
  templateUrl: './wishlist.page.html',
  styleUrl: './wishlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WishlistPage {
  readonly list = signal<{ goods: GoodsRecord[] }>({ goods: [] });
  protected readonly drawn = new DrawnWindow();

  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();

  constructor() {
    // Once: coming back from an item shows the list as it was, hearts as they were left.
    void this.load(this.userServ.getCollectionList(), ({ items }) => {
      const goods = recordsOf<GoodsRecord>(items);
      // Whatever the record says, a goods in this list is collected.
      for (const g of goods) g.collected = true;
      this.list.set({ goods });
    });
  }

  /** Only a signed-in shopper gets here, so the heart asks for no sign-in. */
  collectionToggle(goods: GoodsRecord): void {
    collectionToggle(goods, { onlineUser: null, userServ: this.userServ, nav: this.nav, requireSignIn: false });
  }

  goGoodsDetail(goods: GoodsRecord): void {
    void this.nav.push('ItemDetailPage', { id: goods.id });
  }

  cart(): void {
    void this.nav.push('CartPage');
  }
}
