/*
 * Checks the display pipes and the plain functions behind them by calling them directly, without
 * Angular's test bed or a template. The first two imports are there for their effect alone: the
 * translation tests need the texts they load. `Bridge.lang` is shared state that the
 * language-dependent tests set for themselves, and it is put back after each test.
 */
import '../assets/i18n/en-us';
import '../assets/i18n/values-my';
import { Bridge } from '../common/bridge';
import { rewriteApiHost } from './api-host-rewrite.pipe';
import { cssUrl } from './css-url.pipe';
import { LocalizedFieldPipe } from './localized-field.pipe';
import { CountPipe } from './count.pipe';
import { MoneyPipe } from './money.pipe';
import { resourceUrl } from '../common/resource-url';
import { TranslatePipe } from './translate.pipe';

describe('display pipes', () => {
  // Without this reset, a test that chose 'en-us' would leave that language to the tests after it.
  afterEach(() => (Bridge.lang = 'values-my'));

  it.each([
    ['img/goods/12.jpg', 'http://api.test/res/img/goods/12.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['HTTP://cdn.test/a.jpg', 'http://api.test/res/HTTP://cdn.test/a.jpg'],
    ['', ''],
  ])('resource address of %j is %j', (path, expected) => {
    expect(resourceUrl(path, 'http://api.test/res/')).toBe(expected);
  });

  // A control character becomes its hex code plus a blank, which ends the escape: a line break
  // before "b" gives `\a b`, whereas `\ab` would be read as one other character. Parentheses and
  // single quotes need no escape inside the double quotes.
  it.each([
    ['http://api.test/res/img/c.png', 'url("http://api.test/res/img/c.png")'],
    // An address that tries to close the value and add another stays one quoted address.
    ['x.png), url(http://evil.test/y.png)', 'url("x.png), url(http://evil.test/y.png)")'],
    ['x.png"), url("http://evil.test/y.png', 'url("x.png\\"), url(\\"http://evil.test/y.png")'],
    ['a\\"b', 'url("a\\\\\\"b")'],
    ['a\nb\u0000c\u007f', 'url("a\\a b\\0 c\\7f ")'],
    ["it's (1).png", 'url("it\'s (1).png")'],
    ['', 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('style address of %j is %j', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  // Only a double quote directly followed by `//` and the host matches, in either letter case and
  // at each occurrence. 'oldxhost' stays because the dots of the host are escaped; unescaped, the
  // dot would match the "x".
  it.each([
    ['<img src="//old.host.test/res/a.jpg">', '<img src="http://api.test/res/a.jpg">'],
    ['<img src="//OLD.HOST.TEST/res/a.jpg">', '<img src="http://api.test/res/a.jpg">'],
    ["<img src='//old.host.test/res/a.jpg'>", "<img src='//old.host.test/res/a.jpg'>"],
    ['<img src="https://old.host.test/a.jpg">', '<img src="https://old.host.test/a.jpg">'],
    ['<img src="//oldxhost.test/a.jpg">', '<img src="//oldxhost.test/a.jpg">'],
    [
      '<a href="//old.host.test/1">1</a><a href="//old.host.test/2">2</a>',
      '<a href="http://api.test/1">1</a><a href="http://api.test/2">2</a>',
    ],
  ])('rewrites %j to %j', (html, expected) => {
    expect(rewriteApiHost(html, 'old.host.test', 'api.test')).toBe(expected);
  });

  it('leaves empty and non-text values as they are', () => {
    expect(rewriteApiHost('', 'old.host.test', 'api.test')).toBe('');
    // The function hands a non-text value back untouched; turning it into '' is left to the pipe's
    // `transform`.
    expect(rewriteApiHost(undefined, 'old.host.test', 'api.test')).toBeUndefined();
  });

  // What gives no finite number shows the bare 'ks '. Both `Number.MAX_VALUE * 10` and '1e309'
  // exceed the range of a double and become Infinity.
  it.each<[unknown, string]>([
    [12000, 'ks 12,000'],
    ['12.50', 'ks 12.5'],
    ['abc', 'ks '],
    [Number.MAX_VALUE * 10, 'ks '],
    ['1e309', 'ks '],
    [NaN, 'ks '],
    [null, 'ks '],
  ])('shows the amount %j as %j', (amount, text) => {
    Bridge.lang = 'en-us';
    // The cast lets the table pass values outside the declared parameter type, as a server reply
    // could.
    expect(new MoneyPipe().transform(amount as number)).toBe(text);
  });

  // Unlike an amount, a value that is no count shows nothing at all, and a negative number is
  // among those.
  it.each<[unknown, string]>([
    [3, '3'],
    ['12', '12'],
    ['abc', ''],
    ['1e309', ''],
    [-5, ''],
    [undefined, ''],
  ])('shows the count %j as %j', (count, text) => {
    expect(new CountPipe().transform(count)).toBe(text);
  });

  it('translates a key unchanged, falling back to the key', () => {
    Bridge.lang = 'en-us';
    const pipe = new TranslatePipe();
    expect(pipe.transform('my_cart')).toBe('My Cart');
    expect(pipe.transform('no_such_key')).toBe('no_such_key');
    // A leading ":" is not stripped, so the key is not found and comes back whole.
    expect(pipe.transform(':my_cart')).toBe(':my_cart');
  });

  // One pipe instance serves both languages, since the language is looked up at each call and not
  // when the pipe is made.
  it('localizes a field, the plain one standing in for an empty Myanmar one', () => {
    const pipe = new LocalizedFieldPipe();
    Bridge.lang = 'values-my';
    expect(pipe.transform({ name: 'Phones', name_my: '' }, 'name')).toBe('Phones');
    expect(pipe.transform({ name: 'Phones', name_my: 'ဖုန်း' }, 'name')).toBe('ဖုန်း');
    Bridge.lang = 'en-us';
    expect(pipe.transform({ name: 'Phones', name_my: 'ဖုန်း' }, 'name')).toBe('Phones');
    expect(pipe.transform(null, 'name')).toBe('');
  });
});
