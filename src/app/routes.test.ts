/*
 * Pins the route table and the way between an address and screens in both directions.
 * parseDeepLink reads a hash, deepLinkStack turns the result into the screens to open, the linked
 * one last, and linkFor builds a hash from a screen and its parameters. The round-trip cases chain
 * all three, so encoding and decoding have to agree. lacksId is tested apart, on screen calls that
 * never pass through an address.
 */
import { ROUTES, deepLinkStack, lacksId, linkFor, parseDeepLink } from './routes';
import type { ScreenCall, ScreenName } from './screen-params';

describe('route table', () => {
  it('has the 14 links with their segments, screens and back histories', () => {
    // The comparison includes the order of the rows, and a missing back history is read as null.
    expect(ROUTES.map((r) => [r.name, r.segment, r.screen, r.backHistory ?? null])).toEqual([
      ['signin', 'signin', 'SigninPage', 'category'],
      ['home', 'home', 'HomePage', null],
      ['cart', 'cart', 'CartPage', null],
      ['category', 'category/:id', 'CategoryPage', 'home'],
      ['itemdetail', 'itemdetail/:id', 'ItemDetailPage', null],
      ['myaccount', 'myaccount', 'MyAccountPage', null],
      ['mycoupon', 'mycoupon', 'MyCouponPage', 'myaccount'],
      ['myorder', 'myorder', 'OrdersPage', 'myaccount'],
      ['orderdetail', 'orderdetail/:id', 'OrderDetailPage', 'myorder'],
      ['myfavorite', 'myfavorite', 'WishlistPage', 'myaccount'],
      ['mygrouppurchase', 'mygrouppurchase', 'MyGroupPurchasePage', 'myaccount'],
      ['help', 'help', 'HelpPage', 'home'],
      ['aboutus', 'aboutus', 'AboutUsPage', 'home'],
      ['acquisition', 'acquisition', 'AcquisitionPage', 'home'],
    ]);
  });

  // A back history puts one screen beneath: orderdetail names myorder, so '#/orderdetail/7' opens
  // OrdersPage and then OrderDetailPage with id '7'. The itemdetail row names none and opens
  // alone, and its query text does not reach the parameters.
  it.each([
    [
      '#/orderdetail/7',
      [
        ['OrdersPage', {}],
        ['OrderDetailPage', { id: '7' }],
      ],
    ],
    ['#/itemdetail/12?u=3&o=4', [['ItemDetailPage', { id: '12' }]]],
    [
      '#/help',
      [
        ['HomePage', {}],
        ['HelpPage', {}],
      ],
    ],
    // The category beneath would have no id: the shop window takes its place.
    [
      '#/signin',
      [
        ['HomePage', {}],
        ['SigninPage', {}],
      ],
    ],
    ['#/cart/', [['CartPage', {}]]],
  ])('%s opens %j', (hash, stack) => {
    const deep = parseDeepLink(hash);
    expect(deep).not.toBeNull();
    expect(deepLinkStack(deep!).map((s) => [s.screen, s.params ?? {}])).toEqual(stack);
  });

  // A link needs exactly the segments of its row: itemdetail without an id has too few, home/extra
  // one too many. A slash at the end does not count as an id.
  it.each(['', '#', '#/', '#/nowhere', '#/itemdetail', '#/itemdetail/', '#/home/extra'])('%j names no link', (hash) => {
    expect(parseDeepLink(hash)).toBeNull();
  });

  // Each id holds a percent sequence that is not valid UTF-8 or not hexadecimal: %E0%A4%A is cut
  // short, %of is no hex pair, and %ED%A0%80 would be a lone surrogate.
  it.each([
    '#/itemdetail/%E0%A4%A',
    '#/itemdetail/%',
    '#/itemdetail/50%off',
    '#/orderdetail/%ZZ',
    '#/category/%C0%AF',
    '#/itemdetail/%ED%A0%80',
  ])('%j does not decode and names no link', (hash) => {
    expect(() => parseDeepLink(hash)).not.toThrow();
    expect(parseDeepLink(hash)).toBeNull();
  });

  // The address has to be split before its id is decoded: 'a%2Fb' decoded first would become two
  // segments, and the %3F in 'a%3Fb%23c' would start a query.
  it.each([
    ['#/itemdetail/%E1%80%95%E1%80%85', 'ItemDetailPage', 'ပစ'],
    ['#/itemdetail/a%2Fb', 'ItemDetailPage', 'a/b'],
    ['#/itemdetail/50%25', 'ItemDetailPage', '50%'],
    ['#/orderdetail/a%3Fb%23c?u=1', 'OrderDetailPage', 'a?b#c'],
    ['#/category/x%20y/', 'CategoryPage', 'x y'],
  ])('%j decodes to %s with the id %j', (hash, screen, id) => {
    const deep = parseDeepLink(hash);
    expect(deepLinkStack(deep!).at(-1)).toEqual({ screen, params: { id } });
  });

  // These ids hold characters with a meaning in addresses, and "$& $1 $'" holds patterns that
  // String.replace would expand in a replacement text.
  it.each<[string, unknown]>([
    ['ItemDetailPage', 12],
    ['ItemDetailPage', 'a/b'],
    ['ItemDetailPage', '../12'],
    ['ItemDetailPage', '50%'],
    ['ItemDetailPage', '%E0%A4%A'],
    ['ItemDetailPage', 'ပစ္စည်း 7'],
    ['ItemDetailPage', 'a?b=1&c#d'],
    ['ItemDetailPage', "$& $1 $'"],
    ['OrderDetailPage', ' 7 '],
    ['CategoryPage', 'ဖုန်း/အိတ်'],
  ])('the address of %s with the id %j reads back to the same screen and id', (screen, id) => {
    const hash = linkFor(screen as ScreenName, { id });
    expect(hash).not.toBeNull();
    const deep = parseDeepLink(hash!);
    expect(deep).not.toBeNull();
    // An id comes back from an address as text, so the number 12 is compared as '12'.
    expect(deepLinkStack(deep!).at(-1)).toEqual({ screen, params: { id: String(id) } });
  });

  // Undefined, null and the empty text count as no id, while 0 and a single space are ids, so a
  // plain truthiness test would be wrong for 0. Cart and sign-in have no :id in their segment and
  // lack nothing.
  it.each<[string, object | undefined, boolean]>([
    ['ItemDetailPage', undefined, true],
    ['ItemDetailPage', {}, true],
    ['ItemDetailPage', { id: '' }, true],
    ['ItemDetailPage', { id: null }, true],
    ['OrderDetailPage', { id: undefined }, true],
    ['CategoryPage', {}, true],
    ['ItemDetailPage', { id: 0 }, false],
    ['ItemDetailPage', { id: '12' }, false],
    ['CategoryPage', { id: ' ' }, false],
    ['CartPage', undefined, false],
    ['SigninPage', undefined, false],
  ])('%s opened with %j lacks the id it needs: %s', (screen, params, lacking) => {
    expect(lacksId({ screen, params } as ScreenCall)).toBe(lacking);
  });

  it('gives no address for an id that cannot be encoded', () => {
    expect(linkFor('ItemDetailPage', { id: 'a\uD800b' })).toBeNull();
  });

  it('builds the address of a screen with a link, and none for a screen without', () => {
    expect(linkFor('ItemDetailPage', { id: 12 })).toBe('#/itemdetail/12');
    expect(linkFor('CartPage', undefined)).toBe('#/cart');
    // ShippingPage has no row in the route table, so there is no segment to build from.
    expect(linkFor('ShippingPage', {})).toBeNull();
  });
});
