/*
 * Holds the address fields in signals, presets them when an address is edited and sends them with
 * the chosen area. The areas are loaded first and the fields filled after that, because the edited
 * address's province and city are looked up in the loaded list. Saving gathers the signals into
 * one form and one choice, checks them and sends them. After a successful save the opener's
 * callback runs before the screen removes itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressPage implements OnInit {
  readonly mode = input.required<AddressTask['mode']>();
  /** The address edited, in edit mode. */
  readonly target = input<AddressRecord>();
  readonly saved = input.required<AddressTask['saved']>();
  /** The fields the shopper fills in; in edit mode filled once the areas are in. */
  protected readonly name = signal('');
  protected readonly tel = signal('');
  /**
   * Undefined until typed or filled from a record; the check before saving treats that like an
   * empty text.
   */
  protected readonly address = signal<string | undefined>(undefined);
  protected readonly isDefault = signal<AddressForm['is_default']>(0);
  /** What saveAddress sends besides the fields: the edited record's id and cash support. */
  private record: AddressForm = addressForm();
  protected readonly areas = signal<AreaList>({ provinces: [], table: new Map() });
  /** The selects' values: area ids as text. */
  protected readonly provinceId = signal<string | null>(null);
  protected readonly cityId = signal<string | null>(null);
  /**
   * Ids are compared as text because the select holds text: a province with id 1 matches '1'. With
   * nothing selected no province matches and the result is null.
   */
  protected readonly province = computed(
    () => this.areas().provinces.find((p) => String(p.id) === this.provinceId()) ?? null,
  );
  private readonly nav = inject(AppNav);
  private readonly homeServ = inject(HomeService);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** One address per save: a second tap waits for the first reply. */
  protected readonly saving = new SubmitGuard();

  /**
   * A template reaches only members of its class, so the imported function is made one.
   */
  protected readonly isDefaultChecked = isDefaultChecked;

  ngOnInit(): void {
    // The order inside the callback matters: fillCurrent looks the address's area up in `areas`,
    // and with the list still empty both selects would stay blank.
    void this.load(this.homeServ.getAllArea(), ({ items }) => {
      this.areas.set(areaList(recordsOf<AreaRecord>(items)));
      this.fillCurrent();
    });
  }

  private get choice(): AreaChoice {
    const province = this.province();
    // Searched only among the chosen province's cities, so an id from another province gives no
    // city.
    const city = province?.cities.find((c) => String(c.id) === this.cityId()) ?? null;
    return { province, city };
  }

  /** The form as the shopper left it, which is also the body of saveAddress. */
  private get form(): AddressForm {
    // The record is spread first so that the fields on screen replace its older copies, while its
    // id and cash support pass through unchanged.
    return {
      ...this.record,
      name: this.name(),
      tel: this.tel(),
      address: this.address(),
      is_default: this.isDefault(),
    };
  }

  fillCurrent(): void {
    const target = this.target();
    // Without a target the form stays that of a new address, with no id in it.
    if (this.mode() !== 'edit' || !target) return;
    const form = addressForm(target);
    // Kept whole because the id and the cash support have no signal of their own.
    this.record = form;
    this.name.set(form.name);
    this.tel.set(form.tel);
    this.address.set(form.address);
    this.isDefault.set(form.is_default);
    // An address in city 102 of province 1 sets the selects to '1' and '102'; one in province 8,
    // which has no cities, sets '8' and null. An area that cannot be placed leaves both null, and
    // the shopper has to choose again before saving.
    const { province, city } = areaChoiceFor(this.areas(), target.city_id);
    this.provinceId.set(province ? String(province.id) : null);
    this.cityId.set(city ? String(city.id) : null);
  }

  onProvinceChanged(): void {
    // The city belonged to the province chosen before, so a new one must be picked wherever the
    // new province has cities.
    this.cityId.set(null);
  }

  protected onDefaultToggled(checked: boolean): void {
    // From here on the value is a boolean instead of the record's 0 or 1, and it is sent that way.
    this.isDefault.set(checked);
  }

  save(): Promise<void> {
    return this.saving.run(() => {
      // Choice and form are read once, so the values checked are the very ones sent.
      const choice = this.choice;
      const form = this.form;
      const problem = addressFormProblem(form, choice);
      if (problem) {
        void Common.toast.error(problem);
        return undefined;
      }
      // The area id is added last since the form carries none: the city's id, or the province's
      // when it has no cities.
      return this.load(
        this.userServ.saveAddress({ ...form, city_id: chosenAreaId(choice) }),
        () => {
          // The input holds a function: the first call reads the input, the second runs the
          // opener's callback.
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
