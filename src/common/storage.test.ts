/*
 * Checks the round trip through localStorage: the text that lands there and the value read back
 * from it. The two can differ in type, because reading tries JSON first and falls back to the raw
 * text.
 */
import { Storage } from './storage';

describe('Storage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a record', { a: 1 }, '{"a":1}', { a: 1 }],
    ['a list', [1, 'x'], '[1,"x"]', [1, 'x']],
    ['null', null, 'null', null],
    ['the number 1 (the welcome flag)', 1, '1', 1],
    ['a boolean', true, 'true', true],
    ['a language code', 'values-my', 'values-my', 'values-my'],
    ['a wallet number with a leading zero', '09123456', '09123456', '09123456'],
    ['a wallet number with a leading +', '+9591234', '+9591234', '+9591234'],
    ['a wallet number of digits only', '959123456', '959123456', 959123456],
    ['the empty text', '', '', ''],
  ])('keeps %s', (_name, value, stored, back) => {
    // "959123456" parses as JSON and comes back a number, while "09123456" and "+9591234" are not
    // valid JSON numbers, so they stay text.
    Storage.set('k', value);
    expect(localStorage.getItem('k')).toBe(stored);
    expect(Storage.get('k')).toEqual(back);
  });

  it('gives null for a key never stored and removes one key or a list of keys', () => {
    expect(Storage.get('never')).toBeNull();
    Storage.set('a', 1);
    Storage.set('b', 2);
    Storage.set('c', 3);
    Storage.remove('a');
    Storage.remove(['b', 'c']);
    expect([Storage.get('a'), Storage.get('b'), Storage.get('c')]).toEqual([null, null, null]);
  });
});
