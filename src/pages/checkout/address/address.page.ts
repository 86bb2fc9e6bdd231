import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard, recordsOf, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import type { AddressTask } from '../../../app/screen-params';
import { Common } from '../../../common/common';
import type { AddressRecord, AreaRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { HomeService } from '../../../services/home.service';
import { UserService } from '../../../services/user.service';
import {
  AddressForm,
  AreaChoice,
  AreaList,
  Province,
  addressForm,
  addressFormProblem,
  areaChoiceFor,
  areaList,
  chosenAreaId,
  isDefaultChecked,
} from './areas';

/** Adds an address to the shopper's book or edits one, for the screen that opened it. */
@Component({
  selector: 'page-address',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCheckbox,
    IonFooter,
    IonButton,
    ...APP_PIPES,
  ],
  templateUrl: './address.page.html',
  styleUrl: './address.page.scss',
})
export class AddressPage implements OnInit {
  readonly mode = input.required<AddressTask['mode']>();
  /** The address edited, in edit mode. */
  readonly target = input<AddressRecord>();
  readonly saved = input.required<AddressTask['saved']>();
  /** Filled in edit mode once the areas are in; also the body of saveAddress. */
  protected form: AddressForm = addressForm();
  protected areas: AreaList = { provinces: [], table: new Map() };
  /** The selects' values: area ids as text. */
  protected provinceId: string | null = null;
  protected cityId: string | null = null;
  private readonly nav = inject(AppNav);
  private readonly homeServ = inject(HomeService);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** One address per save: a second tap waits for the first reply. */
  protected readonly saving = new SubmitGuard();

  protected readonly isDefaultChecked = isDefaultChecked;

  ngOnInit(): void {
    void this.load(this.homeServ.getAllArea(), ({ items }) => {
      this.areas = areaList(recordsOf<AreaRecord>(items));
      this.fillCurrent();
    });
  }

  protected get province(): Province | null {
    return this.areas.provinces.find((p) => String(p.id) === this.provinceId) ?? null;
  }

  private get choice(): AreaChoice {
    const province = this.province;
    const city = province?.cities.find((c) => String(c.id) === this.cityId) ?? null;
    return { province, city };
  }

  fillCurrent(): void {
    const target = this.target();
    if (this.mode() !== 'edit' || !target) return;
    this.form = addressForm(target);
    const { province, city } = areaChoiceFor(this.areas, target.city_id);
    this.provinceId = province ? String(province.id) : null;
    this.cityId = city ? String(city.id) : null;
  }

  onProvinceChanged(): void {
    this.cityId = null;
  }

  protected onDefaultToggled(checked: boolean): void {
    this.form.is_default = checked;
  }

  save(): Promise<void> {
    return this.saving.run(() => {
      const choice = this.choice;
      const problem = addressFormProblem(this.form, choice);
      if (problem) {
        void Common.toast.error(problem);
        return undefined;
      }
      this.form.city_id = chosenAreaId(choice);
      return this.load(
        this.userServ.saveAddress({ ...this.form }),
        () => {
          this.saved()();
          void Common.toast.success(':save_address_success');
          return this.dismiss();
        },
        { fail: ':save_address_fail' },
      );
    });
  }

  async dismiss(): Promise<void> {
    await this.nav.remove(this);
  }
}
