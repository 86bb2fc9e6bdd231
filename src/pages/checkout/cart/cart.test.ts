/*
 * Checks the cart's helpers: the id list for the stock request, the total, and what the checkout
 * passes on. `line` builds the entries and the hand-over cases add a stock table, so no page or
 * request takes part. The two text imports run for their side effects alone. The hand-over cases
 * also set `Bridge.lang`, which is shared state and is put back after each case.
 */
import '../../../assets/i18n/en-us';
import '../../../assets/i18n/values-my';
import { Bridge } from '../../../common/bridge';
import type { GoodsOption } from '../../../common/records';
import type { CartEntry } from '../../../common/records';
import { cartTotal, handOver, stockIds } from './cart';

/**
 * `fields` is spread last, so an override wins even when it is `undefined`: that is how the
 * missing price case gets rid of the default 1000.
 */
function line(id: number, fields: Partial<CartEntry> = {}): CartEntry {
  return {
    id,
    name: 'Goods ' + id,
    name_my: 'ပစ္စည်း ' + id,
    img_urls: '',
    price_real: 1000,
    qty: 1,
    option: 'Black',
    ...fields,
  };
}

describe('stockIds', () => {
  it('joins the goods ids of the lines in their order', () => {
    expect(stockIds([line(3), line(7), line(12)])).toBe('3,7,12');
    expect(stockIds([])).toBe('');
  });
});

describe('cartTotal', () => {
  // A bad price or quantity zeroes its own line and the sum goes on: 'abc' times 2 adds 0, then
  // 500 times 1 gives 500. Without this a single NaN would spoil the whole total.
  it.each<[string, CartEntry[], number]>([
    ['no lines', [], 0],
    ['numbers', [line(1, { price_real: 1200, qty: 2 }), line(2, { price_real: 500, qty: 3 })], 3900],
    ['numeric text', [line(1, { price_real: '12500.5', qty: 2 })], 25001],
    ['a price that is no number', [line(1, { price_real: 'abc', qty: 2 }), line(2, { price_real: 500 })], 500],
    ['a price past the largest number', [line(1, { price_real: '1e309' }), line(2, { price_real: 700 })], 700],
    ['an infinite price', [line(1, { price_real: Infinity }), line(2, { price_real: 700 })], 700],
    ['an empty price', [line(1, { price_real: '' }), line(2, { price_real: 700 })], 700],
    ['a missing price', [line(1, { price_real: undefined as never }), line(2, { price_real: 700 })], 700],
    ['a quantity that is no number', [line(1, { qty: 'x' as never }), line(2, { price_real: 700 })], 700],
    ['a quantity as text', [line(1, { price_real: 700, qty: '3' as never })], 2100],
  ])('%s', (_name, lines, total) => {
    expect(cartTotal(lines)).toBe(total);
  });
});

describe('handOver', () => {
  // A Map tells 3 from '3', so the ids are turned into text keys here.
  const table = (entries: Array<[number, GoodsOption[]]>) => new Map(entries.map(([id, o]) => [String(id), o]));
  const lang = Bridge.lang;
  beforeEach(() => (Bridge.lang = 'en-us'));
  afterEach(() => (Bridge.lang = lang));

  it('hands over copies of every line that has stock data', () => {
    const lines = [line(3, { qty: 2, stock: 5 }), line(7)];
    const plan = handOver(
      lines,
      table([
        [3, [{ n: 'Black', s: 5 }]],
        [7, [{ n: 'Black', s: 1 }]],
      ]),
    );
    expect(plan).toEqual({ items: lines, toasts: [], mayGoOn: true });
    // `toEqual` above would also pass for the very same object, so identity is checked separately.
    expect(plan.items[0]).not.toBe(lines[0]);
  });

  it('leaves out and names the lines without stock data, and still goes on', () => {
    const plan = handOver([line(3), line(7, { name: 'Cable' })], table([[3, [{ n: 'Black', s: 5 }]]]));
    expect(plan.items.map((l) => l.id)).toEqual([3]);
    expect(plan.toasts).toEqual([{ content: ':no_stock_data', prefix: '「Cable」' }]);
    expect(plan.mayGoOn).toBe(true);
  });

  // The first option named Black has '3', so a quantity of 4 is over it; Blue's 9 and the later
  // Black's 10 do not count. The text '3' comes back as the number 3 in the toast.
  it('names a line over the stock of its first matching option and stops, yet hands it over', () => {
    Bridge.lang = 'values-my';
    const options = [
      { n: 'Blue', s: 9 },
      { n: 'Black', s: '3' },
      { n: 'Black', s: 10 },
    ];
    const plan = handOver(
      [line(3, { qty: 4 }), line(7)],
      table([
        [3, options],
        [7, [{ n: 'Black', s: 1 }]],
      ]),
    );
    expect(plan.mayGoOn).toBe(false);
    expect(plan.toasts).toEqual([{ content: ':not_enough_stock', prefix: '「ပစ္စည်း 3」', suffix: 3 }]);
    expect(plan.items.map((l) => l.id)).toEqual([3, 7]);
  });

  it.each([
    ['equal to the stock', 3, true],
    ['one above the stock', 4, false],
  ])('a quantity %s', (_name, qty, mayGoOn) => {
    expect(handOver([line(3, { qty })], table([[3, [{ n: 'Black', s: 3 }]]])).mayGoOn).toBe(mayGoOn);
  });
});
