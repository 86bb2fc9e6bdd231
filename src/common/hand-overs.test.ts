import '../assets/i18n/en-us';
import '../assets/i18n/values-my';
import { Bridge } from './bridge';
import {
  clearJPushAlias,
  currentLang,
  handOverToHome,
  handOverToPayment,
  handOverToShipping,
  paymentHandOver,
  setJPushAlias,
  setLang,
  setUserSource,
  shippingHandOver,
  takeHomeHandOver,
} from './hand-overs';
import { getTranslatedString, i18n } from './i18n';
import type { GroupPurchaseRecord, OnlineUserRecord, OrderGoodsItem, OrderRecord, RedirectLink } from './records';

const LINE: OrderGoodsItem = {
  id: 7,
  name: 'Anker',
  img_urls: '',
  price_real: 52000,
  group_purchase_price: 48000,
  qty: 2,
  option: 'Black',
};
const GROUP = { id: 31 } as GroupPurchaseRecord;
const ORDER = { id: 1001, sn: 'VD1001', amount: 10000, status: 1 } as OrderRecord;
const LINK: RedirectLink = { img_url: '', redirect_type: 1, redirect_page: 'home_goods_2' };

interface HandOverCase {
  name: string;
  /** What the receiver reads before any sender wrote. */
  unwritten: unknown;
  write: () => void;
  read: () => unknown;
  written: unknown;
  /** What a second read gets: the same, or nothing for a hand-over taken once. */
  again: unknown;
}

const CASES: HandOverCase[] = [
  {
    name: 'the order for the order confirmation',
    unwritten: { orderGoodsItems: [], isGroupPurchase: false, targetGroupPurchase: null },
    write: () => handOverToShipping({ orderGoodsItems: [LINE], isGroupPurchase: true, targetGroupPurchase: GROUP }),
    read: shippingHandOver,
    written: { orderGoodsItems: [LINE], isGroupPurchase: true, targetGroupPurchase: GROUP },
    again: { orderGoodsItems: [LINE], isGroupPurchase: true, targetGroupPurchase: GROUP },
  },
  {
    name: 'the order for the payment screen',
    unwritten: undefined,
    write: () => handOverToPayment({ order: ORDER }),
    read: paymentHandOver,
    written: { order: ORDER },
    again: { order: ORDER },
  },
  {
    name: "a welcome slide's section for the shop window",
    unwritten: null,
    write: () => handOverToHome(LINK),
    read: takeHomeHandOver,
    written: LINK,
    again: null,
  },
  {
    name: 'the language',
    unwritten: 'values-my',
    write: () => setLang('en-us'),
    read: currentLang,
    written: 'en-us',
    again: 'en-us',
  },
];

describe('hand-overs', () => {
  let saved: typeof Bridge;
  beforeEach(() => {
    saved = { ...Bridge };
    for (const key of Object.keys(Bridge) as (keyof typeof Bridge)[]) delete Bridge[key];
    Bridge.lang = 'values-my';
  });
  afterEach(() => {
    for (const key of Object.keys(Bridge) as (keyof typeof Bridge)[]) delete Bridge[key];
    Object.assign(Bridge, saved);
  });

  it.each(CASES)('$name: read before any write, written, read back, read again', (c) => {
    expect(c.read()).toEqual(c.unwritten);
    c.write();
    expect(c.read()).toEqual(c.written);
    expect(c.read()).toEqual(c.again);
  });

  it('a later write replaces an earlier one whole', () => {
    handOverToShipping({ orderGoodsItems: [LINE], isGroupPurchase: true, targetGroupPurchase: GROUP });
    handOverToShipping({ orderGoodsItems: [], isGroupPurchase: false, targetGroupPurchase: null });
    expect(shippingHandOver()).toEqual({ orderGoodsItems: [], isGroupPurchase: false, targetGroupPurchase: null });
  });

  it('the language switched here is the one lookups follow', () => {
    expect(i18n['values-my']['cancel']).not.toBe(i18n['en-us']['cancel']);
    setLang('en-us');
    expect(getTranslatedString('cancel')).toBe(i18n['en-us']['cancel']);
    setLang('values-my');
    expect(getTranslatedString('cancel')).toBe(i18n['values-my']['cancel']);
  });
});

describe('push alias', () => {
  const calls: unknown[] = [];
  beforeEach(() => {
    calls.length = 0;
    localStorage.clear();
    (globalThis as Record<string, unknown>)['JPush'] = {
      setAlias: (opts: unknown) => calls.push(['set', opts]),
      deleteAlias: (opts: unknown) => calls.push(['delete', opts]),
    };
  });
  afterEach(() => delete (globalThis as Record<string, unknown>)['JPush']);

  it('sets "user" + id with sequence 1 only when signed in, and deletes it', () => {
    let user: OnlineUserRecord | null = null;
    setUserSource(() => user);
    setJPushAlias();
    expect(calls).toEqual([]);
    user = { id: 42, name: '', tel: '', email: '', avatar_url: '', token: 't' };
    setJPushAlias();
    clearJPushAlias();
    expect(calls).toEqual([
      ['set', { sequence: 1, alias: 'user42' }],
      ['delete', { sequence: 1 }],
    ]);
  });

  it('does nothing without the push client', () => {
    delete (globalThis as Record<string, unknown>)['JPush'];
    localStorage.setItem('onlineUser', JSON.stringify({ id: 42 }));
    expect(() => (setJPushAlias(), clearJPushAlias())).not.toThrow();
  });
});
