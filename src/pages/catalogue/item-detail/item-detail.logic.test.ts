/*
 * Pins the rules of the item page: preparing the goods record, quantity and stock limits, what is
 * handed to the cart and the checkout, and which picture strip is drawn. prepareGoods works by
 * changing the record and the holder it is given, so its tests read the results from both as well
 * as from the return value. The option pictures change in timed steps on the option object itself,
 * so those tests run on a fake clock and look at the option between steps. Flags and stock appear
 * both as numbers and as text, since both forms must give the same answer.
 */
import type { GroupPurchaseRecord } from '../../../common/records';
import { amountText } from '../../../common/money';
import type { GoodsRecord } from '../../../common/records';
import { newHolder } from '../../shared/paged-list';
import {
  SelectedOption,
  cartLine,
  discountLines,
  endTimeText,
  fixQuantity,
  flagSet,
  isAndroid,
  isGroupAction,
  minusQuantity,
  plusQuantity,
  prepareGoods,
  purchaseHandOver,
  refreshOptionPictures,
  sameStrip,
  stripKind,
  stripPictures,
} from './item-detail.logic';
import { quantityAboveStock, soldOut, stockProblem } from '../../checkout/stock';

/**
 * Builds a new record on each call, because prepareGoods writes into the one it gets and a shared
 * record would carry results from test to test. The given fields are spread last, so even an
 * explicit undefined replaces a default.
 */
function goods(fields: Partial<GoodsRecord> = {}): GoodsRecord {
  return {
    id: 3,
    name: 'Redmi Note 13 Pro',
    name_my: 'Redmi Note 13 Pro စမတ်ဖုန်း',
    img_urls: 'img/3-1.jpg,img/3-2.jpg',
    price_market: 10000,
    price_real: 9000,
    group_purchase_price: 8000,
    ...fields,
  };
}

const gp = (id: number): GroupPurchaseRecord => ({
  id,
  name: 'Ko ' + id,
  avatar_url: '',
  end_time: '2027-01-02 10:30:00',
  current: 1,
  quantity: 5,
});
const option = (s: number | string, fields: Partial<SelectedOption> = {}): SelectedOption => ({
  n: 'Black',
  n_my: 'အနက်',
  s,
  ...fields,
});

describe('prepareGoods', () => {
  it('rates a group goods, shows its first three open group purchases and selects its first option', () => {
    const holder = newHolder<GroupPurchaseRecord>(3);
    // Five group purchases are sent so that the cut to the first three can be seen.
    const record = goods({
      enable_group_purchase: 1,
      gps: [1, 2, 3, 4, 5].map(gp),
      options: '[{"n":"Black","s":3},{"n":"Blue","s":0}]',
    });
    const first = prepareGoods(record, holder);
    // Measured from the market price to the group price: (10000 - 8000) / 10000 is 20 percent. The
    // real price of 9000 would give 10, so this also shows which price counts.
    expect(record.discount_rate).toBe(20);
    expect(holder.items.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(holder.page).toBe(1);
    expect(record.img_urls_arr).toEqual(['img/3-1.jpg', 'img/3-2.jpg']);
    // toBe asks for the very element of options_arr, not an equal copy. Later changes to the
    // selected option, such as its picture state, therefore show in the record's list too.
    expect(first).toBe(record.options_arr![0]);
    expect(first?.n).toBe('Black');
  });

  it.each([
    ['not set', 0],
    ['sent as the text 0', '0'],
    ['left out', undefined],
  ])('ignores the group purchases while group buying is %s', (_case, flag) => {
    const holder = newHolder<GroupPurchaseRecord>(3);
    const record = goods({ enable_group_purchase: flag, gps: [gp(1)] });
    expect(prepareGoods(record, holder)).toBeNull();
    expect(record.discount_rate).toBeUndefined();
    expect(holder.items).toEqual([]);
    // Page 0 marks a holder that was never filled, against page 1 once the first rows are in.
    expect(holder.page).toBe(0);
  });

  it('gives a group goods without open group purchases no rows and no selected option without options', () => {
    const holder = newHolder<GroupPurchaseRecord>(3);
    const record = goods({ enable_group_purchase: '1', price_market: 9999, group_purchase_price: 8888, options: '[]' });
    expect(prepareGoods(record, holder)).toBeNull();
    // (9999 - 8888) / 9999 is 11.11... percent, kept to one decimal place.
    expect(record.discount_rate).toBe(11.1);
    expect(holder.items).toEqual([]);
    expect(record.options_arr).toEqual([]);
  });

  it.each([
    ['records', {}, 'OFF'],
    ['lists holding things that are not records', [null, 'x', [1], gp(2)], [null, 7, { id: 9 }]],
  ])('keeps only records of group purchases and coupons sent as %s', (_case, gps, coupons) => {
    const holder = newHolder<GroupPurchaseRecord>(3);
    // The cast is needed because these values break the declared types on purpose. An object or a
    // text in place of a list must give an empty list, and inside a list null, texts, numbers and
    // nested arrays are dropped.
    const record = goods({ enable_group_purchase: 1, gps, coupons } as unknown as Partial<GoodsRecord>);
    prepareGoods(record, holder);
    const records = Array.isArray(gps);
    expect(holder.items.map((g) => g.id)).toEqual(records ? [2] : []);
    expect(record.coupons).toEqual(records ? [{ id: 9 }] : []);
  });
});

describe('flagSet', () => {
  // The text '0' is the case to watch: it is truthy in JavaScript, so a plain truth test would
  // read it as set.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (flag, set) => expect(flagSet(flag)).toBe(set));
});

describe('quantity rules', () => {
  // Fractions go down, so 2.7 gives 2, but the result never falls below 1: 0.5 would go down to 0
  // and is raised to 1.
  it.each([
    ['an empty field', NaN, 1],
    ['the empty text', '', 1],
    ['zero', 0, 1],
    ['a negative number', -2, 1],
    ['a fraction above 1', 2.7, 2],
    ['a fraction below 1', 0.5, 1],
    ['a whole number', 4, 4],
    ['digits in text', ' 3 ', 3],
  ])('corrects %s to a whole number of at least 1', (_case, typed, fixed) => {
    expect(fixQuantity(typed)).toBe(fixed);
  });

  it('lets "+" stop at the stock, also stock sent as text, and do nothing without an option', () => {
    const three = option('3');
    const seen: number[] = [];
    let quantity = 1;
    // Each result is fed into the next tap, so the quantity runs 1, 2, 3 and then stays at 3.
    for (let tap = 0; tap < 4; tap++) seen.push((quantity = plusQuantity(quantity, three)));
    expect(seen).toEqual([2, 3, 3, 3]);
    // With no option, or with one that has no stock, the quantity stays at 1 and does not drop to
    // 0.
    expect(plusQuantity(1, null)).toBe(1);
    expect(plusQuantity(1, option(0))).toBe(1);
  });

  it('lets "-" stop at 1', () => {
    // map also passes the index and the array, so an optional second parameter on minusQuantity
    // would receive the index here.
    expect([3, 2, 1].map(minusQuantity)).toEqual([2, 1, 1]);
  });

  // A quantity equal to the stock is still allowed, and stock that is not a number counts as too
  // little for even one piece. No option at all gives false, so that case has to be caught
  // separately, as stockProblem does with 'no_option'.
  it.each([
    [4, option(3), true],
    [3, option('3'), false],
    [1, option(0), true],
    [1, option('x'), true],
    [5, null, false],
  ])('quantity %d against %j is above the stock: %s', (quantity, selected, above) => {
    expect(quantityAboveStock(quantity, selected)).toBe(above);
  });

  // null means the purchase can go on; the other results name the reason it cannot.
  it.each([
    [1, null, 'no_option'],
    [3, option(2), 'not_enough'],
    [2, option('2'), null],
  ])('the stock test of %d against %j gives %s', (quantity, selected, problem) => {
    expect(stockProblem(quantity, selected)).toBe(problem);
  });

  it('strikes an option whose stock is 0', () => {
    expect([option(0), option('0'), option(1)].map(soldOut)).toEqual([true, true, false]);
  });
});

describe('the cart line', () => {
  it('holds the goods, the quantity as a number and the option name', () => {
    // The line carries the real price but no group price; purchaseHandOver adds that one itself.
    // The pictures stay the unsplit text of the record.
    expect(cartLine(goods(), option(3), 2)).toEqual({
      id: 3,
      name: 'Redmi Note 13 Pro',
      name_my: 'Redmi Note 13 Pro စမတ်ဖုန်း',
      img_urls: 'img/3-1.jpg,img/3-2.jpg',
      price_real: 9000,
      qty: 2,
      option: 'Black',
    });
  });
});

describe('purchaseHandOver', () => {
  const target = gp(12);
  // The second case matters most: a plain purchase still hands over the target chosen earlier, yet
  // isGroupPurchase is false. A target alone does not make a group purchase, and a launch is one
  // without any target.
  it.each([
    ['buy now', 'purchase', null, false, null],
    ['buy now after a join', 'purchase', target, false, target],
    ['join', 'join_group_purchase', target, true, target],
    ['launch', 'launch_group_purchase', null, true, null],
  ] as const)('%s hands over one line with the group price', (_case, action, chosen, group, handed) => {
    const handOver = purchaseHandOver(goods(), option(3), 2, isGroupAction(action), chosen);
    expect(handOver.isGroupPurchase).toBe(group);
    // The same record object is passed on, not a copy.
    expect(handOver.targetGroupPurchase).toBe(handed);
    expect(handOver.orderGoodsItems).toEqual([{ ...cartLine(goods(), option(3), 2), group_purchase_price: 8000 }]);
  });

  it('counts only join and launch as group actions', () => {
    expect(
      ['add_to_cart', 'purchase', 'join_group_purchase', 'launch_group_purchase', undefined].map((a) =>
        isGroupAction(a as never),
      ),
    ).toEqual([false, false, true, true, false]);
  });
});

describe('shown values', () => {
  // The last agent names Linux without Android, so matching on Linux alone would be wrong.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-A556E) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false],
    ['Mozilla/5.0 (X11; Linux x86_64)', false],
  ])('knows Android from %s', (ua, android) => expect(isAndroid(ua)).toBe(android));

  it('cuts the end time to date, hours and minutes', () => {
    // The seconds are cut off, not rounded: 10:30:59 stays 10:30.
    expect(endTimeText('2027-01-02 10:30:59')).toBe('2027-01-02 10:30');
    expect(endTimeText(undefined)).toBe('');
  });

  it('shows gift and cut grouped by thousands, the coupon limit as sent, each only when its flag is 1', () => {
    const all = goods({
      enable_gift_payment: 1,
      gift_amount_limit: 5000,
      enable_coupon_payment: '1',
      coupon_amoun_limit: 5000,
      enable_cut_price: 1,
      cut_price_limit: '12500',
    });
    // The coupon limit skips the money formatter, so the same 5000 reads '5,000ks' for the gift
    // and '5000ks' for the coupon.
    expect(discountLines(all, amountText)).toEqual([
      { key: 'balance_discount_usable', value: '5,000ks', icon: 'gift' },
      { key: 'coupon_discount_usable', value: '5000ks', icon: null },
      { key: 'cut_discount_usable', value: '12,500ks', icon: 'cut' },
    ]);
    // A limit without its flag shows nothing, and a flag of 2 does not count as set.
    const none = goods({
      enable_gift_payment: 0,
      gift_amount_limit: 5000,
      enable_coupon_payment: 2,
      enable_cut_price: '0',
    });
    expect(discountLines(none, amountText)).toEqual([]);
  });
});

describe('refreshOptionPictures', () => {
  // The clock is frozen at a known time because a strip's id is made from the moment it is built;
  // with real time the expected ids could not be written down.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('empties the strip for an option with pictures, builds it afresh after 100 ms and binds it 300 ms later', () => {
    const bound: string[] = [];
    const selected = option(3, { p: 'img/a.jpg,img/b.jpg' });
    refreshOptionPictures(selected, (s) => bound.push(s));
    expect(selected.picture_urls_arr).toEqual(['img/a.jpg', 'img/b.jpg']);
    expect(selected.hasPictures).toBe(0);
    // The pictures are already listed but the strip is not built, and the kind is 'none' rather
    // than 'goods', so the goods pictures do not stand in during the gap.
    expect(stripKind(selected)).toBe('none');
    // Stopping 1 ms short and then taking the last step pins the delay exactly; the same pattern
    // checks the 300 ms wait.
    vi.advanceTimersByTime(99);
    expect(selected.hasPictures).toBe(0);
    vi.advanceTimersByTime(1);
    expect(selected.hasPictures).toBe(1);
    expect(selected._id).toBe('goodsGallery_1700000000100');
    expect(stripKind(selected)).toBe('option');
    vi.advanceTimersByTime(299);
    expect(bound).toEqual([]);
    vi.advanceTimersByTime(1);
    // The callback gets a CSS selector made from the option's id, the form bindGalleries takes. It
    // comes 400 ms after the selection: 100 to build and 300 more to bind.
    expect(bound).toEqual(['#goodsGallery_1700000000100']);
  });

  it("builds the first option's strip at once when the screen opens, and binds it 300 ms later", () => {
    const bound: string[] = [];
    const selected = option(3, { p: 'img/a.jpg,img/b.jpg' });
    // The final true skips the emptying step, so the id holds the starting time without the extra
    // 100 ms.
    refreshOptionPictures(selected, (s) => bound.push(s), undefined, true);
    expect(selected.hasPictures).toBe(1);
    expect(selected._id).toBe('goodsGallery_1700000000000');
    expect(stripKind(selected)).toBe('option');
    vi.advanceTimersByTime(299);
    expect(bound).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bound).toEqual(['#goodsGallery_1700000000000']);
  });

  it.each([
    ['no option', null],
    ['an option without pictures', option(3, { p: '' })],
  ])('binds the goods strip after 300 ms for %s', (_case, selected) => {
    const bound: string[] = [];
    refreshOptionPictures(selected, (s) => bound.push(s));
    expect(stripKind(selected)).toBe('goods');
    vi.advanceTimersByTime(299);
    expect(bound).toEqual([]);
    vi.advanceTimersByTime(1);
    // No strip is rebuilt here, so there is no id to aim at and the shared class is used, after
    // 300 ms in total.
    expect(bound).toEqual(['.goods-gallery']);
  });

  it('keeps each delayed step on the option it was scheduled for', () => {
    const bound: string[] = [];
    const first = option(3, { n: 'Black', p: 'img/a.jpg' });
    const second = option(2, { n: 'Pink', p: 'img/p.jpg' });
    refreshOptionPictures(first, (s) => bound.push(s));
    vi.advanceTimersByTime(50);
    refreshOptionPictures(second, (s) => bound.push(s));
    vi.advanceTimersByTime(50);
    // At 100 ms the first option's build is due, while the second, selected at 50 ms, is due at
    // 150. A timer that looked up the current selection instead of keeping its own option would
    // build the wrong one.
    expect([first.hasPictures, second.hasPictures]).toEqual([1, 0]);
    expect(first._id).toBe('goodsGallery_1700000000100');
    expect(second._id).toBeUndefined();
    vi.advanceTimersByTime(50);
    expect(second._id).toBe('goodsGallery_1700000000150');
    vi.advanceTimersByTime(300);
    // Both bindings still run, at 400 and 450 ms; selecting another option does not cancel the
    // earlier steps.
    expect(bound).toEqual(['#goodsGallery_1700000000100', '#goodsGallery_1700000000150']);
  });
});

describe('stripPictures', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());
  // The split picture list is set by hand because prepareGoods, which normally fills it, is not
  // run here.
  const record = goods({ img_urls_arr: ['img/3-1.jpg', 'img/3-2.jpg'] });

  it.each([
    ['no option', null, { kind: 'goods', pictures: ['img/3-1.jpg', 'img/3-2.jpg'] }],
    ['an option without pictures', option(3, { p: '' }), { kind: 'goods', pictures: ['img/3-1.jpg', 'img/3-2.jpg'] }],
    ['an option whose strip is not built yet', option(3, { p: 'img/a.jpg' }), { kind: 'none', pictures: [] }],
    [
      'an option with its strip built',
      option(3, { p: 'img/a.jpg', hasPictures: 1, _id: 'g_1', picture_urls_arr: ['img/a.jpg'] }),
      { kind: 'option', pictures: ['img/a.jpg'], id: 'g_1' },
    ],
  ] as const)('draws %s', (_case, selected, strip) => {
    expect(stripPictures(record, selected as SelectedOption | null)).toEqual(strip);
  });

  it('draws no pictures before the goods have come', () => {
    expect(stripPictures(undefined, null)).toEqual({ kind: 'goods', pictures: [] });
  });

  it('is a new strip at each step of a rebuild and the same one where a step changed nothing', () => {
    const selected = option(3, { p: 'img/a.jpg,img/b.jpg' });
    // Reads the strip anew on each call, since the option changes in place while the timers run.
    const read = () => stripPictures(record, selected);
    refreshOptionPictures(selected, () => undefined);
    const emptied = read();
    vi.advanceTimersByTime(100);
    const built = read();
    expect(sameStrip(emptied, built)).toBe(false);
    // Binding its gallery leaves the strip (and the picture in view) as it is.
    vi.advanceTimersByTime(300);
    expect(sameStrip(built, read())).toBe(true);
    // Selected again, the option's strip is emptied and built afresh under a new id.
    refreshOptionPictures(selected, () => undefined);
    expect(sameStrip(built, read())).toBe(false);
    vi.advanceTimersByTime(100);
    expect(read()).toMatchObject({ kind: 'option', pictures: ['img/a.jpg', 'img/b.jpg'] });
    // The second build falls at 500 ms and the first fell at 100, so the ids differ although the
    // pictures are the same. The id is what tells a rebuilt strip from the old one.
    expect(read().id).not.toBe(built.id);
  });
});
