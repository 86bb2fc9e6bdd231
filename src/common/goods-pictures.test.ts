import { describe, expect, it } from 'vitest';
import type { GoodsRecord } from './records';
import { firstGoodsPicture, firstStripPicture, parseOptions, splitPictures } from './goods-pictures';

describe('parseOptions', () => {
  it.each([
    ['a list of options', '[{"n":"Black","s":3},{"n":"Blue","s":"0"}]', ['Black', 'Blue']],
    ['an empty list', '[]', []],
    ['no text', undefined, []],
    ['the empty text', '', []],
    ['unreadable text', '[{"n":', []],
    ['JSON that is not a list', '{"n":"Black"}', []],
    ['a list holding things that are not options', '[null, 3, "x", [1], {"n":"Red","s":1}]', ['Red']],
  ])('gives the options of %s', (_case, text, names) => {
    expect(parseOptions(text).map((o) => o.n)).toEqual(names);
  });
});

describe('splitPictures', () => {
  it.each([
    ['a, b', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['one path', 'a.jpg', ['a.jpg']],
    ['a doubled or trailing comma, without empty pictures', 'a.jpg,,b.jpg,', ['a.jpg', 'b.jpg']],
    ['nothing', '', []],
    ['a missing list', undefined, []],
    ['a record in place of the text', { 0: 'a.jpg' }, []],
  ])('splits %s', (_case, text, list) => expect(splitPictures(text)).toEqual(list));
});

describe('firstStripPicture', () => {
  const goods = { img_urls: 'g1.jpg,g2.jpg' } as GoodsRecord;
  it.each([
    ['an option with pictures of its own', goods, { p: 'o1.jpg,o2.jpg' }, 'o1.jpg'],
    ['an option without pictures', goods, { p: '' }, 'g1.jpg'],
    ['no option', goods, null, 'g1.jpg'],
    ['goods already split', { img_urls: 'x.jpg', img_urls_arr: ['s1.jpg'] } as GoodsRecord, null, 's1.jpg'],
    ['goods without pictures', { img_urls: '' } as GoodsRecord, null, null],
    ['no goods', undefined, null, null],
  ] as const)('%s', (_, g, option, first) => {
    expect(firstStripPicture(g, option as never)).toBe(first);
  });
});

describe('firstGoodsPicture', () => {
  it.each([
    [
      'the first option has pictures',
      { img_urls: 'g1.jpg', options: '[{"n":"Black","s":1,"p":"o1.jpg,o2.jpg"},{"n":"Red","s":1,"p":"r.jpg"}]' },
      'o1.jpg',
    ],
    [
      'the first option has none, a later one has',
      { img_urls: 'g1.jpg,g2.jpg', options: '[{"n":"Black","s":1},{"n":"Red","s":1,"p":"r.jpg"}]' },
      'g1.jpg',
    ],
    ['no options', { img_urls: 'g1.jpg' }, 'g1.jpg'],
    ['unreadable options', { img_urls: 'g1.jpg', options: '[{' }, 'g1.jpg'],
    ['no pictures at all', { img_urls: '' }, null],
  ])('%s', (_case, fields, first) => {
    expect(firstGoodsPicture({ id: 1, name: 'x', price_market: 1, price_real: 1, ...fields } as GoodsRecord)).toBe(
      first,
    );
  });
});
