// What keeps the app light on a phone: a covered or hidden screen does no work, long lists draw what is seen first,
// and the item screen's first picture comes before the rest. Functional checks; the figures are the bench's.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { shopForTests, until } from './support/harness.mjs';

const env = shopForTests({ quietLaunch: true });

/** Web mode, and the app through the fake bridge (past the welcome slides). */
const MODES = [
  ['web mode', {}],
  ['the app', { app: true, storage: { welcome_102: '1' } }],
];

/** The home slider's turning, and how many turns and animation-frame requests the page made since `count`. */
const slider = (page) =>
  page.evaluate(() => {
    const { autoplay } = document.querySelector('page-home swiper-container').swiper;
    return { running: autoplay.running, paused: autoplay.paused, turns: window.__turns, frames: window.__frames };
  });

/** From now on counts the slider's turns and every animation frame that the page asks for. */
function count(page) {
  return page.evaluate(() => {
    window.__turns = 0;
    window.__frames = 0;
    document.querySelector('page-home swiper-container').swiper.on('slideChange', () => window.__turns++);
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (fn) => {
      window.__frames++;
      return ask(fn);
    };
  });
}

const homeShown = (page) =>
  page.evaluate(() => !document.querySelector('page-home').classList.contains('ion-page-hidden'));

describe('the shop window at rest', () => {
  for (const [mode, options] of MODES) {
    test(`${mode}: the slider stops while the shop window is covered and turns again once it is back`, async () => {
      const { page, context, errors } = await env.open(options);
      await page.locator('page-home #home_goods_1').waitFor();
      await until(() => page.evaluate(() => !!document.querySelector('swiper-container')?.swiper?.autoplay?.running));
      await page.locator('page-home .bar-button.cart').click();
      await page.locator('page-cart').waitFor();
      await until(async () => !(await homeShown(page)));
      await count(page);
      // Longer than the slider's five seconds between turns.
      await page.waitForTimeout(5600);
      assert.deepEqual(await slider(page), { running: true, paused: true, turns: 0, frames: 0 });

      await page.locator('page-cart ion-back-button').click();
      await until(() => homeShown(page));
      await until(async () => !(await slider(page)).paused);
      // Showing the slider again may set its slide in place: only turns from here on count.
      await page.evaluate(() => (window.__turns = 0));
      await until(async () => (await slider(page)).turns >= 1, { timeout: 7000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the slider stops while the page is hidden and turns again once it is shown', async () => {
    const { page, context } = await env.open();
    await page.locator('page-home #home_goods_1').waitFor();
    await until(() => page.evaluate(() => !!document.querySelector('swiper-container')?.swiper?.autoplay?.running));
    await count(page);
    /** What the browser does when the shopper switches away from the page and back. */
    const show = (state) =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await show('hidden');
    await page.waitForTimeout(5600);
    const { frames: _frames, ...hidden } = await slider(page);
    assert.deepEqual(hidden, { running: true, paused: true, turns: 0 });
    await show('visible');
    assert.equal((await slider(page)).paused, false);
    await until(async () => (await slider(page)).turns >= 1, { timeout: 7000 });
    await context.close();
  });
});
