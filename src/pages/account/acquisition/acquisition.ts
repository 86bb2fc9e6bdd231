import { mirror } from '../../../common/bridge';

/** The one-line fields of the resale form, in the order they show and are checked. */
export const TEXT_FIELDS = [
  {
    name: 'name',
    type: 'text',
    inputmode: 'text',
    label: 'acquisition_name',
    placeholder: 'acquisition_name_placeholder',
  },
  {
    name: 'tel',
    type: 'tel',
    inputmode: 'tel',
    label: 'acquisition_tel',
    placeholder: 'acquisition_tel_placeholder',
  },
  {
    name: 'brand',
    type: 'text',
    inputmode: 'text',
    label: 'acquisition_device_brand',
    placeholder: 'acquisition_device_brand_placeholder',
  },
  {
    name: 'model',
    type: 'text',
    inputmode: 'text',
    label: 'acquisition_device_model',
    placeholder: 'acquisition_device_model_placeholder',
  },
  {
    name: 'intention_amount',
    type: 'text',
    inputmode: 'text',
    label: 'acquisition_price',
    placeholder: 'acquisition_price_placeholder',
  },
] as const;

export type TextField = (typeof TEXT_FIELDS)[number]['name'];

/** What the shopper typed: a field exists once typed in, as typed (a message cleared again is ""). */
export type AcquisitionFields = Partial<Record<TextField | 'message', string>>;

/** A picked picture: its data address. */
export interface PreviewEntry {
  preview_img_url: string;
}

export const MAX_PICTURES = 9;

/** The request body: the typed fields, the number of pictures, and each picture under its index. */
export type AcquisitionForm = AcquisitionFields & { base64_img_count: number } & Record<`base64_img_${number}`, string>;

/** The first check the form fails, as its message (the failing field's placeholder); null when it can be sent. */
export function acquisitionProblem(form: AcquisitionFields, preview: readonly PreviewEntry[]): string | null {
  // A text of blanks is something typed.
  const empty = TEXT_FIELDS.find((field) => !form[field.name]);
  if (empty) return ':' + empty.placeholder;
  return preview.length ? null : ':acquisition_picture_placeholder';
}

/** The body for the shop; the screen's own form never holds the picture fields. */
export function acquisitionForm(form: AcquisitionFields, preview: readonly PreviewEntry[]): AcquisitionForm {
  const body: Record<string, unknown> = mirror(form);
  body['base64_img_count'] = preview.length;
  preview.forEach((entry, index) => (body[`base64_img_${index}`] = entry.preview_img_url));
  return body as AcquisitionForm;
}
