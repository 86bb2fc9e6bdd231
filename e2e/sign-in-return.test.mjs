// A shopper asked to sign in by an action signs in and comes back to the same screen: the next tap on that action
// goes on at once, with no second prompt.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  assertQuiet,
  openMenu,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
} from './support/harness.mjs';
import { ANKER, cartOf, confirmation, noMask, shown } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

const MODES = [
  ['web', {}],
  ['app', { app: true, storage: { welcome_102: '1' } }],
];

const PROMPT = 'Please log in first.';
const collections = async () => (await env.requests('user/')).filter((r) => /Collection/.test(r.path));

/** Signs in on the sign-in screen that the prompt opened, and waits until the screen that asked is back. */
async function signInAndReturn(page, screen) {
  const signin = shown(page, 'page-signin');
  await signin.locator('ion-input.tel input').fill(DEMO_USER.tel);
  await signin.locator('ion-input.vcode input').fill('1234');
  await signin.locator('ion-button.sign-in').click();
  await page.locator('page-signin').waitFor({ state: 'detached' });
  await shown(page, screen).waitFor();
  await pressDialog(page, 'OK');
  await noMask(page);
}

/** The screens and the action on each that needs a signed-in shopper. */
const ROADS = [
  {
    what: "the cart's checkout",
    screen: 'page-cart',
    async open(options) {
      const opened = await env.open({
        ...options,
        storage: { ...options.storage, cart_goods_items: cartOf(ANKER) },
        hash: '#/cart',
      });
      await opened.page.locator('page-cart app-order-line').first().waitFor();
      await until(async () => (await env.requests('goods/getStockByIds')).length === 1);
      await noMask(opened.page);
      return opened;
    },
    act: (page) => shown(page, 'page-cart').locator('ion-button.go').click(),
    confirm: 'OK',
    async wentOn(page) {
      await confirmation(page).waitFor();
      return true;
    },
  },
  {
    what: "a category's heart",
    screen: 'page-category',
    async open(options) {
      const opened = await env.open({ ...options, hash: '#/category/8' });
      await shown(opened.page, 'page-category').locator('app-goods-card').first().waitFor();
      await noMask(opened.page);
      return opened;
    },
    act: (page) => shown(page, 'page-category').locator('app-goods-card .heart').first().click(),
    confirm: 'Sign In',
    async wentOn() {
      return until(async () => (await collections()).length === 1);
    },
  },
  {
    what: "a search result's heart",
    screen: 'page-search',
    async open(options) {
      const opened = await env.open(options);
      const { page } = opened;
      await page.locator('page-home .search-launcher').click();
      await page.locator('page-search input.keywords').fill('a');
      await page.locator('page-search .go').click();
      await page.locator('page-search app-goods-card').first().waitFor();
      await noMask(page);
      return opened;
    },
    act: (page) => shown(page, 'page-search').locator('app-goods-card .heart').first().click(),
    confirm: 'Sign In',
    async wentOn() {
      return until(async () => (await collections()).length === 1);
    },
  },
];

describe('signed in from an action, back on its screen', () => {
  for (const road of ROADS) {
    for (const [mode, options] of MODES) {
      test(`${road.what} goes on at the next tap (${mode})`, async () => {
        const opened = await road.open(options);
        const { page, context } = opened;
        await recordDialogs(page);
        await road.act(page);
        await pressDialog(page, road.confirm);
        await signInAndReturn(page, road.screen);
        await recordDialogs(page);
        await road.act(page);
        assert.ok(await road.wentOn(page));
        await settle(page);
        assert.equal(
          (await recordedDialogs(page)).filter((text) => text === PROMPT).length,
          0,
          'no second sign-in prompt',
        );
        assertQuiet(opened);
        await context.close();
      });
    }
  }
});

/** Logs out from the side menu and signs in as `tel` on the sign-in screen that follows, back to the screen beneath. */
async function switchShopper(page, tel) {
  await openMenu(page);
  await page.locator('ion-menu.show-menu').waitFor();
  await page.locator('ion-menu .entry[data-action="logout"]').click();
  await pressDialog(page, 'OK');
  const signin = shown(page, 'page-signin');
  await signin.locator('ion-input.tel input').fill(tel);
  await signin.locator('ion-input.vcode input').fill('1234');
  await signin.locator('ion-button.sign-in').click();
  await page.locator('page-signin').waitFor({ state: 'detached' });
  await pressDialog(page, 'OK');
}

describe('another shopper signed in over the screen', () => {
  // The organizer of the seed's first group purchase, in which the demo shopper holds a piece too.
  const ORGANIZER = { tel: '09250000051', order: 3101 };

  for (const [mode, options] of MODES) {
    test(`my group purchases opens the own order of the shopper signed in now (${mode})`, async () => {
      const opened = await env.open({ ...options, user: DEMO_USER, hash: '#/mygrouppurchase' });
      const { page, context } = opened;
      const screen = shown(page, 'page-mygrouppurchase');
      await screen.locator('.gp').first().waitFor();
      await noMask(page);
      await switchShopper(page, ORGANIZER.tel);
      // Entered again, the screen lists the organizer's group purchases.
      await until(async () => (await env.requests('user/getGroupPurchaseList')).length >= 2);
      await noMask(page);
      await screen.locator('.gp').first().locator('button.order').click();
      await shown(page, 'page-orderdetail').waitFor();
      const params = await page.evaluate(async () => (await document.querySelector('ion-nav').getActive()).params);
      assert.deepEqual(params, { id: ORGANIZER.order });
      assertQuiet(opened);
      await context.close();
    });
  }
});
