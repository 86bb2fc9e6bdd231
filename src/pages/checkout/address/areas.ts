import type { AddressRecord, AreaRecord, Id } from '../../../common/records';

/** A province with the cities that name it as their parent, in reply order. */
export interface Province extends AreaRecord {
  cities: AreaRecord[];
}

export interface AreaList {
  /** The provinces in reply order. */
  provinces: Province[];
  /** Every area of the reply by its id (as text, so 12 and "12" are one area). */
  table: Map<string, AreaRecord>;
}

/** An area without a parent (absent, 0 or empty) is a province. */
export function isProvince(area: AreaRecord): boolean {
  const parent = area.parent_id;
  return parent === undefined || parent === null || parent === '' || Number(parent) === 0;
}

/**
 * The two-level area list of the area reply: provinces first, then each city under its province. A city whose
 * parent is not a province of the list is offered nowhere; entries that are not areas are skipped.
 */
export function areaList(items: readonly AreaRecord[]): AreaList {
  const provinces: Province[] = [];
  const table = new Map<string, AreaRecord>();
  const byId = new Map<string, Province>();
  const areas = items.filter((area) => area.id !== undefined && area.id !== null && area.id !== '');
  for (const area of areas) {
    table.set(String(area.id), area);
    if (!isProvince(area)) continue;
    const province: Province = Object.assign(area, { cities: [] as AreaRecord[] });
    provinces.push(province);
    byId.set(String(area.id), province);
  }
  for (const area of areas) {
    if (isProvince(area)) continue;
    byId.get(String(Number(area.parent_id)))?.cities.push(area);
  }
  return { provinces, table };
}

export interface AreaChoice {
  province: Province | null;
  city: AreaRecord | null;
}

/** The selects' preset for an address's area: a city with its province, or a province alone. */
export function areaChoiceFor(list: AreaList, cityId: Id | undefined): AreaChoice {
  const none: AreaChoice = { province: null, city: null };
  const area = cityId === undefined || cityId === null ? undefined : list.table.get(String(cityId));
  if (!area) return none;
  const province = (id: Id) => list.provinces.find((p) => String(p.id) === String(id)) ?? null;
  if (isProvince(area)) return { province: province(area.id), city: null };
  const parent = province(Number(area.parent_id));
  return parent ? { province: parent, city: area } : none;
}

/** The form of the editor, which is also the body of saveAddress. */
export interface AddressForm {
  id?: Id;
  name: string;
  tel: string;
  address?: string;
  /** 0 or 1 from the record; the check box's state once the shopper has touched it. */
  is_default: number | string | boolean;
  cash_support: number | string;
  city_id?: Id;
}

/** A new address, or the copy of the one being edited. */
export function addressForm(target?: AddressRecord): AddressForm {
  if (!target) return { name: '', tel: '', is_default: 0, cash_support: 0 };
  return {
    id: target.id,
    name: target.name,
    tel: target.tel,
    address: target.address,
    is_default: target.is_default,
    cash_support: target.cash_support,
  };
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The first thing missing from the form, as its error toast's key, in the order the shopper fills it in;
 * null when the form can be sent. A text of blanks counts as filled.
 */
export function addressFormProblem(form: AddressForm, choice: AreaChoice): string | null {
  if (empty(form.name)) return ':input_hint_name';
  if (empty(form.tel)) return ':input_hint_contact_number';
  if (empty(form.address)) return ':input_hint_address';
  if (!choice.province) return ':select_hint_province';
  if (choice.province.cities.length && !choice.city) return ':select_hint_city';
  return null;
}

/** The area the address is sent with: the chosen city, or the province when it has no cities. */
export function chosenAreaId(choice: AreaChoice): Id | undefined {
  return (choice.city ?? choice.province)?.id;
}

/** Whether the default check box shows checked: the record's 1, or the box's own true. */
export function isDefaultChecked(value: AddressForm['is_default']): boolean {
  return value === true || (value !== false && Number(value) === 1);
}
