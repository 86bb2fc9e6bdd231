/*
 * Launches the shop under different conditions and checks what the shopper first sees and what the
 * app stores and requests. A test passes the address, storage, language, host, width or mode to
 * the shared environment, then reads the page stack, localStorage or the server's log. The
 * environment outlives a single test, so those that judge the whole log reset it first, and those
 * that reload clear it in between. Browser contexts are closed at the end of a test, and a second
 * start within one test gets a context of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bridgeCalls, DEMO_USER, dialogText, dialogType, shopForTests, until } from './support/harness.mjs';

const env = shopForTests();

/** The screen on top of the page stack. */
async function topScreen(page) {
  // While the navigation is empty or its last child is not yet a page, there is no top screen to
  // name. Pages stand in stack order, so the last one is on top.
  await page.waitForFunction(() => document.querySelector('ion-nav')?.lastElementChild?.classList.contains('ion-page'));
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    return pages[pages.length - 1].tagName.toLowerCase();
  });
}

describe('start-up', () => {
  test('stores the address fragment raw, and the empty text without one', async () => {
    // The item screen forgets the fragment once its visit is reported: this report stays unanswered.
    await env.control('fault', { path: 'peopleOpenedSharingLink', kind: 'noreply' });
    const { page, context } = await env.open({ hash: '#/itemdetail/12?u=3&o=4', storage: { urlSearch: 'old' } });
    await page.locator('page-itemdetail').waitFor({ state: 'attached' });
    // The stored text keeps the leading hash sign and the query undecoded, and replaces the seeded
    // old value.
    assert.equal(await page.evaluate(() => localStorage.getItem('urlSearch')), '#/itemdetail/12?u=3&o=4');
    await context.close();
    const plain = await env.open({ storage: { urlSearch: '#/old' } });
    await plain.page.locator('page-home').waitFor({ state: 'attached' });
    // A start without a fragment must overwrite the earlier value too, or a link from a former
    // visit would live on.
    assert.equal(await plain.page.evaluate(() => localStorage.getItem('urlSearch')), '');
    await plain.context.close();
  });

  test('requests both patch files at each start with a fresh time, and runs them', async () => {
    const { page, context, errors } = await env.open({});
    const seen = [];
    // The listener is added after the first load, so it sees the two reloads alone: two files
    // twice, four addresses. The pattern also demands digits after the question mark, so a request
    // without a time is not counted.
    page.on('request', (r) => /\/patches\/patch\.(css|js)\?\d+$/.test(r.url()) && seen.push(r.url()));
    await page.reload();
    // The script sets this mark on the window, and a reload starts with a new window. Waiting for
    // it both times also keeps the second reload from cutting off the first one's requests.
    await page.waitForFunction(() => window.__vendrovaPatch >= 1);
    await page.reload();
    await page.waitForFunction(() => window.__vendrovaPatch >= 1);
    assert.equal(seen.filter((u) => u.includes('patch.css')).length, 2);
    assert.equal(seen.filter((u) => u.includes('patch.js')).length, 2);
    // If both reloads used the same time, the four addresses would collapse to two.
    assert.equal(new Set(seen).size, 4, 'each request carries a new time');
    const css = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--vendrova-patch').trim(),
    );
    // The property comes from the stylesheet, so reading it proves that the file was applied and
    // not merely requested.
    assert.equal(css, '1');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('goes on when a patch file fails to load', async () => {
    const { page, context, errors } = await env.open({ hash: '#/cart' });
    // The route is set on an open page, so the reload is what makes the patch files fail. The cart
    // must still appear, with no error recorded.
    await page.route('**/patches/**', (route) => route.fulfill({ status: 404, body: 'missing' }));
    await page.reload();
    await page.locator('page-cart').waitFor();
    assert.equal(await page.evaluate(() => window.__vendrovaPatch), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('opens the welcome slides in the app until the welcome flag is set, then the home screen', async () => {
    const first = await env.open({ app: true });
    assert.equal(await topScreen(first.page), 'page-welcome');
    await first.context.close();
    // A separate context with the flag already stored stands for a later launch. Nothing is
    // carried over from the first one.
    const later = await env.open({ app: true, storage: { welcome_102: '1' } });
    assert.equal(await topScreen(later.page), 'page-home');
    await later.context.close();
  });

  test('opens the about screen on a mobile-site host in web mode, the home screen elsewhere', async () => {
    const site = await env.open({ host: 'm.vendrova.example' });
    assert.equal(await topScreen(site.page), 'page-aboutus');
    await site.context.close();
    const other = await env.open({});
    assert.equal(await topScreen(other.page), 'page-home');
    await other.context.close();
  });

  // The size is the inline font size on the root element. At 375 px none is set and the style
  // reads as empty text.
  for (const [width, size] of [
    [375, ''],
    [390, '65%'],
    [414, '68.8%'],
  ]) {
    test(`sets the root size at ${width} px to ${size || 'nothing'}`, async () => {
      const { page, context } = await env.open({ width });
      assert.equal(await page.evaluate(() => document.documentElement.style.fontSize), size);
      await context.close();
    });
  }

  test('opens a deep link with its back history beneath, and the browser back button pops it', async () => {
    const { page, context } = await env.open({ hash: '#/aboutus' });
    await page.locator('page-aboutus').waitFor({ state: 'attached' });
    assert.equal(await topScreen(page), 'page-aboutus');
    // Two pages are in the stack although the address names one: the home screen was placed
    // beneath, so going back has a target.
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 2);
    // The depth kept in the history state equals the number of pages, here 2. Going back before
    // the address and state have settled would not test the pop.
    await page.waitForFunction(() => location.hash === '#/aboutus' && history.state?.depth === 2);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1);
    assert.equal(await topScreen(page), 'page-home');
    assert.equal(await page.evaluate(() => location.hash), '#/home');
    await context.close();
  });
});

describe('stored language', () => {
  const SEARCH = {
    'en-us': 'Search Brand or product...',
    'values-my': 'အမှတ်တံဆိပ် သို့မဟုတ် ပစ္စည်းကို ရှာဖွေပါ...',
  };
  // The second column is what storage holds and the third the language expected. A code must match
  // exactly: a trailing line break or a JSON wrapper around a known code falls back to values-my,
  // as an absent value does.
  for (const [name, stored, lang] of [
    ['absent', null, 'values-my'],
    ['an unknown code', 'zh', 'values-my'],
    ['a known code with a line break', 'en-us\n', 'values-my'],
    ['Myanmar', 'values-my', 'values-my'],
    ['English', 'en-us', 'en-us'],
    ['a JSON record', '{"lang":"en-us"}', 'values-my'],
  ]) {
    test(`${name} opens the home screen in ${lang}, every request saying so`, async () => {
      await env.reset();
      const { page, context, errors } = await env.open({ lang: stored });
      // The first goods item appears once the home data has arrived, so the log read below already
      // contains that request.
      await page.locator('page-home #home_goods_1').waitFor();
      assert.equal(await page.locator('page-home .search-launcher').innerText(), SEARCH[lang]);
      assert.equal(await page.locator('page-home .flag img').getAttribute('src'), `assets/imgs/country/${lang}.png`);
      assert.equal(await page.evaluate(() => document.body.getAttribute('lang')), lang);
      const log = await env.requests();
      assert.ok(log.some((r) => r.path === 'getData4Home'));
      // The log was reset before the launch, so reducing its language headers to one value proves
      // that no request went out with another language or with none.
      assert.deepEqual([...new Set(log.map((r) => r.headers.lang))], [lang]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('addresses', () => {
  // These are malformed percent escapes: a character cut short, a percent sign followed by letters
  // that are not hex digits, and a percent sign with nothing after it. Decoding them throws a
  // URIError.
  for (const hash of ['#/itemdetail/%E0%A4%A', '#/itemdetail/50%off', '#/orderdetail/%']) {
    test(`an address that does not decode (${hash}) opens the first screen`, async () => {
      const { page, context, errors } = await env.open({ hash });
      await page.locator('page-home #home_goods_1').waitFor();
      assert.equal(await topScreen(page), 'page-home');
      // A single page in the stack means the bad address was dropped, not opened above the home
      // screen.
      assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // The ids contain characters with a meaning of their own in an address. Encoded, a/b becomes
  // a%2Fb and 50% becomes 50%25, so the slash does not split the path and the percent sign does
  // not start an escape.
  for (const id of ['a/b', '50%', 'ပစ္စည်း', '7?u=1#x']) {
    test(`an item id ${JSON.stringify(id)} survives the address and a reload`, async () => {
      await env.reset();
      const hash = '#/itemdetail/' + encodeURIComponent(id);
      const { page, context, errors } = await env.open({ hash });
      await page.locator('page-itemdetail').waitFor({ state: 'attached' });
      const asked = async () => (await env.requests('goods/')).map((r) => r.path);
      // The item is asked for under its id (the server's log shows the path decoded), then the address follows.
      const path = 'goods/' + id;
      await until(async () => (await asked()).includes(path));
      // The reload has to wait until the app has written the address itself, since it is that
      // written form which must lead back to the same item.
      await page.waitForFunction((h) => location.hash === h && history.state?.depth === 1, hash);
      // Without this the wait after the reload would be met by the first visit's request.
      await env.control('requests/clear', {});
      await page.reload();
      await page.locator('page-itemdetail').waitFor({ state: 'attached' });
      await until(async () => (await asked()).includes(path));
      assert.equal(await page.evaluate(() => location.hash), hash);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('push notifications and the daily reward in the app', () => {
  test('stores the registration id, sets the alias on a new one, and routes an opened notification', async () => {
    const { page, context } = await env.open({ app: true, user: DEMO_USER, storage: { welcome_102: '1' } });
    await page.waitForFunction(() => localStorage.getItem('jpush_registrationId') === 'reg-fake-0001');
    // The order matters here: the plugin is initialised before its registration id is asked for.
    assert.deepEqual((await bridgeCalls(page, 'JPush')).map((c) => c.method).slice(0, 3), [
      'setDebugMode',
      'init',
      'getRegistrationID',
    ]);
    // The event delivers an id that differs from the stored one, which replaces it and leads to
    // the alias call checked next.
    await page.evaluate(() => window.__fakeBridge.fire('jpush.receiveRegistrationId', { registrationId: 'reg-2' }));
    await page.waitForFunction(() => localStorage.getItem('jpush_registrationId') === 'reg-2');
    const alias = await bridgeCalls(page, 'JPush', 'setAlias');
    assert.deepEqual(alias.at(-1).args, [{ sequence: 1, alias: 'user' + DEMO_USER.id }]);

    // The extras choose the target: the type goodsdetail with an id opens the item screen on top
    // of the stack.
    await page.evaluate(() =>
      window.__fakeBridge.fire('jpush.openNotification', { alert: 'Hi', extras: { type: 'goodsdetail', id: 12 } }),
    );
    await page.locator('page-itemdetail').waitFor({ state: 'attached' });
    assert.equal(await topScreen(page), 'page-itemdetail');
    const methods = (await bridgeCalls(page, 'JPush')).map((c) => c.method);
    assert.ok(methods.includes('resetBadge') && methods.includes('setApplicationIconBadgeNumber'));
    await context.close();
  });

  test('shows the daily launch reward with its amount, then loads the counters', async () => {
    const { page, context } = await env.open({ app: true, user: DEMO_USER, storage: { welcome_102: '1' } });
    const text = await dialogText(page);
    // The amount is matched as digits followed by ks, so the test holds for whatever reward the
    // server pays.
    assert.match(text, /^🎉🎉You have completed the task "Open Vendrova Daily" and received \d+ks\.$/);
    assert.equal(await dialogType(page), 'success');
    // The wait yields the log itself once a counter request is in it, so both positions below are
    // taken from the same snapshot.
    const log = await until(async () => {
      const l = await env.requests('user/');
      return l.some((r) => r.path.startsWith('user/getStats')) && l;
    });
    const launch = log.findIndex((r) => r.path === 'user/finishLaunchAppOnce');
    const stats = log.findIndex((r) => r.path.startsWith('user/getStats'));
    // A missing entry has index -1, and any counter request would come after that. The first
    // condition therefore makes sure the reward request was sent at all.
    assert.ok(launch >= 0 && stats > launch, 'the counters load after the reward');
    await context.close();
  });
});
