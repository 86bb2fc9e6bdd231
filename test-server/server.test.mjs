// @ts-check
// Checks of the stand-in shop server: every API path, the request checks, the test faults,
// the state changes the screens rely on, the seed's promised shapes and the static host.
// Run with: node --test test-server/

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { routes } from './routes.mjs';
import { startServer } from './server.mjs';

/**
 * Resolved from this module's own location, so the path holds whatever folder the run is started
 * from. It is used for one thing: deciding whether the phone-mode request for the bridge should
 * answer 200 or 404.
 */
const BRIDGE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'support', 'fake-bridge.js');
/**
 * The Token that `call` sends unless told otherwise. The server knows it as shopper 1, so the
 * expected lists, counters and saved records below are that shopper's, and another token needs
 * other expectations.
 */
const TOKEN = 'demo-token-1';
/**
 * Stored as a complete data URL because the API takes pictures in that form. Other tests rely on
 * its exact content: it must be recorded as 70 bytes and 1 by 1 pixel, and come back unchanged
 * from /res/.
 */
const PNG_1PX =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The host must return this text unchanged once decompressed. The phone-mode test also relies on
 * the charset line standing directly before the title, because the bridge script is expected
 * between those two; moving either means changing that expectation as well.
 */
const INDEX =
  '<!doctype html>\n<html>\n<head>\n  <meta charset="utf-8">\n  <title>Vendrova</title>\n</head>\n<body>' +
  '<p>shop</p>'.repeat(200) +
  '</body>\n</html>\n';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let web;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let phone;
/**
 * Both servers serve this one temporary folder. It stays empty text until the `before` hook runs,
 * so code that runs while the tests are being registered must not use it, nor `web` or `phone`.
 */
let root = '';

// The folder is filled before either server starts, so neither can meet a half-written root. The
// two servers differ only in their options: `phone` runs in phone mode and takes 4321 as its SMS
// code, while `web` keeps the defaults.
before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'vendrova-root-'));
  await writeFile(path.join(root, 'index.html'), INDEX);
  // The eight characters before the extension are what the host goes by: names of this shape are
  // expected to be cached as immutable. Renaming the file without them would break the matching
  // row in FILES.
  await writeFile(path.join(root, 'main-ABCD1234.js'), `console.log(${JSON.stringify('x'.repeat(4000))});`);
  await writeFile(path.join(root, 'styles-EFGH5678.css'), 'body{margin:0}');
  await mkdir(path.join(root, 'media'));
  await mkdir(path.join(root, 'fonts'));
  for (const font of ['media/noto-sans-myanmar-myanmar-400-normal-ZHWIMGWJ.woff2', 'media/latin-400-IJKL9012.woff']) {
    await writeFile(path.join(root, font), Buffer.alloc(64, 1));
  }
  // The counterpart to the two fonts above. It has the same kind of content but no hash in its
  // name, so the host has to answer it with no-cache.
  await writeFile(path.join(root, 'fonts', 'plain-400.woff2'), Buffer.alloc(64, 1));
  await writeFile(path.join(root, 'manifest.webmanifest'), JSON.stringify({ name: 'Vendrova', pad: 'y'.repeat(800) }));
  web = await startServer({ root });
  phone = await startServer({ root, phone: true, smsCode: '4321' });
});
// The servers are closed before the folder they read from is removed. Without the two close calls
// their listening sockets could keep the test process alive after the last test.
after(async () => {
  await web.close();
  await phone.close();
  await rm(root, { recursive: true, force: true });
});
// Every test starts from the seed, which is why fixed ids, counts and amounts can be asserted and
// why the tests do not depend on their order. The reset goes to `web` alone, so a test that
// changes something through `phone` cannot count on it.
beforeEach(() => control('POST', 'reset'));

/**
 * @param {string} method @param {string} apiPath
 * @param {{ body?: unknown, token?: string | null, lang?: string | null, type?: string | null, raw?: string, server?: typeof web }} [o]
 */
async function call(
  method,
  apiPath,
  { body, token = TOKEN, lang = 'en-us', type = 'application/json', raw, server = web } = {},
) {
  /** @type {Record<string, string>} */
  const headers = {};
  // Null leaves a header out, whereas an option that is not given takes its default. A test that
  // wants a request without a Token must therefore pass `token: null`. The JSON type is also sent
  // with GET requests, which the request log test expects to see.
  if (type) headers['Content-Type'] = type;
  if (lang) headers.Lang = lang;
  if (token) headers.Token = token;
  // `raw` goes out untouched and wins over `body`. Because of `??`, an empty `raw` still counts as
  // given, so the empty-body case really sends empty text. With neither option the body stays
  // undefined, which GET needs since fetch throws on a GET with a body.
  const res = await fetch(`${server.url}/api/${apiPath}`, {
    method,
    headers,
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // The answer has to be JSON whatever its HTTP status, otherwise the parse throws and the test
  // fails. Tests that expect another kind of answer, such as the HTML fault, call fetch
  // themselves.
  const text = await res.text();
  return { http: res.status, json: JSON.parse(text) };
}

/** @param {string} method @param {string} p @param {unknown} [body] */
async function control(method, p, body) {
  // The switches live beside the API under /__test/ and are called without Lang or Token. This
  // helper always addresses `web`, so faults, stock changes and logs set through it concern that
  // server.
  const res = await fetch(`${web.url}/__test/${p}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed as JSON for every switch, including reset and refused calls. A switch that
  // answered with an empty body would make this throw before the caller could look at the status.
  return { http: res.status, json: await res.json() };
}

/** @param {string} method @param {string} apiPath @param {unknown} [body] */
async function options(method, apiPath, body) {
  // The shortcut for calls that must succeed, made as shopper 1 in English. It returns only
  // `options`, and a failure reports the path with the server's own message. Use `call` where a
  // refusal, another token or the HTTP status matters.
  const { json } = await call(method, apiPath, { body });
  assert.equal(json.status, 1, `${apiPath}: ${json.message}`);
  return json.options;
}

/**
 * An empty list fails too, so a path whose seed data has gone missing is noticed and not merely
 * one that changed its shape.
 */
const isList = (/** @type {any} */ o) => assert.ok(Array.isArray(o.items) && o.items.length > 0);
/**
 * A complete order for two pieces of an option that has three in stock, so it succeeds once after
 * a reset and leaves one. `goods_data` is JSON text inside the JSON body; a plain list is refused.
 * Tests spread this object and never change it. The REQUIRED table takes its keys as the list of
 * required fields, so an optional field added here would create a test that expects a refusal.
 */
const ORDER = {
  type: 1,
  recipient_city_id: 101,
  recipient_name: 'Aung Ko Ko',
  recipient_tel: '09421234567',
  recipient_city: 'Kamayut',
  recipient_address: 'No. 12, Pyay Road',
  payment_way: 1,
  lang: 'en-us',
  goods_data: JSON.stringify([{ id: 3, quantity: 2, option: 'Midnight Black 8+256GB' }]),
};

/** @type {[string, string, unknown, (o: any) => void][]} method, path, body, check of options */
const EVERY_PATH = [
  ['POST', 'account/sendVCode', { tel: '09421234567' }, () => {}],
  ['POST', 'account/signInByVCode', { tel: '09421234567', vcode: '1234' }, (o) => assert.equal(o.user.token, TOKEN)],
  [
    'POST',
    'account/signInByFacebook',
    { id: '1029384756', name: 'Mi Mi', email: '', userID: '1029384756' },
    (o) => assert.equal(o.user.id, 2),
  ],
  [
    'POST',
    'user/saveAvatar',
    { base64_userAvatar: PNG_1PX },
    (o) => assert.match(o.img_url, /^img\/avatar\/u1-\d+\.png$/),
  ],
  [
    'GET',
    'user/getStats?_t=1700000000000',
    undefined,
    (o) =>
      assert.deepEqual(Object.keys(o).sort(), [
        'count_collected_goods',
        'count_unfinish_group_purchase',
        'count_unread_message',
        'count_usable_coupon',
        'gift_balance',
      ]),
  ],
  [
    'POST',
    'user/saveInfo',
    { name: 'Ko Aung', email: 'aung@example.com', tel: '09421234567' },
    (o) => assert.equal(o.user.name, 'Ko Aung'),
  ],
  [
    'GET',
    'user/getAddressList',
    undefined,
    (o) => assert.deepEqual(o.items[0].city, { id: 101, name: 'Kamayut', name_my: 'ကမာရွတ်' }),
  ],
  [
    'POST',
    'user/saveAddress',
    { name: 'Ma Hla', tel: '0912345', address: '3rd Street', city_id: 102, is_default: 0, cash_support: 0 },
    (o) => assert.equal(o.item.cash_support, 1),
  ],
  ['GET', 'user/removeAddress/3', undefined, () => {}],
  [
    'GET',
    'user/getCollectionList',
    undefined,
    (o) =>
      assert.deepEqual(
        o.items.map((/** @type {any} */ g) => g.id),
        [21, 12, 3],
      ),
  ],
  ['POST', 'user/saveCollection', { goods_id: 7 }, () => {}],
  ['GET', 'user/removeCollection/3', undefined, () => {}],
  ['POST', 'user/submitOrder', ORDER, (o) => assert.ok(o.order.id > 1011)],
  ['GET', 'user/getOrderList', undefined, isList],
  ['GET', 'user/getOrderDetails/1001', undefined, (o) => assert.ok(Array.isArray(o.item.extend.usable_coupons))],
  ['GET', 'user/removeOrder/1005', undefined, () => {}],
  ['GET', 'user/applyForReturn/1002', undefined, () => {}],
  ['GET', 'user/cancelOrder/1001', undefined, () => {}],
  [
    'POST',
    'user/updatePromotion/1001',
    { user_coupon_id: 2, use_gift: 1, payment_way: 3 },
    (o) => assert.equal(o.item.coupon_amount, 5000),
  ],
  ['GET', 'user/getCouponList', undefined, isList],
  ['GET', 'user/pickCoupon/1/2', undefined, (o) => assert.equal(o.item.coupon_id, 2)],
  ['GET', 'user/deleteCoupon/3', undefined, () => {}],
  ['GET', 'user/getMessageList', undefined, (o) => assert.equal(o.items.length, 13)],
  ['GET', 'user/deleteMessage/2', undefined, () => {}],
  ['GET', 'user/markReadMessage/1', undefined, () => {}],
  ['GET', 'user/getAmountLogList', undefined, (o) => assert.equal(o.items.length, 45)],
  [
    'GET',
    'user/getGroupPurchaseList',
    undefined,
    (o) =>
      assert.deepEqual(
        o.items.map((/** @type {any} */ g) => g.id),
        [7, 6, 1],
      ),
  ],
  ['GET', 'user/finishLaunchAppOnce', undefined, (o) => assert.equal(o.gift_balance, 100)],
  ['GET', 'user/finishWatchVideoOnce/12', undefined, (o) => assert.equal(o.gift_balance, 50)],
  ['GET', 'user/finishShareGoodsOnce/3', undefined, (o) => assert.equal(o.gift_balance, 100)],
  ['GET', 'user/finishShareCouponOnce', undefined, (o) => assert.equal(o.gift_balance, 100)],
  ['POST', 'user/eraseAllData', {}, (o) => assert.match(o.apply_erase_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
  [
    'GET',
    'user/checkEraseAllDataStatus',
    undefined,
    (o) => assert.deepEqual(o, { erase_all_data: 0, apply_erase_at: '' }),
  ],
  ['GET', 'user/cancelEraseData', undefined, () => {}],
  [
    'POST',
    'payment/launch/kbz',
    { order_id: 1001 },
    (o) => assert.deepEqual(Object.keys(o), ['order_info', 'sign_type', 'sign']),
  ],
  [
    'POST',
    'payment/launch/wavepay',
    { order_id: 1001, payment_tel: '959421234567' },
    (o) => assert.match(o.url, /\/__pay\/wavepay\?order_id=1001&/),
  ],
  ['POST', 'payment/launch/onepay', { order_id: 1008, payment_tel: 959421234567 }, () => {}],
  [
    'GET',
    'getData4Home',
    undefined,
    (o) => assert.deepEqual(Object.keys(o), ['banners', 'categories', 'goodsItems', 'gpGoodsItems', 'coupons']),
  ],
  ['GET', 'getConfig', undefined, (o) => assert.equal(o.config.freight, '2000')],
  ['GET', 'getWelcomes', undefined, (o) => assert.equal(o.items.length, 3)],
  ['GET', 'getHelps', undefined, isList],
  ['GET', 'area', undefined, isList],
  ['POST', 'peopleOpenedSharingLink', { guest_id: 'guest-1', user_id: null, order_id: null, goods_id: 3 }, () => {}],
  [
    'POST',
    'acquisitionForm/submit',
    {
      name: 'Ko Ko',
      tel: '0912',
      brand: 'Apple',
      model: 'iPhone 11',
      intention_amount: '450000',
      base64_img_count: 1,
      base64_img_0: PNG_1PX,
    },
    (o) => assert.equal(o.id, 1),
  ],
  [
    'GET',
    'goods/search?keywords=redmi%20note',
    undefined,
    (o) =>
      assert.deepEqual(
        o.items.map((/** @type {any} */ g) => g.id),
        [3],
      ),
  ],
  [
    'GET',
    'goodsCategory/getSubList/5',
    undefined,
    (o) => assert.deepEqual([o.parent.id, o.items.map((/** @type {any} */ c) => c.id)], [5, [501, 502, 503]]),
  ],
  [
    'GET',
    'goods?cate_id=5',
    undefined,
    (o) => assert.ok(o.items.every((/** @type {any} */ g) => [501, 502, 503].includes(g.cate_id))),
  ],
  ['GET', 'goodsCategory/getById/5', undefined, (o) => assert.equal(o.item.name, 'Headphones')],
  [
    'GET',
    'goods/12',
    undefined,
    (o) => assert.match(o.item.content, /<video src="\/\/old-api\.vendrova\.example\/res\//),
  ],
  [
    'GET',
    'goods/getStockByIds?ids=12,7,40',
    undefined,
    (o) =>
      assert.deepEqual(
        o.items.map((/** @type {any} */ s) => s.id),
        [12, 7, 40],
      ),
  ],
];

describe('every API path', () => {
  test('the table covers every route', () => {
    const covered = new Set(
      EVERY_PATH.map(([method, p]) => {
        // Route matchers see the path without its query, so the part after the question mark is
        // cut off first. A row that matches no route yields undefined, which covers nothing, and
        // its intended route then shows up as missing.
        const bare = p.split('?')[0];
        return routes.find((r) => r.method === method && r.matcher.test(bare))?.pattern;
      }),
    );
    // Comparing the leftovers with an empty list makes a failure print the patterns that have no
    // row. Adding a route therefore means adding a row to EVERY_PATH.
    assert.deepEqual(
      routes.map((r) => r.pattern).filter((p) => !covered.has(p)),
      [],
    );
  });

  // The loop only registers the tests; the requests run later, after the servers are up. Since the
  // state is reset before each row, one that removes address 3 or cancels order 1001 has no effect
  // on the rows after it.
  for (const [method, p, body, check] of EVERY_PATH) {
    test(`${method} ${p}`, async () => check(await options(method, p, body)));
  }
});

// Refusals come in two forms. A malformed request gets a 4xx code, while a missing sign-in or
// another shopper's order is answered with HTTP 200 and status 0 in the body. Clients have to
// check both, so each row names the HTTP code it expects.
describe('request checks', () => {
  /** @type {[string, string, string, Parameters<typeof call>[2], number, string | RegExp][]} */
  const REFUSED = [
    ['no Lang', 'GET', 'getData4Home', { lang: null }, 400, /Lang/],
    ['an unknown Lang', 'GET', 'getData4Home', { lang: 'fr-fr' }, 400, /Lang/],
    [
      'a POST without the JSON type',
      'POST',
      'account/sendVCode',
      { type: 'text/plain', body: { tel: '0911111111' } },
      415,
      /json/,
    ],
    ['a POST body that is not JSON', 'POST', 'account/sendVCode', { raw: 'tel=0911' }, 400, /JSON/],
    ['an empty POST body', 'POST', 'user/eraseAllData', { raw: '' }, 400, /JSON/],
    ['a JSON list as POST body', 'POST', 'user/eraseAllData', { raw: '[]' }, 400, /object/],
    ['no Token on a user path', 'GET', 'user/getStats?_t=1', { token: null }, 200, 'Please sign in'],
    ['an unknown Token', 'GET', 'user/getOrderList', { token: 'demo-token-999' }, 200, 'Please sign in'],
    [
      'no Token on a payment path',
      'POST',
      'payment/launch/kbz',
      { token: null, body: { order_id: 1001 } },
      200,
      'Please sign in',
    ],
    ['an unknown path', 'GET', 'user/getEverything', {}, 404, /Unknown API path/],
    ['a goods id that is not a number', 'GET', 'goods/abc', {}, 404, /Unknown API path/],
    ['the wrong verb', 'POST', 'getData4Home', { body: {} }, 405, /GET/],
    ['another shopper’s order', 'GET', 'user/getOrderDetails/2001', {}, 200, /does not exist/],
  ];
  for (const [label, method, p, o, http, message] of REFUSED) {
    test(`${label} is refused`, async () => {
      const { http: got, json } = await call(method, p, o);
      assert.equal(got, http);
      assert.equal(json.status, 0);
      // A plain string in the table must match the whole message, as with the sign-in text, while
      // a pattern only has to occur somewhere in it. The wording of the other messages may
      // therefore change around the matched word.
      if (typeof message === 'string') assert.equal(json.message, message);
      else assert.match(json.message, message);
    });
  }

  test('public paths answer without a Token', async () => {
    const { json } = await call('GET', 'goods/3', { token: null });
    assert.equal(json.status, 1);
    // Goods 3 is on shopper 1's wishlist in the seed, so the 0 here shows that the flag depends on
    // who is asking and falls back to 0 when nobody is signed in.
    assert.equal(json.options.item.collected, 0);
  });

  /** @type {[string, Record<string, unknown>, string[]][]} path, a complete body, its required fields */
  const REQUIRED = [
    ['account/sendVCode', { tel: '09421234567' }, ['tel']],
    ['account/signInByVCode', { tel: '09421234567', vcode: '1234' }, ['tel', 'vcode']],
    ['user/saveCollection', { goods_id: 3 }, ['goods_id']],
    [
      'user/saveAddress',
      { name: 'A', tel: '0911', address: 'B', city_id: 101, is_default: 0 },
      ['name', 'tel', 'address', 'city_id'],
    ],
    ['user/submitOrder', ORDER, Object.keys(ORDER)],
    ['user/updatePromotion/1001', { use_gift: 0, payment_way: 3 }, ['use_gift', 'payment_way']],
    ['payment/launch/wavepay', { order_id: 1001, payment_tel: '0942123456' }, ['order_id', 'payment_tel']],
  ];
  // Each field is tried on its own against a body that is otherwise complete, so a refusal can
  // only come from that field. Twelve or more fields become separate tests, and a failure names
  // the one that was let through.
  for (const [p, full, fields] of REQUIRED) {
    for (const field of fields) {
      test(`${p} without ${field} does not succeed`, async () => {
        // The computed key takes the tested field out and gathers the rest in a new object. The
        // shared rows, ORDER among them, stay unchanged for the next round.
        const { [field]: _dropped, ...body } = full;
        const { json } = await call('POST', p, { body });
        // Only success is ruled out. Which failing status the server picks is left open here; the
        // status table further down fixes the exact numbers for the cases where they matter.
        assert.notEqual(json.status, 1);
        // Two blanks must count as missing, also for fields that normally hold a number, such as
        // `goods_id` or `city_id`. A check for mere presence would let this second request
        // through.
        assert.equal((await call('POST', p, { body: { ...full, [field]: '  ' } })).json.status === 1, false);
      });
    }
  }

  // Lang and Token are custom headers, so a browser asks with OPTIONS before the real request.
  // Node's fetch lets a test set Origin and the Access-Control-Request headers itself, which a
  // page in a browser may not do.
  test('a preflight from a local page is allowed, from any other origin refused', async () => {
    const ask = (/** @type {string} */ origin) =>
      fetch(`${web.url}/api/goods/3`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'lang,token',
        },
      });
    const local = await ask('http://localhost:4200');
    assert.equal(local.status, 204);
    // The caller's own origin is echoed rather than a wildcard, port included.
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.match(String(local.headers.get('access-control-allow-headers')), /token/);
    const other = await ask('https://shop.example');
    assert.equal(other.status, 403);
    // `get` returns null for a header that is absent. The refused answer must not carry the allow
    // header at all, besides having the 403 code.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });
});

describe('status meanings', () => {
  /** @type {[string, string, unknown, number, string?][]} label, path, body (none: GET), status, token */
  const CASES = [
    ['a wrong SMS code', 'account/signInByVCode', { tel: '09421234567', vcode: '0000' }, 2],
    ['picking a coupon that does not exist', 'user/pickCoupon/1/999', undefined, 2],
    ['picking a coupon already held', 'user/pickCoupon/1/1', undefined, 3],
    ['picking an expired coupon', 'user/pickCoupon/1/6', undefined, 0, 'demo-token-3'],
    ['a second daily launch reward', 'user/finishLaunchAppOnce', 'twice', 0],
    ['cancelling a paid order', 'user/cancelOrder/1002', undefined, 0],
    ['deleting a locked order', 'user/removeOrder/1002', undefined, 0],
    ['a return on an unpaid order', 'user/applyForReturn/1001', undefined, 0],
    ['a wallet number that is only a country code', 'payment/launch/onepay', { order_id: 1001, payment_tel: '+95' }, 0],
    ['paying an order that is paid', 'payment/launch/kbz', { order_id: 1002 }, 0],
    [
      'ordering more than the stock',
      'user/submitOrder',
      { ...ORDER, goods_data: JSON.stringify([{ id: 3, quantity: 4, option: 'Midnight Black 8+256GB' }]) },
      0,
    ],
    [
      'ordering a sold-out option',
      'user/submitOrder',
      { ...ORDER, goods_data: JSON.stringify([{ id: 3, quantity: 1, option: 'Aurora Purple 12+512GB' }]) },
      0,
    ],
    [
      'goods_data sent as a list, not text',
      'user/submitOrder',
      { ...ORDER, goods_data: [{ id: 3, quantity: 1, option: 'Midnight Black 8+256GB' }] },
      0,
    ],
    ['joining a group purchase of another goods', 'user/submitOrder', { ...ORDER, is_gp: 1, gp_id: 6 }, 0],
  ];
  // A row without a fifth entry gets shopper 1's token through the default. The stock rows lean on
  // the seed: four pieces are asked of an option that has three, and one piece of an option that
  // stands at 0.
  for (const [label, p, body, status, token = TOKEN] of CASES) {
    test(`${label} gives status ${status}`, async () => {
      // The body doubles as the choice of verb: undefined means GET, and the word 'twice' marks a
      // GET that is sent two times. That word is never sent to the server.
      const method = body === undefined || body === 'twice' ? 'GET' : 'POST';
      // The first call uses up the day's reward and its answer is ignored. What the row asserts is
      // the second call, which has to fail because nothing was reset in between.
      if (body === 'twice') await call(method, p);
      const { json } = await call(method, p, { body: body === 'twice' ? undefined : body, token });
      assert.equal(json.status, status, json.message);
    });
  }
});

describe('test faults', () => {
  /** @type {[string, Record<string, unknown>, (res: Response, elapsed: number) => Promise<void>][]} */
  const KINDS = [
    ['http500', {}, async (res) => assert.equal(res.status, 500)],
    [
      'notjson',
      {},
      async (res) => {
        // This fault looks like a success until the body is read: the code is 200 and only the
        // content type and the failing parse give it away. It covers clients that trust the HTTP
        // status alone.
        assert.equal(res.status, 200);
        assert.match(String(res.headers.get('content-type')), /text\/html/);
        await assert.rejects(res.json(), SyntaxError);
      },
    ],
    ['status', { status: 7 }, async (res) => assert.deepEqual(await res.json(), { status: 7, options: {} })],
    [
      'reply',
      { body: { status: 1, options: { items: [] } } },
      async (res) => assert.deepEqual(await res.json(), { status: 1, options: { items: [] } }),
    ],
    [
      'delay',
      { ms: 200 },
      async (res, elapsed) => {
        // The limit is 190 and not 200 because timers and clock readings are rounded and may
        // differ by a few milliseconds. An exact limit would make the test fail now and then.
        assert.ok(elapsed >= 190, `answered after ${elapsed} ms`);
        const body = /** @type {{ options: { item: { id: number } } }} */ (await res.json());
        assert.equal(body.options.item.id, 12);
      },
    ],
  ];
  // A fault path covers whole path segments below it: 'goods' reaches goods/12 but not
  // goodsCategory, which merely begins with the same letters. Every kind is checked for this,
  // since a fault that spreads further would disturb unrelated screens.
  for (const [kind, extra, check] of KINDS) {
    test(`${kind} on goods covers goods/12 only`, async () => {
      assert.equal((await control('POST', 'fault', { path: 'goods', kind, ...extra })).http, 200);
      // The clock starts after the fault has been set, so only the faulted request is measured.
      // fetch resolves when the headers arrive, which means the delay has to come before the
      // headers and not between them and the body.
      const started = Date.now();
      const res = await fetch(`${web.url}/api/goods/12`, { headers: { Lang: 'en-us' } });
      await check(res, Date.now() - started);
      assert.equal((await call('GET', 'goodsCategory/getById/5')).json.status, 1, 'a path that only starts alike');
      assert.equal((await call('GET', 'getData4Home')).json.status, 1, 'another path');
    });
  }

  test('noreply holds the request until a reset cuts it', async () => {
    // The path is given with its /api/ prefix here and without it in the other tests; both
    // spellings have to reach the same route.
    await control('POST', 'fault', { path: '/api/user/getStats', kind: 'noreply' });
    // The first of two requests shows that no answer comes: the client's own 200 ms limit ends it,
    // and the error name tells this apart from a connection closed by the server.
    const timedOut = fetch(`${web.url}/api/user/getStats?_t=1`, {
      headers: { Lang: 'en-us' },
      signal: AbortSignal.timeout(200),
    });
    await assert.rejects(timedOut, { name: 'TimeoutError' });
    const held = fetch(`${web.url}/api/user/getStats?_t=2`, { headers: { Lang: 'en-us' } });
    // The pause lets the second request reach the server before the reset. If the reset came
    // first, the fault would already be gone, the request would be answered normally and the
    // rejection expected below would not happen.
    await new Promise((r) => setTimeout(r, 50));
    await control('POST', 'reset');
    // fetch reports a broken connection as a TypeError, so this shows that the reset closed the
    // held request and did not answer it late. The call after it shows that the fault itself is
    // gone too.
    await assert.rejects(held, TypeError);
    assert.equal((await call('GET', 'user/getStats?_t=3')).json.status, 1);
  });

  test('a fault naming query values covers only the requests carrying them, read as the server decodes them', async () => {
    // Both faults stay active together. The first one's path also covers goods/search, but its
    // `cate_id` condition is not met by a keyword search, so the two do not get in each other's
    // way.
    await control('POST', 'fault', { path: 'goods', kind: 'status', status: 0, query: { cate_id: '101' } });
    await control('POST', 'fault', { path: 'goods/search', kind: 'status', status: 5, query: { keywords: 'C++' } });
    assert.equal((await call('GET', 'goods?cate_id=101')).json.status, 0);
    assert.equal((await call('GET', 'goods?cate_id=102')).json.status, 1);
    // %2B decodes to a plus sign, so the server reads "C++" and the fault applies. In the next
    // request the bare plus signs turn into blanks, the keyword becomes "C" with two blanks, and
    // the ordinary answer comes back.
    assert.equal((await call('GET', 'goods/search?keywords=C%2B%2B')).json.status, 5);
    assert.equal((await call('GET', 'goods/search?keywords=C++')).json.status, 1, 'a bare "+" reads as a blank');
    // Any answer can come late.
    await control('POST', 'fault', { path: 'goods', kind: 'status', status: 4, ms: 200, query: { cate_id: '102' } });
    // Started after the fault is in place, so the time covers the request alone. The margin of 10
    // ms is the same as in the delay test.
    const started = Date.now();
    assert.equal((await call('GET', 'goods?cate_id=102')).json.status, 4);
    assert.ok(Date.now() - started >= 190, 'the status came late');
    // A fault for the whole path gives way to the one naming the request's values.
    await control('POST', 'fault', { path: 'goods', kind: 'status', status: 3 });
    // The general fault was set last, and yet category 101 still gets 0 while 103, which no other
    // fault names, gets 3. The narrower match decides, not the order in which faults were set.
    assert.deepEqual(
      [(await call('GET', 'goods?cate_id=101')).json.status, (await call('GET', 'goods?cate_id=103')).json.status],
      [0, 3],
    );
  });

  test('DELETE clears every fault', async () => {
    await control('POST', 'fault', { path: 'getConfig', kind: 'http500' });
    await control('DELETE', 'fault');
    assert.equal((await call('GET', 'getConfig')).http, 200);
  });

  test('a fault without what its kind needs is refused', async () => {
    // Each entry breaks one rule: no path, an unknown kind, a delay without `ms`, a status without
    // its number, a query value that is a number instead of text, and an `ms` that is not a
    // number. The first test with a query shows that '101' as text is accepted.
    for (const fault of [
      { kind: 'http500' },
      { path: 'goods', kind: 'explode' },
      { path: 'goods', kind: 'delay' },
      { path: 'goods', kind: 'status' },
      { path: 'goods', kind: 'http500', query: { cate_id: 101 } },
      { path: 'goods', kind: 'status', status: 0, ms: 'soon' },
    ]) {
      assert.equal((await control('POST', 'fault', fault)).http, 400, JSON.stringify(fault));
    }
  });
});

describe('state changes', () => {
  test('the request log keeps method, path, query, the three headers and the body', async () => {
    await call('GET', 'user/getStats?_t=42');
    // 'values-my' is the other language value used here. It must pass the Lang check and appear in
    // the log exactly as it was sent.
    await call('POST', 'user/saveCollection', { body: { goods_id: 7 }, lang: 'values-my' });
    const { json: log } = await control('GET', 'requests');
    // The comparison takes in the whole log, so it proves more than the two entries: the reset
    // before the test emptied the log, and calls to the /__test/ switches, this one included, are
    // not recorded. Header names are in lower case and a GET has null as its body.
    assert.deepEqual(log, [
      {
        method: 'GET',
        path: 'user/getStats',
        query: { _t: '42' },
        headers: { lang: 'en-us', token: TOKEN, 'content-type': 'application/json' },
        body: null,
      },
      {
        method: 'POST',
        path: 'user/saveCollection',
        query: {},
        headers: { lang: 'values-my', token: TOKEN, 'content-type': 'application/json' },
        body: { goods_id: 7 },
      },
    ]);
    await control('POST', 'requests/clear');
    assert.deepEqual((await control('GET', 'requests')).json, []);
  });

  test('collecting and uncollecting move the wishlist and its counter', async () => {
    const count = async () => (await options('GET', 'user/getStats')).count_collected_goods;
    // Each reading also checks that every listed goods carries `collected` 1, so the list and the
    // flag on its items cannot drift apart unnoticed at any step.
    const listed = async () => {
      const { items } = await options('GET', 'user/getCollectionList');
      assert.ok(items.every((/** @type {any} */ g) => g.collected === 1));
      return items.map((/** @type {any} */ g) => g.id);
    };
    assert.deepEqual(await listed(), [21, 12, 3]);
    assert.equal(await count(), 3);
    await options('POST', 'user/saveCollection', { goods_id: 7 });
    assert.equal(await count(), 4);
    assert.equal((await options('GET', 'goods/7')).item.collected, 1);
    // Newest first, also within one second; a second save of a collected goods changes nothing.
    for (const [step, expected] of /** @type {const} */ ([
      [() => options('GET', 'user/removeCollection/12'), [7, 21, 3]],
      [() => options('POST', 'user/saveCollection', { goods_id: 12 }), [12, 7, 21, 3]],
      [() => options('POST', 'user/saveCollection', { goods_id: 7 }), [12, 7, 21, 3]],
      [() => options('GET', 'user/removeCollection/7'), [12, 21, 3]],
    ])) {
      // The steps are stored as functions, so each request is sent here, in turn, and not all at
      // once while the table is built. From [7, 21, 12, 3], removing 12 gives [7, 21, 3]; saving
      // it again puts it in front; saving 7 again leaves it in second place.
      await step();
      assert.deepEqual(await listed(), expected);
    }
    // Four were collected, then 12 was removed and saved again, and 7 removed, which makes three.
    // The repeated save of 7 would show up here if it had been counted twice.
    assert.equal(await count(), 3);
    // Another shopper's wishlist is their own.
    const other = await call('GET', 'user/getCollectionList', { token: 'demo-token-2' });
    // Goods 7 stays on shopper 2's list although shopper 1 has just removed the same goods.
    assert.deepEqual(
      other.json.options.items.map((/** @type {any} */ g) => g.id),
      [7],
    );
  });

  test('an order takes its stock, shows in the list, and a cancel gives the stock back', async () => {
    // `options` on a goods is JSON text and has to be parsed once more. Its first entry is the
    // option that ORDER buys and `s` is its stock, so the readings go 3, then 1, then 3 again
    // after the cancel.
    const stock = async () => JSON.parse((await options('GET', 'goods/getStockByIds?ids=3')).items[0].options)[0].s;
    assert.equal(await stock(), 3);
    const { order } = await options('POST', 'user/submitOrder', ORDER);
    assert.equal(await stock(), 1);
    // 935,000 for each of the two pieces makes 1,870,000. The amount holds the goods alone; the
    // freight of 2000 from the configuration is not part of it.
    assert.equal(order.amount, 935000 * 2);
    assert.equal(order.status, 1);
    assert.ok((await options('GET', 'user/getOrderList')).items.some((/** @type {any} */ o) => o.id === order.id));
    await options('GET', `user/cancelOrder/${order.id}`);
    // A cancelled order is kept and moves to status 99, so its details can still be read. The
    // stock returns through the cancel itself, without the order having to be removed.
    assert.equal((await options('GET', `user/getOrderDetails/${order.id}`)).item.status, 99);
    assert.equal(await stock(), 3);
  });

  test('joining a group purchase adds the shopper to it at the group price', async () => {
    // Later keys replace those from the spread, so this is the usual order with other goods and
    // the two group fields. Purchase 2 belongs to goods 7; naming a purchase of some other goods
    // is refused, as the status table shows.
    const join = {
      ...ORDER,
      is_gp: 1,
      gp_id: 2,
      goods_data: JSON.stringify([{ id: 7, quantity: 1, option: 'Black' }]),
    };
    const { order } = await options('POST', 'user/submitOrder', join);
    assert.equal(order.gp_id, 2);
    // One piece at goods 7's group price of 48,000, where its market price is 60,000. The lower
    // price has to come from the server, since the request carries no price.
    assert.equal(order.amount, 48000);
    const gp = (await options('GET', 'goods/7')).item.gps.find((/** @type {any} */ g) => g.id === 2);
    assert.equal(gp.current, 2);
    const mine = (await options('GET', 'user/getGroupPurchaseList')).items.find((/** @type {any} */ g) => g.id === 2);
    assert.equal(mine.needToPay, 1);
  });

  test('only one address stays the default', async () => {
    // Sending an id changes that address and adds no new one, which is why three rows are expected
    // afterwards. The flag goes out as `true` and has to come back as the number 1.
    await options('POST', 'user/saveAddress', {
      id: 1,
      name: 'Aung Ko Ko',
      tel: '0942',
      address: 'Pyay Road',
      city_id: 8,
      is_default: true,
    });
    const items = (await options('GET', 'user/getAddressList')).items;
    // Address 1 takes over the default and the others read 0. Its `cash_support` is 0 after the
    // move to city 8, though the request did not mention it: the server sets this value, just as a
    // save with city 102 gives 1 even when 0 is sent.
    assert.deepEqual(
      items.map((/** @type {any} */ a) => [a.id, a.is_default, a.cash_support]),
      [
        [1, 1, 0],
        [2, 0, 1],
        [3, 0, 0],
      ],
    );
  });

  test('a coupon and the gift balance go on an order, and cash on delivery sends it to the warehouse', async () => {
    // Read before the order takes it, because the balance is 0 afterwards and the amount booked on
    // the order has to equal what was there.
    const before = (await options('GET', 'user/getStats')).gift_balance;
    const { item } = await options('POST', 'user/updatePromotion/1001', {
      user_coupon_id: 2,
      use_gift: 1,
      payment_way: 2,
    });
    // the whole balance (4,400) fits under the order's limit of 5,000
    assert.deepEqual([item.status, item.coupon_id, item.coupon_amount, item.gift_amount], [3, 3, 5000, before]);
    // The stats are fetched again to show that the coupon and the balance are really used up, and
    // not just noted on the order: 4,400 becomes 0, and the three usable coupons of the seed
    // become two.
    const after = await options('GET', 'user/getStats');
    assert.equal(after.gift_balance, 0);
    assert.equal(after.count_usable_coupon, 2);
  });

  test('a friend opening a shared order link lowers the order once', async () => {
    // `user_id` and `order_id` are text here, as they would be when taken from a link, and still
    // have to find order 1001. The visitor sends no Token, since a friend need not have an
    // account.
    const visit = { guest_id: 'guest-7', user_id: '1', order_id: '1001', goods_id: 3 };
    assert.equal((await call('POST', 'peopleOpenedSharingLink', { body: visit, token: null })).json.status, 1);
    // The same guest opening the same link again gets status 0. The order is then read to make
    // sure that the refused visit changed nothing: one cut of 300 stands.
    assert.equal((await call('POST', 'peopleOpenedSharingLink', { body: visit, token: null })).json.status, 0);
    const { item } = await options('GET', 'user/getOrderDetails/1001');
    assert.deepEqual([item.cut_price_amount, item.cut_price_times], [300, 1]);
  });

  test('sign-in: a new phone number makes a new shopper, Facebook finds the same one again', async () => {
    const { json } = await call('POST', 'account/signInByVCode', {
      body: { tel: '09777000111', vcode: '1234' },
      token: null,
    });
    assert.equal(json.options.user.tel, '09777000111');
    // An account made during the run gets a token of 48 hexadecimal digits, unlike the short fixed
    // tokens of the seeded shoppers. Tests must take it from the answer and cannot write it down
    // beforehand.
    assert.match(json.options.user.token, /^[0-9a-f]{48}$/);
    const fb = { id: '88001', name: 'Su Su', email: 'susu@example.com', userID: '88001' };
    const first = (await call('POST', 'account/signInByFacebook', { body: fb, token: null })).json.options.user;
    const again = (await call('POST', 'account/signInByFacebook', { body: fb, token: null })).json.options.user;
    // Id and token are the same both times, so the second sign-in finds the account and does not
    // create another. The phone number is empty text because Facebook's data does not include one.
    assert.deepEqual([again.id, again.token, again.tel], [first.id, first.token, '']);
    assert.equal((await call('GET', 'user/getStats', { token: first.token })).json.status, 1);
  });

  test('the SMS code is the one the server was started with', async () => {
    // Goes to `phone`, which was started with 4321. There the code 1234, which `web` accepts, must
    // give status 2.
    const signIn = (/** @type {string} */ vcode) =>
      call('POST', 'account/signInByVCode', { body: { tel: '09421234567', vcode }, server: phone });
    assert.equal((await signIn('1234')).json.status, 2);
    assert.equal((await signIn('4321')).json.status, 1);
  });

  test('a saved avatar is served under /res/ and becomes the profile picture', async () => {
    // The returned path has no /res/ in front. It is handed back to the server in that short form
    // as the profile's address, and the prefix is added only to fetch the picture.
    const { img_url } = await options('POST', 'user/saveAvatar', { base64_userAvatar: PNG_1PX });
    const { user } = await options('POST', 'user/saveInfo', {
      name: 'Aung',
      email: 'a@example.com',
      tel: '',
      avatar_url: img_url,
    });
    assert.equal(user.avatar_url, img_url);
    const picture = Buffer.from(await (await fetch(`${web.url}/res/${img_url}`)).arrayBuffer());
    // Cutting at the comma removes the data URL's prefix and leaves the base64 text. Comparing it
    // shows that the server stores the bytes as sent, without encoding the picture again.
    assert.equal(picture.toString('base64'), PNG_1PX.split(',')[1]);
  });

  test('a saved avatar is recorded with the pixel size its header names', async () => {
    // GIF stores its sizes with the low byte first, JPEG with the high byte first, so the helper
    // writes both. Mixing them up would turn 300 into 11,265.
    const u16 = (/** @type {number} */ n, le = false) => {
      const b = Buffer.alloc(2);
      le ? b.writeUInt16LE(n) : b.writeUInt16BE(n);
      return b;
    };
    // Width and height follow directly after the six-byte signature. The picture has no image
    // data, so the server must read the size from the header and cannot depend on decoding the
    // file.
    const gif = Buffer.concat([Buffer.from('GIF89a'), u16(37, true), u16(21, true), Buffer.alloc(8)]);
    // An APP0 segment before the frame header, which says 17 rows of 300.
    const app0 = Buffer.concat([Buffer.from([0xff, 0xe0]), u16(16), Buffer.from('JFIF\0'), Buffer.alloc(9)]);
    // The length of 11 counts itself and all that follows in the segment: 2 for the length, 1 for
    // the precision, 2 for the height, 2 for the width and the 4 filler bytes. Height comes before
    // width, so 17 and 300 must be read back as 300 by 17.
    const sof0 = Buffer.concat([
      Buffer.from([0xff, 0xc0]),
      u16(11),
      Buffer.from([8]),
      u16(17),
      u16(300),
      Buffer.alloc(4),
    ]);
    // The start marker, then the APP0 segment, then the frame header. A reader has to step over
    // APP0 by its length to find the size; one that expects it at a fixed place would fail.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof0]);
    for (const [address, type, width, height] of [
      [PNG_1PX, 'png', 1, 1],
      ['data:image/gif;base64,' + gif.toString('base64'), 'gif', 37, 21],
      ['data:image/jpeg;base64,' + jpeg.toString('base64'), 'jpeg', 300, 17],
    ]) {
      await options('POST', 'user/saveAvatar', { base64_userAvatar: address });
      // The record is read straight from the server object, which runs in this same process,
      // because the answer to the save holds only the path. The newest avatar is the last entry in
      // the list.
      const last = web.state.data.avatars.at(-1);
      assert.deepEqual([last?.user_id, last?.type, last?.width, last?.height], [1, type, width, height]);
    }
  });

  test('a resale form is recorded with each picture as sent, its kind, bytes and pixel size', async () => {
    // The blanks around the amount are deliberate: the record has to keep the text exactly as
    // typed, neither trimmed nor turned into a number.
    const form = { name: 'Ko Ko', tel: '0912', brand: 'Apple', model: 'iPhone 11', intention_amount: ' 450000 ' };
    const gif = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
    await options('POST', 'acquisitionForm/submit', {
      ...form,
      base64_img_count: 2,
      base64_img_0: PNG_1PX,
      base64_img_1: gif,
    });
    // The reset leaves the list of forms empty, so the first entry is the one just sent.
    const [recorded] = web.state.data.acquisitions;
    assert.deepEqual(recorded.pictures, [
      { type: 'png', bytes: 70, width: 1, height: 1 },
      { type: 'gif', bytes: 43, width: 1, height: 1 },
    ]);
    assert.equal(recorded.intention_amount, ' 450000 ');
    // A field that the form left out is recorded as null, which keeps it apart from one that was
    // sent empty.
    assert.equal(recorded.message, null);
    // The first two bodies announce 2 and 10 pictures but bring one; the third brings a single
    // data URL whose type is not a picture. Each differs from an accepted form in its pictures
    // alone.
    for (const body of [
      { ...form, base64_img_count: 2, base64_img_0: PNG_1PX },
      { ...form, base64_img_count: 10, base64_img_0: PNG_1PX },
      { ...form, base64_img_count: 1, base64_img_0: 'data:text/html;base64,PGI+' },
    ]) {
      assert.equal((await call('POST', 'acquisitionForm/submit', { body })).json.status, 0);
    }
    // Still one: a refused form must leave no partial record behind.
    assert.equal(web.state.data.acquisitions.length, 1);
  });

  test('the configuration takes changed fields until the next reset', async () => {
    await control('POST', 'content', { config: { img_urls: '', email: 'a@b.example?cc=x' } });
    const { config } = await options('GET', 'getConfig');
    // Only the named fields change, so `tel` keeps its seed value. An empty text counts as a value
    // and replaces the picture list; it is not taken as a field left out.
    assert.deepEqual([config.img_urls, config.email, config.tel], ['', 'a@b.example?cc=x', '+95 9 421 000 111']);
    // A list is refused although JavaScript also calls it an object, so the switch has to test for
    // it separately.
    assert.equal((await control('POST', 'content', { config: [] })).http, 400);
    await control('POST', 'reset', {});
    assert.equal((await options('GET', 'getConfig')).config.email, 'support@vendrova.example');
  });

  test('a phone number given once is refused when another account has it', async () => {
    const save = (/** @type {string} */ tel) =>
      call('POST', 'user/saveInfo', { token: 'demo-token-2', body: { name: 'Mi Mi', email: 'm@example.com', tel } });
    assert.equal((await save('09421234567')).json.status, 0);
    assert.equal((await save('0942123')).json.status, 0);
    const { json } = await save('09777000111');
    assert.equal(json.options.user.tel, '09777000111');
  });

  test('erasure: asked, reported, cancelled', async () => {
    const { apply_erase_at } = await options('POST', 'user/eraseAllData', {});
    // The time given when erasure was asked for must be the same one the status reports later, so
    // the server has to store it and not work it out anew for each request.
    assert.deepEqual(await options('GET', 'user/checkEraseAllDataStatus'), { erase_all_data: 1, apply_erase_at });
    await options('GET', 'user/cancelEraseData');
    assert.equal((await options('GET', 'user/checkEraseAllDataStatus')).erase_all_data, 0);
  });

  test('stock switches: set, delete and leave out', async () => {
    const stockOf = async () => (await options('GET', 'goods/getStockByIds?ids=3,7')).items;
    // The three switches differ in reach: a number sets one option's stock, null takes that option
    // out of the list, and `remove` leaves the whole goods out of stock answers.
    await control('POST', 'stock', { goods_id: 3, n: 'Ocean Teal 8+256GB', s: 1 });
    await control('POST', 'stock', { goods_id: 3, n: 'Aurora Purple 12+512GB', s: null });
    await control('POST', 'stock', { goods_id: 7, remove: true });
    const items = await stockOf();
    // Goods 7 was asked for but is missing from the answer, with no empty entry in its place.
    // Callers must match stock by id and not by position.
    assert.deepEqual(
      items.map((/** @type {any} */ i) => i.id),
      [3],
    );
    // The seed holds the second option's stock as text, while the switch stores the number 1 it
    // was given. The strict comparison would notice if it were turned into text.
    assert.deepEqual(
      JSON.parse(items[0].options).map((/** @type {any} */ o) => [o.n, o.s]),
      [
        ['Midnight Black 8+256GB', 3],
        ['Ocean Teal 8+256GB', 1],
      ],
    );
    assert.equal((await control('POST', 'stock', { goods_id: 999, n: 'x', s: 1 })).http, 400);
  });

  test('a category filled to a count: new goods of their own, out of the home sections, gone on reset', async () => {
    const before = (await options('GET', 'goods?cate_id=6')).items.length;
    // The count is the total to reach, not the number to add: with `before` goods already present,
    // 600 minus `before` are created. `ids` lists only the new ones, so its first entry is a copy.
    const filled = /** @type {any} */ ((await control('POST', 'goods', { cate_id: 6, count: 600 })).json);
    assert.equal(filled.count, 600);
    const items = (await options('GET', 'goods?cate_id=6')).items;
    assert.equal(items.length, 600);
    // A set drops repeats, so a size of 600 shows that no copy shares an id with another copy or
    // with a seeded goods.
    assert.equal(new Set(items.map((/** @type {any} */ g) => g.id)).size, 600);
    const copy = items.find((/** @type {any} */ g) => g.id === filled.ids[0]);
    assert.match(copy.name, /#1$/);
    assert.equal((await options('GET', `goods/${copy.id}`)).item.id, copy.id);
    // The copies have to work like ordinary goods: they can be opened by id, collected, and then
    // show the flag in the category list.
    await options('POST', 'user/saveCollection', { goods_id: copy.id });
    const again = (await options('GET', 'goods?cate_id=6')).items;
    assert.equal(again.find((/** @type {any} */ g) => g.id === copy.id).collected, 1);
    const { goodsItems } = await options('GET', 'getData4Home');
    // Copies get ids above those of the goods on the home page, so comparing with the first copy's
    // id is enough to tell the two apart.
    assert.ok(
      goodsItems.every((/** @type {any} */ g) => g.id < copy.id),
      'copies stay out of the home sections',
    );
    // A category that holds as many already gains nothing.
    assert.equal(/** @type {any} */ ((await control('POST', 'goods', { cate_id: 6, count: 10 })).json).ids.length, 0);
    for (const bad of [
      { cate_id: 999, count: 10 },
      { cate_id: 6, count: 0 },
      { cate_id: 6, count: 'x' },
    ]) {
      assert.equal((await control('POST', 'goods', bad)).http, 400, JSON.stringify(bad));
    }
    // Reset here and not only before the next test, because the removal of the copies is itself
    // being checked.
    await control('POST', 'reset');
    assert.equal((await options('GET', 'goods?cate_id=6')).items.length, before);
  });

  test('reset puts the seed back', async () => {
    await options('GET', 'user/deleteMessage/1');
    await options('POST', 'user/submitOrder', ORDER);
    await control('POST', 'reset');
    assert.equal((await options('GET', 'user/getMessageList')).items.length, 13);
    const { json: state } = await control('GET', 'state');
    // The switch reports the orders of the whole shop, so 17 is more than shopper 1's own list;
    // order 2001, for one, belongs to someone else. The order placed above would make it 18.
    assert.equal(/** @type {{ orders: unknown[] }} */ (state).orders.length, 17);
  });
});

// These tests hold the seed to the numbers other tests and screens count on. Whoever changes the
// seed data has to change the expectations here along with it.
describe('seed', () => {
  test('home sections: 14 goods in section 1, more than 6 in 2, at most 6 in 4, one in 5, one without', async () => {
    const { goodsItems } = await options('GET', 'getData4Home');
    // The comparison is strict, so a location sent as text would not be counted.
    const count = (/** @type {unknown} */ location) =>
      goodsItems.filter((/** @type {any} */ g) => g.location === location).length;
    assert.equal(count(1), 14);
    assert.ok(count(2) > 6);
    assert.ok(count(4) <= 6);
    // Goods 39 and 40 are the two special cases, one in section 5 and one with no `location` key
    // at all. The `in` test looks for the key itself, so a null or 0 would not pass for a missing
    // one.
    assert.deepEqual(
      goodsItems
        .filter((/** @type {any} */ g) => g.location === 5 || !('location' in g))
        .map((/** @type {any} */ g) => g.id),
      [39, 40],
    );
  });

  test('group purchases: 5 on goods 7, none on goods 9, sent but switched off on goods 15', async () => {
    const goods = async (/** @type {number} */ id) => (await options('GET', `goods/${id}`)).item;
    const [g7, g9, g15] = [await goods(7), await goods(9), await goods(15)];
    // The flag and the list are independent, and the three goods cover the combinations: on with
    // five purchases, on with none, and off although purchases are sent. A screen has to look at
    // the flag and not at the length of the list.
    assert.deepEqual([g7.enable_group_purchase, g7.gps.length], [1, 5]);
    assert.deepEqual([g9.enable_group_purchase, g9.gps.length], [1, 0]);
    assert.equal(g15.enable_group_purchase, 0);
    assert.ok(g15.gps.length > 0);
    assert.equal(g7.price_market, 60000);
    assert.equal(g7.group_purchase_price, 48000);
  });

  test("user 1's lists: every log source and an unknown one, coupons of each kind, members without a picture", async () => {
    const log = (await options('GET', 'user/getAmountLogList')).items;
    // The set reduces the log to its distinct sources. The compare function is needed because
    // `sort` without one orders numbers as text.
    assert.deepEqual(
      [...new Set(log.map((/** @type {any} */ l) => l.source))].sort((a, b) => a - b),
      [1, 2, 3, 5, 99],
    );
    const coupons = (await options('GET', 'user/getCouponList')).items;
    // The columns are id, type, expired, usable and the order it was used on, with 0 for none.
    // Expired coupons come last in the list, and the three rows marked usable are the three that
    // the stats count.
    const kind = (/** @type {any} */ c) => [c.id, c.type, c.is_expired, c.usable, c.used_order_id];
    assert.deepEqual(coupons.map(kind), [
      [5, 1, 0, 1, 0],
      [4, 1, 0, 0, 1002],
      [2, 2, 0, 1, 0],
      [1, 3, 0, 1, 0],
      [7, 2, 1, 0, 1004],
      [3, 1, 1, 0, 0],
    ]);
    // Coupon 7 was spent on order 1004, so deleting it is refused. Coupon 3 is just as expired but
    // was never used, and the table of paths shows that it can be deleted.
    assert.equal((await call('GET', 'user/deleteCoupon/7')).json.status, 0, 'a coupon on an order stays');
    const messages = (await options('GET', 'user/getMessageList')).items;
    assert.deepEqual(
      [...new Set(messages.map((/** @type {any} */ m) => m.type))].sort((a, b) => a - b),
      [1, 2, 3, 4, 99],
    );
    // Exactly one message contains script text, so that screens showing messages can be tried with
    // content they must not run.
    assert.equal(messages.filter((/** @type {any} */ m) => /<script>/.test(m.content)).length, 1);
    const groups = (await options('GET', 'user/getGroupPurchaseList')).items;
    const members = groups.flatMap((/** @type {any} */ g) => g.logs);
    assert.ok(members.some((/** @type {any} */ m) => m.avatar_url === ''));
    // The groups come in the order 7, 6, 1, so the one still waiting for payment is group 1.
    assert.deepEqual(
      groups.map((/** @type {any} */ g) => g.needToPay),
      [0, 0, 1],
    );
  });

  test('categories with and without sub-categories, and one without goods', async () => {
    /** @param {number} id */
    const browse = async (id) => [
      (await options('GET', `goodsCategory/getSubList/${id}`)).items.map((/** @type {any} */ c) => c.id),
      (await options('GET', `goods?cate_id=${id}`)).items.length,
    ];
    const [subs, count] = await browse(1);
    assert.deepEqual(subs, [101, 102, 103]);
    assert.ok(count > 6);
    // The category's count includes the goods of its sub-categories, so 101 on its own must give
    // fewer than category 1, though more than none.
    const [, inSub] = await browse(101);
    assert.ok(inSub > 0 && inSub < count, 'a sub-category lists part of its category');
    // The two odd cases follow: category 6 has goods but no sub-categories, and category 11 has
    // the sub-category 1101 but nothing to sell. Screens need an answer for both.
    const [none, speakers] = await browse(6);
    assert.deepEqual([none, speakers > 0], [[], true]);
    assert.deepEqual(await browse(11), [[1101], 0]);
    assert.equal((await call('GET', 'goodsCategory/getSubList/999')).json.status, 0);
  });

  test('search matches names in either language, reading the query as servers do', async () => {
    /** @param {string} query */
    const ids = async (query) =>
      (await options('GET', `goods/search?keywords=${query}`)).items.map((/** @type {any} */ g) => g.id);
    assert.deepEqual(await ids('redmi+note'), [3], 'a bare "+" is a blank');
    assert.deepEqual(await ids('REDMI%20Note'), [3]);
    // Takes the id of the first hit, so the check on the Myanmar name does not depend on a number
    // written down here.
    const [a55] = await ids('galaxy%20a55');
    const samsung = await ids(encodeURIComponent('ဆမ်ဆောင်း'));
    assert.ok(samsung.includes(a55), 'the Myanmar name');
    assert.ok((await ids(encodeURIComponent('ဖုန်းများ'))).length > 1, "the category's Myanmar name");
    // Decodes to "C++ & #1". Since the ampersand and the hash are encoded, they stay part of the
    // keyword and do not end it, and nothing in the seed matches.
    assert.deepEqual(await ids('C%2B%2B%20%26%20%231'), []);
    // A keyword of blanks finds nothing. If blanks were trimmed and then matched as empty text,
    // every goods would be returned.
    assert.deepEqual(await ids(encodeURIComponent('   ')), []);
  });

  test('options: stock 3 first on goods 3, "[]" on 36 and 37, none at all on 38', async () => {
    const goods = async (/** @type {number} */ id) => (await options('GET', `goods/${id}`)).item;
    const g3 = JSON.parse((await goods(3)).options);
    // The stock of the second option is text while its neighbours are numbers, so readers of this
    // field must handle both. The 0 in third place is the sold-out option that the order test
    // tries to buy.
    assert.deepEqual([g3[0].s, typeof g3[1].s, g3[2].s], [3, 'string', 0]);
    assert.equal((await goods(36)).options, '[]');
    assert.equal((await goods(37)).options, '[]');
    // Three cases must stay distinct: a list with entries, the text "[]" and no key at all. The
    // last would make a `JSON.parse` of the field throw.
    assert.equal('options' in (await goods(38)), false);
  });

  test('home coupons carry owned for the signed-in shopper only', async () => {
    // These are ids of coupons on offer and not of the copies a shopper holds. The same four come
    // back with and without a Token; only `owned` changes, falling to 0 throughout for a visitor.
    const owned = async (/** @type {string | null} */ token) =>
      (await call('GET', 'getData4Home', { token })).json.options.coupons.map((/** @type {any} */ c) => [
        c.id,
        c.owned,
      ]);
    assert.deepEqual(await owned(TOKEN), [
      [1, 1],
      [2, 0],
      [5, 1],
      [7, 0],
    ]);
    assert.deepEqual(await owned(null), [
      [1, 0],
      [2, 0],
      [5, 0],
      [7, 0],
    ]);
  });

  test('orders of user 1 in every status, and the counters that follow from the seed', async () => {
    const orders = (await options('GET', 'user/getOrderList')).items;
    // Keyed by id so that the checks do not depend on the order of the list. The values are
    // status, returned status and way of payment; as other tests show, 1 is a new order, 2 a paid
    // one and 99 a cancelled one.
    const byId = Object.fromEntries(
      orders.map((/** @type {any} */ o) => [o.id, [o.status, o.returned_status, o.payment_way]]),
    );
    assert.deepEqual(byId[1001], [1, 0, 1]);
    assert.deepEqual(byId[1003], [3, 0, 2]);
    assert.deepEqual(byId[1004], [4, 0, 4]);
    assert.deepEqual(byId[1005], [99, 0, 1]);
    assert.deepEqual(byId[1006], [2, 1, 5]);
    assert.deepEqual(byId[1007], [4, 2, 1]);
    // The whole object is compared, so an extra or missing counter fails too. The figures agree
    // with the lists checked elsewhere, such as three collected goods and three usable coupons.
    assert.deepEqual(await options('GET', 'user/getStats'), {
      count_usable_coupon: 3,
      count_unread_message: 5,
      count_collected_goods: 3,
      count_unfinish_group_purchase: 2,
      gift_balance: 4400,
    });
  });
});

describe('static host', () => {
  test('the index page: no-cache, compressed as asked, the fake bridge only in phone mode', async () => {
    // node:http, since fetch would undo the compression before we see it
    const get = (/** @type {typeof web} */ server, /** @type {string} */ encoding) =>
      new Promise((resolve, reject) => {
        // The body is collected as raw chunks and joined at the end, since text decoding would
        // damage compressed bytes. A connection error rejects the promise, so the test fails at
        // once and does not hang.
        httpGet(`${server.url}/`, { headers: { 'Accept-Encoding': encoding } }, (res) => {
          /** @type {Buffer[]} */
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject);
      }).then((/** @type {any} */ r) => ({
        res: { headers: new Headers(r.headers) },
        body: /** @type {Buffer} */ (r.body),
      }));
    // With both encodings on offer the server must choose Brotli. The gzip path is checked below
    // on `phone`, by a client that accepts nothing else.
    const br = await get(web, 'gzip, br');
    assert.equal(br.res.headers.get('cache-control'), 'no-cache');
    assert.equal(br.res.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.equal(br.res.headers.get('content-encoding'), 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), INDEX);
    const gz = await get(phone, 'gzip');
    assert.equal(gz.res.headers.get('content-encoding'), 'gzip');
    const html = gunzipSync(gz.body).toString();
    // The bridge script has to stand in the head directly after the charset line and ahead of the
    // title. The page from `web` above equals INDEX exactly, which shows that nothing is added
    // there.
    assert.ok(
      html.startsWith(
        '<!doctype html>\n<html>\n<head>\n  <meta charset="utf-8">\n<script src="/__fake/fake-bridge.js"></script>\n  <title>',
      ),
    );
    const plain = await get(web, 'identity');
    assert.equal(plain.res.headers.get('content-encoding'), null);
    assert.equal(plain.body.toString(), INDEX);
  });

  /** @type {[string, number, string | null, string | null][]} path, status, type, cache */
  const FILES = [
    ['/main-ABCD1234.js', 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/styles-EFGH5678.css', 200, 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    [
      '/media/noto-sans-myanmar-myanmar-400-normal-ZHWIMGWJ.woff2',
      200,
      'font/woff2',
      'public, max-age=31536000, immutable',
    ],
    ['/media/latin-400-IJKL9012.woff', 200, 'font/woff', 'public, max-age=31536000, immutable'],
    // A font without a content hash in its name may change under the same name.
    ['/fonts/plain-400.woff2', 200, 'font/woff2', 'no-cache'],
    ['/manifest.webmanifest', 200, 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/patches/patch.css?1700000000000', 200, 'text/css; charset=utf-8', 'no-store'],
    ['/patches/patch.js?1700000000000', 200, 'text/javascript; charset=utf-8', 'no-store'],
    ['/missing.js', 404, null, null],
    ['/..%2f..%2f..%2f..%2fetc%2fpasswd', 404, null, null],
    ['/__fake/fake-bridge.js', 404, null, null],
  ];
  for (const [p, status, type, cache] of FILES) {
    test(`GET ${p}`, async () => {
      // The URL parser leaves %2f as it is, so the path with dots reaches the server as written
      // and is not shortened by the client first. It must answer 404, and so must the bridge file
      // on a server that is not in phone mode.
      const res = await fetch(`${web.url}${p}`);
      assert.equal(res.status, status);
      // Null in the table means that the header is not checked, which is how the 404 rows leave
      // type and caching open.
      if (type) assert.equal(res.headers.get('content-type'), type);
      if (cache) assert.equal(res.headers.get('cache-control'), cache);
    });
  }

  test('the fake bridge file is served in phone mode when it exists', async () => {
    const res = await fetch(`${phone.url}/__fake/fake-bridge.js`);
    // Either answer can be right, depending on whether the bridge file is present on disk. The
    // test therefore passes in a checkout that does not contain it.
    assert.equal(res.status, existsSync(BRIDGE) ? 200 : 404);
  });

  test('the patch script counts its runs', async () => {
    const script = await (await fetch(`${web.url}/patches/patch.js`)).text();
    const window = { __vendrovaPatch: 1 };
    // The script runs as a function whose parameter is named `window`, so it writes to the object
    // above and leaves Node's globals alone. The counter starts at 1, so reaching 2 shows that a
    // run adds to it and does not set it afresh.
    new Function('window', script)(window);
    assert.equal(window.__vendrovaPatch, 2);
  });

  /** @type {[string, number, number][]} */
  const PICTURES = [
    ['img/goods/3-black-1.jpg', 600, 600],
    ['img/banner/1.jpg', 750, 320],
    ['img/category/5.jpg', 200, 200],
    ['img/coupon/1.jpg', 240, 120],
    ['img/avatar/1.jpg', 120, 120],
    ['img/config/slide-1.jpg', 750, 400],
    ['img/config/1562231926.png', 750, 400],
    ['img/anything/at/all.jpg', 400, 400],
  ];
  for (const [p, width, height] of PICTURES) {
    test(`/res/${p} is a ${width}x${height} PNG`, async () => {
      const res = await fetch(`${web.url}/res/${p}`);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await res.arrayBuffer());
      assert.equal(png.subarray(1, 4).toString(), 'PNG');
      // In a PNG the width starts at byte 16, after the 8-byte signature and the 8 bytes of length
      // and type that open the first chunk, and the height follows at byte 20. The type is PNG
      // even where the path ends in .jpg.
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [width, height]);
    });
  }

  // Drawn from the path alone, so screenshots and comparisons stay the same between runs, while
  // two pictures of one goods can still be told apart.
  test('the same picture path always gives the same picture, another path another', async () => {
    const bytes = async (/** @type {string} */ p) =>
      Buffer.from(await (await fetch(`${web.url}/res/${p}`)).arrayBuffer());
    const first = await bytes('img/goods/7-1.jpg');
    assert.ok((await bytes('img/goods/7-1.jpg')).equals(first));
    assert.ok(!(await bytes('img/goods/7-2.jpg')).equals(first));
  });

  test('the payment pages: WavePay passes through to its sign-in page, and paying marks the order paid', async () => {
    const { url } = await options('POST', 'payment/launch/wavepay', { order_id: 1001, payment_tel: '959421234567' });
    // fetch follows the redirect by itself, so `hop.url` is the page it ended on. The order, the
    // phone number and the mode all have to survive that step.
    const hop = await fetch(`${url}&mode=app`);
    assert.match(hop.url, /\/__pay\/wavepay\/session\?order_id=1001&payment_tel=959421234567&mode=app$/);
    // The next address is taken from the page's refresh tag, where each ampersand is written as
    // &#38; and must be turned back before the address can be used.
    const next = /url=([^"]+)"/.exec(await hop.text())?.[1].replace(/&#38;/g, '&');
    assert.equal(next, '/__pay/wavepay/authenticate?order_id=1001&payment_tel=959421234567&mode=app');
    assert.match(await (await fetch(`${web.url}${next}`)).text(), /WavePay[\s\S]*Pay<\/button>/);
    // switched off, the page never gets to its sign-in page
    await fetch(`${web.url}/__test/wavepay`, { method: 'POST', body: JSON.stringify({ signIn: false }) });
    assert.doesNotMatch(await (await fetch(`${url}&mode=app`)).text(), /http-equiv="refresh"/);
    // Sent as a form, the way the page's button would do it, and without a Token.
    const paid = await fetch(`${web.url}/__pay/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'order_id=1001&way=wavepay&mode=app',
    });
    assert.equal(paid.status, 200);
    const { item } = await options('GET', 'user/getOrderDetails/1001');
    // The order started with way 1 and now has 4, so the wallet that was really used replaces the
    // one chosen at ordering. It is also locked, and a locked order cannot be deleted.
    assert.deepEqual([item.status, item.payment_way, item.locked], [2, 4, 1]);
    // The card page lies outside /api/ and is opened by plain navigation, so the language comes in
    // the query and not in a Lang header.
    const mpu = await fetch(`${web.url}/payment/launch/mpu?order_id=1008&lang=en-us&mode=h5`);
    assert.match(await mpu.text(), /MPU card payment/);
  });

  test("a wallet's own notice marks the order paid once, by the order's way unless named", async () => {
    const notice = (/** @type {object} */ body) =>
      fetch(`${web.url}/__test/paid`, { method: 'POST', body: JSON.stringify(body) });
    assert.equal((await notice({ order_id: 1008 })).status, 200);
    const { item } = await options('GET', 'user/getOrderDetails/1008');
    assert.equal(item.status, 2);
    // A second notice for a paid order is a conflict even when it names another way, so a repeated
    // notice cannot change how the order was paid. An unknown order is answered with 400 instead.
    assert.equal((await notice({ order_id: 1008, way: 3 })).status, 409);
    assert.equal((await notice({ order_id: 99999 })).status, 400);
  });
});
