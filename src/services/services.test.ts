/*
 * Checks what the services put on the wire and what they hand back, with Angular's HTTP testing
 * backend in place of a server. The first group tests the pure functions that build an address.
 * The second sends calls through the real services and ApiService, then answers them by hand. It
 * covers path, method and body, the headers, failed replies, and the early requests whose reply a
 * later load takes over. Answers are flushed as text, because parsing the JSON is part of what is
 * tested.
 */
import { Session } from '../app/session';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TransportFailure } from '../app/errors';
import { SETTINGS } from '../app/settings';
import { Bridge } from '../common/bridge';
import { AccountService } from './account.service';
import { encodeQueryPart, pathSegment, queryString, requestUrl } from './api.service';
import { GoodsService } from './goods.service';
import { HomeService } from './home.service';
import { PaymentService } from './payment.service';
import { UserService } from './user.service';

describe('request addresses', () => {
  // Empty values (0, '', null, false) drop out together with their key, and the others keep the
  // order in which the object lists them. Within a value, '&', '#', '+' and blanks are encoded,
  // since they would end the value or be read as something else, while commas stay readable, as in
  // 'ids=12,7,40'.
  it.each([
    [{ cate_id: 0 }, ''],
    [{ keywords: '' }, ''],
    [{ ids: '12,7,40' }, 'ids=12,7,40'],
    [{ keywords: 'ဖုန်း case', n: null, b: false }, 'keywords=%E1%80%96%E1%80%AF%E1%80%94%E1%80%BA%E1%80%B8%20case'],
    [{ a: '@:$,;=?/', z: 'x&y#' }, 'a=@:$,;=?/&z=x%26y%23'],
    [{ keywords: 'C++ & #1' }, 'keywords=C%2B%2B%20%26%20%231'],
    [{ second: 2, first: 1 }, 'second=2&first=1'],
  ])('the query of %j is %j', (query, expected) => {
    expect(queryString(query)).toBe(expected);
  });

  // A bare "=" may stay in a value because a query pair is split at its first one: 'k=1%2B1=2'
  // reads back as '1+1=2'. The "+" must be encoded, or the same text would come back as '1 1=2'.
  it.each([
    ['C++ & #1', 'C%2B%2B%20%26%20%231'],
    ['1+1=2', '1%2B1=2'],
    ['@:$,;=?/', '@:$,;=?/'],
    ['a b%c', 'a%20b%25c'],
    ['ဖုန်း', '%E1%80%96%E1%80%AF%E1%80%94%E1%80%BA%E1%80%B8'],
  ])('encodes %j as %j, which a server reads back as typed', (text, encoded) => {
    expect(encodeQueryPart(text)).toBe(encoded);
    // What a server does with a query: "+" is a blank, then percent-decoding.
    expect(new URLSearchParams('k=' + encoded).get('k')).toBe(text);
  });

  it('adds the query with "&" when the path holds one already', () => {
    // The three cases give '&' after an existing '?', '?' when there is none, and no dangling '?'
    // when the query comes out empty because its only value is 0.
    expect(requestUrl('https://h/', 'user/getStats?_t=1', { a: 1 })).toBe('https://h/user/getStats?_t=1&a=1');
    expect(requestUrl('https://h/', 'goods', { cate_id: 5 })).toBe('https://h/goods?cate_id=5');
    expect(requestUrl('https://h/', 'goods', { cate_id: 0 })).toBe('https://h/goods');
  });

  // An id must not be able to reach another path. Encoding the slash is enough for '../x', but
  // '..' alone is encoded twice: URL parsers treat '%2E%2E' as a step up just like '..', whereas
  // '%252E%252E' is plain text to them.
  it.each([
    [12, '12'],
    ['12', '12'],
    ['../x', '..%2Fx'],
    ['1/2', '1%2F2'],
    ['..', '%252E%252E'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('keeps %j as one path segment: %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('services', () => {
  let http: HttpTestingController;
  const base = SETTINGS.apiBase;

  beforeEach(() => {
    // The order matters: the testing provider replaces the backend that provideHttpClient sets up,
    // so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // Local storage and the static Bridge.lang outlive a test, so both are put back here. The
    // header test relies on this, as it expects 'values-my' and no token at its start.
    localStorage.clear();
    Bridge.lang = 'values-my';
  });
  // Fails a test that leaves a sent request unmatched. The tests of the early requests lean on
  // this: a second, unwanted request would show up here even where no line looks for it.
  afterEach(() => http.verify());

  // These helpers return a function instead of calling the service at once. The table below is
  // built while the tests are being collected, before beforeEach has configured the TestBed, so
  // injecting has to wait until the test runs.
  const account = (f: (s: AccountService) => Observable<unknown>) => () => f(TestBed.inject(AccountService));
  const user = (f: (s: UserService) => Observable<unknown>) => () => f(TestBed.inject(UserService));
  const payment = (f: (s: PaymentService) => Observable<unknown>) => () => f(TestBed.inject(PaymentService));
  const home = (f: (s: HomeService) => Observable<unknown>) => () => f(TestBed.inject(HomeService));
  const goods = (f: (s: GoodsService) => Observable<unknown>) => () => f(TestBed.inject(GoodsService));

  // Each row holds the method's name, the call, the HTTP method, the path with its query, and the
  // body for a POST. Several calls that change data, such as removeAddress and cancelOrder, go out
  // as GET, so for them the path carries everything. With two ids their order counts:
  // pickCoupon(1, 9) must give 'user/pickCoupon/1/9'.
  it.each<[string, () => Observable<unknown>, string, string, unknown?]>([
    ['sendVCode', account((s) => s.sendVCode({ tel: '09' })), 'POST', 'account/sendVCode', { tel: '09' }],
    [
      'signInByVCode',
      account((s) => s.signInByVCode({ tel: '09', vcode: '1234' })),
      'POST',
      'account/signInByVCode',
      { tel: '09', vcode: '1234' },
    ],
    [
      'signInByFacebook',
      account((s) => s.signInByFacebook({ id: 'f', userID: 'f' })),
      'POST',
      'account/signInByFacebook',
      { id: 'f', userID: 'f' },
    ],
    [
      'saveAvatar',
      user((s) => s.saveAvatar({ base64_userAvatar: 'data:x' })),
      'POST',
      'user/saveAvatar',
      { base64_userAvatar: 'data:x' },
    ],
    ['saveProfile', user((s) => s.saveProfile({ name: 'A' })), 'POST', 'user/saveInfo', { name: 'A' }],
    ['getAddressList', user((s) => s.getAddressList()), 'GET', 'user/getAddressList'],
    ['saveAddress', user((s) => s.saveAddress({ name: 'A' })), 'POST', 'user/saveAddress', { name: 'A' }],
    ['removeAddress', user((s) => s.removeAddress(3)), 'GET', 'user/removeAddress/3'],
    ['getCollectionList', user((s) => s.getCollectionList()), 'GET', 'user/getCollectionList'],
    [
      'saveCollection',
      user((s) => s.saveCollection({ goods_id: 12 })),
      'POST',
      'user/saveCollection',
      { goods_id: 12 },
    ],
    ['removeCollection', user((s) => s.removeCollection(12)), 'GET', 'user/removeCollection/12'],
    ['submitOrder', user((s) => s.submitOrder({ a: 1 })), 'POST', 'user/submitOrder', { a: 1 }],
    ['getOrderList', user((s) => s.getOrderList()), 'GET', 'user/getOrderList'],
    ['getOrderDetails', user((s) => s.getOrderDetails(7)), 'GET', 'user/getOrderDetails/7'],
    ['removeOrder', user((s) => s.removeOrder(7)), 'GET', 'user/removeOrder/7'],
    ['applyForReturn', user((s) => s.applyForReturn(7)), 'GET', 'user/applyForReturn/7'],
    ['cancelOrder', user((s) => s.cancelOrder(7)), 'GET', 'user/cancelOrder/7'],
    [
      'updatePromotion',
      user((s) => s.updatePromotion(7, { user_coupon_id: 2, use_gift: 1, payment_way: 3 })),
      'POST',
      'user/updatePromotion/7',
      { user_coupon_id: 2, use_gift: 1, payment_way: 3 },
    ],
    ['getCouponList', user((s) => s.getCouponList()), 'GET', 'user/getCouponList'],
    ['pickCoupon', user((s) => s.pickCoupon(1, 9)), 'GET', 'user/pickCoupon/1/9'],
    ['deleteCoupon', user((s) => s.deleteCoupon(9)), 'GET', 'user/deleteCoupon/9'],
    ['getMessageList', user((s) => s.getMessageList()), 'GET', 'user/getMessageList'],
    ['deleteMessage', user((s) => s.deleteMessage(4)), 'GET', 'user/deleteMessage/4'],
    ['markReadMessage', user((s) => s.markReadMessage(4)), 'GET', 'user/markReadMessage/4'],
    ['getAmountLogList', user((s) => s.getAmountLogList()), 'GET', 'user/getAmountLogList'],
    ['getGroupPurchaseList', user((s) => s.getGroupPurchaseList()), 'GET', 'user/getGroupPurchaseList'],
    ['finishLaunchAppOnce', user((s) => s.finishLaunchAppOnce()), 'GET', 'user/finishLaunchAppOnce'],
    ['finishWatchVideoOnce', user((s) => s.finishWatchVideoOnce(12)), 'GET', 'user/finishWatchVideoOnce/12'],
    ['finishShareGoodsOnce', user((s) => s.finishShareGoodsOnce(12)), 'GET', 'user/finishShareGoodsOnce/12'],
    ['finishShareCouponOnce', user((s) => s.finishShareCouponOnce()), 'GET', 'user/finishShareCouponOnce'],
    ['eraseAllData', user((s) => s.eraseAllData()), 'POST', 'user/eraseAllData', {}],
    ['checkEraseAllDataStatus', user((s) => s.checkEraseAllDataStatus()), 'GET', 'user/checkEraseAllDataStatus'],
    ['cancelEraseData', user((s) => s.cancelEraseData()), 'GET', 'user/cancelEraseData'],
    ['launchKBZ', payment((s) => s.launchKBZ({ order_id: 7 })), 'POST', 'payment/launch/kbz', { order_id: 7 }],
    [
      'launchWavePay',
      payment((s) => s.launchWavePay({ order_id: 7, payment_tel: '95' })),
      'POST',
      'payment/launch/wavepay',
      { order_id: 7, payment_tel: '95' },
    ],
    [
      'launchOnepay',
      payment((s) => s.launchOnepay({ order_id: 7, payment_tel: '95' })),
      'POST',
      'payment/launch/onepay',
      { order_id: 7, payment_tel: '95' },
    ],
    ['getData4Home', home((s) => s.getData4Home()), 'GET', 'getData4Home'],
    ['getConfig', home((s) => s.getConfig()), 'GET', 'getConfig'],
    ['getWelComes', home((s) => s.getWelComes()), 'GET', 'getWelcomes'],
    ['getHelps', home((s) => s.getHelps()), 'GET', 'getHelps'],
    ['getAllArea', home((s) => s.getAllArea()), 'GET', 'area'],
    [
      'peopleOpenedSharingLink',
      home((s) => s.peopleOpenedSharingLink({ guest_id: 'g', user_id: 5, order_id: '', goods_id: 12 })),
      'POST',
      'peopleOpenedSharingLink',
      { guest_id: 'g', user_id: 5, order_id: '', goods_id: 12 },
    ],
    [
      'submitAcquisitionForm',
      home((s) => s.submitAcquisitionForm({ name: 'A' })),
      'POST',
      'acquisitionForm/submit',
      { name: 'A' },
    ],
    ['search', goods((s) => s.search({ keywords: 'phone' })), 'GET', 'goods/search?keywords=phone'],
    ['getSubCategories', goods((s) => s.getSubCategories(5)), 'GET', 'goodsCategory/getSubList/5'],
    ['getGoodsList', goods((s) => s.getGoodsList({ cate_id: 5 })), 'GET', 'goods?cate_id=5'],
    ['getCategory', goods((s) => s.getCategory(5)), 'GET', 'goodsCategory/getById/5'],
    ['getGoods', goods((s) => s.getGoods(12)), 'GET', 'goods/12'],
    ['getStockByIds', goods((s) => s.getStockByIds({ ids: '12,7,40' })), 'GET', 'goods/getStockByIds?ids=12,7,40'],
  ])('%s sends %s %s', (_name, call, method, path, body) => {
    let reply: unknown;
    // Subscribing is what sends the request; the flush below then answers synchronously, so
    // `reply` is set by the time it is compared.
    call().subscribe((r) => (reply = r));
    // Matches the full address, query included, and fails unless exactly one such request is open.
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe(method);
    // The body is sent as JSON text and so is parsed before comparing, which keeps the order of
    // its keys out of the test.
    if (method === 'POST') expect(JSON.parse(req.request.body as string)).toEqual(body);
    else expect(req.request.body ?? null).toBeNull();
    // A status of 0 is still a well-formed reply: it reaches the subscriber as an object, and does
    // not count as a failure.
    req.flush(JSON.stringify({ status: 0, options: {} }));
    expect(reply).toEqual({ status: 0, options: {} });
  });

  it('sends getStats with the time, a new one each call', () => {
    // Only Date is replaced, so real timers go on working. The replaced clock stands still until
    // it is set again.
    vi.useFakeTimers({ now: 1700000000000, toFake: ['Date'] });
    const serv = TestBed.inject(UserService);
    serv.getStats().subscribe();
    // Moves the clock 123 ms on. Without it both requests would have the same address, and the
    // first expectOne would fail on finding two.
    vi.setSystemTime(1700000000123);
    serv.getStats().subscribe();
    http.expectOne(base + 'user/getStats?_t=1700000000000').flush('{"status":1,"options":{}}');
    http.expectOne(base + 'user/getStats?_t=1700000000123').flush('{"status":1,"options":{}}');
    // Gives the real clock back, as later tests would otherwise run at the fixed time.
    vi.useRealTimers();
  });

  it('carries Lang always, and Token while the session has a user, read at each request', () => {
    const serv = TestBed.inject(HomeService);
    // Sends one request through the service created above and returns its three headers, with null
    // for one that is absent. Using the same service instance throughout shows that language and
    // token are not fixed when it is created.
    const headers = () => {
      serv.getConfig().subscribe();
      const req = http.expectOne(base + 'getConfig');
      req.flush('{"status":1,"options":{}}');
      const h = req.request.headers;
      return [h.get('Content-Type'), h.get('Lang'), h.get('Token')];
    };
    expect(headers()).toEqual(['application/json', 'values-my', null]);
    const session = TestBed.inject(Session);
    session.signIn({ id: 1, name: '', tel: '', email: '', avatar_url: '', token: 'tok-1' });
    // Language and user both change between two requests of the same service, and the next request
    // has to show both.
    Bridge.lang = 'en-us';
    expect(headers()).toEqual(['application/json', 'en-us', 'tok-1']);
    session.signOut();
    // Index 2 is the Token header, which must be gone with the user.
    expect(headers()[2]).toBeNull();
  });

  // The failures come from different stages: the server's status, the parsing, the shape of the
  // parsed value, and the connection. The text 'null' is valid JSON and passes the parser, so it
  // has to be caught by the check for an envelope.
  it.each([
    [
      'an HTTP error',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('oops', { status: 500, statusText: 'x' }),
    ],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>')],
    ['a JSON body that is no envelope', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('null')],
    ['a transport failure', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('%s reaches no handler and raises nothing; the error handler hears of it', (_name, fail) => {
    const seen = vi.fn();
    const errored = vi.fn();
    // Replacing the handler's method records the report and keeps it from being written to the
    // console.
    const reported = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
    TestBed.inject(HomeService).getData4Home().subscribe({ next: seen, error: errored });
    fail(http.expectOne(base + 'getData4Home'));
    expect(seen).not.toHaveBeenCalled();
    expect(errored).not.toHaveBeenCalled();
    // Each report maps to its path if it is a TransportFailure, else to false. The one comparison
    // thus checks that there was exactly one report, its type, and the path without the base
    // address.
    expect(reported.mock.calls.map(([e]) => e instanceof TransportFailure && e.path)).toEqual(['getData4Home']);
  });

  // A relative picture path gets the resource base in front, while a full address is used as it
  // stands. In the first row the second banner must not be fetched, as only the first is the large
  // one on the screen.
  it.each([
    [
      'a first banner',
      '{"status":1,"options":{"banners":[{"img_url":"img/banner/1.jpg"},{"img_url":"img/banner/2.jpg"}]}}',
      [SETTINGS.resourceBase + 'img/banner/1.jpg'],
    ],
    [
      'a first banner at a full address',
      '{"status":1,"options":{"banners":[{"img_url":"https://cdn.example/b.jpg"}]}}',
      ['https://cdn.example/b.jpg'],
    ],
    ['no banners', '{"status":1,"options":{"banners":[]}}', []],
    ['a refused load', '{"status":0,"options":null}', []],
  ])('the early home request with %s fetches that picture at once, and only it', (_name, body, preloaded) => {
    const serv = TestBed.inject(HomeService);
    // The prefetch subscribes by itself, so its request is already open on the next line although
    // no screen has asked for anything.
    serv.prefetchData4Home();
    http.expectOne(base + 'getData4Home').flush(body);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
    // The head is shared by the tests, so the links are removed even when an expectation fails;
    // otherwise one failing row would make the next ones fail too.
    try {
      expect(links.map((l) => l.getAttribute('href'))).toEqual(preloaded);
      expect(links.map((l) => l.getAttribute('fetchpriority'))).toEqual(preloaded.map(() => 'high'));
      // The screen's own load takes the same reply over instead of asking again.
      const seen = vi.fn();
      serv.getData4Home().subscribe(seen);
      // The reply arrived before this subscription and is replayed from memory at once, so the
      // handler has been called without another flush.
      expect(seen).toHaveBeenCalledTimes(1);
    } finally {
      links.forEach((l) => l.remove());
    }
  });

  it("takes over the reply that the index page's start script asked for, and asks for nothing itself", async () => {
    const body = '{"status":1,"options":{"banners":[{"img_url":"img/banner/1.jpg"}]}}';
    // The property name repeats a constant that early-home.ts does not export; if it changes
    // there, it has to change here as well.
    const win = window as unknown as { __vendrovaEarlyHome?: Promise<Response> };
    // Must be in place before the prefetch, which looks at the window once, when it is called, to
    // choose between adopting this reply and sending its own request.
    win.__vendrovaEarlyHome = Promise.resolve(new Response(body));
    const serv = TestBed.inject(HomeService);
    serv.prefetchData4Home();
    // The adopted reply comes through a promise and a body that is read asynchronously, so it has
    // to be awaited, unlike a flushed one.
    const reply = await new Promise((resolve) => serv.getData4Home().subscribe(resolve));
    expect(reply).toEqual(JSON.parse(body));
    // Taking the reply removes it from the window, so it cannot be adopted a second time.
    expect(win.__vendrovaEarlyHome).toBeUndefined();
    // The start script fetches the banner itself; the app adds no second preload.
    expect(document.head.querySelectorAll('link[rel="preload"][as="image"]').length).toBe(0);
    http.expectNone(base + 'getData4Home');
  });

  // The item's `options` field is JSON text inside the JSON reply, hence the doubled escapes, and
  // its picture list is separated by commas. Where an option has pictures, its first one wins:
  // 'img/o/1.jpg' is fetched, not the goods picture 'img/g/1.jpg'. The last row carries a usable
  // item with status 0, so it shows that the status is checked before the picture is.
  it.each([
    [
      'an option with pictures of its own',
      '{"status":1,"options":{"item":{"id":12,"img_urls":"img/g/1.jpg","options":"[{\\"n\\":\\"Black\\",\\"s\\":1,\\"p\\":\\"img/o/1.jpg,img/o/2.jpg\\"}]"}}}',
      [SETTINGS.resourceBase + 'img/o/1.jpg'],
    ],
    [
      'only goods pictures',
      '{"status":1,"options":{"item":{"id":12,"img_urls":"img/g/1.jpg,img/g/2.jpg"}}}',
      [SETTINGS.resourceBase + 'img/g/1.jpg'],
    ],
    ['no pictures', '{"status":1,"options":{"item":{"id":12,"img_urls":""}}}', []],
    ['a refused load', '{"status":0,"options":{"item":{"id":12,"img_urls":"img/g/1.jpg"}}}', []],
  ])(
    "the early goods request with %s fetches the strip's first picture at once, and only it",
    (_name, body, preloaded) => {
      const serv = TestBed.inject(GoodsService);
      // Sends the request and listens to it within the call, so the picture is asked for during
      // the flush, without any getGoods.
      serv.prefetchGoods(12);
      http.expectOne(base + 'goods/12').flush(body);
      const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
      try {
        expect(links.map((l) => l.getAttribute('href'))).toEqual(preloaded);
        expect(links.map((l) => l.getAttribute('fetchpriority'))).toEqual(preloaded.map(() => 'high'));
      } finally {
        links.forEach((l) => l.remove());
      }
    },
  );

  // Ids are compared as text, so 12 and '12' are the same item whichever side holds the number. In
  // the last row 7 does not match the early 12, and a second request must go out.
  it.each([
    ['the item the link opened', 12, '12', 1],
    ['the same id as text', '12', 12, 1],
    ['another item', 12, 7, 2],
  ])('the early goods request, then a load of %s, asks the server %d time(s) in all', (_name, early, opened, asked) => {
    const serv = TestBed.inject(GoodsService);
    serv.prefetchGoods(early);
    // The early request is answered before the load starts, so in the matching rows the load gets
    // a reply kept in memory.
    http.expectOne(base + 'goods/' + early).flush('{"status":1,"options":{"item":{"id":' + early + '}}}');
    const seen = vi.fn();
    serv.getGoods(opened).subscribe(seen);
    if (asked === 2) http.expectOne(base + 'goods/' + opened).flush('{"status":1,"options":{"item":{"id":7}}}');
    expect(seen).toHaveBeenCalledTimes(1);
    // The id tells which reply was delivered: 12 from the early request, or 7 from the second one.
    expect(seen.mock.calls[0][0].options.item.id).toBe(asked === 2 ? 7 : 12);
    // The early reply serves one load only: coming back later asks afresh.
    serv.getGoods(early).subscribe();
    // This holds in the last row too: the load of item 7 did not use the early reply but still
    // discarded it, so asking for 12 now sends a request.
    http.expectOne(base + 'goods/' + early).flush('{"status":1,"options":{}}');
  });
});
