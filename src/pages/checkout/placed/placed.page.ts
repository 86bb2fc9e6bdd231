import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../../app/nav';
import { APP_PIPES } from '../../../pipes';

/** The thanks after a paid order: alone on the stack, it leads to the order list or back to shopping. */
@Component({
  selector: 'page-placed',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, ...APP_PIPES],
  templateUrl: './placed.page.html',
  styleUrl: './placed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlacedPage {
  private readonly nav = inject(AppNav);

  homePage(): Promise<void> {
    return this.nav.setRoot('HomePage');
  }

  ordersPage(): Promise<void> {
    return this.nav.setRoot('OrdersPage');
  }
}
