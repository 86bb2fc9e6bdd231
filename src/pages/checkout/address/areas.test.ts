/*
 * Checks the rules behind the address form without drawing a screen: sorting the area reply into
 * provinces and cities, presetting the selects, naming the first missing field and building what
 * is sent. The area cases share one reply that mixes number and text ids, several ways of having
 * no parent, and parents that lead nowhere. That reply is a function because areaList writes a
 * `cities` list into the province records it is given, so each call must hand out new ones.
 */
import type { AreaRecord } from '../../../common/records';
import { addressForm, addressFormProblem, areaChoiceFor, areaList, chosenAreaId, isDefaultChecked } from './areas';

/**
 * The parent is typed unknown and the result cast, so that cases can pass null, undefined or text
 * as a parent.
 */
const area = (id: number | string, parent_id: unknown, name = 'Area ' + id): AreaRecord =>
  ({ id, parent_id, name, name_my: '' }) as AreaRecord;

// Cities come before their province in the reply, one names a city as its parent, one a missing area.
const REPLY = (): AreaRecord[] => [
  area(101, 1),
  area(1, 0, 'Yangon'),
  area(102, '1'),
  area(8, null, 'Kayah'),
  area(2, '', 'Mandalay'),
  area(201, 2),
  area(999, 101),
  area(998, 77),
  area(3, undefined, 'Naypyitaw'),
];

describe('areaList', () => {
  // Area 102 names its parent as '1' and still lands under province 1, after 101 as in the reply.
  // Area 999 names the city 101 and 998 the absent 77, so neither appears under a province.
  it('takes provinces in reply order and gives each its own cities; a city under no province is offered nowhere', () => {
    const list = areaList(REPLY());
    expect(list.provinces.map((p) => [p.id, p.cities.map((c) => c.id)])).toEqual([
      [1, [101, 102]],
      [8, []],
      [2, [201]],
      [3, []],
    ]);
    // Every area is known by its id, the stray ones too, so an address naming one finds it.
    expect(list.table.size).toBe(9);
  });
});

describe('areaChoiceFor', () => {
  const list = areaList(REPLY());
  // The text '102' finds area 102 because the table is keyed by text. Area 8 is itself a province,
  // so no city is preset. Area 999 is in the table but its parent is no province, and 555 is not
  // there at all; both leave the selects blank.
  it.each<[unknown, unknown, unknown]>([
    [101, 1, 101],
    ['102', 1, 102],
    [8, 8, null],
    [999, null, null],
    [555, null, null],
    [undefined, null, null],
  ])('an address in %j presets province %j and city %j', (cityId, province, city) => {
    const choice = areaChoiceFor(list, cityId as number);
    expect([choice.province?.id ?? null, choice.city?.id ?? null]).toEqual([province, city]);
  });
});

describe('addressFormProblem', () => {
  const list = areaList(REPLY());
  const yangon = list.provinces[0];
  const kayah = list.provinces[1];
  // Passes all the text checks, so each case below changes only what it is about.
  const full = { ...addressForm(), name: 'Ma Hla', tel: '0912', address: '3rd Street' };

  it.each<[string, object, object, string | null]>([
    ['no name', { name: '' }, { province: yangon, city: yangon.cities[0] }, ':input_hint_name'],
    [
      'no phone, before the missing address',
      { tel: '', address: '' },
      { province: null, city: null },
      ':input_hint_contact_number',
    ],
    ['an address never typed', { address: undefined }, { province: yangon, city: null }, ':input_hint_address'],
    ['no province', {}, { province: null, city: null }, ':select_hint_province'],
    ['a province with cities and none chosen', {}, { province: yangon, city: null }, ':select_hint_city'],
    ['a province without cities', {}, { province: kayah, city: null }, null],
    ['blanks count as filled', { name: ' ', tel: ' ', address: ' ' }, { province: kayah, city: null }, null],
  ])('%s', (_, change, choice, problem) => {
    expect(addressFormProblem({ ...full, ...change }, choice as never)).toBe(problem);
  });

  // Yangon's second city is 102, by reply order; Kayah has no cities, so its own id 8 goes out.
  it('sends the city, or the province that has none', () => {
    expect(chosenAreaId({ province: yangon, city: yangon.cities[1] })).toBe(102);
    expect(chosenAreaId({ province: kayah, city: null })).toBe(8);
  });
});

describe('addressForm', () => {
  // The copy leaves out `city_id` and `city`: the area to send comes from the selects when the
  // form is saved.
  it('starts a new address unchecked and without cash support, and copies an edited one field by field', () => {
    expect(addressForm()).toEqual({ name: '', tel: '', is_default: 0, cash_support: 0 });
    const target = {
      id: 4,
      name: 'Mi Mi',
      tel: '0945',
      address: 'Lawpita Road',
      city_id: 8,
      city: { id: 8, name: 'Kayah', name_my: '' },
      is_default: 1,
      cash_support: 1,
    };
    expect(addressForm(target)).toEqual({
      id: 4,
      name: 'Mi Mi',
      tel: '0945',
      address: 'Lawpita Road',
      is_default: 1,
      cash_support: 1,
    });
  });

  // The record brings numbers or text, the check box brings booleans. An empty text converts to 0
  // and so shows unchecked.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    ['', false],
  ])('a default of %j shows the box checked: %j', (value, checked) => {
    expect(isDefaultChecked(value as number)).toBe(checked);
  });
});
