import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { Common } from '../../../common/common';
import { APP_PIPES } from '../../../pipes';
import { HomeService } from '../../../services/home.service';
import { textFields, typedText } from '../../shared/form-fields';
import { Icon } from '../../shared/icon/icon.component';
import { pickPicture } from '../../shared/picture-picker';
import { cloudUpload, trash } from '../../shared/icon/outlines';
import { MAX_PICTURES, PreviewEntry, TEXT_FIELDS, acquisitionForm, acquisitionProblem } from './acquisition';

/** The form with which a shopper offers a used device to the shop: contact, device, price, photos, a message. */
@Component({
  selector: 'page-acquisition',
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
    IonTextarea,
    IonButton,
    Icon,
    ...APP_PIPES,
  ],
  templateUrl: './acquisition.page.html',
  styleUrl: './acquisition.page.scss',
})
export class AcquisitionPage {
  readonly form = textFields([...TEXT_FIELDS.map((field) => field.name), 'message'] as const);
  readonly list = signal<{ preview: PreviewEntry[] }>({ preview: [] });

  private readonly nav = inject(AppNav);
  private readonly homeServ = inject(HomeService);
  private readonly load = screenLoader();
  /** One picture sheet per tap. */
  private readonly picking = new SubmitGuard();
  /** `busying`: from the request until the shop's answer, however long that takes. */
  protected readonly sending = new SubmitGuard();

  protected readonly fields = TEXT_FIELDS;
  protected readonly maxPictures = MAX_PICTURES;
  protected readonly icons = { trash, cloudUpload };

  openImageSelector(): void {
    pickPicture(this.picking, (picture) => this.picturePicked(picture));
  }

  /** Appended in the order picked; a pick that arrives once nine are held is dropped. */
  private picturePicked(picture: string): void {
    this.list.update((list) =>
      list.preview.length >= MAX_PICTURES ? list : { preview: [...list.preview, { preview_img_url: picture }] },
    );
  }

  removePreviewItem(entry: PreviewEntry): void {
    this.list.update((list) => ({ preview: list.preview.filter((shown) => shown !== entry) }));
  }

  submitForm(): void {
    void this.sending.run(() => {
      const form = typedText(this.form);
      const preview = this.list().preview;
      const problem = acquisitionProblem(form, preview);
      if (problem) {
        void Common.toast.error(problem);
        return;
      }
      const body = acquisitionForm(form, preview);
      // Only the shop's answer frees the button: a request left unanswered is never sent twice.
      return new Promise<void>((answered) => {
        void this.load(
          this.homeServ.submitAcquisitionForm(body),
          () => {
            answered();
            void Common.alert.success(':acquisition_form_submit_success');
            // The alert stays over the shop window; the form goes at once.
            return this.nav.setRoot('HomePage');
          },
          {
            otherwise: () => {
              answered();
              void Common.toast.error(':acquisition_form_submit_fail');
            },
          },
        );
      });
    });
  }
}
