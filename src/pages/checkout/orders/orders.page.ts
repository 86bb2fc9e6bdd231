import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Not built yet. */
@Component({
  selector: 'page-orders',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class OrdersPage {}
