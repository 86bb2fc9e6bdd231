import { buildParams, mirror, storedLang, uuid } from './bridge';
import { clear, remove } from './lists';

describe('buildParams', () => {
  it.each([
    [{ u: null }, ''],
    [{ u: 5, o: 17 }, '?u=5&o=17'],
    [{ u: 5, o: undefined }, '?u=5'],
    [{ a: '', b: 0, c: false, d: 'x y' }, '?d=x y'],
    [{}, ''],
  ])('%j gives %j', (record, expected) => {
    expect(buildParams(record)).toBe(expected);
  });
});

describe('uuid', () => {
  it('has the version digit, the variant digit and dashes only where they belong', () => {
    for (let i = 0; i < 500; i++) {
      const id = uuid();
      expect(id).toHaveLength(36);
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
      const dashes = [...id].flatMap((c, at) => (c === '-' ? [at] : []));
      expect(dashes).toEqual([8, 13, 18, 23]);
      expect(id.replace(/-/g, '')).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it('turns a drawn digit d into 8 + (d mod 4) and a drawn letter into 8', () => {
    const draws: Record<string, string> = { 0: '8', 1: '9', 2: 'a', 3: 'b', 5: '9', 7: 'b', a: '8', f: '8' };
    for (const [drawn, variant] of Object.entries(draws)) {
      const nibble = parseInt(drawn, 16);
      vi.spyOn(crypto, 'getRandomValues').mockImplementationOnce((array) => {
        (array as Uint8Array).fill(nibble);
        return array;
      });
      expect(uuid()[19]).toBe(variant);
    }
  });
});

describe('mirror', () => {
  it('copies shallowly into the target, or into a new record', () => {
    const nested = { deep: 1 };
    const source = { a: 1, nested };
    const target = { b: 2 };
    expect(mirror(source, target)).toBe(target);
    expect(target).toEqual({ b: 2, a: 1, nested });
    const copy = mirror(source);
    expect(copy).not.toBe(source);
    expect(copy.nested).toBe(nested);
  });
});

describe('list helpers', () => {
  it('remove takes out the first same element only, in place', () => {
    const rec = { id: 1 };
    const list: unknown[] = [rec, 2, 'x', 2];
    remove(list, 2);
    remove(list, { id: 1 });
    expect(list).toEqual([rec, 'x', 2]);
    remove(list, rec);
    remove(list, 'missing');
    expect(list).toEqual(['x', 2]);
  });

  it('clear empties the very list', () => {
    const list = [1, 2];
    const same = list;
    clear(list);
    expect(same).toEqual([]);
  });
});

describe('storedLang', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, string | null, string]>([
    ['absent', null, 'values-my'],
    ['Myanmar', 'values-my', 'values-my'],
    ['English', 'en-us', 'en-us'],
    ['an unknown code', 'zh', 'values-my'],
    ['a known code with a line break', 'en-us\n', 'values-my'],
    ['a known code in other letters', 'EN-US', 'values-my'],
    ['empty text', '', 'values-my'],
    ['a JSON record', '{"lang":"en-us"}', 'values-my'],
    ['a JSON list', '["en-us"]', 'values-my'],
    ['a JSON text of a known code', '"en-us"', 'en-us'],
    ['a number', '7', 'values-my'],
  ])('reads %s as %j', (_name, stored, lang) => {
    if (stored === null) localStorage.removeItem('lang');
    else localStorage.setItem('lang', stored);
    expect(storedLang()).toBe(lang);
  });
});
