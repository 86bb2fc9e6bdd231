/*
 * Checks the pure functions of the cart store on plain values, so the phone's storage is never
 * touched. One group covers reading a stored map into lines and writing lines back, the other
 * covers adding a line to whatever was stored. Stored values are passed as unknown data, because a
 * text, a number or a list must count as an empty cart.
 */
import { addCartLine, cartLines, cartMap } from './cart-store';
import type { CartEntry } from '../common/records';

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

describe('cartLines', () => {
  it('reads the map in ascending numeric id order, whatever order it was written in', () => {
    // The ids differ in length on purpose: compared as text, "100" and "12" would come before "3".
    const map = JSON.parse('{"12":{"id":12},"3":{"id":3},"7":{"id":7},"100":{"id":100}}');
    expect(cartLines(map).map((l) => l.id)).toEqual([3, 7, 12, 100]);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'text'],
    ['a number', 5],
    ['a list', [{ id: 3 }]],
  ])('gives no lines for %s', (_name, stored) => {
    expect(cartLines(stored)).toEqual([]);
  });

  it('writes every field of every line back under its id', () => {
    const lines = [line(3, { stock: 4 }), line(12)];
    expect(cartMap(lines)).toEqual({ '3': lines[0], '12': lines[1] });
    expect(cartMap([])).toEqual({});
  });
});

describe('addCartLine', () => {
  it('adds under the goods id, and a second add of the same goods keeps the first line', () => {
    const first = addCartLine(null, line(3, { qty: 2 }));
    // This line differs in option and has qty 1, so a merge or an overwrite would show in the
    // result.
    const second = addCartLine(first, line(3, { option: 'Blue' }));
    expect(Object.keys(second)).toEqual(['3']);
    expect(second['3']).toMatchObject({ option: 'Black', qty: 2 });
  });

  it('joins the lines of other goods and starts afresh from a stored value that is not a map', () => {
    const other = line(7);
    const both = addCartLine({ '7': other }, line(3));
    expect(both['7']).toBe(other);
    expect(both['3']).toMatchObject({ id: 3 });
    for (const stored of ['text', 12, [other]]) {
      expect(Object.keys(addCartLine(stored, line(3)))).toEqual(['3']);
    }
  });
});
