/*
 * Checks the plain functions behind the order confirmation: the request body, the default address
 * and the unit price. Each case passes literal data in and compares what comes back, so no
 * component or service is set up. `ADDRESS` is shared by the cases and is spread into a copy where
 * one needs another city or default mark.
 */
import '../../../assets/i18n/en-us';
import type { AddressRecord, GroupPurchaseRecord, OrderGoodsItem } from '../../../common/records';
import { lastDefaultAddress, orderPayload, unitPrice } from './shipping';

const ADDRESS: AddressRecord = {
  id: 2,
  name: 'Daw Khin Myo',
  tel: '09259876543',
  address: 'Building 5, 78th Street',
  city_id: 201,
  city: { id: 201, name: 'Chanayethazan', name_my: 'ချမ်းအေးသာဇံ' },
  is_default: 1,
  cash_support: 1,
};

/**
 * The two prices differ, 1000 plain and 800 in a group, so a mix-up between them shows in the
 * result.
 */
const line = (id: number, qty: number, option: string): OrderGoodsItem => ({
  id,
  name: 'Goods ' + id,
  img_urls: '',
  price_real: 1000,
  group_purchase_price: 800,
  qty,
  option,
});

const GROUP = { id: 31 } as GroupPurchaseRecord;

describe('orderPayload', () => {
  it('sends the address, payment way 1, the language and the lines as JSON text, in the order the shop reads', () => {
    const payload = orderPayload(
      ADDRESS,
      [line(3, 2, 'Midnight Black 8+256GB'), line(7, 1, 'Black')],
      { isGroupPurchase: false, targetGroupPurchase: GROUP },
      'en-us',
    );
    // Comparing JSON text also fixes the order of the keys, which `toEqual` would ignore. `GROUP`
    // is passed although this is a plain order, so the text also proves that no group field slips
    // in.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        type: 1,
        recipient_city_id: 201,
        recipient_name: 'Daw Khin Myo',
        recipient_tel: '09259876543',
        recipient_city: 'Chanayethazan',
        recipient_address: 'Building 5, 78th Street',
        payment_way: 1,
        lang: 'en-us',
        goods_data: '[{"id":3,"quantity":2,"option":"Midnight Black 8+256GB"},{"id":7,"quantity":1,"option":"Black"}]',
      }),
    );
  });

  // The last column is what the body may hold of the two group fields. Launching a group has no
  // target, so `is_gp` goes alone; a plain order ignores the target even when one is set.
  it.each<[string, boolean, GroupPurchaseRecord | null, object]>([
    ['a group order joining a group', true, GROUP, { is_gp: 1, gp_id: 31 }],
    ['a group order launching one', true, null, { is_gp: 1 }],
    ['a plain order, whatever target is left', false, GROUP, {}],
  ])('%s', (_, isGroupPurchase, targetGroupPurchase, fields) => {
    const payload = orderPayload(ADDRESS, [line(7, 1, 'Black')], { isGroupPurchase, targetGroupPurchase }, 'en-us');
    const { is_gp, gp_id } = payload;
    // The JSON round trip drops undefined fields, so a launched group, `{ is_gp: 1, gp_id:
    // undefined }`, is compared as the `{ is_gp: 1 }` that would be sent.
    expect(JSON.parse(JSON.stringify({ is_gp, gp_id }))).toEqual(fields);
    // The group fields come before the lines.
    expect(Object.keys(payload).at(-1)).toBe('goods_data');
  });

  it.each<[string, string, string]>([
    ['values-my', 'ချမ်းအေးသာဇံ', 'the Myanmar name'],
    ['en-us', 'Chanayethazan', 'the English name'],
  ])('in %s the city is %s (%s)', (lang, city) => {
    expect(orderPayload(ADDRESS, [], { isGroupPurchase: false, targetGroupPurchase: null }, lang).recipient_city).toBe(
      city,
    );
  });

  // The copy still carries `city_id` 201 while its city record says 304, so the expected id also
  // shows that the city record's own id goes before `city_id`.
  it('falls back to the English city name where the Myanmar one is empty', () => {
    const address = { ...ADDRESS, city: { id: 304, name: 'Dekkhinathiri', name_my: '' } };
    expect(orderPayload(address, [], { isGroupPurchase: false, targetGroupPurchase: null }, 'values-my')).toMatchObject(
      {
        recipient_city: 'Dekkhinathiri',
        recipient_city_id: 304,
      },
    );
  });
});

describe('lastDefaultAddress', () => {
  // Entries 1 and 3 are both marked, one with the number 1 and one with the text "1". Both forms
  // count, and the later entry replaces the earlier, giving 3.
  it('takes the last address marked default, and none when no address is', () => {
    const a = { ...ADDRESS, id: 1, is_default: 1 };
    const b = { ...ADDRESS, id: 2, is_default: 0 };
    const c = { ...ADDRESS, id: 3, is_default: '1' };
    expect(lastDefaultAddress([a, b, c])?.id).toBe(3);
    expect(lastDefaultAddress([b])).toBeUndefined();
  });
});

describe('unitPrice', () => {
  it('prices a group order at the group price', () => {
    expect(unitPrice(line(7, 1, 'Black'), true)).toBe(800);
    expect(unitPrice(line(7, 1, 'Black'), false)).toBe(1000);
  });
});
