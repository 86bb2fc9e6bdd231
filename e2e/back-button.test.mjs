// The phone's back button in the app: what is on top closes first, then the top screen leaves, and on the first
// screen the app is left; the notice of a paid order is left only by its own links.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  assertQuiet,
  bridgeCalls,
  galleryBound,
  idle,
  nothingMore,
  openMenu,
  pressDialog,
  settle,
  shopForTests,
  stackLength,
  until,
} from './support/harness.mjs';
import { editor, noMask, openConfirmation, openPicker, shown } from './support/checkout.mjs';
import { ORDER, WAY, openPayment, payButton, payment, pick, prompt } from './support/payment.mjs';

const env = shopForTests({ quietLaunch: true });

const home = (page) => shown(page, 'page-home');
const item = (page) => shown(page, 'page-itemdetail');
const exits = async (page) => (await bridgeCalls(page, 'app', 'exitApp')).length;

/**
 * Presses the phone's back button once the app listens for it (Ionic starts listening once the app is idle),
 * and resolves once the app has taken the press. A press the app has not taken changed nothing, so it is
 * pressed again.
 */
async function pressBack(page) {
  await page.waitForFunction(
    () => {
      let taken = false;
      const seen = () => (taken = true);
      document.addEventListener('ionBackButton', seen);
      window.__fakeBridge.pressBack();
      document.removeEventListener('ionBackButton', seen);
      return taken;
    },
    null,
    { polling: 100, timeout: 5000 },
  );
  await settle(page);
  await stacksAtRest(page);
}

/**
 * Waits until no stack is moving: on each, every screen but the top one is hidden, and the top one has come in.
 * A press while a stack moves does nothing, as a tap on the back arrow does.
 */
function stacksAtRest(page) {
  return page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-nav')].every((nav) => {
        const pages = [...nav.children].filter((el) => el.classList.contains('ion-page'));
        const top = pages.pop();
        return (
          !!top &&
          !top.classList.contains('ion-page-invisible') &&
          pages.every((el) => el.classList.contains('ion-page-hidden'))
        );
      }),
    null,
    { polling: 50 },
  );
}

/** The app on the shop window, signed in or not, and an item above it from a goods card. */
async function openItemFromHome({ user = DEMO_USER } = {}) {
  const opened = await env.open({ app: true, user, storage: { welcome_102: '1' } });
  const { page } = opened;
  await home(page).locator('app-goods-card').first().click();
  await item(page).locator('.goods-name').waitFor();
  await noMask(page);
  await stacksAtRest(page);
  return opened;
}

describe('the back button leaves screens', () => {
  test('the top screen leaves, and on the first screen the app is left through the bridge', async () => {
    const opened = await openItemFromHome();
    const { page, context } = opened;
    assert.equal(await stackLength(page), 2);
    await pressBack(page);
    await home(page).waitFor();
    await item(page).waitFor({ state: 'detached' });
    assert.equal(await stackLength(page), 1);
    assert.equal(await exits(page), 0);
    await pressBack(page);
    await until(async () => (await exits(page)) === 1);
    assert.equal(await stackLength(page), 1, 'leaving the app takes no screen off');
    assertQuiet(opened);
    await context.close();
  });

  for (const [how, press] of [
    ['in one task', (page) => page.evaluate(() => (window.__fakeBridge.pressBack(), window.__fakeBridge.pressBack()))],
    [
      'a frame apart',
      (page) =>
        page.evaluate(async () => {
          window.__fakeBridge.pressBack();
          await new Promise((r) => requestAnimationFrame(r));
          window.__fakeBridge.pressBack();
        }),
    ],
  ]) {
    test(`two presses ${how} take one screen off, as a double tap on the back arrow does`, async () => {
      const opened = await openItemFromHome();
      const { page, context } = opened;
      await item(page).locator('.cart-button').click();
      await shown(page, 'page-cart').waitFor();
      await stacksAtRest(page);
      assert.equal(await stackLength(page), 3);
      // Taken once the app listens: the first of these presses is a press the app answers.
      await pressBack(page);
      await stacksAtRest(page);
      assert.equal(await stackLength(page), 2);
      await press(page);
      await stacksAtRest(page);
      // A second screen taken off would leave right after the first: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(await stackLength(page), 1);
      await home(page).waitFor();
      assert.equal(await exits(page), 0);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('inside a modal screen its own stack goes back first, then the modal closes, then the screen beneath', async () => {
    const opened = await openItemFromHome();
    const { page, context } = opened;
    await item(page).locator('.search-button').click();
    const search = page.locator('ion-modal page-search');
    await search.locator('input.keywords').fill('Sony');
    await search.locator('.go').click();
    await search.locator('app-goods-card').first().click();
    const inModal = page.locator('ion-modal page-itemdetail:not(.ion-page-hidden)');
    await inModal.locator('.goods-name').waitFor();
    await noMask(page);
    await stacksAtRest(page);

    // A sheet over the modal screen closes first.
    await inModal.locator('.share').click();
    await visible(page, page.locator('ion-action-sheet'));
    await pressBack(page);
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    assert.equal(await inModal.count(), 1);

    await pressBack(page);
    await inModal.waitFor({ state: 'detached' });
    await page.locator('ion-modal page-search:not(.ion-page-hidden)').waitFor();
    assert.equal(await stackLength(page), 2, 'the app stack beneath stays');

    await pressBack(page);
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await item(page).waitFor();
    assert.equal(await stackLength(page), 2);

    await pressBack(page);
    await home(page).waitFor();
    assert.equal(await stackLength(page), 1);
    assert.equal(await exits(page), 0);
    assertQuiet(opened);
    await context.close();
  });

  test('the notice of a paid order is not left by the back button; the shop window after it is', async () => {
    const opened = await openPayment(env);
    const { page, context } = opened;
    await payButton(page).click();
    await until(async () => (await bridgeCalls(page, 'Device', 'launchKBZPayment')).length === 1);
    await env.control('paid', { order_id: ORDER });
    await page.evaluate(() => window.__fakeBridge.kbzReport(1));
    const placed = shown(page, 'page-placed');
    await placed.waitFor();
    await pressDialog(page, 'OK');
    await stacksAtRest(page);
    for (let n = 0; n < 2; n++) await pressBack(page);
    // The notice stays: nothing marks a press that changes nothing, so the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await placed.count(), 1);
    assert.equal(await stackLength(page), 1);
    assert.equal(await exits(page), 0);
    await placed.locator('ion-footer ion-button').click();
    await home(page).waitFor();
    await stacksAtRest(page);
    await pressBack(page);
    await until(async () => (await exits(page)) === 1);
    assertQuiet(opened);
    await context.close();
  });
});

/** Waits for what a case opened to be on screen and done with its entry. */
async function visible(page, locator) {
  await locator.first().waitFor();
  await idle(page);
}

describe('the back button closes what is on top first', () => {
  for (const [what, open, layer, after, { atOnce = false } = {}] of [
    [
      'a dialog (the sign-in prompt of a heart)',
      async () => {
        const opened = await openItemFromHome({ user: null });
        await item(opened.page).locator('.heart').click();
        return opened;
      },
      (page) => page.locator('app-dialog'),
      async (page) => assert.equal(await page.locator('page-signin').count(), 0, 'the prompt was not confirmed'),
    ],
    [
      'a sheet (sharing the item)',
      async () => {
        const opened = await openItemFromHome();
        await item(opened.page).locator('.share').click();
        return opened;
      },
      (page) => page.locator('ion-action-sheet'),
      async (page) => assert.deepEqual(await bridgeCalls(page, 'facebook', 'showDialog'), []),
    ],
    [
      'the picture gallery',
      async () => {
        const opened = await openItemFromHome();
        await galleryBound(item(opened.page).locator('.gallery'));
        await item(opened.page).locator('.gallery .pic').first().click();
        return opened;
      },
      (page) => page.locator('.pswp'),
      null,
    ],
    [
      'the picture gallery, pressed while it opens,',
      async () => {
        const opened = await openItemFromHome();
        await galleryBound(item(opened.page).locator('.gallery'));
        await item(opened.page).locator('.gallery .pic').first().click();
        await opened.page.locator('.pswp').waitFor();
        return opened;
      },
      (page) => page.locator('.pswp'),
      null,
      { atOnce: true },
    ],
    [
      "the item's option selector",
      async () => {
        const opened = await openItemFromHome();
        await item(opened.page).locator('.buy-bar button', { hasText: 'ADD TO CART' }).click();
        return opened;
      },
      (page) => item(page).locator('app-option-selector .selector-mask.shown'),
      null,
    ],
    [
      "the item's coupon selector",
      async () => {
        const opened = await openItemFromHome();
        await item(opened.page).locator('.coupon-card').click();
        return opened;
      },
      (page) => item(page).locator('app-coupon-selector .selector-mask.shown'),
      null,
    ],
    [
      'the side menu',
      async () => {
        const opened = await openItemFromHome();
        await opened.page.locator('ion-menu').waitFor({ state: 'attached' });
        await openMenu(opened.page);
        return opened;
      },
      (page) => page.locator('ion-menu.show-menu'),
      null,
    ],
    [
      'a select (the province of a new address)',
      async (env) => {
        const opened = await openConfirmation(env);
        await openPicker(env, opened.page);
        await shown(opened.page, 'page-selectaddress').locator('.add').click();
        await editor(opened.page).waitFor();
        await until(async () => (await env.requests('area')).length === 1);
        await noMask(opened.page);
        await stacksAtRest(opened.page);
        await editor(opened.page).locator('ion-select.province').click();
        return opened;
      },
      (page) => page.locator('ion-alert.select-alert'),
      async (page) =>
        assert.equal(
          await editor(page)
            .locator('ion-select.province')
            .evaluate((el) => el.shadowRoot.querySelector('.select-text')?.textContent ?? ''),
          '',
        ),
    ],
    [
      'a prompt (the WavePay wallet number)',
      async (env) => {
        const opened = await openPayment(env);
        await pick(opened.page, WAY.WAVEPAY);
        await payButton(opened.page).click();
        return opened;
      },
      (page) => prompt(page),
      async (page) => {
        assert.deepEqual(await bridgeCalls(page, 'InAppBrowser', 'open'), []);
        assert.equal(await payment(page).count(), 1);
      },
    ],
  ]) {
    test(`${what} closes, and the screen beneath stays`, async () => {
      const opened = await open(env);
      const { page, context } = opened;
      if (!atOnce) await visible(page, layer(page));
      const length = await stackLength(page);
      const top = await page.evaluate(
        async () => (await document.querySelector('ion-nav').getActive()).element.localName,
      );
      await pressBack(page);
      await until(async () => (await layer(page).count()) === 0);
      // The press must take nothing more off: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(await stackLength(page), length);
      assert.equal(
        await page.evaluate(async () => (await document.querySelector('ion-nav').getActive()).element.localName),
        top,
      );
      assert.equal(await exits(page), 0);
      if (after) await after(page);
      // The next press leaves the screen.
      await pressBack(page);
      await until(async () => (await stackLength(page)) === length - 1);
      assertQuiet(opened);
      await context.close();
    });
  }
});
