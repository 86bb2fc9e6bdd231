// Screens opened by an address or a notification, and screens whose code cannot be fetched: no screen is built
// without the id it needs, no request goes out with an empty id, and a failed load changes nothing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { assertQuiet, DEMO_USER, settle, shopForTests, stackLength, until, nothingMore } from './support/harness.mjs';
import { shown } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

/** Records the API requests the page sends from now on, by their path as sent. */
function recordApiPaths(page) {
  const paths = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname.slice('/api/'.length));
  });
  return paths;
}

const emptySegment = (path) => path.split('/').includes('');
const maskShown = (page) => page.locator('.loader-mask.shown').count();

describe('a screen opened by its address', () => {
  for (const [where, host] of [
    ['the shop', null],
    ['the mobile site', 'm.vendrova.example'],
  ]) {
    test(`sign-in on ${where} takes input at once, asks for nothing without an id, and skip leads to the shop window`, async () => {
      const opened = await env.open({ hash: '#/signin', host });
      const { page, context } = opened;
      const paths = recordApiPaths(page);
      const tel = shown(page, 'page-signin').locator('ion-input.tel input');
      await tel.waitFor();
      // Once the screen has slid in over the one beneath.
      await page.locator('ion-nav > .ion-page-hidden').waitFor({ state: 'attached' });
      await settle(page);
      // The field is the element at its own centre: nothing covers it, the mask least of all.
      const box = await tel.boundingBox();
      assert.ok(
        await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-input.tel') !== null,
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
      );
      await tel.click({ timeout: 1000 });
      await page.keyboard.type('0942');
      assert.equal(await tel.inputValue(), '0942');
      // A mask not shown has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(await maskShown(page), 0);
      assert.equal(await stackLength(page), 2);

      await shown(page, 'page-signin').locator('ion-button.skip').click();
      await shown(page, 'page-home').locator('app-goods-card').first().waitFor();
      await page.locator('page-signin').waitFor({ state: 'detached' });
      assert.equal(await stackLength(page), 1);
      assert.equal(await page.locator('page-category').count(), 0);
      assert.deepEqual(paths.filter(emptySegment), []);
      assert.ok(paths.includes('getData4Home'), paths.join(' '));
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('an opened notification', () => {
  for (const [type, screen, extras, id] of [
    ['goodsdetail', 'page-itemdetail', {}, 12],
    ['goodsdetail', 'page-itemdetail', { id: '' }, 12],
    ['goodsdetail', 'page-itemdetail', { id: null }, 12],
    ['orderdetail', 'page-orderdetail', {}, 1001],
    ['category', 'page-category', { id: '' }, 12],
  ]) {
    test(`of type ${type} with ${JSON.stringify(extras)} opens nothing and asks for nothing`, async () => {
      const opened = await env.open({ app: true, user: DEMO_USER, storage: { welcome_102: '1' } });
      const { page, context } = opened;
      await shown(page, 'page-home').locator('app-goods-card').first().waitFor();
      // The bridge is ready once the registration id is stored.
      await page.waitForFunction(() => localStorage.getItem('jpush_registrationId'));
      const paths = recordApiPaths(page);
      await page.evaluate(
        (fields) => window.__fakeBridge.fire('jpush.openNotification', { alert: 'Hi', extras: fields }),
        { type, ...extras },
      );
      // What a notification does not open has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(await page.locator(screen).count(), 0);
      assert.equal(await stackLength(page), 1);
      assert.equal(await maskShown(page), 0);
      assert.deepEqual(paths.filter(emptySegment), []);
      // The badge is reset all the same, and a notification with its id still opens its screen.
      const methods = await page.evaluate(() => window.__fakeBridge.callsOf('JPush').map((c) => c.method));
      assert.ok(methods.includes('resetBadge'));
      await page.evaluate(
        (fields) => window.__fakeBridge.fire('jpush.openNotification', { alert: 'Hi', extras: fields }),
        { type, id },
      );
      await shown(page, screen).waitFor({ state: 'attached' });
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('a screen whose code cannot be fetched', () => {
  test('a tap on a goods card changes nothing, and the next tap once the network is back opens the item', async () => {
    const opened = await env.open({ app: true, storage: { welcome_102: '1' } });
    const { page, context } = opened;
    const card = shown(page, 'page-home').locator('app-goods-card').first();
    await card.waitFor();
    // What the start loads once the app is idle (the side menu) has come.
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    // Every script not yet loaded is refused: the item screen's code and what it builds on.
    let refused = 0;
    const refuse = (route) => (refused++, route.abort('internetdisconnected'));
    await page.route('**/*.js', refuse);
    await card.click();
    await until(() => refused > 0);
    // A screen not opened has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await page.locator('page-itemdetail').count(), 0);
    assert.equal(await stackLength(page), 1);
    assert.equal(await maskShown(page), 0);
    // The browser tells of each refused script itself; the app adds nothing.
    assert.deepEqual(opened.errors, [], 'no page error');
    assert.deepEqual(
      opened.consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );

    await card.click();
    await nothingMore(page);
    assert.equal(await page.locator('page-itemdetail').count(), 0, 'still offline');

    await page.unroute('**/*.js', refuse);
    await card.click();
    await shown(page, 'page-itemdetail').locator('.goods-name').waitFor();
    assert.equal(await stackLength(page), 2);
    assert.deepEqual(opened.errors, []);
    await context.close();
  });
});
