// A quick second tap on a button that sends or opens something does it once: one request, one screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertQuiet,
  bridgeCalls,
  DEMO_USER,
  nothingMore,
  presented,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  shopForTests,
  TAPS,
  until,
} from './support/harness.mjs';
import { WAY, chosen, openPayment, payButton, pick, prompt } from './support/payment.mjs';

const env = shopForTests({ quietLaunch: true });

describe('sign-in', () => {
  /** The sign-in screen over the cart, with the phone number (and the code) typed. */
  async function openSignIn(app, vcode) {
    const opened = await env.open({ app, hash: '#/cart' });
    const { page } = opened;
    await page.locator('page-cart ion-button.go').click();
    await pressDialog(page, 'OK');
    await page.locator('page-signin ion-input.tel input').fill(DEMO_USER.tel);
    if (vcode) await page.locator('page-signin ion-input.vcode input').fill(vcode);
    return opened;
  }

  for (const [taps, tapTwice] of TAPS) {
    for (const app of [true, false]) {
      const mode = app ? 'app' : 'web';
      test(`${taps} on "send" sends one SMS (${mode})`, async () => {
        // The reply comes late, so the second tap lands while the first request runs.
        await env.control('fault', { path: 'account/sendVCode', kind: 'delay', ms: 400 });
        const opened = await openSignIn(app);
        const { page, context } = opened;
        await recordDialogs(page);
        await tapTwice(page.locator('page-signin .send'));
        await page.locator('page-signin .waiting').waitFor();
        // A second request or message has no event of its own: the page is watched a while once idle.
        await nothingMore(page);
        assert.equal((await env.requests('account/sendVCode')).length, 1);
        assert.deepEqual(await recordedDialogs(page), ['SMS Code was sent to your phone number.']);
        assertQuiet(opened);
        await context.close();
      });

      test(`${taps} on "sign in" signs in once and welcomes once (${mode})`, async () => {
        await env.control('fault', { path: 'account/signInByVCode', kind: 'delay', ms: 400 });
        const opened = await openSignIn(app, '1234');
        const { page, context } = opened;
        await recordDialogs(page);
        await tapTwice(page.locator('page-signin ion-button.sign-in'));
        await page.locator('page-signin').waitFor({ state: 'detached' });
        // A second sign-in or welcome has no event of its own: the page is watched a while once idle.
        await nothingMore(page);
        assert.equal((await env.requests('account/signInByVCode')).length, 1);
        assert.deepEqual(await recordedDialogs(page), ['Welcome Back.']);
        // Back on the cart that asked, not one screen further.
        assert.equal(await page.locator('page-cart:not(.ion-page-hidden)').count(), 1);
        assertQuiet(opened);
        await context.close();
      });
    }
  }
});

describe('order confirmation', () => {
  const shippingScreens = async (page) => {
    await page.locator('page-shipping').first().waitFor({ state: 'attached' });
    // A second screen would come in after the first: the page is watched a while once idle.
    await nothingMore(page);
    return page.locator('page-shipping').count();
  };

  for (const [taps, tapTwice] of TAPS) {
    test(`${taps} on buy now's confirm opens one order confirmation (app)`, async () => {
      const opened = await env.open({
        app: true,
        user: DEMO_USER,
        storage: { welcome_102: '1' },
        hash: '#/itemdetail/7',
      });
      const { page, context } = opened;
      await page.locator('page-itemdetail .price-card').waitFor();
      await page.locator('page-itemdetail .buy-now').click();
      await page.locator('page-itemdetail .selector-mask.shown').waitFor();
      await tapTwice(page.locator('page-itemdetail .confirm'));
      assert.equal(await shippingScreens(page), 1);
      assertQuiet(opened);
      await context.close();
    });

    for (const app of [true, false]) {
      test(`${taps} on the cart's checkout opens one order confirmation (${app ? 'app' : 'web'})`, async () => {
        const line = {
          id: 7,
          name: 'Anker PowerCore 10000',
          img_urls: 'img/goods/7-1.jpg',
          price_real: 52000,
          qty: 1,
          option: 'Black',
        };
        const opened = await env.open({
          app,
          user: DEMO_USER,
          storage: { cart_goods_items: JSON.stringify({ 7: line }) },
          hash: '#/cart',
        });
        const { page, context } = opened;
        await page.locator('page-cart .line').waitFor();
        await until(async () => (await env.requests('goods/getStockByIds')).length === 1);
        await until(async () => (await page.locator('.loader-mask.shown').count()) === 0);
        await tapTwice(page.locator('page-cart ion-button.go'));
        assert.equal(await shippingScreens(page), 1);
        assertQuiet(opened);
        await context.close();
      });
    }
  }
});

describe('coupon picks', () => {
  const PICKED = 'Coupon collection was successful.';
  /** Where a coupon is picked: the screen opened, and its first unheld coupon's "pick" once it shows. */
  const PLACES = [
    ['the shop window', 'web', {}, (page) => page.locator('page-home .coupon-block .coupon-button:not(.used)').first()],
    [
      'the shop window',
      'app',
      { app: true, storage: { welcome_102: '1' } },
      (page) => page.locator('page-home .coupon-block .coupon-button:not(.used)').first(),
    ],
    [
      "the item's coupon selector",
      'app',
      { app: true, storage: { welcome_102: '1' }, hash: '#/itemdetail/3' },
      async (page) => {
        await page.locator('page-itemdetail .price-card').waitFor();
        await page.locator('page-itemdetail .coupon-card').click();
        await page.locator('page-itemdetail .selector-mask.shown').waitFor();
        return page.locator('page-itemdetail app-coupon-selector .coupon-button:not(.used)').first();
      },
    ],
  ];

  for (const [taps, tapTwice] of TAPS) {
    for (const [where, mode, options, pickButton] of PLACES) {
      test(`${taps} on a "pick" in ${where} picks once (${mode})`, async () => {
        // The reply comes late, so the second tap lands while the first request runs.
        await env.control('fault', { path: 'user/pickCoupon', kind: 'delay', ms: 400 });
        const opened = await env.open({ ...options, user: DEMO_USER });
        const { page, context } = opened;
        const pick = await pickButton(page);
        await pick.waitFor();
        await until(async () => (await page.locator('.loader-mask.shown').count()) === 0);
        await recordDialogs(page);
        await tapTwice(pick);
        await until(async () => (await recordedDialogs(page)).length > 0);
        // A second pick or message has no event of its own: the page is watched a while once idle.
        await nothingMore(page);
        assert.equal((await env.requests('user/pickCoupon')).length, 1);
        assert.deepEqual(await recordedDialogs(page), [PICKED]);
        assertQuiet(opened);
        await context.close();
      });
    }
  }
});

describe("the wallet number's prompt", () => {
  for (const [taps, tapTwice] of TAPS) {
    for (const app of [true, false]) {
      test(`${taps} on its "pay now" launches WavePay once, with WavePay still chosen (${app ? 'app' : 'web'})`, async () => {
        const opened = await openPayment(env, { app, storage: { payment_tel: '959420001234' } });
        const { page, context } = opened;
        await pick(page, WAY.WAVEPAY);
        await payButton(page).click();
        const confirm = prompt(page).locator('.alert-button-role-confirm');
        // Past the prompt's entry animation, as a shopper's fingers would be.
        await presented(page, 'ion-alert.prompt-alert');
        await tapTwice(confirm);
        await until(async () => (await env.requests('payment/launch/wavepay')).length > 0);
        if (app) {
          await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).length > 0);
          // A second window has no event of its own: the page is watched a while once idle.
          await nothingMore(page);
          assert.equal((await bridgeCalls(page, 'InAppBrowser', 'open')).length, 1);
          assert.match(await chosen(page), /WavePay/);
          assertQuiet(opened);
        } else {
          await page.waitForURL(/\/__pay\/wavepay\/authenticate\?/);
        }
        assert.equal((await env.requests('payment/launch/wavepay')).length, 1);
        await context.close();
      });
    }
  }
});
