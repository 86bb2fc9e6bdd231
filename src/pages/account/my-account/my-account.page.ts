import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { actionSheet } from '../../../app/overlays';
import { Session } from '../../../app/session';
import { asUser } from '../../../common/online-user';
import { Common } from '../../../common/common';
import { getTranslatedString } from '../../../common/i18n';
import { isCode } from '../../../common/records';
import type { AddressRecord, OnlineUserRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { AddressBook } from '../../shared/address-book';
import { AddressBookCard } from '../../shared/address-book-card/address-book-card.component';
import { fillText, textFields, typedText } from '../../shared/form-fields';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { LoadTurns } from '../../shared/paged-list';
import { pickPicture } from '../../shared/picture-picker';
import { signInPrompt } from '../../shared/sign-in-prompt';
import { ProfileForm, profileForm, profileProblem, telField } from './profile';

type EntryAction = 'edit' | 'delete';

/**
 * The signed-in shopper's own account: the avatar, name, e-mail and (after a Facebook sign-in without one) the
 * phone number; the address book; and the request to erase all of the shopper's data.
 */
@Component({
  selector: 'page-myaccount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonButton,
    MenuButton,
    AddressBookCard,
    ...APP_PIPES,
  ],
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
})
export class MyAccountPage {
  readonly onlineUser = signal<OnlineUserRecord | null>(null);
  /** The fields as typed; each is filled from the stored user as the screen is set up. */
  readonly form = textFields(['tel', 'name', 'email'] as const);
  /** The picture chosen and not yet uploaded, as a data address; empty when none is. */
  readonly base64_userAvatar = signal('');
  /** The address book: `list`, reloaded after an edit or addition this screen opened. */
  protected readonly book = new AddressBook();
  readonly isErasing = signal(false);
  readonly applyEraseAt = signal('');
  /** The stored picture uploaded on this screen, saved with the profile from then on. */
  private avatarUrl = '';

  private readonly nav = inject(AppNav);
  private readonly session = inject(Session);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** One sheet, or one editor, per tap. */
  private readonly acting = new SubmitGuard();
  /** One save at a time: a second tap waits for the first save's replies. */
  protected readonly saving = new SubmitGuard();
  /** One erasure request, or one cancellation, at a time. */
  private readonly erasing = new SubmitGuard();
  /** A status read that comes back after the shopper's own request or cancellation was answered is old news. */
  private readonly erasureTurns = new LoadTurns();

  protected readonly telField = telField;

  constructor() {
    if (!this.setUp()) void signInPrompt(this.nav);
  }

  /** Back from the sign-in that this screen asked for, the screen is made for the shopper now signed in. */
  ionViewWillEnter(): void {
    if (!this.onlineUser()) this.setUp();
  }

  /** Reads the stored user once; without one nothing is asked of the server. */
  private setUp(): boolean {
    const user = this.session.user();
    this.onlineUser.set(user);
    if (!user) return false;
    fillText(this.form, profileForm(user));
    this.avatarUrl = '';
    void this.book.getAddressList();
    const current = this.erasureTurns.next();
    void this.load(
      this.userServ.checkEraseAllDataStatus(),
      (options) => current() && this.showErasure(isCode(options.erase_all_data, 1), options.apply_erase_at),
      { mask: false },
    );
    return true;
  }

  uploadAvatar(): void {
    pickPicture(this.acting, (picture) => this.avatarPicked(picture));
  }

  private avatarPicked(picture: string): void {
    this.base64_userAvatar.set(picture);
  }

  /** The body of the save: the fields as typed, and the picture once uploaded. */
  private profile(): ProfileForm {
    const typed: ProfileForm = { ...profileForm(null), ...typedText(this.form) };
    return this.avatarUrl ? { ...typed, avatar_url: this.avatarUrl } : typed;
  }

  saveProfile(): Promise<void> {
    return this.saving.run(async () => {
      const user = this.onlineUser();
      if (!user) return;
      const problem = profileProblem(this.profile(), user);
      if (problem) {
        void Common.toast.error(problem);
        return;
      }
      // One mask over the picture's upload and the profile's save.
      Common.loading();
      if (this.base64_userAvatar() && !(await this.uploadChosenAvatar())) return;
      await this.load(this.userServ.saveProfile({ ...this.profile() }), ({ user }) => this.profileSaved(user), {
        otherwise: () => Common.toast.error(':save_profile_fail'),
      });
    });
  }

  /** Whether the chosen picture is on the server now; a failed upload keeps it chosen for the next save. */
  private async uploadChosenAvatar(): Promise<boolean> {
    let uploaded = false;
    const failed = () => {
      Common.loading.hide();
      void Common.toast.error(':upload_avatar_fail');
    };
    await this.load(
      this.userServ.saveAvatar({ base64_userAvatar: this.base64_userAvatar() }),
      ({ img_url }) => {
        // A success that names no stored picture has nothing to save as the avatar.
        if (typeof img_url !== 'string' || !img_url) return failed();
        this.base64_userAvatar.set('');
        this.avatarUrl = img_url;
        uploaded = true;
      },
      { mask: false, otherwise: failed },
    );
    return uploaded;
  }

  /** The user the server returns is kept whole, for this screen and the side menu; the form stays as typed. */
  private profileSaved(returned: unknown): void {
    const user = asUser(returned);
    if (user) {
      if (!this.session.signIn(user)) {
        void Common.toast.error(':storage_write_fail');
        return;
      }
      this.onlineUser.set(user);
    }
    void Common.toast.success(':save_profile_success');
  }

  goAddAddress(): void {
    void this.acting.run(() => this.book.goAddAddress());
  }

  presentActionSheet(address: AddressRecord): void {
    void this.acting.run(async () => {
      const action = await actionSheet<EntryAction>(getTranslatedString('action'), [
        { text: getTranslatedString('edit'), value: 'edit' },
        { text: getTranslatedString('delete'), role: 'destructive', value: 'delete' },
        { text: getTranslatedString('cancel'), role: 'cancel' },
      ]);
      if (action === 'edit') await this.book.editAddress(address);
      else if (action === 'delete') await this.book.deleteAddress(address);
    });
  }

  /** Asks first; only the dialog's OK sends the request. */
  applyEraseData(): void {
    void this.erasing.run(async () => {
      if (!(await Common.confirm(':erase_all_data_confirm'))) return;
      await this.load(
        this.userServ.eraseAllData(),
        ({ apply_erase_at }) => this.erasureAnswered(true, apply_erase_at),
        { mask: false },
      );
    });
  }

  cancelEraseData(): void {
    void this.erasing.run(() =>
      this.load(this.userServ.cancelEraseData(), () => this.erasureAnswered(false), { mask: false }),
    );
  }

  /** What the server answered to the shopper's own request or cancellation is newer than any status read. */
  private erasureAnswered(pending: boolean, at?: unknown): void {
    this.erasureTurns.next();
    this.showErasure(pending, at);
  }

  /** The time is the server's, shown as it came. */
  private showErasure(pending: boolean, at?: unknown): void {
    this.isErasing.set(pending);
    this.applyEraseAt.set(pending && at !== undefined && at !== null ? String(at) : '');
  }
}
