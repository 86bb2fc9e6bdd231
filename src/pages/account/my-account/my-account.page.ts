import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Not built yet: stands beneath the order list when that opens from a link. */
@Component({
  selector: 'page-myaccount',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class MyAccountPage {}
