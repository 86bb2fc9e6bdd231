import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { SIGN_UP_FIELDS, SampleFields } from '../sample-fields/sample-fields.component';

/**
 * A sign-up form that signs nobody up: the shop signs shoppers in by SMS code or Facebook. Its fields keep what
 * is typed to themselves, and both buttons only change the root.
 */
@Component({
  selector: 'page-signup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonButton, IonFooter, MenuButton, SampleFields],
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage {
  protected readonly fields = SIGN_UP_FIELDS;

  private readonly nav = inject(AppNav);
  /** One tap, one new root. */
  private readonly leaving = new SubmitGuard();

  home(): Promise<void> {
    return this.leaving.run(() => this.nav.setRoot('HomePage'));
  }

  signin(): Promise<void> {
    return this.leaving.run(() => this.nav.setRoot('SigninPage'));
  }
}
