/*
 * Covers filling a form's signals and reading them back, above all the difference between an
 * untyped field (undefined, left out) and an emptied one (kept as "").
 */
import { fillText, textFields, typedText } from './form-fields';

describe('a form of text fields', () => {
  it('holds what was typed, leaving out a field never typed in and keeping one cleared again', () => {
    const form = textFields(['name', 'tel', 'message'] as const);
    expect(typedText(form)).toEqual({});
    form.name.set('  ');
    form.message.set('hello');
    form.message.set('');
    expect(typedText(form)).toEqual({ name: '  ', message: '' });
  });

  it('is filled whole: a field missing from the values goes back to untyped', () => {
    const form = textFields(['name', 'tel'] as const);
    form.tel.set('0942');
    fillText(form, { name: 'Aung' });
    expect(typedText(form)).toEqual({ name: 'Aung' });
    // Checked on the signal itself, since the field must be undefined again, not "".
    expect(form.tel()).toBeUndefined();
  });
});
