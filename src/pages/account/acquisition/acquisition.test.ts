/*
 * Checks the resale form's two pure steps: finding the first thing that stops it from being sent,
 * and building the request body. The cases start from one complete form and blank a single field,
 * so the expected message points at that field alone.
 */
import { acquisitionForm, acquisitionProblem } from './acquisition';
import type { AcquisitionFields } from './acquisition';

const FILLED: AcquisitionFields = {
  name: 'Ko Zaw',
  tel: '09421234567',
  brand: 'Samsung',
  model: 'A55',
  intention_amount: '350,000',
};
/**
 * The number inside the address tells pictures apart, so a test can see their order.
 */
const picture = (n: number) => ({ preview_img_url: `data:image/png;base64,${n}` });

describe('acquisitionProblem', () => {
  it.each<[string, AcquisitionFields, number, string | null]>([
    ['nothing typed: the name first', {}, 0, ':acquisition_name_placeholder'],
    ['then the number', { name: 'Ko Zaw' }, 1, ':acquisition_tel_placeholder'],
    ['a cleared number is empty', { ...FILLED, tel: '' }, 1, ':acquisition_tel_placeholder'],
    ['then the brand', { ...FILLED, brand: '' }, 1, ':acquisition_device_brand_placeholder'],
    ['then the model', { ...FILLED, model: undefined }, 1, ':acquisition_device_model_placeholder'],
    ['then the price', { ...FILLED, intention_amount: '' }, 1, ':acquisition_price_placeholder'],
    ['then the pictures', FILLED, 0, ':acquisition_picture_placeholder'],
    ['blanks are typed text', { ...FILLED, name: '  ' }, 1, null],
    ['no message is needed', FILLED, 9, null],
  ])('%s', (_what, form, pictures, problem) => {
    // The first case lacks pictures too, yet expects the name's message: text fields are checked
    // before pictures. Two blanks pass because only empty or missing text counts as unfilled.
    expect(
      acquisitionProblem(
        form,
        Array.from({ length: pictures }, (_, n) => picture(n)),
      ),
    ).toBe(problem);
  });
});

describe('acquisitionForm', () => {
  it('copies the form and numbers the pictures in list order, leaving the form as it was', () => {
    const form = { ...FILLED };
    const body = acquisitionForm(form, [picture(5), picture(2)]);
    // Keys follow list position: picture 5 comes first and lands under `base64_img_0`.
    expect(body).toEqual({
      ...FILLED,
      base64_img_count: 2,
      base64_img_0: 'data:image/png;base64,5',
      base64_img_1: 'data:image/png;base64,2',
    });
    expect(form).toEqual(FILLED);
  });

  it('sends a message only once typed, a cleared one as empty text', () => {
    // `in` is used because `toEqual` would treat a message set to undefined like a missing one.
    expect('message' in acquisitionForm(FILLED, [picture(0)])).toBe(false);
    expect(acquisitionForm({ ...FILLED, message: '' }, [picture(0)]).message).toBe('');
  });
});
