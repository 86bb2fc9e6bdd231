import { ROUTES, deepLinkStack, linkFor, parseDeepLink } from './routes';

describe('route table', () => {
  it('has the 14 links with their segments, screens and back histories', () => {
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
    [
      '#/signin',
      [
        ['CategoryPage', {}],
        ['SigninPage', {}],
      ],
    ],
    ['#/cart/', [['CartPage', {}]]],
  ])('%s opens %j', (hash, stack) => {
    const deep = parseDeepLink(hash);
    expect(deep).not.toBeNull();
    expect(deepLinkStack(deep!).map((s) => [s.screen, s.params ?? {}])).toEqual(stack);
  });

  it.each(['', '#', '#/', '#/nowhere', '#/itemdetail', '#/itemdetail/', '#/home/extra'])('%j names no link', (hash) => {
    expect(parseDeepLink(hash)).toBeNull();
  });

  it('builds the address of a screen with a link, and none for a screen without', () => {
    expect(linkFor('ItemDetailPage', { id: 12 })).toBe('#/itemdetail/12');
    expect(linkFor('CartPage', undefined)).toBe('#/cart');
    expect(linkFor('ShippingPage', {})).toBeNull();
  });
});
