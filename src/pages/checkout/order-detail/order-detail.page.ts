import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Id } from '../../../common/records';

/** Not built yet: stands so that a placed order has a screen to open. */
@Component({
  selector: 'page-orderdetail',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class OrderDetailPage {
  readonly id = input<Id>();
}
