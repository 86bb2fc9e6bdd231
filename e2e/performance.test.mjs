// What keeps the app light on a phone: a covered or hidden screen does no work, long lists draw what is seen first,
// and the item screen's first picture comes before the rest. Functional checks; the figures are the bench's.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chunkOf } from '../scripts/preload.mjs';
import { BUILD, DEMO_USER, shopForTests, until } from './support/harness.mjs';

const env = shopForTests({ quietLaunch: true });
/** The build's metafile: which chunk holds which source. */
const metafile = () => JSON.parse(readFileSync(join(BUILD, '..', 'stats.json'), 'utf8'));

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

/**
 * From now on counts the slider's turns (the banner shown changes; the slider's own index may also move when it
 * sets its looped slides in place) and every animation frame that the page asks for.
 */
function count(page) {
  return page.evaluate(() => {
    window.__turns = 0;
    window.__frames = 0;
    document.querySelector('page-home swiper-container').swiper.on('realIndexChange', () => window.__turns++);
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (fn) => {
      window.__frames++;
      return ask(fn);
    };
  });
}

const homeShown = (page) =>
  page.evaluate(() => !document.querySelector('page-home').classList.contains('ion-page-hidden'));

describe('the shop window at its start', () => {
  for (const [mode, options] of MODES) {
    const early = mode === 'web mode';
    test(`${mode}: the home content and the first banner are asked for ${early ? "while the app's own script is still coming" : 'by the app, once its script has run'}`, async () => {
      const asked = [];
      let release;
      const held = new Promise((resolve) => (release = resolve));
      const { page, context, errors } = await env.open({
        ...options,
        waitUntil: 'commit',
        routes: {
          '**/main-*.js': async (route) => {
            asked.push('main');
            await held;
            return route.continue();
          },
          '**/api/getData4Home': (route) => {
            asked.push('home');
            return route.continue();
          },
          '**/res/img/banner/**': (route) => {
            asked.push(new URL(route.request().url()).pathname);
            return route.continue();
          },
        },
      });
      // Parsed, its inline scripts run, while the app's script is still held.
      await page.waitForFunction(() => document.readyState !== 'loading');
      assert.equal(await page.evaluate(() => '__vendrovaEarlyHome' in window), early);
      if (early) {
        await until(() => asked.includes('/res/img/banner/1.jpg'));
        assert.deepEqual([...asked].sort(), ['/res/img/banner/1.jpg', 'home', 'main']);
      } else {
        // In the app the page and its script are on the phone: nothing is gained by asking before the script runs.
        assert.deepEqual(
          asked.filter((a) => a !== 'main'),
          [],
        );
      }
      release();
      await page.locator('page-home #home_goods_1').waitFor();
      await page
        .locator('page-home swiper-slide img')
        .first()
        .evaluate((img) => img.decode());
      // The app took the early reply and picture over: one of each.
      assert.equal(asked.filter((a) => a === 'home').length, 1, JSON.stringify(asked));
      assert.equal(asked.filter((a) => a === '/res/img/banner/1.jpg').length, 1, JSON.stringify(asked));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the shop window at rest', () => {
  for (const [mode, options] of MODES) {
    test(`${mode}: the slider stops while the shop window is covered and turns again once it is back`, async () => {
      // The page's clock is the test's: the slider's five seconds between turns pass at once.
      const { page, context, errors } = await env.open({ ...options, clock: true });
      await page.locator('page-home #home_goods_1').waitFor();
      await until(() => page.evaluate(() => !!document.querySelector('swiper-container')?.swiper?.autoplay?.running));
      await page.locator('page-home .bar-button.cart').click();
      await page.locator('page-cart').waitFor();
      await until(async () => !(await homeShown(page)));
      await count(page);
      // Longer than the slider's five seconds between turns.
      await page.clock.runFor(5600);
      assert.deepEqual(await slider(page), { running: true, paused: true, turns: 0, frames: 0 });

      await page.locator('page-cart ion-back-button').click();
      await until(() => homeShown(page));
      await until(async () => !(await slider(page)).paused);
      // Showing the slider again may set its slide in place: only turns from here on count.
      await page.evaluate(() => (window.__turns = 0));
      await page.clock.runFor(5600);
      assert.ok((await slider(page)).turns >= 1, 'a turn once back');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the slider stops while the page is hidden and turns again once it is shown', async () => {
    const { page, context } = await env.open({ clock: true });
    await page.locator('page-home #home_goods_1').waitFor();
    await until(() => page.evaluate(() => !!document.querySelector('swiper-container')?.swiper?.autoplay?.running));
    /** What the browser does when the shopper switches away from the page and back. */
    const show = (state) =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await show('hidden');
    // Counted from the moment the page is hidden: a turn that was due before it may still have come.
    await count(page);
    await page.clock.runFor(5600);
    const { frames: _frames, ...hidden } = await slider(page);
    assert.deepEqual(hidden, { running: true, paused: true, turns: 0 });
    await show('visible');
    assert.equal((await slider(page)).paused, false);
    await page.clock.runFor(5600);
    assert.ok((await slider(page)).turns >= 1, 'a turn once shown');
    await context.close();
  });
});

/** Opens category 6 filled to `count` goods by its link, the shop window beneath it, and waits for its first cards. */
async function openLongCategory(count, options = {}) {
  await env.control('goods', { cate_id: 6, count });
  const opened = await env.open({ ...options, hash: '#/category/6' });
  await opened.page.locator('page-category app-goods-card').first().waitFor();
  return opened;
}

const cards = (page) => page.locator('page-category app-goods-card');
const scroller = (page) =>
  page.evaluate(async () => {
    const el = await document.querySelector('page-category ion-content').getScrollElement();
    return { top: el.scrollTop, height: el.scrollHeight };
  });

/** Scrolls the category down a screen at a time, as a shopper would, until `shown` cards are drawn. */
async function scrollUntil(page, shown) {
  await until(
    async () => {
      if ((await cards(page).count()) >= shown) return true;
      await page.evaluate(async () => {
        const el = await document.querySelector('page-category ion-content').getScrollElement();
        el.scrollTop += el.clientHeight;
      });
      return false;
    },
    { timeout: 15000, every: 100 },
  );
}

describe('long lists', () => {
  for (const [mode, options] of MODES) {
    test(`${mode}: a category of 600 goods draws the first cards, more on scrolling, two to a row, in order`, async () => {
      const { page, context, errors } = await openLongCategory(600, options);
      const names = (
        await (await fetch(`${env.url}/api/goods?cate_id=6`, { headers: { Lang: 'en-us' } })).json()
      ).options.items.map((g) => g.name);
      const first = await cards(page).count();
      assert.ok(first > 0 && first <= 40, `${first} cards at first`);
      await scrollUntil(page, 120);
      const drawn = await page.locator('page-category app-goods-card .name').allInnerTexts();
      assert.ok(drawn.length < 600, `${drawn.length} cards after scrolling a few screens`);
      assert.deepEqual(drawn, names.slice(0, drawn.length));
      const boxes = await cards(page).evaluateAll((els) => els.slice(100, 103).map((e) => e.getBoundingClientRect()));
      assert.equal(boxes[0].top, boxes[1].top, 'two cards to a row');
      assert.ok(boxes[2].top > boxes[1].top);
      assert.ok(boxes[1].left > boxes[0].left);
      // The whole list can be reached.
      await scrollUntil(page, 600);
      assert.equal(await cards(page).count(), 600);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a long category keeps its hearts and the scroll position when the shopper comes back from an item', async () => {
    // The app, where the item screen has its back arrow.
    const { page, context, errors } = await openLongCategory(600, { ...MODES[1][1], user: DEMO_USER });
    await scrollUntil(page, 100);
    const card = cards(page).nth(90);
    await card.scrollIntoViewIfNeeded();
    const name = await card.locator('.name').innerText();
    await card.locator('app-heart button').click();
    await until(async () => (await card.locator('app-heart button').getAttribute('aria-pressed')) === 'true');
    const collected = async () => {
      const res = await fetch(`${env.url}/api/user/getCollectionList`, {
        headers: { Lang: 'en-us', Token: DEMO_USER.token },
      });
      return (await res.json()).options.items.map((g) => g.name);
    };
    await until(async () => (await collected()).includes(name));
    const before = await scroller(page);
    const drawn = await cards(page).count();

    await cards(page).nth(91).locator('.card').click();
    await page.locator('page-itemdetail').waitFor();
    await page.locator('page-itemdetail ion-back-button').click();
    await until(() =>
      page.evaluate(() => !document.querySelector('page-category').classList.contains('ion-page-hidden')),
    );
    await page.locator('page-itemdetail').waitFor({ state: 'detached' });
    assert.deepEqual(await scroller(page), before, 'where the shopper was');
    assert.equal(await cards(page).count(), drawn);
    assert.equal(await cards(page).nth(90).locator('.name').innerText(), name);
    assert.equal(await cards(page).nth(90).locator('app-heart button').getAttribute('aria-pressed'), 'true');
    assert.equal(await cards(page).nth(92).locator('app-heart button').getAttribute('aria-pressed'), 'false');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a list of 6,000 goods draws a few screens of them, not the whole list', async () => {
    const { page, context } = await openLongCategory(6000);
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    assert.ok(count < 1500, `${count} elements`);
    assert.ok((await cards(page).count()) <= 40);
    await context.close();
  });
});

describe('the item screen opened by its address', () => {
  for (const [mode, options] of MODES) {
    test(`${mode}: the gallery's first picture is fetched before the description's pictures, video and coupons`, async () => {
      const asked = [];
      const { page, context, errors } = await env.open({
        ...options,
        hash: '#/itemdetail/12',
        routes: {
          '**/res/**': (route) => {
            asked.push(new URL(route.request().url()).pathname);
            return route.continue();
          },
        },
      });
      await page.locator('page-itemdetail .description-card video').waitFor({ state: 'attached' });
      await until(() => asked.some((p) => p.startsWith('/res/img/coupon/')));
      const first = await page
        .locator('page-itemdetail app-picture-strip img')
        .first()
        .evaluate((img) => new URL(img.src).pathname);
      const others = asked.filter((p) => /^\/res\/(img\/desc|video|img\/coupon)\//.test(p));
      assert.ok(others.length >= 3, JSON.stringify(asked));
      assert.equal(asked[0], first, `first of ${JSON.stringify(asked)}`);
      const rest = asked.indexOf('/res/img/goods/12-black-2.jpg');
      assert.ok(rest === -1 || rest > 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`${mode}: no other picture of the screen, nor the Myanmar font or the side menu's code, is fetched while its first picture is on its way`, async () => {
      const menuChunk = chunkOf(metafile(), 'src/app/menu/side-menu.component.ts');
      const asked = [];
      let release;
      const held = new Promise((resolve) => (release = resolve));
      const hold = async (route) => {
        const path = new URL(route.request().url()).pathname;
        asked.push(path);
        if (asked.length === 1) await held;
        return route.continue();
      };
      const { page, context, errors } = await env.open({
        ...options,
        hash: '#/itemdetail/12',
        routes: { '**/res/**': hold, '**/myanmar-font.css': hold, [`**/${menuChunk}`]: hold },
      });
      // Everything the goods draw is on the screen, the option selector with its picture included.
      await page.locator('page-itemdetail .buy-bar').waitFor();
      await page.locator('page-itemdetail .selector-thumb').waitFor({ state: 'attached' });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      assert.deepEqual(asked, ['/res/img/goods/12-black-1.jpg']);
      release();
      await until(() => asked.includes('/res/img/goods/12-black-thumb.jpg'));
      await until(() => asked.some((p) => p.startsWith('/res/img/desc/')));
      await until(() => asked.includes('/myanmar-font.css'));
      await until(() => asked.includes('/' + menuChunk));
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`${mode}: the item screen's code comes in two scripts, both asked for while the app's own script is still coming`, async () => {
      /** The scripts the page has fetched: when each was asked for, and when each had come. */
      const scripts = (page) =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.endsWith('.js'))
            .map((e) => ({ path: new URL(e.name).pathname, asked: e.startTime, came: e.responseEnd })),
        );
      // What every start fetches: the shop window's start, settled.
      const home = await env.open(options);
      await home.page.locator('page-home .category').first().waitFor();
      await home.page.waitForLoadState('networkidle');
      const started = new Set((await scripts(home.page)).map((s) => s.path));
      await home.context.close();

      const { page, context, errors } = await env.open({ ...options, hash: '#/itemdetail/12' });
      await page.locator('page-itemdetail .buy-bar').waitFor();
      const fetched = await scripts(page);
      const main = fetched.find((s) => /^\/main-.*\.js$/.test(s.path));
      const own = fetched.filter((s) => !started.has(s.path));
      assert.ok(main && own.length >= 1, JSON.stringify(fetched));
      // The screen's own chunk and the one of the code it shares with other screens, and nothing else, are asked for
      // before the app's script has come.
      const screenChunk = chunkOf(metafile(), 'src/pages/catalogue/item-detail/item-detail.page.ts');
      const early = fetched.filter((s) => s !== main && s.asked < main.came).map((s) => s.path);
      assert.ok(early.includes('/' + screenChunk) && early.length === 2, JSON.stringify(fetched));
      // A chunk found through another chunk could only be asked for once the app's script had come and run.
      assert.deepEqual(
        own.filter((s) => s.asked >= main.came).map((s) => s.path),
        [],
        JSON.stringify(fetched),
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`${mode}: the first picture is asked for as soon as the goods have come, before the screen's code has run`, async () => {
      const pictures = [];
      let release;
      const held = new Promise((resolve) => (release = resolve));
      let screenHeld = false;
      const screenChunk = chunkOf(metafile(), 'src/pages/catalogue/item-detail/item-detail.page.ts');
      const { page, context, errors } = await env.open({
        ...options,
        hash: '#/itemdetail/12',
        waitUntil: 'commit',
        routes: {
          '**/*.js': async (route) => {
            // The item screen's own chunk waits until the picture has been asked for.
            if (new URL(route.request().url()).pathname === '/' + screenChunk) {
              screenHeld = true;
              await held;
            }
            return route.continue();
          },
          '**/res/img/goods/**': (route) => {
            pictures.push(new URL(route.request().url()).pathname);
            return route.continue();
          },
        },
      });
      await until(() => pictures.length > 0);
      assert.ok(screenHeld);
      assert.equal(await page.locator('page-itemdetail').count(), 0);
      assert.deepEqual(pictures, ['/res/img/goods/12-black-1.jpg']);
      release();
      await page.locator('page-itemdetail app-picture-strip img').first().waitFor();
      await page.waitForLoadState('networkidle');
      // The screen's picture took the early fetch over.
      assert.equal(pictures.filter((p) => p === '/res/img/goods/12-black-1.jpg').length, 1, JSON.stringify(pictures));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
