import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** One labelled input of the sign-up and password forms, shown filled in with a sample. */
export interface SampleField {
  /** The field's class, e.g. "email". */
  name: string;
  type: 'text' | 'email' | 'password';
  label: string;
  placeholder: string;
  sample: string;
}

// An invented shopper, at a reserved example domain; the password is eight lower-case letters.
const NAME = 'Su Myat Noe';
const EMAIL = 'su.myat.noe@example.com';
const PASSWORD = 'mingalar';

export const EMAIL_FIELD: SampleField = {
  name: 'email',
  type: 'email',
  label: 'Email Address',
  placeholder: 'Your Email Address',
  sample: EMAIL,
};

export const SIGN_UP_FIELDS: readonly SampleField[] = [
  { name: 'username', type: 'text', label: 'Username', placeholder: 'Username', sample: NAME },
  EMAIL_FIELD,
  { name: 'password', type: 'password', label: 'Create Password', placeholder: 'Password', sample: PASSWORD },
  { name: 'confirm', type: 'password', label: 'Confirm Password', placeholder: 'Confirm Password', sample: PASSWORD },
];

/**
 * The fields of a form that sends nothing, on one card: what is typed stays in the inputs and goes with the
 * screen. The browser is told not to offer saved or new passwords for them.
 */
@Component({
  selector: 'app-sample-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  template: `
    @for (field of fields(); track field.name) {
      <ion-input
        [class]="field.name"
        [type]="field.type"
        labelPlacement="stacked"
        [label]="field.label"
        [placeholder]="field.placeholder"
        [autocomplete]="field.type === 'password' ? 'new-password' : 'off'"
        [value]="field.sample"
      ></ion-input>
    }
  `,
  styleUrl: './sample-fields.component.scss',
})
export class SampleFields {
  readonly fields = input.required<readonly SampleField[]>();
}
