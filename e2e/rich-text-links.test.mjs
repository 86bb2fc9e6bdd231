// Links inside the shop's rich text (the about screen's description, the goods description): in the app a web
// link goes to the phone's browser and the app stays; on the web site the page goes there; nothing else opens.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertQuiet,
  bridgeCalls,
  catchSchemes,
  DEMO_USER,
  settle,
  shopForTests,
  until,
  nothingMore,
} from './support/harness.mjs';
import { noMask } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

const OFFER = 'https://offers.vendrova.example/thingyan';
const RICH =
  `<p>Read <a href="${OFFER}"><b>our offers</b></a>, ` +
  '<a href="tel:0912345678">call us</a>, <a href="/#/cart">your cart</a>, <a href="javascript:alert(1)">more</a>.</p>';
const NOT_WEB = ['call us', 'your cart', 'more'];

/** The goods record as the stand-in shop sends it. */
async function goodsRecord(id) {
  const res = await fetch(`${env.url}/api/goods/${id}`, { headers: { Lang: 'en-us' } });
  return (await res.json()).options.item;
}

const SCREENS = [
  {
    name: 'the about screen',
    element: 'page-aboutus',
    hash: '#/aboutus',
    rich: '.description',
    async serve() {
      await env.control('content', { config: { description: RICH, description_my: RICH } });
    },
  },
  {
    name: 'the goods description',
    element: 'page-itemdetail',
    hash: '#/itemdetail/7',
    rich: '.description-card .rich',
    async serve() {
      const item = { ...(await goodsRecord(7)), content: RICH, content_my: RICH };
      await env.control('fault', { path: 'goods/7', kind: 'reply', body: { status: 1, options: { item } } });
    },
  },
];

async function openScreen(screen, app) {
  await screen.serve();
  const opened = await env.open({
    app,
    user: DEMO_USER,
    hash: screen.hash,
    storage: app ? { welcome_102: '1' } : {},
    routes: { [OFFER]: (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Thingyan offers</h1>' }) },
  });
  const rich = opened.page.locator(`${screen.element} ${screen.rich}`);
  await rich.locator('a').first().waitFor();
  await noMask(opened.page);
  return { ...opened, rich, sentTo: await catchSchemes(opened.page) };
}

/** The screen is still the one on top, the app's own page still here: no other site, no other screen. */
async function stays(page, screen) {
  assert.equal(new URL(page.url()).origin, env.url);
  assert.equal(await page.locator(`${screen.element}:not(.ion-page-hidden)`).count(), 1);
  assert.equal(await page.locator('page-cart').count(), 0);
}

describe('links of the shop rich text', () => {
  for (const screen of SCREENS) {
    test(`in the app a web link of ${screen.name} opens in the phone's browser; the app stays`, async () => {
      const opened = await openScreen(screen, true);
      const { page, context, rich, sentTo } = opened;
      await rich.locator('b', { hasText: 'our offers' }).click();
      await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).length);
      assert.deepEqual(
        (await bridgeCalls(page, 'InAppBrowser', 'open')).map((call) => call.args.slice(0, 2)),
        [[OFFER, '_system']],
      );
      assert.equal(await page.locator('ion-action-sheet').count(), 0);
      assert.deepEqual(await sentTo(), []);
      await stays(page, screen);
      assertQuiet(opened);
      await context.close();
    });

    for (const app of [true, false]) {
      test(`what is no web address in ${screen.name} opens nothing and asks nothing (${app ? 'app' : 'web'})`, async () => {
        const opened = await openScreen(screen, app);
        const { page, context, rich, sentTo } = opened;
        for (const text of NOT_WEB) {
          await rich.locator('a', { hasText: text }).click();
          await settle(page);
          assert.equal(await page.locator('ion-action-sheet').count(), 0, text);
        }
        // What opens nothing has no event of its own: the page is watched a while once idle.
        await nothingMore(page);
        assert.deepEqual(await sentTo(), []);
        await stays(page, screen);
        if (app) assert.deepEqual(await bridgeCalls(page, 'InAppBrowser'), []);
        assertQuiet(opened);
        await context.close();
      });
    }

    test(`on the web site a web link of ${screen.name} takes the page there`, async () => {
      const { page, context, rich } = await openScreen(screen, false);
      await rich.locator('a', { hasText: 'our offers' }).click();
      await page.waitForURL(OFFER);
      assert.equal(await page.locator('h1').innerText(), 'Thingyan offers');
      await context.close();
    });
  }
});
