// My coupons as a signed-in shopper uses them: valid and expired coupons, "use" by the coupon's type, and
// deleting an expired one, which the shop may refuse.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  DEMO_USER,
  dialogText,
  dialogType,
  recordDialogs,
  recordedDialogs,
  shopForTests,
  stackLength,
  until,
  nothingMore,
} from './support/harness.mjs';
import { NEW_USER, closeToast, sheetChoice, shown } from './support/checkout.mjs';
import { activeParams, answered, goBack, shopReply } from './support/account-lists.mjs';

/**
 * Deleting a coupon changes the shop, yet later tests expect all six again, so each test relies on
 * starting from the seeded coupons.
 */
const env = shopForTests({ quietLaunch: true });

const screen = (page) => shown(page, 'page-mycoupon');
const cards = (page) => screen(page).locator('.coupon');
/**
 * hasText matches any part of a card's text, so a title must be long enough to fit one card only.
 */
const card = (page, title) => screen(page).locator('.coupon', { hasText: title });

// The demo shopper's coupons as the shop lists them: valid ones first, then the expired.
const HELD = {
  headphones: 'Ks 2,000 off headphones',
  onOrder: 'Ks 500 off chargers & cables',
  redmi: 'Ks 5,000 off Redmi Note 13 Pro',
  anyOrder: 'Ks 1,000 off any order',
  watch: 'Ks 3,000 off Galaxy Watch6',
  laptops: 'Ks 10,000 off laptops',
};

/**
 * Goes straight to the screen by its hash and returns once the list is answered, so the tests may
 * count cards without polling. The welcome_102 entry is stored only in app mode.
 */
async function openCoupons({ app = true, lang = 'en-us', user = DEMO_USER } = {}) {
  const opened = await env.open({ app, lang, user, storage: app ? { welcome_102: '1' } : {}, hash: '#/mycoupon' });
  await screen(opened.page).waitFor();
  await answered(env, opened.page, 'user/getCouponList');
  return opened;
}

/**
 * What the shop itself still holds for the demo shopper, user 1. It tells a coupon really deleted
 * from one merely gone from the screen.
 */
const heldIds = async () => (await env.control('state')).userCoupons.filter((h) => h.user_id === 1).map((h) => h.id);

describe('my coupons', () => {
  for (const [lang, title] of [
    ['en-us', 'title'],
    ['values-my', 'title_my'],
  ]) {
    test(`every held coupon in the shop's order, expired ones faded, "use" where usable (${lang})`, async () => {
      const { items } = (await shopReply(env, 'user/getCouponList')).options;
      // The list above was asked by the test. Without the clearing it would be taken for the app's
      // request, and the cards could be read too early.
      await env.control('requests/clear', {});
      const opened = await openCoupons({ lang });
      const { page, context } = opened;
      // All cards are read in one call inside the page, so they belong to the same moment. A card
      // without a "use" button gives null there.
      const shownCards = await cards(page).evaluateAll((all) =>
        all.map((c) => ({
          title: c.querySelector('.title').textContent.trim(),
          validity: c.querySelector('.validity').textContent.replace(/\s+/g, ' ').trim(),
          use: c.querySelector('.use')?.textContent.trim() ?? null,
          opacity: getComputedStyle(c).opacity,
          picture: c.querySelector('img.picture').src,
        })),
      );
      // Compared as a list, so the order counts as well. Runs of blanks are folded on both sides,
      // because the markup may break the validity over several lines.
      assert.deepEqual(
        shownCards,
        items.map((c) => ({
          title: c[title],
          // The first 11 characters of each end (the date and its blank), "to" in both languages.
          validity: `${c.start_time.slice(0, 11)} to ${c.end_time.slice(0, 11)}`.replace(/\s+/g, ' ').trim(),
          use: c.usable === 1 ? 'use' : null,
          opacity: c.is_expired === 1 ? '0.6' : '1',
          picture: `${env.url}/res/${c.img_url}`,
        })),
      );
      // Guards the seed: the pairs are expired and usable. The second coupon is valid but not
      // usable, which shows that a missing "use" and a faded card are two separate things.
      assert.deepEqual(
        items.map((c) => [c.is_expired, c.usable]),
        [
          [0, 1],
          [0, 0],
          [0, 1],
          [0, 1],
          [1, 0],
          [1, 0],
        ],
      );
      await page.screenshot({ path: `test-results/my-coupons-${lang}.png` });
      assertQuiet(opened);
      await context.close();
    });
  }

  test('an expired coupon is deleted through the sheet once the shop has removed it; cancel keeps it', async () => {
    // Half a second without an answer leaves time to see that the card is not taken away ahead of
    // the shop's reply.
    await env.control('fault', { path: 'user/deleteCoupon', kind: 'delay', ms: 500 });
    const opened = await openCoupons();
    const { page, context } = opened;
    await recordDialogs(page);
    await card(page, HELD.laptops).click();
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Action');
    assert.deepEqual(await page.locator('ion-action-sheet button').allInnerTexts(), ['Delete', 'Cancel']);
    await sheetChoice(page, 'Cancel');
    assert.equal(await card(page, HELD.laptops).count(), 1);

    await card(page, HELD.laptops).click();
    await sheetChoice(page, 'Delete');
    // Still there while the shop has not answered.
    assert.equal(await card(page, HELD.laptops).count(), 1);
    await until(async () => (await card(page, HELD.laptops).count()) === 0);
    assert.equal(await cards(page).count(), 5);
    // Coupon 3 is the one for laptops. The shop no longer holds it, and the request below carries
    // the same id in its path.
    assert.equal((await heldIds()).includes(3), false);
    // One request in all, so the first round through Cancel sent none.
    assert.deepEqual(
      (await env.requests('user/deleteCoupon')).map((r) => r.path),
      ['user/deleteCoupon/3'],
    );
    // A delete that works shows no message; the vanished card is the only sign of it.
    assert.deepEqual(await recordedDialogs(page), []);
    assertQuiet(opened);
    await context.close();
  });

  // The first case needs no fault: the shop itself refuses and its reason is shown. The second
  // gets a bare status 0, so the app falls back to a text of its own.
  for (const [what, title, fault, text] of [
    ['a coupon still on an order', HELD.watch, null, 'The coupon is on an order'],
    ['a refusal without a reason', HELD.laptops, { kind: 'status', status: 0 }, 'Fail to delete the coupon.'],
  ]) {
    test(`${what}: the refused delete keeps the coupon and says so`, async () => {
      if (fault) await env.control('fault', { path: 'user/deleteCoupon', ...fault });
      const { page, context } = await openCoupons();
      await card(page, title).click();
      await sheetChoice(page, 'Delete');
      assert.equal(await dialogText(page), text);
      assert.equal(await dialogType(page), 'error');
      await closeToast(page);
      assert.equal(await card(page, title).count(), 1);
      assert.equal(await cards(page).count(), 6);
      // The shop still holds all six, so the card left on the screen is no stale one.
      assert.equal((await heldIds()).length, 6);
      await context.close();
    });
  }

  test('a coupon that is not expired opens no sheet, "use" or not', async () => {
    const { page, context } = await openCoupons();
    // The tap goes to the description, away from the "use" button, which would open another
    // screen. One coupon is not usable and the other is, so both kinds of valid card are covered.
    for (const title of [HELD.onOrder, HELD.headphones]) await card(page, title).locator('.desc').click();
    // A sheet not opened has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await page.locator('ion-action-sheet').count(), 0);
    await context.close();
  });

  // The coupon's type decides the screen and what its id means: type 1 opens category 5, type 2
  // the item with id 3.
  for (const [type, title, element, params] of [
    [1, HELD.headphones, 'page-category', { id: 5 }],
    [2, HELD.redmi, 'page-itemdetail', { id: 3 }],
  ]) {
    test(`"use" of a type-${type} coupon opens its screen on top; back here, the list loads again`, async () => {
      const { page, context } = await openCoupons();
      await card(page, title).locator('.use').click();
      await shown(page, element).waitFor();
      assert.deepEqual(await activeParams(page), params);
      // The coupon screen stays below the new one with one more screen under it, which is what
      // lets the shopper go back to the list.
      assert.equal(await stackLength(page), 3);
      assert.equal(await page.locator('ion-action-sheet').count(), 0);
      await goBack(page, element);
      // The 2 asks for the second answer to the list. The first came on opening and would satisfy
      // the wait at once.
      await answered(env, page, 'user/getCouponList', 2);
      assert.equal(await cards(page).count(), 6);
      await context.close();
    });
  }

  test('"use" of a shop-wide coupon makes the shop window the only screen', async () => {
    const { page, context } = await openCoupons();
    await card(page, HELD.anyOrder).locator('.use').click();
    await shown(page, 'page-home').waitFor();
    // Polled because the home screen can be visible while the screens under it are still being
    // removed.
    await until(async () => (await stackLength(page)) === 1);
    await page.locator('page-mycoupon').waitFor({ state: 'detached' });
    await context.close();
  });

  for (const [lang, hint] of [
    ['en-us', ['No coupons currently available.', 'Please follow Vendrova events for collection.']],
    ['values-my', ['လက်ရှိတွင် အသုံးပြုနိုင်သော ကူပွန် မရှိပါ။', 'ကူပွန်များ ရယူနိုင်ရန် Vendrova ၏ အစီအစဉ်များကို စောင့်ကြည့်ပါ။']],
  ]) {
    test(`no coupons: the two hint texts and no card (${lang})`, async () => {
      // One run covers both variants: English in the app and Myanmar on the web site.
      const opened = await openCoupons({ user: NEW_USER, lang, app: lang === 'en-us' });
      const { page, context } = opened;
      assert.equal(await cards(page).count(), 0);
      // Both texts are compared in order, so a third line or a swapped pair fails too.
      assert.deepEqual(await screen(page).locator('.empty-hint p').allInnerTexts(), hint);
      assertQuiet(opened);
      await context.close();
    });
  }
});
