// What the app does with input it cannot trust: replies of the wrong shape, stored records that are not what
// the app wrote, and a phone storage that refuses every write. Each screen shows what it has and raises nothing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertQuiet,
  DEMO_USER,
  dialogText,
  dialogType,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  shopForTests,
  idle,
  nothingMore,
  replyHandled,
} from './support/harness.mjs';
import { openMenu } from './support/account-lists.mjs';

const env = shopForTests({ quietLaunch: true });

/**
 * Each pair is a suffix for the test title and the options given to env.open, so a case looped
 * over it runs once per mode. A case that sets its own storage has to spread the one from here
 * into it, or the welcome_102 entry is lost.
 */
const MODES = [
  ['web', { app: false }],
  ['app', { app: true, storage: { welcome_102: '1' } }],
];

/**
 * Compared for equality with the dialog's text and with the recorded list of dialogs, so it has to
 * match the app's message to the letter.
 */
const STORAGE_FAIL = 'Could not save on this phone. Please free some space and try again.';

/** A reply of the stand-in shop as it would send it. */
async function shopReply(path) {
  // The request is made by the test process and not by the page, so routes set on a page do not
  // touch it.
  const res = await fetch(`${env.url}/api/${path}`, { headers: { 'Content-Type': 'application/json', Lang: 'en-us' } });
  return res.json();
}

/** Answers `path` with its own reply changed by `change`. */
async function serveChanged(path, change) {
  // What `change` returns is what gets served, so a change that edits its argument in place must
  // still hand the reply back. Call this before env.open, so that the first request of the page
  // already meets the altered body.
  const body = change(structuredClone(await shopReply(path)));
  await env.control('fault', { path, kind: 'reply', body });
}

/** Waits until the page has the reply of `path`, has handled it and is idle. */
async function replied(page, path) {
  // The reply comes first and idleness second, since a page may be idle before its reply has
  // arrived. The cases lean on this order because they count elements that must be absent, and
  // such a count would pass too early on a page that has not handled the reply.
  await replyHandled(page, path);
  await idle(page);
}

describe('replies of the wrong shape', () => {
  const home = (page) => page.locator('page-home');
  const count = (page, css) => home(page).locator(css).count();
  // ALL and NONE say which blocks of the home screen a case expects. A case with one bad list
  // spreads ALL and turns one flag off, so it also proves that the other four blocks still show.
  const ALL = { banners: true, categories: true, goods: true, gp: true, coupons: true };
  const NONE = { banners: false, categories: false, goods: false, gp: false, coupons: false };

  // Each `change` gets the reply's options and returns what takes their place. In the last case
  // good records follow the bad entries, so the blocks must still appear: goodsItems starts with
  // 7, null and an empty list before the shop's own goods.
  for (const [name, change, shown] of [
    ['options null', () => null, NONE],
    ['options {} (every field missing)', () => ({}), NONE],
    ['options a list', () => [], NONE],
    ['banners {}', (o) => ({ ...o, banners: {} }), { ...ALL, banners: false }],
    ['categories {}', (o) => ({ ...o, categories: {} }), { ...ALL, categories: false }],
    ['goodsItems {}', (o) => ({ ...o, goodsItems: {} }), { ...ALL, goods: false }],
    ['gpGoodsItems {}', (o) => ({ ...o, gpGoodsItems: {} }), { ...ALL, gp: false }],
    ['coupons {}', (o) => ({ ...o, coupons: {} }), { ...ALL, coupons: false }],
    [
      'lists holding entries that are not records',
      (o) => ({
        ...o,
        banners: [null, ...o.banners],
        categories: ['x', ...o.categories],
        goodsItems: [7, null, [], ...o.goodsItems],
        gpGoodsItems: [null, ...o.gpGoodsItems],
        coupons: [false, ...o.coupons],
      }),
      ALL,
    ],
  ]) {
    for (const [mode, options] of MODES) {
      test(`home with ${name} shows what it has and raises nothing (${mode})`, async () => {
        // Just the options are replaced; the other fields of the reply stay as the shop sent them,
        // so the page is tested on a reply that differs in this one place.
        await serveChanged('getData4Home', (reply) => ({ ...reply, options: change(reply.options) }));
        const opened = await env.open(options);
        const { page, context } = opened;
        // This is waited for in every case, also where no block is expected; waiting for a block
        // would time out with NONE.
        await home(page).locator('.search-launcher').waitFor();
        await replied(page, 'getData4Home');
        // The flags are compared with "more than zero", so these lines tell whether a block is
        // there and not how many entries it has. An entry shown by mistake beside good ones is
        // left to the check of names below.
        assert.equal((await count(page, '.banners swiper-slide')) > 0, shown.banners, 'banners');
        assert.equal((await count(page, '.categories .category')) > 0, shown.categories, 'categories');
        assert.equal((await count(page, '.goods-block app-goods-card')) > 0, shown.goods, 'goods');
        assert.equal((await count(page, '.gp-card')) > 0, shown.gp, 'group purchases');
        assert.equal((await count(page, '.coupon')) > 0, shown.coupons, 'coupons');
        // Every shown card is a real record: no card without a name.
        for (const text of await home(page).locator('app-goods-card, .gp-name, .coupon-title').allInnerTexts())
          assert.notEqual(text.trim(), '');
        assert.equal(await page.locator('app-dialog').count(), 0);
        assertQuiet(opened);
        await context.close();
      });
    }
  }

  const item = (page) => page.locator('page-itemdetail');
  // A `change` works in one of two ways: it returns a whole new reply with a status, or it edits
  // the given reply by an assignment. The third column names the outcome, and the test picks its
  // assertions by that text, so a new outcome needs a branch of its own.
  for (const [name, change, check] of [
    ['options null', () => ({ status: 1, options: null }), 'nothing'],
    ['item []', () => ({ status: 1, options: { item: [] } }), 'nothing'],
    ['item a text', () => ({ status: 1, options: { item: 'goods' } }), 'nothing'],
    ['its options text not JSON', (r) => (r.options.item.options = '[{"n":'), 'coming soon'],
    ['its options a record', (r) => (r.options.item.options = '{"n":"Black","s":3}'), 'coming soon'],
    ['gps {}', (r) => (r.options.item.gps = {}), 'no group rows'],
    [
      'gps holding entries that are not records',
      (r) => (r.options.item.gps = [null, 'x', r.options.item.gps[0]]),
      'one group row',
    ],
    ['coupons {}', (r) => (r.options.item.coupons = {}), 'no coupons'],
    ['coupons a text', (r) => (r.options.item.coupons = 'OFF'), 'no coupons'],
    ['img_urls not a text', (r) => (r.options.item.img_urls = { 0: 'img/goods/7-1.jpg' }), 'no pictures'],
  ]) {
    test(`item with ${name} shows what it has and raises nothing (app)`, async () => {
      await serveChanged('goods/7', (reply) => {
        // An arrow that assigns returns the assigned value and not the reply. With `gps = {}` that
        // value is {}, which has no status, so the edited reply is served; { status: 1, options:
        // null } has one and is served itself. The typeof test comes before `in`, which throws on
        // a text such as '[{"n":'.
        const changed = change(reply);
        return changed && typeof changed === 'object' && 'status' in changed ? changed : reply;
      });
      const opened = await env.open({
        app: true,
        user: DEMO_USER,
        storage: { welcome_102: '1' },
        hash: '#/itemdetail/7',
      });
      const { page, context } = opened;
      await item(page).waitFor({ state: 'attached' });
      await replied(page, 'goods/7');
      // The price card stands for the item's content being on screen. count() does not wait, so it
      // must come after replied(): read earlier, it would be 0 in any case and the 'nothing' cases
      // would prove nothing.
      const priceCards = await item(page).locator('.price-card').count();
      if (check === 'nothing') {
        assert.equal(priceCards, 0);
      } else {
        assert.equal(priceCards, 1);
        assert.equal(await item(page).locator('.goods-name').innerText(), 'Anker PowerCore 10000');
        const bar = await item(page).locator('.buy-bar button').allInnerTexts();
        // Both unreadable forms of the options text, broken JSON and a record where a list
        // belongs, must end in the single Coming Soon button. The cases with bad groups, coupons
        // or pictures must leave both buying buttons in place.
        assert.deepEqual(bar, check === 'coming soon' ? ['Coming Soon'] : ['ADD TO CART', 'BUY NOW']);
        const rows = await item(page).locator('.gp-row').count();
        if (check === 'no group rows') assert.equal(rows, 0);
        // The list served is null, 'x' and the first real group, so one row is right and three
        // would mean that the bad entries were drawn. The launch button is checked in both group
        // cases, since it must stay even without rows.
        if (check === 'one group row') assert.equal(rows, 1);
        if (check === 'no group rows' || check === 'one group row')
          assert.equal(await item(page).locator('.group-card .launch').count(), 1);
        if (check === 'no coupons') assert.equal(await item(page).locator('.coupon-card').count(), 0);
        if (check === 'no pictures') assert.equal(await item(page).locator('.goods-gallery .pic').count(), 0);
      }
      assert.equal(await page.locator('app-dialog').count(), 0);
      assertQuiet(opened);
      await context.close();
    });
  }

  // Goods 7 has "Black" (stock 30), goods 12 "Black" (4) and "Silver" (2).
  const ANKER = {
    id: 7,
    name: 'Anker PowerCore 10000',
    img_urls: 'img/goods/7-1.jpg',
    price_real: 52000,
    qty: 1,
    option: 'Black',
  };
  const SONY = {
    id: 12,
    name: 'Sony WH-1000XM5',
    img_urls: 'img/goods/12-1.jpg',
    price_real: 1090000,
    qty: 1,
    option: 'Black',
  };
  // The stored cart is a JSON text of a record keyed by goods id, each line holding the same id
  // again.
  const cart = JSON.stringify({ 7: ANKER, 12: SONY });
  // The options of a goods record are themselves a JSON text inside the reply, hence the separate
  // stringify. Its stock of 30 covers the one Black piece in the cart, so the line for goods 7 is
  // kept.
  const anker = JSON.stringify([{ n: 'Black', s: 30 }]);
  // The goods stand in the order 7, 12, which is also the order in which JavaScript walks integer
  // keys of a record, however they were written.
  const BOTH_EXPIRED = '[Anker PowerCore 10000],\n[Sony WH-1000XM5]\nhas expired and has been automatically cleared';
  // A cart line that the reply gives no usable record for counts as expired. In the last case [12,
  // '[]'] is a list and the bare 12 a number, so neither speaks for goods 12: Sony is cleared,
  // while the record with id 7 keeps Anker.
  for (const [name, options, kept, alert] of [
    ['items {}', { items: {} }, [], BOTH_EXPIRED],
    ['items null', { items: null }, [], BOTH_EXPIRED],
    ['no options', null, [], BOTH_EXPIRED],
    [
      'entries that are not records',
      { items: [null, 12, 'x', [12, '[]'], { id: 7, options: anker }] },
      [ANKER.name],
      '[Sony WH-1000XM5]\nhas expired and has been automatically cleared',
    ],
  ]) {
    for (const [mode, modeOptions] of MODES) {
      test(`the cart's stock reply with ${name} keeps the lines it can check and raises nothing (${mode})`, async () => {
        await env.control('fault', { path: 'goods/getStockByIds', kind: 'reply', body: { status: 1, options } });
        // The storage given here replaces the one from modeOptions, so that one is spread into it
        // again. In web mode it is undefined, and spreading undefined adds nothing.
        const opened = await env.open({
          ...modeOptions,
          user: DEMO_USER,
          storage: { ...modeOptions.storage, cart_goods_items: cart },
          hash: '#/cart',
        });
        const { page, context } = opened;
        // The message is read before OK is pressed, as the press is what dismisses it. The lines
        // and the title are compared afterwards and must agree: one kept line goes with "Cart
        // (1)", none with "Cart (0)".
        assert.equal(await dialogText(page), alert);
        assert.equal(await dialogType(page), 'info');
        await pressDialog(page, 'OK');
        assert.deepEqual(await page.locator('page-cart .line .name').allInnerTexts(), kept);
        assert.equal(await page.locator('page-cart ion-title').innerText(), `Cart (${kept.length})`);
        assertQuiet(opened);
        await context.close();
      });
    }
  }
});

describe('numbers that are not numbers', () => {
  // Each as the JSON text the server would send: 1e309 as a bare number is read as Infinity.
  const BAD = ['"abc"', '1e309', '"1e309"', '-5', '"-5"', '{}'];
  // A count is a whole number: a part of one is no count either.
  const BAD_COUNTS = [...BAD, '2.5'];
  // Matches the traces a bad value could leave in a text: its own characters, the Infinity or NaN
  // it may turn into, or the "[object Object]" of a record. The word boundary after 5 keeps an
  // amount such as -52 from matching, and the optional space catches "- 5".
  const FIGURES = /Infinity|NaN|abc|e309|-\s*5\b|2\.5|object/;

  /** Answers the request with the shop's own reply, `mark` putting "__bad__" where the bad value goes. */
  const withBad = (value, mark) => async (route) => {
    // The shop's real reply is fetched and altered on its way to the page, so the fields that
    // `mark` leaves alone stay true to the shop. `mark` also gets the raw value, for a place where
    // the placeholder would not work.
    const response = await route.fetch();
    const body = await response.json();
    mark(body.options, value);
    // The value goes in as text after stringify, because stringify would write Infinity as null
    // and 1e309 could never reach the page. The quotes are part of what is replaced: "__bad__"
    // becomes the bare number -5 for '-5' and the text "-5" for '"-5"'.
    await route.fulfill({ response, body: JSON.stringify(body).replaceAll('"__bad__"', value) });
  };

  const detail = (page) => page.locator('page-orderdetail');
  for (const value of BAD) {
    for (const [mode, options] of MODES) {
      test(`the order detail with every amount and quantity ${value} shows no figure for them (${mode})`, async () => {
        const mark = ({ item }) => {
          for (const field of [
            'amount',
            'freight',
            'coupon_amount',
            'gift_amount',
            'cut_price_amount',
            'cut_price_limit',
          ])
            item[field] = '__bad__';
          // The coupon and the gift card show what is on them; the gift's limit is a usable one.
          Object.assign(item, { coupon_id: 1, cut_price_times: 2, gift_amount_limit: 5000 });
          // Both prices of the line are bad, so the result does not depend on which of them the
          // page uses.
          Object.assign(item.goods_data[0], { price: '__bad__', group_purchase_price: '__bad__', quantity: '__bad__' });
        };
        const opened = await env.open({
          ...options,
          user: DEMO_USER,
          hash: '#/orderdetail/1001',
          routes: { '**/api/user/getOrderDetails/1001': withBad(value, mark) },
        });
        const { page, context } = opened;
        await detail(page).locator('.card.goods .line').waitFor();
        await replied(page, 'getOrderDetails');
        const text = (css) => detail(page).locator(css).innerText();
        // The price and the quantity both drop out, and what is left is the currency, a space and
        // the "x" between them. A blank is expected here, while the sums below must read 0.
        assert.equal(await text('.line .unit'), 'ks x');
        // What is built from them counts them as 0.
        assert.equal(await text('.line .sum'), 'ks 0');
        // Runs of white space are folded into one space, since innerText can put line breaks
        // between a label and its figure.
        assert.equal((await text('.amounts .items')).replace(/\s+/g, ' '), 'Items(s) price: ks');
        assert.equal((await text('.amounts .payable')).replace(/\s+/g, ' '), 'Amount Payable: 0 ks');
        // Rows for freight and discount must be gone altogether, not left with an empty figure.
        // The coupon's row differs: coupon_id is set, so it stays and shows "OFF ks" without an
        // amount.
        assert.equal(await detail(page).locator('.amounts .freight, .amounts .discount').count(), 0);
        assert.equal((await text('.choice.coupon .discount')).replace(/\s+/g, ' '), 'OFF ks');
        assert.equal(await detail(page).locator('.choice.invite').count(), 0);
        // The gift card, its limit usable: the balance on it shows no figure.
        assert.equal((await text('.choice.gift .discount')).replace(/\s+/g, ' '), 'OFF ks / 5,000ks MAX');
        // Sweeps the whole content after the single checks, to catch a bad figure in a place that
        // none of them reads.
        assert.doesNotMatch(await text('ion-content'), FIGURES);
        assertQuiet(opened);
        await context.close();
      });
    }
  }

  const cards = (page) => page.locator('page-mygrouppurchase .gp');
  for (const value of BAD_COUNTS) {
    for (const [mode, options] of MODES) {
      test(`my group purchases with current, target and members' quantities ${value} show no figure for them (${mode})`, async () => {
        // The loop spoils each group and each member first, and the second group is then repaired
        // in part. In the other order the loop would overwrite the usable target.
        const mark = ({ items }) => {
          for (const gp of items) {
            Object.assign(gp, { current: '__bad__', quantity: '__bad__' });
            for (const log of gp.logs) log.quantity = '__bad__';
          }
          // One with a usable target and nobody counted yet.
          delete items[1].current;
          items[1].quantity = 5;
        };
        const opened = await env.open({
          ...options,
          user: DEMO_USER,
          hash: '#/mygrouppurchase',
          routes: { '**/api/user/getGroupPurchaseList': withBad(value, mark) },
        });
        const { page, context } = opened;
        await cards(page).first().waitFor();
        await replied(page, 'getGroupPurchaseList');
        // A missing count and a bad one are told apart. The second group has no `current` and a
        // target of 5, which reads "0/5"; the first and third have a bad value on both sides,
        // which leaves the slash alone.
        assert.deepEqual(await cards(page).locator('.progress dd').allInnerTexts(), ['/', '0/5', '/']);
        // Eight members in all, none with a figure.
        assert.deepEqual(await cards(page).locator('.member-quantity').allInnerTexts(), Array(8).fill(''));
        assert.doesNotMatch(await page.locator('page-mygrouppurchase ion-content').innerText(), FIGURES);
        assertQuiet(opened);
        await context.close();
      });
    }
  }

  // Two tests share these loops, one for the shop window and one for the item, so seven values in
  // two modes make 28 tests.
  for (const value of BAD_COUNTS) {
    for (const [mode, options] of MODES) {
      test(`the shop window's group purchases with progress and sold ${value} show no figure for them (${mode})`, async () => {
        const mark = ({ gpGoodsItems }) => {
          for (const goods of gpGoodsItems)
            Object.assign(goods, { gp: { current: '__bad__', quantity: '__bad__' }, count_sold: '__bad__' });
        };
        const opened = await env.open({ ...options, routes: { '**/api/getData4Home': withBad(value, mark) } });
        const { page, context } = opened;
        const cards = page.locator('page-home .gp-card');
        await cards.first().waitFor();
        await replied(page, 'getData4Home');
        const progress = await cards.locator('.gp-progress').allInnerTexts();
        // The expected lists below are built from the length of this one. Without this check, two
        // empty lists would compare equal and the test would pass with no progress text on screen.
        assert.ok(progress.length > 0);
        assert.deepEqual(
          progress.map((text) => text.trim()),
          progress.map(() => '/'),
        );
        // The expected list takes its length from `progress`, so this also checks that there are
        // as many sold texts as progress texts.
        const sold = await cards.locator('.gp-sold').allInnerTexts();
        assert.deepEqual(
          sold.map((text) => text.trim()),
          progress.map(() => 'Sold:'),
        );
        assert.doesNotMatch((await cards.allInnerTexts()).join('\n'), FIGURES);
        assertQuiet(opened);
        await context.close();
      });

      test(`the item's group rows and its option's stock ${value} show no figure for them (${mode})`, async () => {
        // The stock sits in a JSON text within the reply. A placeholder there would have its
        // quotes escaped by stringify, and the replacement in withBad would not find it, so the
        // raw value is written in directly: 2.5 gives "s":2.5 and '"abc"' gives "s":"abc".
        const mark = ({ item }, bad) => {
          for (const gp of item.gps) Object.assign(gp, { current: '__bad__', quantity: '__bad__' });
          item.options = `[{"n":"Black","n_my":"Black","s":${bad}}]`;
        };
        const opened = await env.open({
          ...options,
          user: DEMO_USER,
          hash: '#/itemdetail/7',
          routes: { '**/api/goods/7': withBad(value, mark) },
        });
        const { page, context } = opened;
        const item = page.locator('page-itemdetail');
        await item.locator('.gp-row').first().waitFor();
        await replied(page, 'goods/7');
        const rows = await item.locator('.gp-row .gp-progress').allInnerTexts();
        assert.deepEqual(
          rows.map((text) => text.trim()),
          ['/', '/', '/'],
        );
        // The stock is read in the option selector, which this press opens; the group rows are on
        // the screen before it.
        await item.locator('.buy-bar .buy-now').click();
        await item.locator('.selector-stock').waitFor();
        assert.equal((await item.locator('.selector-stock').innerText()).trim(), 'Stock');
        assert.doesNotMatch(await item.locator('ion-content').innerText(), FIGURES);
        assertQuiet(opened);
        await context.close();
      });
    }
  }

  // One test goes through all the values, with a page of its own for each. The value is passed as
  // the assertion's message, as the test's title cannot say which one failed.
  test("the item's coupon chips with amounts that are no amounts show no figure for them", async () => {
    for (const value of BAD) {
      const mark = ({ item }) => {
        for (const coupon of item.coupons) coupon.discount_amount = '__bad__';
      };
      const opened = await env.open({ hash: '#/itemdetail/3', routes: { '**/api/goods/3': withBad(value, mark) } });
      const { page, context } = opened;
      const chips = page.locator('page-itemdetail .coupon-chip');
      await chips.first().waitFor();
      const texts = await chips.allInnerTexts();
      assert.deepEqual(
        texts,
        texts.map(() => 'OFF ks'),
        value,
      );
      assertQuiet(opened);
      await context.close();
    }
  });

  for (const [mode, options] of MODES) {
    test(`the side menu's counters that are no counts show no badge (${mode})`, async () => {
      // Each counter gets a different kind of bad value, written as JSON text. "0x1A" is there
      // because Number() reads it as 26: a badge with 26 would slip past the pattern at the end,
      // but not past the count of badges.
      const bad = {
        count_usable_coupon: '2.5',
        count_unread_message: '"0x1A"',
        count_collected_goods: '1e309',
        count_unfinish_group_purchase: '"-5"',
      };
      // Every counter has a placeholder of its own, because each must end up with a different
      // value. The quotes and double underscores keep the replacement from hitting the field's
      // name, which is in the same text.
      const stats = async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        for (const name of Object.keys(bad)) body.options[name] = `__${name}__`;
        let text = JSON.stringify(body);
        for (const [name, value] of Object.entries(bad)) text = text.replace(`"__${name}__"`, value);
        await route.fulfill({ response, body: text });
      };
      const opened = await env.open({ ...options, user: DEMO_USER, routes: { '**/api/user/getStats*': stats } });
      const { page, context } = opened;
      await page.locator('page-home app-goods-card').first().waitFor();
      // The counters must have been handled before the menu is judged, or a missing badge would
      // just mean that the reply was still on its way.
      await replied(page, 'getStats');
      await openMenu(page);
      // The gift balance beside them still shows.
      assert.equal(await page.locator('app-side-menu .balance').innerText(), '(4400ks)');
      assert.equal(await page.locator('app-side-menu .badge').count(), 0);
      assert.doesNotMatch(await page.locator('app-side-menu').innerText(), /Infinity|NaN|0x1A|-\s*5\b|2\.5/);
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('stored records that are not what the app wrote', () => {
  // The second column is the exact text put into storage. Some of it fails to parse, like 'signed
  // in', and some parses into the wrong thing, like '42'. A token with a line break is a proper
  // text, yet fetch refuses it as a header value, so sending it would make the request itself
  // fail.
  for (const [name, stored] of [
    ['a token with a line break', JSON.stringify({ ...DEMO_USER, token: `${DEMO_USER.token}\r\nX-Other: 1` })],
    ['a token with a character no header carries', JSON.stringify({ ...DEMO_USER, token: 'tökén' })],
    ['no token', JSON.stringify({ ...DEMO_USER, token: null })],
    ['a token that is a record', JSON.stringify({ ...DEMO_USER, token: { value: DEMO_USER.token } })],
    ['a text', 'signed in'],
    ['a JSON text', JSON.stringify(DEMO_USER.token)],
    ['a number', '42'],
    ['a list', JSON.stringify([DEMO_USER])],
  ]) {
    for (const [mode, options] of MODES) {
      test(`a stored user with ${name} reads as nobody signed in (${mode})`, async () => {
        const opened = await env.open({ ...options, storage: { ...options.storage, onlineUser: stored } });
        const { page, context } = opened;
        await page.locator('page-home #home_goods_1 app-goods-card').first().waitFor();
        await replied(page, 'getData4Home');
        const sent = await env.requests();
        // Proves that requests were recorded at all; without it, the empty list of requests with a
        // token would also hold if nothing had been sent.
        assert.ok(sent.some((r) => r.path.includes('getData4Home')));
        assert.deepEqual(
          sent.filter((r) => r.headers.token !== null).map((r) => r.path),
          [],
          'no request carries a token',
        );
        // Signed out: the heart asks for a sign-in instead of collecting.
        await page.locator('page-home app-goods-card .heart').first().click();
        assert.equal(await dialogText(page), 'Please log in first.');
        assertQuiet(opened);
        await context.close();
      });
    }
  }

  const REDMI = {
    id: 3,
    name: 'Redmi Note 13 Pro 5G',
    img_urls: 'img/goods/3-1.jpg',
    price_real: 935000,
    qty: 1,
    option: 'Midnight Black 8+256GB',
  };
  // The third column lists the names that must survive. The JSON text case parses into a text
  // whose content looks like a cart, and it must not be parsed a second time. In the last case,
  // keys 1, 2, 4 and 5 hold null, a text, a list and a number, so just key 3 counts.
  for (const [name, stored, shown] of [
    ['a list', JSON.stringify([REDMI]), []],
    ['a text', 'my cart', []],
    ['a JSON text', JSON.stringify('{"3":{}}'), []],
    ['a number', '3', []],
    ['entries that are not records', JSON.stringify({ 1: null, 2: 'x', 3: REDMI, 4: [REDMI], 5: 9 }), [REDMI.name]],
  ]) {
    test(`a stored cart that is ${name} shows the good lines only`, async () => {
      const opened = await env.open({
        app: true,
        user: DEMO_USER,
        storage: { welcome_102: '1', cart_goods_items: stored },
        hash: '#/cart',
      });
      const { page, context } = opened;
      await page.locator('page-cart ion-title').waitFor();
      // An empty cart asks for no stock, so waiting for that reply would time out; the notice of
      // the empty cart is the sign to wait for instead.
      if (shown.length) await replied(page, 'goods/getStockByIds');
      else await page.locator('page-cart .empty').waitFor();
      assert.deepEqual(await page.locator('page-cart .line .name').allInnerTexts(), shown);
      assert.equal(await page.locator('page-cart ion-title').innerText(), `Cart (${shown.length})`);
      // With no request the destructured `stock` is undefined, and so is the expression below.
      // With the mixed cart the ids must be exactly '3', which shows that the keys of the bad
      // entries are not sent.
      const [stock] = await env.requests('goods/getStockByIds');
      assert.equal(stock?.query.ids, shown.length ? '3' : undefined);
      assert.equal(await page.locator('app-dialog').count(), 0);
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('a storage that refuses to write', () => {
  /** Every write from now on fails as a full storage does. */
  const refuseWrites = (page) =>
    page.evaluate(() => {
      // Replacing the method on the prototype covers localStorage and sessionStorage alike. Reads
      // and removals go on working, and entries written earlier stay. The change lives in the
      // current document, so a reload would undo it.
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

  test('add to cart says it could not save, never that it did, and the app goes on', async () => {
    const opened = await env.open({
      app: true,
      user: DEMO_USER,
      storage: { welcome_102: '1' },
      hash: '#/itemdetail/3',
    });
    const { page, context } = opened;
    await page.locator('page-itemdetail .price-card').waitFor();
    // Writes are refused after the page has loaded, and dialogs are recorded before the first
    // press, so that no message of the steps below is missed.
    await refuseWrites(page);
    await recordDialogs(page);
    await page.locator('page-itemdetail .add-to-cart').click();
    await page.locator('page-itemdetail .selector-mask.shown').waitFor();
    await page.locator('page-itemdetail .confirm').click();
    assert.equal(await dialogText(page), STORAGE_FAIL);
    assert.equal(await dialogType(page), 'error');
    // A second message has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    // A list of exactly one entry rules out both a repeated failure message and a message of
    // success after it.
    assert.deepEqual(await recordedDialogs(page), [STORAGE_FAIL]);
    assert.equal(await page.evaluate(() => localStorage.getItem('cart_goods_items')), null);

    await page.locator('app-dialog .dialog').click();
    // The cart screen must be empty too, so the refused line may not live on in memory while the
    // storage lacks it.
    await page.locator('page-itemdetail .cart-button').click();
    await page.locator('page-cart .empty').waitFor();
    assert.equal(await page.locator('page-cart ion-title').innerText(), 'Cart (0)');
    assertQuiet(opened);
    await context.close();
  });

  for (const [mode, options] of MODES) {
    test(`sign-in says it could not save, does not welcome or leave the screen, and the app goes on (${mode})`, async () => {
      // No user is given, so the cart's button brings up the sign-in prompt, and OK leads from
      // there to the sign-in screen.
      const opened = await env.open({ ...options, hash: '#/cart' });
      const { page, context } = opened;
      await page.locator('page-cart ion-button.go').click();
      await pressDialog(page, 'OK');
      await page.locator('page-signin ion-input.tel input').fill(DEMO_USER.tel);
      await page.locator('page-signin ion-input.vcode input').fill('1234');
      // Set after the form is filled, so the refusal begins right before the press that should
      // store the user.
      await refuseWrites(page);
      await recordDialogs(page);
      await page.locator('page-signin ion-button.sign-in').click();
      assert.equal(await dialogText(page), STORAGE_FAIL);
      assert.equal(await dialogType(page), 'error');
      // A welcome or a screen change has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.deepEqual(await recordedDialogs(page), [STORAGE_FAIL]);
      assert.equal(await page.locator('page-signin:not(.ion-page-hidden)').count(), 1);
      assert.equal(await page.evaluate(() => localStorage.getItem('onlineUser')), null);
      // The shop was asked to sign in once, so the sign-in got as far as the server and was not
      // sent again after the failed write.
      assert.equal((await env.requests('account/signInByVCode')).length, 1);
      // Nobody is signed in: no later request carries a token.
      assert.deepEqual(
        (await env.requests()).filter((r) => r.headers.token !== null).map((r) => r.path),
        [],
      );

      await page.locator('app-dialog .dialog').click();
      await page.locator('page-signin ion-button.skip').click();
      // The sign-in screen lies over the cart, so it has to be gone before the button beneath is
      // pressed. The prompt that follows shows that the app holds no user in memory either.
      await page.locator('page-signin').waitFor({ state: 'detached' });
      await page.locator('page-cart ion-button.go').click();
      assert.equal(await dialogText(page), 'Please log in first.');
      assertQuiet(opened);
      await context.close();
    });
  }
});
