import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  dialogButtons,
  dialogText,
  dialogType,
  pressDialog,
  settle,
  shopForTests,
  stackLength,
  until,
  idle,
  nothingMore,
  watch,
} from './support/harness.mjs';
import { topScreen } from './support/redirects.mjs';

const env = shopForTests();

/** Web mode, and the app through the fake bridge (past the welcome slides). */
const MODES = [
  ['web mode', {}],
  ['the app', { app: true, storage: { welcome_102: '1' } }],
];

/** Opens the home screen and waits for its content; a signed-in shopper's daily reward notice is kept away. */
async function openHome(options = {}) {
  // Set before the page is opened, since the reward could otherwise be granted during the start
  // and its notice would cover the screen.
  if (options.user) await env.control('fault', { path: 'user/finishLaunchAppOnce', kind: 'status', status: 0 });
  // For the app the welcome mark is added even if the caller gives other storage. The caller's
  // entries come last and win.
  const opened = await env.open({
    ...options,
    storage: { ...(options.app ? { welcome_102: '1' } : {}), ...options.storage },
  });
  // This wait can only end when the content has arrived, so a test of a failed load has to call
  // env.open itself.
  await opened.page.locator('page-home #home_goods_1').waitFor();
  return opened;
}

/** The home content as the stand-in shop sends it to a signed-out shopper. */
async function homeContent() {
  // No Token is sent, which makes this the signed-out view. What depends on the shopper, such as
  // held coupons, must be fetched with a token.
  const res = await fetch(env.url + '/api/getData4Home', {
    headers: { 'Content-Type': 'application/json', Lang: 'en-us' },
  });
  return res.json();
}

/** Serves the home content changed by `change` instead of the shop's own. */
async function serveHome(change) {
  // The shop's real reply is read first and only then replaced; the other way round, change would
  // be given its own result. It receives just the options part and must return all of it, which is
  // why callers spread home. The new reply holds for later loads too, so one call can serve
  // several pages.
  const reply = await homeContent();
  await env.control('fault', {
    path: 'getData4Home',
    kind: 'reply',
    body: { ...reply, options: change(reply.options) },
  });
}

const cards = (page, section) => page.locator(`#home_goods_${section} app-goods-card`);

/** Scrolls the home screen from top to bottom as a shopper would, a little at a time, a frame drawn at each stop. */
async function scrollThrough(page) {
  // The loop runs inside the page, because the element that really scrolls is handed out by
  // ion-content. scrollHeight is read again at each stop, so content that grows on the way is
  // still covered to its end.
  await page.evaluate(async () => {
    const scroller = await document.querySelector('page-home ion-content').getScrollElement();
    for (let y = 0; y <= scroller.scrollHeight; y += 300) {
      scroller.scrollTop = y;
      // Two frames: the one that draws this stop, and the one after, by which the browser has told what came into view.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  });
}
const moreButton = (page, section) => page.locator(`#home_goods_${section} .load-more`);

/**
 * Gives the parameters of the screen on top of the stack, or undefined while no screen is active
 * yet.
 */
async function topParams(page) {
  return page.evaluate(async () => (await document.querySelector('ion-nav').getActive())?.params);
}

describe('home goods sections', () => {
  // Each tap adds up to six goods: 6, then 12, then the remaining two, which makes 14 and not 18.
  test('a section of 14 goods shows 6, 12, then 14, and its button goes; other sections stay as they were', async () => {
    const { page, context, errors } = await openHome();
    assert.equal(await cards(page, 1).count(), 6);
    const section2 = await cards(page, 2).count();
    for (const shown of [12, 14]) {
      await moreButton(page, 1).click();
      await until(async () => (await cards(page, 1).count()) === shown);
      assert.equal(await cards(page, 2).count(), section2, 'only the tapped section grows');
    }
    assert.equal(await moreButton(page, 1).count(), 0);
    assert.match(await moreButton(page, 2).innerText(), /Load More/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a section of six goods or fewer shows them all without a button, as does an empty one', async () => {
    // Section 1 gets exactly six goods, the largest number that needs no button. Sections 2 and 3
    // get none, and section 4 keeps its own four.
    await serveHome((home) => ({
      ...home,
      goodsItems: [
        ...home.goodsItems.filter((g) => g.location === 1).slice(0, 6),
        ...home.goodsItems.filter((g) => g.location === 4),
      ],
    }));
    const { page, context } = await openHome();
    assert.deepEqual(await Promise.all([1, 2, 3, 4].map((n) => cards(page, n).count())), [6, 0, 0, 4]);
    assert.equal(await page.locator('.goods-block .load-more').count(), 0);
    // An empty section still has its heading.
    assert.equal(await page.locator('#home_goods_2 h2').innerText(), 'Recommend Products');
    await context.close();
  });

  test('shows goods of another location, or of none, in no section', async () => {
    const home = (await homeContent()).options;
    // A missing location is undefined, which is not in the list either, so goods without one count
    // as hidden too.
    const hidden = home.goodsItems.filter((g) => ![1, 2, 3, 4].includes(g.location)).map((g) => g.name);
    // Without such goods in the shop the checks below would pass without having tested anything.
    assert.ok(hidden.length >= 2, 'the shop has goods outside the sections');
    const { page, context } = await openHome();
    for (const section of [1, 2, 3, 4]) {
      // Tapping goes on until the button is gone, so that goods hidden behind "Load More" are not
      // mistaken for goods left out.
      while (await moreButton(page, section).count()) {
        const before = await cards(page, section).count();
        await moreButton(page, section).click();
        // Wait for the page to be drawn before looking for the button again.
        await until(async () => (await cards(page, section).count()) > before);
      }
    }
    const shown = await page.locator('.goods-block app-goods-card .name').allInnerTexts();
    // The total catches goods shown twice or lost, which the search for the hidden names would not
    // notice.
    assert.equal(shown.length, home.goodsItems.length - hidden.length);
    for (const name of hidden) assert.ok(!shown.includes(name), `${name} is not shown`);
    await context.close();
  });

  test('a goods card shows its picture, name and both prices', async () => {
    // The one item covers several rules: a name for each language, two pictures of which the card
    // takes the first, thousands separators, and a half that is shown as .5 with no zero added.
    await serveHome((home) => ({
      ...home,
      goodsItems: [
        {
          id: 501,
          name: 'Test Phone',
          name_my: 'စမ်းသပ်ဖုန်း',
          img_urls: 'img/goods/1-1.jpg,img/goods/1-2.jpg',
          price_market: 1234567,
          price_real: 12500.5,
          location: 1,
        },
      ],
    }));
    for (const [lang, name] of [
      ['en-us', 'Test Phone'],
      ['values-my', 'စမ်းသပ်ဖုန်း'],
    ]) {
      const { page, context } = await openHome({ lang });
      const card = cards(page, 1).first();
      assert.equal(await card.locator('.name').innerText(), name);
      assert.equal(await card.locator('.price-market').innerText(), 'ks 1,234,567');
      assert.equal(await card.locator('.price').innerText(), 'ks 12,500.5');
      // Its picture loads once the card comes within a screen of the view.
      await card.scrollIntoViewIfNeeded();
      await until(async () =>
        /\/res\/img\/goods\/1-1\.jpg$/.test((await card.locator('img').getAttribute('src')) ?? ''),
      );
      await context.close();
    }
  });
});

describe('home blocks', () => {
  for (const outcome of ['loads', 'fails']) {
    // The failing case matters as much as the loading one: if only a successful load let the
    // others go, one broken banner would leave the screen without pictures.
    test(`the other pictures wait for the first banner and follow once it ${outcome}`, async () => {
      let release;
      // The request for the first banner waits on this promise until the test calls release, so
      // the state before it can be examined without racing the network.
      const held = new Promise((resolve) => (release = resolve));
      const { page, context } = await openHome({
        routes: {
          '**/res/img/banner/1.jpg': async (route) => {
            await held;
            await (outcome === 'loads' ? route.continue() : route.abort());
          },
        },
      });
      // The list follows the order of the page, not that of the selectors. An img that is still
      // waiting has no src attribute and gives null.
      const sources = () =>
        page
          .locator(
            'page-home .categories img, page-home .gp-card img, page-home .coupon img, page-home app-goods-card img',
          )
          .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
      const banners = () =>
        page.locator('page-home swiper-slide img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
      const shareIcons = () =>
        page.locator('page-home .share img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

      // Putting the values in a set leaves [null] only if there is at least one icon and none has
      // a source yet.
      assert.deepEqual([...new Set(await shareIcons())], [null]);
      const waiting = await sources();
      // Makes sure that the selectors really found the pictures, so the check on null is not made
      // on a handful.
      assert.ok(waiting.length > 20);
      assert.deepEqual([...new Set(waiting)], [null]);
      const [first, ...rest] = await banners();
      assert.match(first, /\/res\/img\/banner\/1\.jpg$/);
      assert.deepEqual([...new Set(rest)], [null]);

      release();
      // Those within a screen of the view follow at once, those further down as the shopper scrolls near them.
      await until(async () => (await sources()).slice(0, 6).every((src) => src?.includes('/res/img/')));
      const followed = await sources();
      // At least one picture must still be waiting, or the scrolling further down would prove
      // nothing.
      assert.ok(followed.includes(null), 'the pictures far below wait');
      assert.ok((await banners()).every((src) => src?.includes('/res/img/banner/')));
      const icons = await shareIcons();
      assert.ok(icons.length >= 4 && icons.every((src) => /^assets\/imgs\/ic_(facebook|viber)\.png$/.test(src)), icons);
      await scrollThrough(page);
      await until(async () => (await sources()).every((src) => src?.includes('/res/img/')));
      await context.close();
    });
  }

  for (const outcome of ['loads', 'fails']) {
    test(`the first banner is a plain picture until it ${outcome}; then the slider starts in place, on it`, async () => {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      const { page, context, errors } = await openHome({
        routes: {
          '**/res/img/banner/1.jpg': async (route) => {
            await held;
            await (outcome === 'loads' ? route.continue() : route.abort());
          },
        },
      });
      // Position and size of the banner box, the first picture and the search launcher below them.
      // The launcher is included because it would move if the banner box changed its height.
      const boxes = () =>
        page.evaluate(() =>
          ['page-home .banners', 'page-home swiper-slide:first-child img', 'page-home .search-launcher'].map((s) => {
            const r = document.querySelector(s).getBoundingClientRect();
            return [r.x, r.y, r.width, r.height];
          }),
        );
      // The held banner keeps the slider's code back: with everything else done, it has not been asked for.
      await page.locator('page-home swiper-slide:first-child img').waitFor();
      // The page must have nothing left to do; otherwise the missing slider code could simply be
      // late and not held back.
      await idle(page);
      assert.equal(await page.evaluate(() => !!customElements.get('swiper-container')), false, 'no slider code yet');
      const before = await boxes();
      const [box, picture] = before;
      assert.deepEqual(picture, box, 'the first banner fills its box');
      // The height follows from the width at 750 to 320: a box 375 px wide is 160 px high, give or
      // take less than one pixel.
      assert.ok(Math.abs(box[3] - (box[2] * 320) / 750) < 1, "the box keeps the banners' shape");
      assert.equal(await page.locator('page-home swiper-slide').nth(1).isVisible(), false);
      // Set up before the banner is released, so it adds up the shifts made when the slider
      // starts. Shifts shortly after user input are left out, as the browser marks them.
      await page.evaluate(() => {
        window.__shifts = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts += e.value;
        }).observe({ type: 'layout-shift' });
      });

      release();
      // Running autoplay is the sign that the slider's code has arrived and has taken over the
      // slides.
      await until(() => page.evaluate(() => !!document.querySelector('swiper-container')?.swiper?.autoplay?.running));
      await settle(page);
      assert.deepEqual(await boxes(), before, 'nothing moved when the slider started');
      // Looks at the middle of the banner box and takes the topmost img there. This tells which
      // slide is really on view, whatever the slider's own state says.
      const shown = await page.evaluate(
        ([x, y]) => {
          const img = document.elementsFromPoint(x, y).find((e) => e.localName === 'img');
          return img?.getAttribute('src');
        },
        [box[0] + box[2] / 2, box[1] + box[3] / 2],
      );
      assert.match(shown, /\/res\/img\/banner\/1\.jpg$/);
      assert.equal(await page.evaluate(() => window.__shifts), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the slider fetches the pictures of the slides beside the one shown, the others as it nears them', async () => {
    const { page, context } = await openHome();
    await until(() => page.evaluate(() => !!document.querySelector('swiper-container')?.swiper?.autoplay?.running));
    // Reads the picture numbers from the browser's own list of loaded resources, so it sees what
    // was really fetched and not just which src is set.
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => /\/res\/img\/banner\/(\d+)\.jpg$/.exec(e.name)?.[1])
          .filter(Boolean)
          .map(Number),
      );
    // Slide 1 is shown; its neighbours are 2 and, round the end, 6.
    await until(async () => {
      const f = await fetched();
      return [1, 2, 6].every((n) => f.includes(n));
    });
    // A picture not fetched has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.deepEqual(
      (await fetched()).filter((n) => n === 4 || n === 5),
      [],
      'not the far slides',
    );
    // Autoplay is stopped so that only the two steps move the slider. From slide 1 they lead to 3,
    // which brings 4 next to the one shown; the 0 makes each step immediate.
    await page.evaluate(() => {
      const swiper = document.querySelector('swiper-container').swiper;
      swiper.autoplay.stop();
      swiper.slideNext(0);
      swiper.slideNext(0);
    });
    await until(async () => (await fetched()).includes(4));
    await context.close();
  });

  test("the menu button shows once the side menu is in the page, and Ionic's own menu button is never loaded", async () => {
    const { page, context } = await openHome();
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    await page.locator('page-home app-menu-button button').waitFor();
    // An element name that was never registered shows that the code of that component did not
    // reach the page.
    assert.equal(await page.evaluate(() => !!customElements.get('ion-menu-button')), false);
    // The title starts after the button, not under it.
    const [button, title] = await Promise.all(
      ['page-home app-menu-button button', 'page-home ion-title'].map((s) => page.locator(s).boundingBox()),
    );
    assert.ok(title.x >= button.x + button.width, `title at ${title.x}px, button ends at ${button.x + button.width}px`);
    await context.close();
  });

  /** [language, Myanmar font weights fetched] */
  const FONTS = [
    ['values-my', ['400']],
    ['en-us', []],
  ];
  for (const [lang, weights] of FONTS) {
    test(`the Myanmar font on the home screen in ${lang}: weights ${JSON.stringify(weights)}, cached for a year`, async () => {
      const fonts = [];
      // This page is made by hand and not through openHome, so that the listener for font
      // responses is in place before the first request.
      const context = await env.browser.newContext();
      const page = await context.newPage();
      await watch(page);
      page.on('response', (res) => {
        if (/\.woff2?$/.test(res.url())) fonts.push(res);
      });
      // Runs before the page's own scripts, so the page already starts in this language.
      await page.addInitScript((l) => localStorage.setItem('lang', l), lang);
      await page.goto(env.url + '/');
      await page.locator('page-home #home_goods_1').waitFor();
      // The font is declared once the first banner is painted; the faces the text needs load after that.
      await page.waitForFunction(() => [...document.styleSheets].some((s) => s.href?.endsWith('/myanmar-font.css')));
      await settle(page);
      await page.evaluate(() => document.fonts.ready);
      // For en-us no font is expected and this is met at once, so the quiet time that follows is
      // what shows that none is fetched.
      await until(() => fonts.length >= weights.length);
      // A weight that is not fetched has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      // The weight is read from the file name. Any other font file would give undefined and break
      // the comparison.
      assert.deepEqual(
        fonts.map((res) => /myanmar-(\d+)-normal/.exec(res.url())?.[1]),
        weights,
      );
      for (const res of fonts) {
        assert.equal(res.headers()['cache-control'], 'public, max-age=31536000, immutable');
      }
      // A fetched file is not yet a usable font, so the faces that the browser reports as loaded
      // must be the same weights.
      const faces = await page.evaluate(() =>
        [...document.fonts]
          .filter((f) => f.family.includes('Noto Sans Myanmar') && f.status === 'loaded')
          .map((f) => f.weight),
      );
      assert.deepEqual(faces, weights);
      if (weights.length) {
        // The bold headings are drawn from the one weight, not from a fallback without Myanmar letters.
        assert.equal(await page.evaluate(() => document.fonts.check('700 17px "Noto Sans Myanmar"', 'ကူပွန်')), true);
        const heading = await page.locator('page-home .gp-block h2').innerText();
        // Confirms that the heading holds at least one character of the Unicode block for Myanmar,
        // so the font check above concerns text that is really on the screen.
        assert.match(heading, /[\u1000-\u109f]/);
      }
      await context.close();
    });
  }

  test('header: title, the flag of the language, the cart; a chat link floats over the content', async () => {
    for (const lang of ['en-us', 'values-my']) {
      const { page, context } = await openHome({ lang });
      assert.equal(await page.locator('page-home ion-title').innerText(), 'Vendrova');
      // The flag's file is named after the language code, so the picture and the setting are tied
      // together without a table.
      assert.equal(await page.locator('page-home .flag img').getAttribute('src'), `assets/imgs/country/${lang}.png`);
      assert.equal(await page.locator('page-home a.chat').getAttribute('href'), 'https://m.me/vendrova.example');
      // The cart is tapped last, because it opens another screen over the header that was just
      // read.
      await page.locator('page-home .cart').click();
      await page.locator('page-cart').waitFor({ state: 'attached' });
      await context.close();
    }
  });

  test('banners, search launcher and category strip come with the content', async () => {
    const home = (await homeContent()).options;
    const { page, context } = await openHome();
    assert.equal(await page.locator('swiper-slide img').count(), home.banners.length);
    await until(() => page.evaluate(() => !!document.querySelector('swiper-container')?.swiper?.autoplay?.running));
    assert.equal(await page.locator('.search-launcher').innerText(), 'Search Brand or product...');
    const strip = page.locator('.categories .category');
    assert.equal(await strip.count(), home.categories.length);
    assert.equal(await strip.first().innerText(), home.categories[0].name);
    await strip.nth(1).click();
    // The tapped category opens over the shop window, which stays beneath it.
    await until(async () => (await topScreen(page)).element === 'page-category');
    assert.deepEqual((await topScreen(page)).params, { id: home.categories[1].id });
    assert.equal(await stackLength(page), 2);
    assert.equal(await page.locator('page-home').count(), 1);
    await context.close();
  });

  test('group-purchase cards: badge, prices, progress only with a group, sold count or 0', async () => {
    // The badge is taken from the market price: (400 - 331) / 400 is 17.25 %, shown as 17.3, while
    // the real price of 380 would give about 12.9. For the second card (100 - 75) / 100 is 25 %,
    // shown without a decimal. That card has neither gp nor count_sold, to test what is drawn when
    // they are missing.
    await serveHome((home) => ({
      ...home,
      gpGoodsItems: [
        {
          id: 601,
          name: 'Group Phone',
          img_urls: 'img/goods/3-1.jpg',
          price_market: 400,
          price_real: 380,
          group_purchase_price: 331,
          gp: { current: 3, quantity: 5 },
          count_sold: 12,
        },
        {
          id: 602,
          name: 'Lone Speaker',
          img_urls: 'img/goods/10-1.jpg',
          price_market: 100,
          price_real: 90,
          group_purchase_price: 75,
        },
      ],
    }));
    const { page, context } = await openHome();
    const gp = page.locator('.gp-card');
    assert.equal(await gp.count(), 2);
    assert.equal(await gp.nth(0).locator('.gp-badge').innerText(), '17.3% OFF');
    assert.equal(await gp.nth(0).locator('.price-market').innerText(), 'ks 400');
    assert.equal(await gp.nth(0).locator('.gp-price').innerText(), 'ks 331');
    assert.equal((await gp.nth(0).locator('.gp-progress').innerText()).trim(), '3/5');
    assert.equal(await gp.nth(0).locator('.gp-sold').innerText(), 'Sold: 12');
    assert.equal(await gp.nth(1).locator('.gp-badge').innerText(), '25% OFF');
    assert.equal(await gp.nth(1).locator('.gp-progress').count(), 0);
    assert.equal(await gp.nth(1).locator('.gp-sold').innerText(), 'Sold: 0');
    assert.equal(await page.locator('.gp-block .load-more').count(), 0);
    await gp.nth(1).locator('.gp-name').click();
    await page.locator('page-itemdetail').waitFor({ state: 'attached' });
    assert.deepEqual(await topParams(page), { id: 602 });
    await context.close();
  });

  test('coupon cards: title, description and one button, "use" when held, else "pick"', async () => {
    const { page, context } = await openHome({ user: DEMO_USER });
    const coupons = page.locator('#home_coupon_1 .coupon');
    // Fetched with the shopper's token, because which coupons are held differs from one shopper to
    // another.
    const home = await (
      await fetch(env.url + '/api/getData4Home', {
        headers: { 'Content-Type': 'application/json', Lang: 'en-us', Token: DEMO_USER.token },
      })
    ).json();
    assert.ok(home.options.coupons.length > 1);
    assert.equal(await coupons.count(), home.options.coupons.length);
    for (const [k, coupon] of home.options.coupons.entries()) {
      assert.equal(await coupons.nth(k).locator('.coupon-title').innerText(), coupon.title);
      assert.equal(await coupons.nth(k).locator('.coupon-desc').innerText(), coupon.desc);
      // owned is turned into a number first, so 1 and "1" both count as held. The button text is
      // compared in capitals, as it is drawn.
      assert.equal(await coupons.nth(k).locator('button').innerText(), Number(coupon.owned) === 1 ? 'USE' : 'PICK');
    }
    // Both kinds have to be in the shop's data, or the loop above would have tested only one of
    // the two buttons.
    assert.ok(
      home.options.coupons.some((c) => Number(c.owned) === 1) &&
        home.options.coupons.some((c) => Number(c.owned) !== 1),
    );
    await context.close();
  });

  test('an empty coupon list shows the heading and its share icons only', async () => {
    await serveHome((home) => ({ ...home, coupons: [] }));
    const { page, context } = await openHome();
    const block = page.locator('#home_coupon_1');
    assert.equal(await block.locator('h2').innerText(), 'Coupons');
    assert.match(await block.locator('.share').innerText(), /Share to/);
    // The icons follow the first banner.
    const icons = () => block.locator('.share img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    await until(async () => !(await icons()).includes(null));
    assert.deepEqual(await icons(), ['assets/imgs/ic_facebook.png', 'assets/imgs/ic_viber.png']);
    assert.equal(await block.locator('.coupon').count(), 0);
    await context.close();
  });

  test('a failed load shows "Fail to get home data" on an empty screen', async () => {
    await env.control('fault', { path: 'getData4Home', kind: 'status', status: 0 });
    // Opened without openHome, which would wait in vain for a goods section.
    const { page, context } = await env.open({});
    assert.equal(await dialogText(page), 'Fail to get home data');
    assert.equal(await dialogType(page), 'error');
    assert.equal(await page.locator('page-home ion-title').innerText(), 'Vendrova');
    // The chat link is left out of the count because it stays on the screen even when there is no
    // content.
    const content = await page
      .locator('page-home ion-content')
      .evaluate((el) => [...el.children].filter((c) => c.localName !== 'app-chat-link').length);
    assert.equal(content, 0);
    await context.close();
  });
});

describe('hearts and cards', () => {
  for (const [mode, options] of MODES) {
    test(`two quick taps on one heart send one request and flip it once (${mode})`, async () => {
      // The slow reply makes sure that the second tap comes while the first request is still open,
      // which is the case under test.
      await env.control('fault', { path: 'user/saveCollection', kind: 'delay', ms: 1200 });
      const { page, context } = await openHome({ ...options, user: DEMO_USER });
      const heart = cards(page, 1).first().locator('.heart');
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      // Listening starts before the tap; begun afterwards, it might miss the reply and wait for
      // one that never comes.
      const replied = page.waitForResponse((r) => r.url().includes('/api/user/saveCollection'));
      await heart.click();
      await heart.click();
      await settle(page);
      // The heart is read once before the reply is awaited and once after it, so that neither the
      // second tap nor the reply may turn it back.
      assert.equal(await heart.getAttribute('aria-pressed'), 'true');
      await replied;
      assert.equal((await env.requests('user/saveCollection')).length, 1);
      assert.equal(await heart.getAttribute('aria-pressed'), 'true');
      assert.equal(await page.locator('app-dialog').count(), 0, 'a granted save shows nothing');
      // Once the reply is in, the heart answers again.
      await heart.click();
      // The heart is now on, so this tap has to go to removeCollection. It also shows that the
      // block on repeated taps ends with the reply.
      await until(async () => (await env.requests('user/removeCollection')).length === 1);
      await settle(page);
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      await context.close();
    });

    test(`a card tap opens that goods' item screen; a heart tap does not (${mode})`, async () => {
      const { page, context } = await openHome({ ...options, user: DEMO_USER });
      const card = cards(page, 2).first();
      // The heart lies inside the card, so its tap must not also count as a tap on the card.
      await card.locator('.heart').click();
      assert.equal(await page.locator('page-itemdetail').count(), 0);
      const home = (await homeContent()).options;
      // Cards keep the order of the content, so the first item with location 2 is the one behind
      // the first card of section 2.
      const target = home.goodsItems.find((g) => g.location === 2);
      await card.locator('.name').click();
      await page.locator('page-itemdetail').waitFor({ state: 'attached' });
      assert.deepEqual(await topParams(page), { id: target.id });
      // Only web mode is held to an address that names the item.
      if (!options.app) await until(() => new URL(page.url()).hash === `#/itemdetail/${target.id}`);
      await context.close();
    });
  }

  test('a heart tapped signed out asks to sign in, changes nothing, and "Not Now" leaves the screen as it was', async () => {
    const { page, context } = await openHome();
    const heart = cards(page, 1).first().locator('.heart');
    await heart.click();
    assert.equal(await dialogText(page), 'Please log in first.');
    assert.deepEqual(await dialogButtons(page), ['Not Now', 'Sign In']);
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    await pressDialog(page, 'Not Now');
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    assert.equal(await cards(page, 1).count(), 6);
    assert.equal(await page.locator('page-signin').count(), 0);
    // Other requests under user/ are allowed; only those that would save or remove a favourite are
    // counted.
    assert.equal((await env.requests('user/')).filter((r) => /Collection/.test(r.path)).length, 0);
    // The second tap must ask again, which shows that "Not Now" did not leave the heart blocked,
    // and this time the way to the sign-in screen is followed.
    await heart.click();
    await pressDialog(page, 'Sign In');
    await page.locator('page-signin').waitFor({ state: 'attached' });
    await context.close();
  });
});
