// The search screen: what a search sends and shows, its failures and races, items opened from it, the history.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  assertQuiet,
  dialogButtons,
  dialogText,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
  idle,
} from './support/harness.mjs';
import { closeToast, noMask } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

/**
 * Options for the app with the welcome slides already seen. The tests that leave an item or the
 * cart by its back arrow use them; the others run in web mode.
 */
const APP = { app: true, storage: { welcome_102: '1' } };

/**
 * The helpers below look inside this element only, because the home, category or item screen
 * beneath stays in the document and may have goods cards of its own.
 */
const search = (page) => page.locator('page-search');
const field = (page) => search(page).locator('input.keywords');
const heading = (page) => search(page).locator('.heading');
const cardNames = (page) => search(page).locator('app-goods-card .name').allInnerTexts();
/**
 * Does not wait: without a history card it gives an empty list at once, in the same drawn order
 * that the tests compare.
 */
const history = (page) => search(page).locator('.recent').allInnerTexts();
const searches = () => env.requests('goods/search');
/**
 * The raw text, or null when the key is absent. Tests that expect a list parse it themselves,
 * which lets others tell a removed key from an empty list.
 */
const stored = (page) => page.evaluate(() => localStorage.getItem('search_history'));

/** The names of the goods the stand-in shop finds for these keywords, in English. */
async function found(keywords) {
  // Encoded so that a blank or "&" in the keywords stays within the one parameter. The language is
  // fixed to English, so the names can be compared only with a screen in English.
  const res = await fetch(`${env.url}/api/goods/search?keywords=${encodeURIComponent(keywords)}`, {
    headers: { 'Content-Type': 'application/json', Lang: 'en-us' },
  });
  return (await res.json()).options.items.map((g) => g.name);
}

/** Opens the search from the home screen's search bar. */
async function openSearch(options = {}) {
  const opened = await env.open(options);
  await opened.page.locator('page-home .search-launcher').click();
  await field(opened.page).waitFor();
  return opened;
}

/** Types the keywords and taps the search icon; waits for the reply unless told not to. */
async function searchFor(page, keywords, { wait = true } = {}) {
  // Counted before the tap and compared as one more than that, so a test may search any number of
  // times in a row.
  const before = (await searches()).length;
  await field(page).fill(keywords);
  await search(page).locator('.go').click();
  // For tests that look at the mask, a failure dialog or a late reply: there the usual wait would
  // hide the moment they are about.
  if (!wait) return;
  // The order matters: before the request has gone out the mask may not be up yet, and `noMask`
  // could pass too early. Once it has, the mask's going means that the reply was dealt with.
  await until(async () => (await searches()).length === before + 1);
  await noMask(page);
}

/**
 * Finds the screen on top through the last ion-nav of the document, which is the modal's own while
 * the search is open as a modal. Only the tag name, the params and a flag are returned, because a
 * DOM element cannot leave `page.evaluate` as a plain value.
 */
async function topOf(page) {
  return page.evaluate(async () => {
    const navs = [...document.querySelectorAll('ion-nav')];
    const top = await navs.at(-1).getActive();
    return { element: top.element.localName, params: top.params, inModal: !!top.element.closest('ion-modal') };
  });
}

describe('searching', () => {
  test('an empty bar says so and sends and stores nothing; blanks only are searched as typed', async () => {
    const { page, context } = await openSearch();
    await search(page).locator('.go').click();
    assert.equal(await dialogText(page), 'Please input keywords.');
    await closeToast(page);
    // Checked after the message has come and been closed, so a request sent along with it would
    // have been counted.
    assert.equal((await searches()).length, 0);
    assert.equal(await stored(page), null);
    assert.equal(await heading(page).count(), 0);

    await searchFor(page, '   ');
    // Three blanks arrive as three blanks: the keywords are not trimmed on their way, and only a
    // truly empty field brings the message above.
    assert.deepEqual((await searches())[0].query, { keywords: '   ' });
    // `innerText` gives the text as rendered, so the blanks at the end of the heading do not show
    // up here.
    assert.equal(await heading(page).innerText(), 'Search result for');
    assert.equal(await search(page).locator('app-goods-card').count(), 0);
    assert.equal(await page.locator('app-dialog').count(), 0);
    assert.equal(await stored(page), null, 'blanks leave nothing to search again');
    await context.close();
  });

  test('the heading shows the keywords at once, before the reply; the results follow in the order sent', async () => {
    // The reply is held for 1.5 seconds, which leaves time to see the heading and the mask before
    // there are any results.
    await env.control('fault', { path: 'goods/search', kind: 'delay', ms: 1500 });
    const { page, context } = await openSearch();
    await searchFor(page, 'xiaomi', { wait: false });
    await settle(page);
    assert.equal(await heading(page).innerText(), 'Search result for xiaomi');
    assert.equal(await page.locator('.loader-mask.shown').count(), 1);
    assert.equal(await search(page).locator('app-goods-card').count(), 0);
    await noMask(page);
    const names = await found('xiaomi');
    // With one or two names a wrong order could go unnoticed; the comparison below needs a longer
    // list.
    assert.ok(names.length > 2);
    assert.deepEqual(await cardNames(page), names);
    await context.close();
  });

  test('the server receives the keywords exactly as typed, "+", "&", "#" and Myanmar letters included', async () => {
    const { page, context } = await openSearch({ lang: 'values-my' });
    // One after the other, each waiting for its request, so the recorded order is the typed order.
    // Sent without encoding, "C++ & #1" would lose its plus signs to blanks, end at the "&" and
    // never carry what follows the "#".
    for (const keywords of ['C++ & #1', 'ဆမ်ဆောင်း', '1+1=2 50%']) await searchFor(page, keywords);
    assert.deepEqual(
      (await searches()).map((r) => r.query.keywords),
      ['C++ & #1', 'ဆမ်ဆောင်း', '1+1=2 50%'],
    );
    await searchFor(page, 'ဆမ်ဆောင်း');
    assert.equal(await heading(page).innerText(), 'ရှာဖွေမှု ရလဒ် - ဆမ်ဆောင်း');
    const names = await search(page).locator('app-goods-card .name').allInnerTexts();
    // The length is checked too, since `every` is true for an empty list.
    assert.ok(names.length > 0 && names.every((n) => n.includes('ဆမ်ဆောင်း')), names.join());
    await context.close();
  });

  test('a search without hits shows the heading and no cards', async () => {
    const { page, context } = await openSearch();
    await searchFor(page, 'no such thing');
    assert.equal(await heading(page).innerText(), 'Search result for no such thing');
    // Final and not just early: `searchFor` has already waited for the request and for the mask to
    // go.
    assert.equal(await search(page).locator('app-goods-card').count(), 0);
    await context.close();
  });

  test('a refused search says so; the new heading shows over the results before', async () => {
    const { page, context } = await openSearch();
    await searchFor(page, 'anker');
    const anker = await cardNames(page);
    assert.ok(anker.length > 0);
    // Set only now, so that the first search succeeds and leaves cards on the screen for the
    // refused one to keep.
    await env.control('fault', { path: 'goods/search', kind: 'status', status: 0 });
    await searchFor(page, 'sony', { wait: false });
    assert.equal(await dialogText(page), 'Fail to search goods.');
    await noMask(page);
    assert.equal(await heading(page).innerText(), 'Search result for sony');
    assert.deepEqual(await cardNames(page), anker);
    // The history takes the keywords whether or not the search succeeds: "sony" is first although
    // the shop refused it.
    assert.equal(JSON.parse(await stored(page))[0], 'sony');
    await context.close();
  });

  test('replies that come out of order show only the latest search, under its heading', async () => {
    // Only "redmi" is slow; "anker", searched later, is answered at once and so overtakes it.
    await env.control('fault', { path: 'goods/search', kind: 'delay', ms: 2500, query: { keywords: 'redmi' } });
    // Two clocks are at work: the mask's 30 seconds run on the page's clock, which the test moves
    // on at will, while the shop's 2.5 seconds are real time. That is how the mask can give up
    // before the reply has come.
    const opened = await openSearch({ clock: true });
    const { page } = opened;
    await recordDialogs(page);
    // Listened for before the search is sent and awaited much later; a listener set up after the
    // reply had come would wait in vain.
    const late = page.waitForResponse((r) => r.url().endsWith('/api/goods/search?keywords=redmi'));
    await searchFor(page, 'redmi', { wait: false });
    await page.locator('.loader-mask.shown').waitFor();
    // The mask gives up after 30 s; the shopper searches again.
    await page.clock.runFor(30500);
    await noMask(page);
    await searchFor(page, 'anker');
    const anker = await found('anker');
    assert.deepEqual(await cardNames(page), anker);
    // Without this wait the checks below could run before the late reply arrives, and would pass
    // whatever the screen did with it.
    await late;
    // The late reply handled, and what it changed drawn.
    await idle(page);
    assert.equal(await heading(page).innerText(), 'Search result for anker');
    assert.deepEqual(await cardNames(page), anker);
    assert.deepEqual(await recordedDialogs(page), []);
    assertQuiet(opened, 'no error');
    await opened.context.close();
  });

  test('a heart collects for a signed-in shopper and asks a signed-out one to sign in', async () => {
    // Each shopper gets a page of their own. The signed-in one goes first and is judged by the
    // request recorded at the shop, the signed-out one by the dialog and a heart that stays empty.
    for (const user of [DEMO_USER, null]) {
      const { page, context } = await openSearch({ user });
      await searchFor(page, 'jbl');
      const heart = search(page).locator('app-goods-card .heart').first();
      await heart.click();
      if (user) {
        await until(async () => (await env.requests('user/saveCollection')).length === 1);
        await settle(page);
        assert.equal(await heart.getAttribute('aria-pressed'), 'true');
      } else {
        assert.equal(await dialogText(page), 'Please log in first.');
        assert.deepEqual(await dialogButtons(page), ['Not Now', 'Sign In']);
        await pressDialog(page, 'Not Now');
        assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      }
      // The heart lies on a card that opens its item when tapped, so its tap must not reach the
      // card.
      assert.equal(await page.locator('page-itemdetail').count(), 0, 'the heart opens no item');
      await context.close();
    }
  });
});

describe('items from the search', () => {
  // Two item screens are in the document here: item 3 at the bottom and the result within the
  // modal. Hence the locator that begins with ion-modal, and `topOf` to tell which one is on top.
  test('opened from the item screen, the search is a modal; a result opens above it and back returns to it', async () => {
    const { page, context, errors } = await env.open({ ...APP, hash: '#/itemdetail/3' });
    await page.locator('page-itemdetail .price-card').waitFor();
    await page.locator('page-itemdetail .search-button').click();
    await field(page).waitFor();
    assert.equal((await topOf(page)).inModal, true);
    await searchFor(page, 'anker');
    const results = await cardNames(page);
    assert.deepEqual(results, await found('anker'));
    // The second result, counted from zero: `results[1]` and `nth(1)` are the same card, so the
    // item opened can be checked by its name.
    const first = { name: results[1], k: 1 };
    await search(page).locator('app-goods-card').nth(first.k).locator('.name').click();
    const item = page.locator('ion-modal page-itemdetail');
    await item.locator('.price-card').waitFor();
    const top = await topOf(page);
    assert.equal(top.element, 'page-itemdetail');
    assert.equal(top.inModal, true, 'the item is above the search');
    assert.equal(await item.locator('.goods-name').innerText(), first.name);

    await item.locator('ion-back-button').click();
    // Back removes the item from the modal's own stack; the search under it was kept, with its
    // cards, heading and field as they were left.
    await item.waitFor({ state: 'detached' });
    assert.equal((await topOf(page)).element, 'page-search');
    assert.deepEqual(await cardNames(page), results);
    assert.equal(await heading(page).innerText(), 'Search result for anker');
    assert.equal(await field(page).inputValue(), 'anker');

    await search(page).locator('.close-button').click();
    // Dialogs are ion-modal elements too, marked with the class app-dialog; they are left out so
    // that only the search's modal is waited for.
    await page.locator('ion-modal:not(.app-dialog)').waitFor({ state: 'detached' });
    // Back at the item the test began with. Its id is the text "3", not a number, as it came from
    // the address.
    assert.deepEqual(await topOf(page), { element: 'page-itemdetail', params: { id: '3' }, inModal: false });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("in web mode the browser's back button goes from the item to the search, then closes it", async () => {
    const { page, context } = await env.open({ hash: '#/category/8' });
    await page.locator('page-category app-goods-card').first().waitFor();
    await page.locator('page-category .search-button').click();
    await field(page).waitFor();
    await searchFor(page, 'jbl');
    await search(page).locator('app-goods-card .name').first().click();
    await page.locator('ion-modal page-itemdetail .price-card').waitFor();
    // The browser's back button works on the address, so the item must have its own entry there
    // before going back. The pattern takes any id, since the test does not fix which item comes
    // first.
    await until(() => /^#\/itemdetail\/\d+$/.test(new URL(page.url()).hash));
    await page.goBack();
    await page.locator('page-itemdetail').waitFor({ state: 'detached' });
    assert.equal((await topOf(page)).element, 'page-search');
    assert.ok((await cardNames(page)).length > 0, 'the results are still there');
    // The search modal has no address of its own: with the item closed, the address is the
    // category's again while the search is still on top. The next step back closes the search and
    // leaves the category.
    await until(() => new URL(page.url()).hash === '#/category/8');
    await page.goBack();
    await page.locator('ion-modal:not(.app-dialog)').waitFor({ state: 'detached' });
    assert.equal((await topOf(page)).element, 'page-category');
    await context.close();
  });

  test('pushed from the home screen, a result opens above it; back returns to the results, close to home', async () => {
    const { page, context } = await openSearch(APP);
    // From the home screen the search joins the main stack instead of opening in a modal, so the
    // item can be found below without naming ion-modal.
    assert.equal((await topOf(page)).inModal, false);
    await searchFor(page, 'sony');
    await search(page).locator('app-goods-card .name').first().click();
    await page.locator('page-itemdetail .price-card').waitFor();
    await page.locator('page-itemdetail ion-back-button').click();
    await page.locator('page-itemdetail').waitFor({ state: 'detached' });
    assert.equal(await heading(page).innerText(), 'Search result for sony');
    assert.ok((await cardNames(page)).length > 0);
    await search(page).locator('.close-button').click();
    await search(page).waitFor({ state: 'detached' });
    assert.equal((await topOf(page)).element, 'page-home');
    await context.close();
  });

  // Three screens deep within one modal: search, item, cart. Each step back must uncover the one
  // directly beneath, and none may close the modal.
  test('an item opened inside the modal opens the cart above it; back goes to the item, then the search', async () => {
    const { page, context } = await env.open({ ...APP, hash: '#/itemdetail/3' });
    await page.locator('page-itemdetail .search-button').click();
    await searchFor(page, 'anker');
    await search(page).locator('app-goods-card .name').first().click();
    // A locator is looked up anew on each use, so this one still serves after the cart has been
    // opened and closed above the item.
    const item = page.locator('ion-modal page-itemdetail');
    await item.locator('.cart-button').click();
    await page.locator('ion-modal page-cart').waitFor();
    assert.equal((await topOf(page)).element, 'page-cart');
    await page.locator('ion-modal page-cart ion-back-button').click();
    await page.locator('page-cart').waitFor({ state: 'detached' });
    assert.equal((await topOf(page)).element, 'page-itemdetail');
    await item.locator('ion-back-button').click();
    await item.waitFor({ state: 'detached' });
    assert.equal((await topOf(page)).element, 'page-search');
    await context.close();
  });
});

describe('recent searches', () => {
  test('newest first, a repeat moved up, at most ten; a tap searches again; shown until the first search', async () => {
    const { page, context } = await openSearch();
    assert.equal(await search(page).locator('.history').count(), 0, 'no card without history');
    // Twelve searches of eleven different words. After "a11" the list is full and "a1" has dropped
    // out, leaving a11 down to a2; the second "a3" then moves to the front without taking another
    // place, which gives the ten in `kept`.
    for (const k of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10', 'a11', 'a3'])
      await searchFor(page, k);
    assert.equal(await search(page).locator('.history').count(), 0, 'hidden while results show');
    const kept = ['a3', 'a11', 'a10', 'a9', 'a8', 'a7', 'a6', 'a5', 'a4', 'a2'];
    assert.deepEqual(JSON.parse(await stored(page)), kept);
    // The card does not come back while results are shown, so the search is closed and opened
    // afresh, which draws the history from what was stored.
    await search(page).locator('.close-button').click();
    await page.locator('page-home .search-launcher').click();
    await field(page).waitFor();
    assert.equal(await search(page).locator('.history h2').innerText(), 'Recent Search');
    assert.deepEqual(await history(page), kept);

    const before = (await searches()).length;
    // `hasText` matches part of a text, so the word must occur in one entry only: "a9" does,
    // whereas "a1" would match both "a11" and "a10".
    await search(page).locator('.recent', { hasText: 'a9' }).click();
    await until(async () => (await searches()).length === before + 1);
    await noMask(page);
    assert.equal((await searches()).at(-1).query.keywords, 'a9');
    assert.equal(await field(page).inputValue(), 'a9');
    assert.equal(await heading(page).innerText(), 'Search result for a9');
    // A search from the card counts as a repeat: "a9" moves to the front, the others keep their
    // order and the length stays ten.
    assert.deepEqual(JSON.parse(await stored(page)), ['a9', ...kept.filter((k) => k !== 'a9')]);
    await context.close();
  });

  test('"Clear History" empties the card and the stored list', async () => {
    const { page, context } = await openSearch({ storage: { search_history: JSON.stringify(['jbl', 'ဖုန်း']) } });
    assert.deepEqual(await history(page), ['jbl', 'ဖုန်း']);
    await search(page).locator('.clear').click();
    await search(page).locator('.history').waitFor({ state: 'detached' });
    // The key itself is gone; an empty list left in storage would read as "[]" here.
    assert.equal(await stored(page), null);
    await context.close();
  });

  test('a stored history that is not a list reads as none, and the next search starts a new one', async () => {
    // An object, text that is no JSON, a bare number, and a list with foreign entries. The first
    // three give no history at all; of the last only the string survives, so "jbl" is shown and 12
    // and null are dropped.
    for (const value of ['{"0":"jbl"}', 'jbl', '12', '[12,null,"jbl"]']) {
      const { page, context, errors } = await openSearch({ storage: { search_history: value } });
      const shown = value.startsWith('[') ? ['jbl'] : [];
      assert.deepEqual(await history(page), shown, value);
      await searchFor(page, 'sony');
      // The new search goes in front of what could be read: "sony" alone for the first three
      // values, "sony" and then "jbl" for the list. The unusable text is overwritten.
      assert.deepEqual(JSON.parse(await stored(page)), ['sony', ...shown], value);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('the card in Myanmar', async () => {
    const { page, context } = await openSearch({
      lang: 'values-my',
      storage: { search_history: JSON.stringify(['ဖုန်း']) },
    });
    assert.equal(await search(page).locator('.history h2').innerText(), 'မကြာသေးမီက ရှာဖွေမှုများ');
    assert.equal(await search(page).locator('.clear').innerText(), 'မှတ်တမ်း ရှင်းမည်');
    assert.equal(await field(page).getAttribute('placeholder'), 'ဘာကို ရှာချင်ပါသလဲ။');
    await context.close();
  });
});
