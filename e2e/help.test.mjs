// The help centre as a shopper reads it: questions that open one by one, and links that leave only on request.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertQuiet,
  bridgeCalls,
  dialogText,
  openMenu,
  settle,
  shopForTests,
  stackLength,
  until,
} from './support/harness.mjs';
import { shown } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

const help = (page) => shown(page, 'page-help');
const entries = (page) => help(page).locator('.entry');
/**
 * The tag locator is matched inside each entry. hasText accepts part of a text in any case, so a
 * tag passed here must occur in one entry's tag only; otherwise clicks and text reads on the
 * result would match several elements and fail.
 */
const entry = (page, tag) => entries(page).filter({ has: page.locator('.tag', { hasText: tag }) });

async function openHelp({ app = true, lang = 'en-us', ...rest } = {}) {
  // The caller's other options are spread last and win over the defaults; a storage given there
  // would replace the whole object, welcome_102 included.
  const opened = await env.open({ app, lang, hash: '#/help', storage: app ? { welcome_102: '1' } : {}, ...rest });
  await help(opened.page).locator('.heading').waitFor();
  // The heading shows even when the load is refused, so it does not prove that the entries have
  // come. The request is waited for as well, and then the page is left to settle.
  await until(async () => (await env.requests('getHelps')).length === 1);
  await settle(opened.page);
  return opened;
}

/**
 * Looked up from the page, not within the help screen as the entries are.
 */
const sheet = (page) => page.locator('ion-action-sheet');

describe('the help centre', () => {
  test('questions open and close one by one, under a menu button, the title and the cart', async () => {
    const { page, errors, consoleErrors } = await openHelp();
    assert.equal(await help(page).locator('ion-title').innerText(), 'Help Center');
    assert.equal(await help(page).locator('.heading').innerText(), 'Top FAQ');
    assert.equal(await entries(page).count(), 7);
    // A closed answer is not in the document at all, so these tests count elements and do not ask
    // whether they are visible.
    assert.equal(await help(page).locator('.answer').count(), 0, 'every answer starts closed');
    await entry(page, 'Ordering').locator('.question').click();
    await entry(page, 'Payment').locator('.question').click();
    await settle(page);
    assert.equal(await help(page).locator('.answer').count(), 2, 'two answers can be open at once');
    assert.match(await entry(page, 'Ordering').locator('.answer').innerText(), /tap Buy Now/);
    await entry(page, 'Ordering').locator('.question').click();
    await settle(page);
    assert.equal(await entry(page, 'Ordering').locator('.answer').count(), 0);
    assert.equal(await entry(page, 'Payment').locator('.answer').count(), 1, 'the other stays open');
    assert.equal(await entry(page, 'Payment').locator('.question').getAttribute('aria-expanded'), 'true');
    // Compared with the length just before the tap: a pushed cart adds one, while a cart that
    // replaced the help screen would leave the length as it was.
    const before = await stackLength(page);
    await help(page).locator('.cart-button').click();
    await shown(page, 'page-cart').waitFor();
    assert.equal(await stackLength(page), before + 1, 'the cart is pushed');
    assertQuiet({ errors, consoleErrors });
  });

  test('opened by its address it goes back to the shop window; from the menu it is the root, with the menu button', async () => {
    const { page } = await openHelp();
    await help(page).locator('ion-back-button').click();
    await shown(page, 'page-home').waitFor();
    // The length is polled because the screen being left may still be in the stack while the shop
    // window is already showing.
    await until(async () => (await stackLength(page)) === 1);
    await openMenu(page);
    await page.locator('app-side-menu .entry[data-action="help"]').click();
    await help(page).locator('.heading').waitFor();
    // Opened from the menu, help takes the place of the shop window: the length stays 1, where a
    // push would make it 2.
    await until(async () => (await stackLength(page)) === 1);
    await help(page).locator('app-menu-button button').waitFor();
    // Only visible back buttons count, since the element may be in the header and stay hidden when
    // there is nothing to go back to.
    assert.equal(await help(page).locator('ion-back-button:visible').count(), 0);
  });

  test('in Myanmar the Myanmar texts, and the plain ones where the Myanmar field is empty', async () => {
    const { page } = await openHelp({ lang: 'values-my' });
    assert.match(await entries(page).first().locator('.tag').innerText(), /မှာယူခြင်း/);
    const returns = entry(page, 'ပြန်လည်ပေးပို့ခြင်း');
    await returns.locator('.question').click();
    // The fallback works field by field, not for a whole entry: this one has a Myanmar tag over a
    // plain English answer, and the next has a Myanmar tag with an English title.
    assert.match(await returns.locator('.answer').innerText(), /^Within 7 days of delivery/);
    const safety = entry(page, 'လုံခြုံစွာ ဝယ်ယူခြင်း');
    assert.equal(await safety.locator('.title').innerText(), 'How do I know a message is from Vendrova?');
  });

  test('a link asks first: cancel stays, "Go To Link" hands the link around bold text or a picture to the phone', async () => {
    const { page } = await openHelp();
    const safety = entry(page, 'Safe Shopping');
    await safety.locator('.question').click();
    // The tap lands on the bold text inside the link, not on the link element itself, so the app
    // has to find the link around whatever was tapped.
    await safety.locator('.answer b').click();
    await sheet(page).locator('.action-sheet-button').first().waitFor();
    assert.equal(await sheet(page).locator('.action-sheet-title').innerText(), 'Action');
    assert.deepEqual(await sheet(page).locator('.action-sheet-button').allInnerTexts(), ['Go To Link', 'Cancel']);
    await sheet(page).locator('.action-sheet-cancel').click();
    await sheet(page).waitFor({ state: 'detached' });
    // Cancelling hands nothing to the phone, which also means the calls compared at the end come
    // from the loop alone.
    assert.deepEqual(await bridgeCalls(page, 'InAppBrowser', 'open'), []);

    for (const [target, address] of [
      ['.answer b', 'https://www.vendrova.example/help/safety'],
      ['.answer img', 'https://www.vendrova.example/help/app'],
    ]) {
      await safety.locator(target).click();
      await sheet(page).locator('.action-sheet-button', { hasText: 'Go To Link' }).click();
      // The old sheet must be gone before the next round, or its button could be the one found
      // there.
      await sheet(page).waitFor({ state: 'detached' });
      // Recorded calls pile up over the rounds, so each round looks for its own address and not
      // for a count.
      await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).some((c) => c.args[0] === address));
    }
    // The whole list is compared, so a second call for either tap would fail here. Only the
    // address and the target are kept from each call; "_system" asks the plug-in for the phone's
    // own browser.
    assert.deepEqual(
      (await bridgeCalls(page, 'InAppBrowser', 'open')).map((c) => c.args.slice(0, 2)),
      [
        ['https://www.vendrova.example/help/safety', '_system'],
        ['https://www.vendrova.example/help/app', '_system'],
      ],
    );
    assert.equal(await page.locator('page-help').count(), 1, 'the app stays where it was');
  });

  test('a "javascript:" link opens nothing and a script in an answer never runs; old-host pictures are rewritten', async () => {
    const { page } = await openHelp();
    const safety = entry(page, 'Safe Shopping');
    await safety.locator('.question').click();
    await safety.locator('.answer a', { hasText: 'Claim a prize' }).click();
    // A sheet that does not open gives nothing to wait for, so the page is left to settle before
    // the count.
    await settle(page);
    assert.equal(await sheet(page).count(), 0);
    // A global that was never set is undefined and is turned into null here, so the pair matches
    // only if neither of them has been given a value.
    assert.deepEqual(await page.evaluate(() => [window.__helpLink ?? null, window.__helpScript ?? null]), [null, null]);
    const src = await safety.locator('.answer img').getAttribute('src');
    // The picture must come from the host the tests run on, whatever its port; only the start is
    // compared, so anything after the file name is allowed.
    assert.ok(src.startsWith(`http://${new URL(env.url).host}/res/img/desc/help-app.jpg`), src);
  });

  test('on the mobile site "Go To Link" moves the page to the link', async () => {
    const visited = [];
    const { page } = await openHelp({
      app: false,
      routes: {
        'https://www.vendrova.example/**': (route) => {
          visited.push(route.request().url());
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Payments</title>' });
        },
      },
    });
    const payment = entry(page, 'Payment');
    await payment.locator('.question').click();
    await payment.locator('.answer a').click();
    await sheet(page).locator('.action-sheet-button', { hasText: 'Go To Link' }).click();
    // Following the link leaves the app's page, so the proof is the request caught by the route
    // and not anything in the app's document.
    await until(() => visited.length === 1);
    assert.equal(visited[0], 'https://www.vendrova.example/help/payment');
  });

  test('a refused load says so and leaves the heading alone', async () => {
    // Set before the screen opens, as the load runs on opening. openHelp still returns, because a
    // refused request is recorded too and the heading does not depend on the reply.
    await env.control('fault', { path: 'getHelps', kind: 'status', status: 0 });
    const { page } = await openHelp();
    assert.equal(await dialogText(page), 'Fail to load help');
    assert.equal(await entries(page).count(), 0);
    assert.equal(await help(page).locator('.heading').innerText(), 'Top FAQ');
  });
});
