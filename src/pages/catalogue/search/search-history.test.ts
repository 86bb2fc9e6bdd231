/*
 * Checks the recent-search list on two levels: the pure functions on plain arrays, as tables of
 * cases, then the functions that go through localStorage. The storage cases look at the raw text
 * under the key as well as at the value read back, so they fix the stored format too. They share
 * one localStorage, so it is emptied before each test.
 */
import { HISTORY_SIZE, appendHistory, clearHistory, historyOf, readHistory, withKeywords } from './search-history';

describe('search history', () => {
  beforeEach(() => localStorage.clear());

  it.each<[string, unknown, string[]]>([
    ['a list of keywords', ['phone', 'ဖုန်း'], ['phone', 'ဖုန်း']],
    ['a list with other entries', ['phone', 12, null, { k: 1 }, ['x'], 'case'], ['phone', 'case']],
    ['a record', { 0: 'phone' }, []],
    ['a text', 'phone', []],
    ['a number', 12, []],
    ['nothing', null, []],
  ])('reads %s', (_name, value, history) => {
    expect(historyOf(value)).toEqual(history);
  });

  // Holds k0 to k9, newest first. A new search pushes out k9, while a repeated k9 moves to the
  // front; either way k0 to k8 follow.
  const ten = Array.from({ length: HISTORY_SIZE }, (_, k) => `k${k}`);
  it.each<[string, string[], string, string[]]>([
    ['puts new keywords first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['moves a repeated search up instead of keeping it twice', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['tells keywords apart by case and blanks', ['Phone'], 'phone ', ['phone ', 'Phone']],
    ['drops the oldest beyond ten', ten, 'new', ['new', ...ten.slice(0, HISTORY_SIZE - 1)]],
    ['keeps ten when a repeat among them moves up', ten, 'k9', ['k9', ...ten.slice(0, HISTORY_SIZE - 1)]],
    ['adds nothing for blanks only', ['a'], '   ', ['a']],
  ])('%s', (_name, history, keywords, after) => {
    expect(withKeywords(history, keywords)).toEqual(after);
  });

  it('stores each search as JSON text and reads it back, also keywords that look like numbers', () => {
    appendHistory('12');
    expect(appendHistory('C++ & #1')).toEqual({ history: ['C++ & #1', '12'], stored: true });
    expect(localStorage.getItem('search_history')).toBe('["C++ & #1","12"]');
    expect(readHistory()).toEqual(['C++ & #1', '12']);
  });

  it('starts afresh over a stored value that is not a list', () => {
    localStorage.setItem('search_history', '{"a":1}');
    expect(readHistory()).toEqual([]);
    appendHistory('phone');
    expect(readHistory()).toEqual(['phone']);
  });

  // `stored` stays true here because it turns false only when a write was tried and did not
  // succeed.
  it('writes nothing for blanks only', () => {
    expect(appendHistory('  ')).toEqual({ history: [], stored: true });
    expect(localStorage.getItem('search_history')).toBeNull();
  });

  it('says so when the phone keeps nothing', () => {
    // The method lives on the prototype, so that is where it has to be replaced for localStorage
    // to throw.
    const setItem = vi.spyOn(globalThis.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(appendHistory('phone')).toEqual({ history: ['phone'], stored: false });
    } finally {
      // Put back even when the expectation fails, or the later tests would meet a setItem that
      // throws.
      setItem.mockRestore();
    }
  });

  it('clears the stored history', () => {
    appendHistory('phone');
    clearHistory();
    expect(localStorage.getItem('search_history')).toBeNull();
    expect(readHistory()).toEqual([]);
  });
});
