import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEvents } from '../../../app/events';
import { SubmitGuard, replyOptions, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { Session } from '../../../app/session';
import { asUser } from '../../../common/online-user';
import { setJPushAlias } from '../../../common/hand-overs';
import { Common } from '../../../common/common';
import { isCode } from '../../../common/records';
import type { ApiResponse, OnlineUserRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { Facebook } from '../../../platform/facebook';
import { isApp } from '../../../platform/phone';
import { AccountService, SignInReply } from '../../../services/account.service';
import { SmsCountdown, SmsSender } from './countdown';

/** Sign-in by SMS code or Facebook; on success the screen pops back to the one that asked. */
@Component({
  selector: 'page-signin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonInput, ...APP_PIPES],
  templateUrl: './signin.page.html',
  styleUrl: './signin.page.scss',
})
export class SigninPage {
  protected readonly form = { tel: signal(''), vcode: signal('') };
  /** The resend lock the countdown runs on; the template shows a copy, published at each change. */
  private readonly lock: SmsSender = { seconds: 60, limit: 60, locked: false };
  protected readonly SMSSender = signal<SmsSender>({ ...this.lock });

  /** The web site has no Facebook service to sign in with. */
  protected readonly facebookShown = isApp();

  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly accountServ = inject(AccountService);
  private readonly session = inject(Session);
  private readonly load = screenLoader();
  // The countdown outlives the screen; a left screen's signal draws nothing.
  private readonly countdown = new SmsCountdown(this.lock, () => this.showLock());
  /** One tap sends one code. */
  protected readonly sending = new SubmitGuard();
  /** One tap signs in once, until the screen has gone. */
  protected readonly signingIn = new SubmitGuard();

  home(): void {
    void this.back();
  }

  sendVCode(): void {
    const tel = this.form.tel();
    if (!tel) {
      void Common.toast.error(':input_hint_tel');
      return;
    }
    void this.sending.run(() =>
      this.load(
        this.accountServ.sendVCode({ tel }),
        () => {
          void Common.toast.success(':send_sms_success');
          this.countdown.start();
          this.showLock();
        },
        { otherwise: () => Common.alert.error(':send_sms_fail') },
      ),
    );
  }

  private showLock(): void {
    this.SMSSender.set({ ...this.lock });
  }

  showWaitingAlert(): void {
    void Common.toast.info(':sms_code_send_waiting');
  }

  signInByVCode(): void {
    const body = { tel: this.form.tel(), vcode: this.form.vcode() };
    if (!body.tel) {
      void Common.toast.error(':input_hint_tel');
      return;
    }
    if (!body.vcode) {
      void Common.toast.error(':input_hint_vcode');
      return;
    }
    void this.signingIn.run(() =>
      this.load(this.accountServ.signInByVCode(body), (_options, reply) => this.signedIn(signedInUser(reply)), {
        otherwise: (reply) => isCode(reply.status, 2) && Common.toast.error(':vcode_error'),
      }),
    );
  }

  signInByFacebook(): void {
    void this.signingIn.run(() => this.facebookSignIn());
  }

  private async facebookSignIn(): Promise<void> {
    Common.loading();
    const failed = Symbol();
    const answer = await Facebook.login(['public_profile', 'email']).catch(() => failed);
    if (answer === failed) {
      Common.loading.hide();
      void Common.alert.error(':facebook_login_failed');
      return;
    }
    if (typeof answer === 'symbol' || answer?.status !== 'connected') {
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
    const profile = await Facebook.profile(userID).catch(() => failed);
    if (typeof profile === 'symbol') {
      Common.loading.hide();
      void Common.alert.error(':facebook_can_not_read_profile');
      return;
    }
    // The mask is already up; the loader keeps it until the reply.
    await this.load(
      this.accountServ.signInByFacebook({ ...profile, userID }),
      (_options, reply) => this.signedIn(signedInUser(reply)),
      { otherwise: () => Common.alert.error(':facebook_signin_error') },
    );
  }

  /** Same for both ways: keep the user, tell the app, go back to the screen that asked. */
  private signedIn(user: OnlineUserRecord | null): Promise<void> | void {
    if (!user) return;
    if (!this.session.signIn(user)) {
      void Common.toast.error(':storage_write_fail');
      return;
    }
    setJPushAlias();
    void Common.alert.success(':welcome_back');
    const back = this.back();
    this.events.publish('refreshHomePageData');
    this.events.publish('refreshStats');
    return back;
  }

  /** Back to the screen that asked; made the root (by the sign-up or password form), on to the shop window. */
  private back(): Promise<void> {
    return this.nav.leave(this, 'HomePage');
  }
}

/** The user of a successful sign-in reply; a success without a usable user record is no sign-in. */
function signedInUser(reply: ApiResponse<SignInReply>): OnlineUserRecord | null {
  return isCode(reply.status, 1) ? asUser(replyOptions(reply).user) : null;
}
