import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Not built yet: stands so that start-up has a screen to open. */
@Component({
  selector: 'page-welcome',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class WelcomePage {}
