/*
 * Checks how a stock reply is read and what it does to cart lines, from parsing to capping,
 * removing, naming and changing quantities. `reply` builds a server record, `stockTable` turns
 * such records into a table, and `checkStock` or `checkoutStock` holds lines made by `line`
 * against it. `checkStock` edits the array and the lines it is given, so its cases build new ones
 * each time.
 */
import '../../assets/i18n/en-us';
import '../../assets/i18n/values-my';
import { Bridge } from '../../common/bridge';
import type { CartEntry, GoodsOption, GoodsStockRecord } from '../../common/records';
import { checkStock, checkoutStock, expiredText, lowerQty, raiseQty, stockOf, stockTable } from './stock';

/**
 * `stock` is left unset, as on a line that no check has seen yet, and the Myanmar name is empty
 * unless a case gives one.
 */
function line(id: number, option: string, qty: number, name = 'Goods ' + id, name_my = ''): CartEntry {
  return { id, name, name_my, img_urls: '', price_real: 1000, qty, option };
}

/**
 * A list is turned into JSON text as the server sends it; a string passes through untouched, so a
 * case can supply text that is no option list.
 */
function reply(id: number | string, options: GoodsOption[] | string): GoodsStockRecord {
  return { id, options: typeof options === 'string' ? options : JSON.stringify(options) };
}

describe('stockOf', () => {
  // "many" and undefined become NaN and fall back to 0, while "" and null already convert to 0. A
  // negative stock is kept as it is, which is why `soldOut` and `checkStock` compare with `<= 0`.
  it.each<[unknown, number]>([
    [5, 5],
    ['3', 3],
    [0, 0],
    [-2, -2],
    ['many', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('reads a stock of %j as %j', (s, stock) => {
    expect(stockOf({ n: 'Black', s: s as number })).toBe(stock);
  });
});

describe('checkoutStock', () => {
  it('compares with the first option of the name, and a stock that is not a number lets nothing through', () => {
    const table = stockTable([
      reply(3, [{ n: 'Black', s: 'many' }]),
      reply(7, [
        { n: 'Black', s: 1 },
        { n: 'Black', s: 9 },
      ]),
    ]);
    // Goods 7 lists "Black" twice: the first has stock 1, below the wanted 2, so it is reported,
    // though the second with 9 would have been enough. "many" counts as 0 for goods 3, and goods 9
    // has no table entry.
    const findings = checkoutStock([line(3, 'Black', 1), line(7, 'Black', 2), line(9, 'Black', 1)], table);
    // Only a "not_enough" finding has a `stock` field, so the `in` test narrows the union before
    // reading it.
    expect(findings.map((f) => [f.line.id, f.problem, 'stock' in f ? f.stock : null])).toEqual([
      [3, 'not_enough', 0],
      [7, 'not_enough', 1],
      [9, 'no_data', null],
    ]);
  });
});

describe('stockTable', () => {
  it('reads a reply that is not a list as no goods', () => {
    for (const records of [null, {}, 'x', 3]) expect(stockTable(records).size).toBe(0);
  });

  it('keeps each goods option list under its id, and an unreadable list as empty', () => {
    // Ids become text keys whether they arrive as 3 or "7", matching the `String(line.id)`
    // lookups. Goods with unreadable options still get an entry, so they stay distinct from goods
    // missing in the reply.
    const table = stockTable([reply(3, [{ n: 'Black', s: 3 }]), reply('7', 'not json'), reply(9, '{"n":"x"}')]);
    expect([...table.keys()]).toEqual(['3', '7', '9']);
    expect(table.get('3')).toEqual([{ n: 'Black', s: 3 }]);
    expect(table.get('7')).toEqual([]);
    expect(table.get('9')).toEqual([]);
  });
});

describe('checkStock', () => {
  const black = { n: 'Black', n_my: 'အနက်', s: 10 };
  // The columns are the options in the reply, the line's option, its quantity and the outcome.
  // With several matches the last one counts, unlike in `checkoutStock`: "Black" at 10 and then at
  // "4" gives stock 4. Capping turns a quantity of 5 into 3 when the stock is "3".
  it.each<[string, GoodsOption[], string, number, { stock: number; qty: number } | 'expired']>([
    ['matches the English name', [black], 'Black', 2, { stock: 10, qty: 2 }],
    ['matches the Myanmar name', [black], 'အနက်', 2, { stock: 10, qty: 2 }],
    [
      'takes the last of several matches',
      [black, { n: 'White', s: 1 }, { n: 'Black', s: '4' }],
      'Black',
      2,
      { stock: 4, qty: 2 },
    ],
    ['caps the quantity at the stock', [{ n: 'Black', s: '3' }], 'Black', 5, { stock: 3, qty: 3 }],
    ['keeps a quantity equal to the stock', [{ n: 'Black', s: 3 }], 'Black', 3, { stock: 3, qty: 3 }],
    ['expires a stock of 0', [{ n: 'Black', s: 0 }], 'Black', 1, 'expired'],
    ['expires a stock given as "0"', [{ n: 'Black', s: '0' }], 'Black', 1, 'expired'],
    ['expires a stock that is not a number', [{ n: 'Black', s: 'many' }], 'Black', 1, 'expired'],
    ['expires a stock below 0 rather than capping at it', [{ n: 'Black', s: -2 }], 'Black', 1, 'expired'],
    ['expires an option that is gone', [{ n: 'White', n_my: 'အဖြူ', s: 9 }], 'Black', 1, 'expired'],
    ['expires goods whose list is empty', [], 'Black', 1, 'expired'],
  ])('%s', (_name, options, option, qty, outcome) => {
    const lines = [line(3, option, qty)];
    const expired = checkStock(lines, stockTable([reply(3, options)]));
    if (outcome === 'expired') {
      expect(lines).toEqual([]);
      // Only ids are compared, because a line may be changed before it is removed: a stock of 0
      // also sets its quantity to 0.
      expect(expired.map((l) => l.id)).toEqual([3]);
    } else {
      expect(lines).toHaveLength(1);
      expect({ stock: lines[0].stock, qty: lines[0].qty }).toEqual(outcome);
      expect(expired).toEqual([]);
    }
  });

  // The missing goods sit in the middle on purpose. Lines are removed after the loop, so taking
  // out 7 cannot make the check skip 12.
  it('expires goods that the reply left out, and keeps the others in their order', () => {
    const lines = [line(3, 'Black', 1), line(7, 'Black', 1), line(12, 'Black', 1)];
    const expired = checkStock(lines, stockTable([reply(3, [black]), reply(12, [black])]));
    expect(lines.map((l) => l.id)).toEqual([3, 12]);
    expect(expired.map((l) => l.id)).toEqual([7]);
  });
});

describe('expiredText', () => {
  // Cable has no Myanmar name, so its English name appears in both languages.
  it.each([
    ['en-us', '[Phone],\n[Cable]\nhas expired and has been automatically cleared'],
    ['values-my', '[ဖုန်း],\n[Cable]\nhas expired and has been automatically cleared'],
  ])('joins the names with a comma and a line break (%s)', (code, text) => {
    // The language is global state, so it is put back in `finally`, even when the expectation
    // fails.
    const lang = Bridge.lang;
    Bridge.lang = code;
    try {
      expect(expiredText([line(3, 'Black', 1, 'Phone', 'ဖုန်း'), line(7, 'Black', 1, 'Cable')])).toBe(text);
    } finally {
      Bridge.lang = lang;
    }
  });
});

describe('raiseQty and lowerQty', () => {
  const stocked = (id: number, qty: number, stock?: number): CartEntry => ({ ...line(id, 'Black', qty), stock });

  // Both results start from the same target, not one after the other: a quantity of 2 with stock 5
  // gives 3 raised and 1 lowered.
  it.each<[string, CartEntry, number, number]>([
    ['raises below the stock', stocked(7, 2, 5), 3, 1],
    ['stops at the stock', stocked(7, 5, 5), 5, 4],
    ['never raises a line whose stock is not known', stocked(7, 1), 1, 1],
    ['lowers down to 1, not below', stocked(7, 1, 5), 2, 1],
  ])('%s', (_, target, raised, lowered) => {
    expect(raiseQty([target], 7)[0].qty).toBe(raised);
    expect(lowerQty([target], 7)[0].qty).toBe(lowered);
  });

  // `toBe` compares identity here: the untouched line must be the same object, the changed one a
  // copy. The last expectation confirms that the originals still hold 2 and 2.
  it('gives a new line for the one changed, keeps the others and leaves the given lines as they were', () => {
    const lines = [stocked(3, 2, 5), stocked(7, 2, 5)];
    for (const next of [raiseQty(lines, 7), lowerQty(lines, 7)]) {
      expect(next).not.toBe(lines);
      expect(next[0]).toBe(lines[0]);
      expect(next[1]).not.toBe(lines[1]);
    }
    expect(lines.map((l) => l.qty)).toEqual([2, 2]);
  });
});
