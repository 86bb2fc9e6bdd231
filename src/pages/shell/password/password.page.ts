/*
 * Shows a single sample email field and, on submit, makes the sign-in screen the new navigation
 * root, with the change run through a guard.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { EMAIL_FIELD, SampleFields } from '../sample-fields/sample-fields.component';

/** A password-reset form that sends nothing: sign-in needs no password. "Submit" leads to the sign-in screen. */
@Component({
  selector: 'page-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonButton, MenuButton, SampleFields],
  templateUrl: './password.page.html',
  styleUrl: './password.page.scss',
})
export class PasswordPage {
  /**
   * The same field object also stands in the sign-up form's list, so a change to it shows on both
   * screens.
   */
  protected readonly fields = [EMAIL_FIELD];

  private readonly nav = inject(AppNav);
  /** One tap, one new root. */
  private readonly leaving = new SubmitGuard();

  signin(): Promise<void> {
    // The guard is given a function, not a promise already under way, so setRoot is called only
    // when the guard runs it.
    return this.leaving.run(() => this.nav.setRoot('SigninPage'));
  }
}
