// The welcome slides of a new install: the countdown, skip, and what a tap on a slide opens.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  TAPS,
  assertQuiet,
  bridgeCalls,
  dialogText,
  settle,
  shopForTests,
  stackLength,
  until,
} from './support/harness.mjs';
import { closeToast, shown } from './support/checkout.mjs';
import { redirectRow, sectionOffset, topScreen } from './support/redirects.mjs';

/**
 * One shop serves all the tests here: they open pages through env, steer its answers with
 * env.control and count what the app asked with env.requests.
 */
const env = shopForTests({ quietLaunch: true });

/**
 * slide(11, 1, 'recycling') becomes a row with the picture img/welcome/11.jpg and empty
 * parameters; tapSlide finds the slide again by that picture.
 */
const slide = redirectRow('welcome');

const welcome = (page) => page.locator('page-welcome');
const skipText = (page) => welcome(page).locator('.skip').innerText();
/**
 * Reads null as long as the welcome has not been ended or left through a slide, and '1'
 * afterwards.
 */
const flag = (page) => page.evaluate(() => localStorage.getItem('welcome_102'));

/** A new install in the app: no welcome flag yet. */
async function openWelcome({ welcomes, clock = false } = {}) {
  // The list must be in place before the app starts, because the welcome asks for it as it opens.
  if (welcomes) await env.control('content', { welcomes });
  const opened = await env.open({ app: true, clock });
  // This waits for the screen, not for its slides; a test that depends on their number waits for
  // that itself.
  await welcome(opened.page).waitFor();
  return opened;
}

/**
 * The slash before the number keeps slides apart: the ending /welcome/1.jpg does not match
 * /welcome/11.jpg.
 */
async function tapSlide(page, n) {
  const target = welcome(page).locator(`swiper-slide:has(img[src$="/welcome/${n}.jpg"])`);
  // A slide outside the visible part of the swiper counts too, so being in the document is enough,
  // and the click goes straight to the element without Playwright's visibility checks or
  // scrolling.
  await target.waitFor({ state: 'attached' });
  await target.evaluate((el) => el.click());
}

describe('the countdown', () => {
  // Time moves only by runFor here: 9 less 7 s reads 2, and one more second leaves, so the text
  // never has to reach 0. The flag is still missing at 2 and set after leaving.
  test('three slides count down from 9 and leave for the shop window 8 s later, with the flag set', async () => {
    const { page, errors, consoleErrors } = await openWelcome({ clock: true });
    // The countdown's start depends on the slides, so the text is read after all three are there.
    await until(async () => (await welcome(page).locator('swiper-slide').count()) === 3);
    assert.equal(await skipText(page), '9s,\u00a0\u00a0skip');
    const height = await page.evaluate(() => document.body.clientHeight);
    const box = await welcome(page).locator('swiper-slide img').first().boundingBox();
    assert.equal(Math.round(box.height), height, 'each slide is as tall as the page');
    await page.clock.runFor(7000);
    await settle(page);
    assert.equal(await skipText(page), '2s,\u00a0\u00a0skip');
    assert.equal(await flag(page), null);
    await page.clock.runFor(1000);
    await shown(page, 'page-home').waitFor();
    assert.equal(await flag(page), '1');
    // The old screen stays on the stack until the transition ends, hence the retry instead of a
    // single look.
    await until(async () => (await stackLength(page)) === 1);
    assertQuiet({ errors, consoleErrors });
  });

  test('an empty list leaves after a second; status 0 leaves at once and the next start shows the welcome again', async () => {
    const { page } = await openWelcome({ welcomes: [], clock: true });
    // Zero slides and 0s would also hold before the list was asked for; waiting for the request
    // keeps the checks below from passing too early.
    await until(async () => (await env.requests('getWelcomes')).length === 1);
    await settle(page);
    assert.equal(await skipText(page), '0s,\u00a0\u00a0skip');
    assert.equal(await welcome(page).locator('swiper-slide').count(), 0);
    await page.clock.runFor(1000);
    await shown(page, 'page-home').waitFor();
    assert.equal(await flag(page), '1');

    await env.reset();
    await env.control('fault', { path: 'getWelcomes', kind: 'status', status: 0 });
    // Opened without openWelcome, which waits for a welcome screen that a refusal may already have
    // replaced.
    const { page: refused } = await env.open({ app: true });
    await shown(refused, 'page-home').waitFor();
    assert.equal(await flag(refused), null);
    // The fault has to go before the reload, or the second start would be refused as well. The
    // flag, still null, is what lets the welcome show again.
    await env.control('fault', undefined, 'DELETE');
    await refused.reload();
    await welcome(refused).locator('swiper-slide').first().waitFor({ state: 'attached' });
  });

  // Each entry of TAPS pairs a name for the test title with a function that taps the given
  // locator.
  for (const [name, tap] of TAPS) {
    test(`skip by ${name} leaves once`, async () => {
      const { page } = await openWelcome();
      await until(async () => (await welcome(page).locator('swiper-slide').count()) === 3);
      await tap(welcome(page).locator('.skip'));
      await shown(page, 'page-home').waitFor();
      await settle(page);
      await until(async () => (await stackLength(page)) === 1);
      assert.equal(await flag(page), '1');
      // Leaving twice would open a second shop window, which would load its data again; the stack
      // length alone could miss one that was already replaced.
      assert.equal((await env.requests('getData4Home')).length, 1, 'one shop window');
    });
  }
});

describe('a tap on a slide', () => {
  test('an item slide opens the item over the welcome, which waits where it stopped; skip still leaves', async () => {
    const { page } = await openWelcome({ clock: true });
    await until(async () => (await welcome(page).locator('swiper-slide').count()) === 3);
    // Two of the nine seconds pass, so 7 is the value that has to survive the visit to the item.
    await page.clock.runFor(2000);
    await settle(page);
    assert.equal(await skipText(page), '7s,\u00a0\u00a0skip');
    await tapSlide(page, 1);
    await shown(page, 'page-itemdetail').waitFor();
    assert.deepEqual((await topScreen(page)).params, { id: 3 });
    assert.equal(await flag(page), '1');
    // Ten seconds is more than the seven left: a countdown still running under the item screen
    // would have left for the shop window by now.
    await page.clock.runFor(10000);
    await settle(page);
    assert.equal((await topScreen(page)).element, 'page-itemdetail', 'the shop window does not replace it');
    await page.evaluate(() => document.querySelector('ion-nav#main-content').pop());
    await shown(page, 'page-welcome').waitFor();
    // Still 7 after the way back, so the time spent on the item was not counted.
    assert.equal(await skipText(page), '7s,\u00a0\u00a0skip');
    await welcome(page).locator('.skip').click();
    await shown(page, 'page-home').waitFor();
    // The welcome goes once the new root's transition is over.
    await until(async () => (await stackLength(page)) === 1);
  });

  test('a category slide loads the category, then opens it; a section slide opens the shop window at that section', async () => {
    const { page } = await openWelcome();
    await tapSlide(page, 2);
    await shown(page, 'page-category').waitFor();
    assert.deepEqual((await topScreen(page)).params, { id: 5 });
    assert.deepEqual(
      (await env.requests('goodsCategory/getById')).map((r) => r.path),
      ['goodsCategory/getById/5'],
    );
    // Opening a category leaves the welcome underneath, so going back reaches it and the next
    // slide can be tapped in the same start.
    await page.evaluate(() => document.querySelector('ion-nav#main-content').pop());
    await shown(page, 'page-welcome').waitFor();
    await tapSlide(page, 3);
    await shown(page, 'page-home').locator('#home_goods_2').waitFor();
    // The section should come to rest about 30 px below the top of the content, give or take 1.5
    // px; the check repeats because the scroll position may still be changing.
    await until(async () => Math.abs((await sectionOffset(page, 'home_goods_2')) - 30) < 1.5);
    await until(async () => (await stackLength(page)) === 1);
  });

  // Rows 11 and 12 name pages the welcome cannot open, 13 to 15 carry addresses. Of those three,
  // just the https one may reach the in-app browser.
  test('pages the welcome does not know are told as unknown while the countdown runs on; bad addresses open nothing', async () => {
    const { page, errors, consoleErrors } = await openWelcome({
      welcomes: [
        slide(11, 1, 'recycling'),
        slide(12, 1, 'home_goods_4'),
        slide(13, 2, 'javascript:alert(1)'),
        slide(14, 3, 'data:text/html,hi'),
        slide(15, 2, 'https://www.vendrova.example/welcome'),
      ],
    });
    await until(async () => (await welcome(page).locator('swiper-slide').count()) === 5);
    for (const n of [11, 12]) {
      await tapSlide(page, n);
      assert.equal(await dialogText(page), 'Unknown redirect page');
      // The first message is closed so that the next dialogText reads the one from slide 12.
      await closeToast(page);
    }
    await tapSlide(page, 13);
    await tapSlide(page, 14);
    await tapSlide(page, 15);
    await settle(page);
    const opened = await bridgeCalls(page, 'InAppBrowser', 'open');
    // One entry after three taps shows that slides 13 and 14 opened nothing; the slice compares
    // the address and the target and leaves further arguments aside.
    assert.deepEqual(
      opened.map((c) => c.args.slice(0, 2)),
      [['https://www.vendrova.example/welcome', '_blank']],
    );
    // The fake bridge has to be told that the page has loaded; one show call is expected after
    // that.
    await page.evaluate(() => window.__fakeBridge.fireWindow(0, 'loadstop', {}));
    assert.equal((await bridgeCalls(page, 'InAppBrowser', 'show')).length, 1);
    assert.equal(await flag(page), null, 'none of these ends the welcome');
    // parseInt stops at the first character that is no digit, so '12s,' gives 12.
    const seconds = async () => parseInt(await skipText(page), 10);
    const now = await seconds();
    // This test runs on real time, so a range stands in for an exact value; the wait after it
    // proves that the number still falls.
    assert.ok(now < 16 && now > 5, `the countdown runs on (${now}s)`);
    await until(async () => (await seconds()) < now);
    assertQuiet({ errors, consoleErrors });
  });
});
