/*
 * Pins down which text a lookup takes from a record: the language's own field, the plain one when
 * that is empty or missing, and an explicitly given language before the one in use.
 */
import { Bridge } from './bridge';
import { getField, setLanguageSource } from './i18n';

describe('getField', () => {
  // The source installed below reads this variable at each lookup, so a case switches language
  // just by assigning it.
  let lang = 'values-my';
  beforeAll(() => setLanguageSource(() => lang));
  afterAll(() => setLanguageSource(() => Bridge.lang));

  it.each([
    ['values-my', { name: 'Phone', name_my: 'ဖုန်း' }, 'ဖုန်း'],
    ['en-us', { name: 'Phone', name_my: 'ဖုန်း' }, 'Phone'],
    ['values-my', { name: 'Phone', name_my: '' }, 'Phone'],
    ['values-my', { name: 'Phone', name_my: null }, 'Phone'],
    ['values-my', { name: 'Phone' }, 'Phone'],
    ['values-my', null, ''],
    ['values-my', {}, undefined],
  ])('in %s, %j gives %j', (code, record, expected) => {
    lang = code;
    expect(getField(record, 'name')).toBe(expected);
  });

  it('takes a given language over the current one', () => {
    lang = 'en-us';
    expect(getField({ name: 'A', name_my: 'B' }, 'name', 'values-my')).toBe('B');
  });
});
