// The wishlist as a signed-in shopper uses it: the collected goods with filled hearts, a heart that uncollects
// without taking the card away and collects again, and a list that is only fresh when the wishlist is opened anew.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  DEMO_USER,
  dialogText,
  dialogType,
  masksShown,
  nothingMore,
  recordDialogs,
  recordedDialogs,
  replyHandled,
  settle,
  shopForTests,
  TAPS,
  until,
} from './support/harness.mjs';
import { NEW_USER, closeToast, lines, noMask } from './support/checkout.mjs';

// The demo shopper's wishlist in the seed, newest first.
const SEEDED = [21, 12, 3];

/**
 * The second part of each entry goes to openWishlist as it is; its lang also picks the expected
 * title and the name shown on a card.
 */
const MODES = [
  ['the app in English', { app: true, lang: 'en-us' }],
  ['the web site in Myanmar', { app: false, lang: 'values-my' }],
];

const TITLES = { 'en-us': 'My Wishlist', 'values-my': 'ကျွန်ုပ် နှစ်သက်သောပစ္စည်းများ' };

/**
 * Opened pages, faults, the request log and the shop's state all go through this one shop, so the
 * exact request counts below include whatever a test itself asks of it.
 */
const env = shopForTests({ quietLaunch: true });

const screen = (page) => page.locator('page-wishlist');
const cards = (page) => screen(page).locator('app-goods-card');
/**
 * Positions start at 0 and follow the list, newest first: heart 0 belongs to goods 21, heart 1 to
 * 12 and heart 2 to 3.
 */
const heart = (page, at) => cards(page).nth(at).locator('.heart');
/**
 * Gives the hearts in card order as the strings 'true' and 'false', not booleans.
 */
const pressed = (page) =>
  cards(page)
    .locator('.heart')
    .evaluateAll((all) => all.map((h) => h.getAttribute('aria-pressed')));

/** Taps a heart and waits for the frame that shows it. */
async function tap(page, at) {
  await heart(page, at).click();
  // Without this wait a test could read the heart before its change is drawn.
  await settle(page);
}

/** The wishlist opened from its link, once its one load has been answered. */
async function openWishlist({ app = true, lang = 'en-us', user = DEMO_USER } = {}) {
  // In the app the welcome flag is set beforehand, so that no welcome slides stand before the
  // wishlist; the web site starts with empty storage. The hash leads straight to the wishlist.
  const opened = await env.open({ app, lang, user, storage: app ? { welcome_102: '1' } : {}, hash: '#/myfavorite' });
  await screen(opened.page).locator('ion-title').waitFor();
  // The request comes first, then the mask: checked the other way round, noMask could pass before
  // the load had even begun.
  await until(async () => (await env.requests('user/getCollectionList')).length > 0);
  await noMask(opened.page);
  return opened;
}

/** The goods ids the shop holds in the shopper's wishlist. */
async function collectedOnServer(user = DEMO_USER) {
  // Reads the shop's own records, so a test can tell what was saved from what the hearts show. The
  // numeric sort matters: by default 3, 12 and 21 would sort as text into 12, 21, 3.
  const { collections } = await env.control('state');
  return collections
    .filter((c) => c.user_id === user.id)
    .map((c) => c.goods_id)
    .sort((a, b) => a - b);
}

/** The shop's own wishlist reply, as it stands now. */
async function listReply() {
  // Asked directly, not through a page, yet the shop logs it like any other call.
  const res = await fetch(env.url + '/api/user/getCollectionList', {
    headers: { Lang: 'en-us', Token: DEMO_USER.token },
  });
  return res.json();
}

describe('the wishlist', () => {
  for (const [mode, options] of MODES) {
    test(`${mode}: the header, and every listed goods with a filled heart whatever the shop sent`, async () => {
      // The shop's records, with every way of saying "not collected" it could send instead.
      const reply = await listReply();
      const sent = [0, false, '0'];
      reply.options.items.forEach((g, k) => (g.collected = sent[k]));
      delete reply.options.items[2].collected;
      // From here on the page gets this altered reply in place of the real one; three filled
      // hearts further down show that the wishlist does not go by the collected field.
      await env.control('fault', { path: 'user/getCollectionList', kind: 'reply', body: reply });
      // Drops listReply's own call from the log. Otherwise openWishlist would take it for the
      // page's load and return too early, and the count of one at the end would be two.
      await env.control('requests/clear', {});

      const opened = await openWishlist(options);
      const { page, context } = opened;
      assert.equal(await screen(page).locator('ion-title').innerText(), TITLES[options.lang]);
      assert.equal(await screen(page).locator('ion-toolbar .cart-button').isVisible(), true);

      // In Myanmar the local name is expected when there is one, and the general name when it is
      // missing or empty.
      const name = (g) => (options.lang === 'values-my' && g.name_my) || g.name;
      // An amount of 1250000 is expected as 'ks 1,250,000'.
      const money = (amount) => 'ks ' + Number(amount).toLocaleString('en-US');
      assert.equal(await cards(page).count(), SEEDED.length);
      for (const [at, g] of reply.options.items.entries()) {
        assert.deepEqual(lines(await cards(page).nth(at).innerText()), [
          name(g),
          money(g.price_market),
          money(g.price_real),
        ]);
        // The attribute can still be missing when the card is drawn, so it is read again until it
        // has a value.
        const src = await until(() => cards(page).nth(at).locator('img').getAttribute('src'));
        // img_urls is a comma-separated list and the card shows its first picture: 'a.jpg,b.jpg'
        // must end in /res/a.jpg.
        assert.ok(src.endsWith('/res/' + g.img_urls.split(',')[0]), src);
      }
      assert.deepEqual(await pressed(page), ['true', 'true', 'true']);
      // Two cards to a row.
      const boxes = await cards(page).evaluateAll((all) => all.map((c) => c.getBoundingClientRect().top));
      // Cards 0 and 1 share a top edge and card 2 starts lower, which makes two to a row.
      assert.deepEqual([boxes[0] === boxes[1], boxes[1] < boxes[2]], [true, true]);
      assert.equal((await env.requests('user/getCollectionList')).length, 1);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('a card opens its item; back on the wishlist, the list is as it was left, not loaded again', async () => {
    const { page, context } = await openWishlist();
    await heart(page, 1).click();
    // The removal must have reached the shop before the screen is left, so that the empty heart
    // seen on return belongs to a change already sent.
    await until(async () => (await env.requests('user/removeCollection')).length === 1);
    await cards(page).nth(0).locator('.name').click();
    await page.locator('page-itemdetail').waitFor({ state: 'attached' });
    const params = await page.evaluate(async () => (await document.querySelector('ion-nav').getActive())?.params);
    assert.deepEqual(params, { id: SEEDED[0] });
    await page.locator('page-itemdetail ion-back-button').click();
    // Waiting for the item screen to be gone, not just covered, makes sure the way back is
    // complete before the hearts are read.
    await page.locator('page-itemdetail').waitFor({ state: 'detached' });
    await settle(page);
    assert.deepEqual(await pressed(page), ['true', 'false', 'true']);
    // Still the one load from opening: the empty middle heart comes from the kept screen, not from
    // a new answer.
    assert.equal((await env.requests('user/getCollectionList')).length, 1);

    await screen(page).locator('.cart-button').click();
    await page.locator('page-cart').waitFor({ state: 'attached' });
    await context.close();
  });

  for (const [mode, options] of MODES) {
    test(`${mode}: an uncollected card stays, and its heart collects it again`, async () => {
      // The 400 ms hold the answer back, so the check right after the click sees the heart while
      // the request is still open.
      await env.control('fault', { path: 'user/removeCollection', kind: 'delay', ms: 400 });
      const opened = await openWishlist(options);
      const { page, context } = opened;
      await heart(page, 0).click();
      // The heart turns at once, before the shop has answered.
      assert.deepEqual(await pressed(page), ['false', 'true', 'true']);
      // Past this point the answer has been worked through, so the shop's records and the final
      // state of the heart can be compared.
      await replyHandled(page, 'user/removeCollection');
      assert.equal((await collectedOnServer()).includes(SEEDED[0]), false);
      assert.equal(await cards(page).count(), SEEDED.length);
      assert.deepEqual(await pressed(page), ['false', 'true', 'true']);

      // Once the reply is handled, the heart answers again.
      await tap(page, 0);
      assert.deepEqual(await pressed(page), ['true', 'true', 'true']);
      await until(async () => (await collectedOnServer()).includes(SEEDED[0]));
      // The filter leaves out other user calls and keeps load, removal and saving in the order
      // they were made. A removal carries the goods id in its path, a saving in its body.
      const calls = (await env.requests('user/')).filter((r) => /Collection/.test(r.path));
      assert.deepEqual(
        calls.map((r) => [r.method, r.path, r.body]),
        [
          ['GET', 'user/getCollectionList', null],
          ['GET', `user/removeCollection/${SEEDED[0]}`, null],
          ['POST', 'user/saveCollection', { goods_id: SEEDED[0] }],
        ],
      );
      assert.equal(await page.locator('app-dialog').count(), 0, 'granted changes show nothing');
      assertQuiet(opened);
      await context.close();
    });
  }

  test('opened anew after removals, the wishlist lists only what is still collected', async () => {
    const { page, context } = await openWishlist();
    await heart(page, 0).click();
    await heart(page, 2).click();
    // Goods 21 and 3 are removed, so one of the three remains on the server: 12, the middle card.
    await until(async () => (await collectedOnServer()).length === 1);
    await settle(page);
    assert.equal(await cards(page).count(), 3, 'the screen that uncollected keeps its cards');

    await page.reload();
    await screen(page).locator('ion-title').waitFor();
    // The log still holds the first load, so the one after the reload is the second.
    await until(async () => (await env.requests('user/getCollectionList')).length === 2);
    await noMask(page);
    assert.equal(await cards(page).count(), 1);
    assert.deepEqual(await pressed(page), ['true']);
    assert.match(await cards(page).first().innerText(), /Sony WH-1000XM5/);
    await context.close();
  });

  for (const [taps, tapTwice] of TAPS) {
    test(`${taps} on a heart sends one request and turns it once`, async () => {
      // The 600 ms keep the first request open while the second tap lands, which is the moment
      // when a heart could send twice.
      await env.control('fault', { path: 'user/removeCollection', kind: 'delay', ms: 600 });
      const { page, context } = await openWishlist();
      await tapTwice(heart(page, 0));
      await settle(page);
      // Two turns would bring the heart back to 'true'; 'false' shows that the second tap was
      // ignored.
      assert.deepEqual(await pressed(page), ['false', 'true', 'true']);
      await replyHandled(page, 'user/removeCollection');
      assert.equal((await env.requests('user/removeCollection')).length, 1);
      assert.deepEqual(await pressed(page), ['false', 'true', 'true']);
      // Once the reply is handled, the heart answers again.
      await tap(page, 0);
      // A single saving after the removal proves that the heart was blocked just for the time of
      // the request, not for good.
      await until(async () => (await env.requests('user/saveCollection')).length === 1);
      assert.deepEqual(await pressed(page), ['true', 'true', 'true']);
      await context.close();
    });
  }

  for (const [lang, removeFail, saveFail] of [
    ['en-us', 'Fail to cancel collection', 'Fail to collect'],
    ['values-my', 'နှစ်သက်သောပစ္စည်းများထဲမှ ဖယ်ရှား၍ မရပါ။', 'နှစ်သက်သောပစ္စည်းများထဲသို့ ထည့်၍ မရပါ။'],
  ]) {
    test(`a refused change says so and leaves the heart as it turned (${lang})`, async () => {
      for (const path of ['user/removeCollection', 'user/saveCollection']) {
        // Both calls are refused from the start, because the test first uncollects and then
        // collects the same goods.
        await env.control('fault', { path, kind: 'status', status: 0 });
      }
      const opened = await openWishlist({ lang });
      const { page, context } = opened;
      await heart(page, 1).click();
      assert.equal(await dialogText(page), removeFail);
      assert.equal(await dialogType(page), 'error');
      // The heart keeps its new state although the shop refused, so screen and shop now disagree.
      assert.deepEqual(await pressed(page), ['true', 'false', 'true']);
      await closeToast(page);

      // The heart is empty now, so this tap asks to collect again and meets the second refusal.
      await heart(page, 1).click();
      assert.equal(await dialogText(page), saveFail);
      assert.deepEqual(await pressed(page), ['true', 'true', 'true']);
      // The shop still holds all three goods. SEEDED is copied before sorting, since sort works in
      // place and would otherwise change which goods SEEDED[0] means to the other tests.
      assert.deepEqual(
        await collectedOnServer(),
        [...SEEDED].sort((a, b) => a - b),
      );
      assert.equal(await cards(page).count(), 3);
      assertQuiet(opened);
      await context.close();
    });
  }

  // Both cases end with no cards: one list is empty and arrives 500 ms late, the other is refused
  // with status 0.
  for (const [what, user, fault] of [
    ['a shopper without collected goods', NEW_USER, { kind: 'delay', ms: 500 }],
    ['a list the shop refuses', DEMO_USER, { kind: 'status', status: 0 }],
  ]) {
    test(`${what}: the header over an empty screen, and no message`, async () => {
      await env.control('fault', { path: 'user/getCollectionList', ...fault });
      // Opened without openWishlist, which returns after the load is over: the recording of
      // dialogs and the look at the mask have to start before that.
      const opened = await env.open({ user, storage: { welcome_102: '1' }, app: true, hash: '#/myfavorite' });
      const { page, context } = opened;
      await recordDialogs(page);
      await screen(page).locator('ion-title').waitFor();
      // The list loads under the mask.
      if (fault.kind === 'delay') await until(async () => (await masksShown(page)) > 0);
      await until(async () => (await env.requests('user/getCollectionList')).length === 1);
      await noMask(page);
      // A message would come with the handled reply; nothing marks its absence, so the page is watched a while.
      await nothingMore(page);
      assert.equal(await screen(page).locator('ion-title').innerText(), 'My Wishlist');
      assert.equal(await cards(page).count(), 0);
      // The recording is compared rather than the dialogs on screen now, so that a message which
      // has already closed would count too.
      assert.deepEqual(await recordedDialogs(page), []);
      assertQuiet(opened);
      await context.close();
    });
  }
});
