import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * Ionic's back button as its own element: it pops the closest page stack by itself. Ionic's Angular wrapper only
 * adds a path for Angular's router, which the app does not use, and would bring the router's code with every screen.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is Ionic's element itself
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {
  constructor() {
    defineCustomElement();
  }
}
