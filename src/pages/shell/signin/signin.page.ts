import { ChangeDetectorRef, Component, DestroyRef, NgZone, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEvents } from '../../../app/events';
import { AppNav } from '../../../app/nav';
import { Bridge } from '../../../common/bridge';
import { Common } from '../../../common/common';
import { isCode } from '../../../common/records';
import type { ApiResponse, OnlineUserRecord } from '../../../common/records';
import { Storage } from '../../../common/storage';
import { APP_PIPES } from '../../../pipes';
import { Facebook } from '../../../platform/facebook';
import { isApp } from '../../../platform/phone';
import { AccountService, SignInReply } from '../../../services/account.service';
import { SmsCountdown, SmsSender } from './countdown';

/** Sign-in by SMS code or Facebook; on success the screen pops back to the one that asked. */
@Component({
  selector: 'page-signin',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonInput, ...APP_PIPES],
  templateUrl: './signin.page.html',
  styleUrl: './signin.page.scss',
})
export class SigninPage {
  form = { tel: '', vcode: '' };
  SMSSender: SmsSender = { seconds: 60, limit: 60, locked: false };

  /** The web site has no Facebook service to sign in with. */
  protected readonly facebookShown = isApp();

  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly accountServ = inject(AccountService);
  private destroyed = false;
  private readonly countdown = new SmsCountdown(this.SMSSender, () => this.refresh());

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  home(): void {
    this.back();
  }

  sendVCode(): void {
    if (!this.form.tel) {
      void Common.toast.error(':input_hint_tel');
      return;
    }
    Common.loading();
    this.accountServ.sendVCode({ tel: this.form.tel }).subscribe((reply) => {
      Common.loading.hide();
      if (isCode(reply.status, 1)) {
        void Common.toast.success(':send_sms_success');
        this.countdown.start();
        this.refresh();
      } else {
        void Common.alert.error(':send_sms_fail');
      }
    });
  }

  showWaitingAlert(): void {
    void Common.toast.info(':sms_code_send_waiting');
  }

  signInByVCode(): void {
    if (!this.form.tel) {
      void Common.toast.error(':input_hint_tel');
      return;
    }
    if (!this.form.vcode) {
      void Common.toast.error(':input_hint_vcode');
      return;
    }
    Common.loading();
    this.accountServ.signInByVCode({ tel: this.form.tel, vcode: this.form.vcode }).subscribe((reply) => {
      Common.loading.hide();
      const user = signedInUser(reply);
      if (user) this.signedIn(user);
      else if (isCode(reply.status, 2)) void Common.toast.error(':vcode_error');
    });
  }

  signInByFacebook(): void {
    Common.loading();
    // The plug-in may answer outside Angular; bring each answer back in.
    const inZone =
      <A>(fn: (a: A) => void) =>
      (a: A) =>
        this.zone.run(() => fn(a));
    Facebook.login(['public_profile', 'email']).then(
      inZone((answer) => {
        if (answer?.status !== 'connected') {
          Common.loading.hide();
          return;
        }
        const userID = answer.authResponse?.userID;
        if (!userID) {
          // Connected without saying who: nothing to sign in with.
          Common.loading.hide();
          void Common.alert.error(':facebook_login_failed');
          return;
        }
        Facebook.profile(userID).then(
          inZone((profile) => this.sendFacebookProfile({ ...profile, userID })),
          inZone(() => {
            Common.loading.hide();
            void Common.alert.error(':facebook_can_not_read_profile');
          }),
        );
      }),
      inZone(() => {
        Common.loading.hide();
        void Common.alert.error(':facebook_login_failed');
      }),
    );
  }

  private sendFacebookProfile(profile: Record<string, unknown>): void {
    this.accountServ.signInByFacebook(profile).subscribe((reply) => {
      Common.loading.hide();
      const user = signedInUser(reply);
      if (user) this.signedIn(user);
      else void Common.alert.error(':facebook_signin_error');
    });
  }

  /** Same for both ways: keep the user, tell the app, go back to the screen that asked. */
  private signedIn(user: OnlineUserRecord): void {
    Storage.set('onlineUser', user);
    Bridge.refreshOnlineUser?.();
    Bridge.setJPushAlias();
    void Common.alert.success(':welcome_back');
    this.back();
    this.events.publish('refreshHomePageData');
    this.events.publish('refreshStats');
  }

  private back(): void {
    void this.nav.pop();
  }

  private refresh(): void {
    // The countdown outlives the screen; a left screen has no view to refresh.
    if (!this.destroyed) this.cdr.detectChanges();
  }
}

/** The user of a successful sign-in reply; a success without a user record is no sign-in. */
function signedInUser(reply: ApiResponse<SignInReply>): OnlineUserRecord | null {
  const user = reply.options?.user;
  return isCode(reply.status, 1) && user && typeof user === 'object' ? user : null;
}
