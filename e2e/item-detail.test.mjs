import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  dialogButtons,
  dialogText,
  dialogType,
  galleryBound,
  nothingMore,
  pressDialog,
  shopForTests,
  until,
} from './support/harness.mjs';

const env = shopForTests({ quietLaunch: true });

/**
 * Between the two prices the screen writes no-break spaces, which textContent returns unchanged,
 * so an ordinary blank in the expected text would not match.
 */
const NBSP = '\u00a0';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.vendrova.shop';

/** The goods record as the stand-in shop sends it. */
async function goodsRecord(id) {
  // No token is sent, so this is the record as a visitor who is not signed in gets it.
  const res = await fetch(`${env.url}/api/goods/${id}`, {
    headers: { 'Content-Type': 'application/json', Lang: 'en-us' },
  });
  return (await res.json()).options.item;
}

/** Serves goods `id` changed by `change` instead of the shop's own record. */
async function serveGoods(id, change) {
  // The change works on the record inside the reply, and the usual status and options wrapping is
  // put around it again, so the app reads the result like any other answer. Fields that the change
  // leaves alone keep the shop's values.
  const item = change(await goodsRecord(id));
  await env.control('fault', { path: `goods/${id}`, kind: 'reply', body: { status: 1, options: { item } } });
  return item;
}

/** Opens item `id`, in the app through the fake bridge unless `app` is false, and waits for the goods. */
async function openItem(id, { app = true, user = DEMO_USER, lang = 'en-us', storage = {} } = {}) {
  const opened = await env.open({
    app,
    lang,
    user,
    storage: { welcome_102: '1', ...storage },
    hash: `#/itemdetail/${id}`,
  });
  // The price card needs the goods, so once it is there the reply has been read and counts taken
  // at once are meaningful.
  await opened.page.locator('page-itemdetail .price-card').waitFor();
  return opened;
}

const screen = (page) => page.locator('page-itemdetail');
const selector = (page) => screen(page).locator('app-option-selector .selector-mask');
/**
 * Closing takes the class away and leaves the element in place, so a wait for the element would
 * tell nothing about the selector being open.
 */
const selectorShown = async (page) => /\bshown\b/.test((await selector(page).getAttribute('class')) ?? '');
const quantityField = (page) => selector(page).locator('input.quantity');

async function openSelector(page, button) {
  await screen(page).locator(button).click();
  await until(() => selectorShown(page));
}

/** Change detection runs on the next frame after a tap; this waits until it has. */
async function settle(page) {
  // Two frames are needed: the first callback may run before the work queued for that same frame,
  // while the second runs a frame later, when that work is done.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Waiting until the dialog has gone matters where the next one carries the same text; a check made
 * too soon would read the old toast and pass.
 */
async function closeToast(page) {
  await page.locator('app-dialog .dialog').click();
  await page.locator('app-dialog').waitFor({ state: 'detached' });
}

/**
 * A cart that was never written gives null and not an empty object, so a test can tell that
 * nothing was stored at all.
 */
async function storedCart(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('cart_goods_items') ?? 'null'));
}

describe('item detail: prices and cards', () => {
  test('shows the group discount rate and the range from the group price to the price', async () => {
    // The rate is the group price against the market price, not against the price. 10,000 to 8,000
    // is 20% off, where 9,000 to 8,000 would give 11.1. 1,111 of 9,999 is 11.11%, shown as 11.1,
    // and 234,567 of 1,234,567 is 18.99994%, which rounds to 19.0 and loses its zero.
    for (const [market, group, real, rate, range] of [
      [10000, 8000, 9000, '20', `ks 8,000${NBSP}~${NBSP}ks 9,000`],
      [9999, 8888, 9500, '11.1', `ks 8,888${NBSP}~${NBSP}ks 9,500`],
      [1234567, 1000000, 1200000.5, '19', `ks 1,000,000${NBSP}~${NBSP}ks 1,200,000.5`],
    ]) {
      await serveGoods(7, (g) => ({ ...g, price_market: market, group_purchase_price: group, price_real: real }));
      const { page, context, errors } = await openItem(7);
      const card = screen(page).locator('.group-card .card-title');
      // The pattern also takes in line breaks and no-break spaces, so only the words and the rate
      // are compared here. The range below is compared to the character.
      assert.equal((await card.innerText()).replace(/\s+/g, ' '), `Group Purchase Get ${rate}% OFF`);
      assert.equal(await screen(page).locator('.price-range').textContent(), range);
      const marketPrice = screen(page).locator('.price-card .price-market');
      assert.equal(await marketPrice.innerText(), `ks ${market.toLocaleString('en-US')}`);
      assert.match(await marketPrice.evaluate((el) => getComputedStyle(el).textDecorationLine), /line-through/);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('shows gift and cut limits grouped by thousands beside the coupon limit as sent, each only when switched on', async () => {
    // Each entry is the label, the value and whether the line has an icon. For goods 3 the gift
    // limit reads 5,000ks and the coupon limit 5000ks, because the coupon's is shown as the shop
    // sends it. Goods 6 has none switched on and must show no line at all.
    for (const [id, lines] of [
      [
        3,
        [
          ['Deductible Gift', '5,000ks', true],
          ['Deductible Coupon', '5000ks', false],
          ['Deductible Cut', '3,000ks', true],
        ],
      ],
      [
        7,
        [
          ['Deductible Gift', '3,000ks', true],
          ['Deductible Cut', '2,000ks', true],
        ],
      ],
      [6, []],
    ]) {
      const { page, context } = await openItem(id);
      // evaluateAll does not wait for elements, so the lines have to be there already; openItem
      // has seen to that. It also reads them in page order, which the comparison relies on.
      const shown = await screen(page)
        .locator('.discount')
        .evaluateAll((items) =>
          items.map((li) => [
            li.querySelector('.label').textContent,
            li.querySelector('.value').textContent,
            !!li.querySelector('app-icon'),
          ]),
        );
      assert.deepEqual(shown, lines, `goods ${id}`);
      await context.close();
    }
  });

  test('lists three of five open group purchases, with the default avatar and the end time to the minute', async () => {
    const gps = (await goodsRecord(7)).gps;
    // A precondition: only with more than three open purchases does the count of three below prove
    // that the list is cut.
    assert.equal(gps.length, 5);
    const { page, context } = await openItem(7);
    const rows = screen(page).locator('.gp-row');
    assert.equal(await rows.count(), 3);
    for (const [i, gp] of gps.slice(0, 3).entries()) {
      const row = rows.nth(i);
      assert.equal(await row.locator('.gp-name').innerText(), gp.name);
      // The first 16 characters of a time written as YYYY-MM-DD HH:MM:SS end after the minutes.
      // The length is checked as well, since slicing a shorter text would go unnoticed.
      assert.equal(await row.locator('.gp-end').innerText(), gp.end_time.slice(0, 16));
      assert.equal((await row.locator('.gp-end').innerText()).length, 16);
      assert.equal(await row.locator('.gp-progress').innerText(), `${gp.current}/${gp.quantity}`);
      const avatar = row.locator('img.avatar');
      const src = await avatar.getAttribute('src');
      if (gp.avatar_url) assert.ok(src.endsWith('/res/' + gp.avatar_url), src);
      else assert.equal(src, 'assets/imgs/user-default.png');
      // A picture that failed to load is "complete" too; only a width above zero proves that it
      // arrived.
      await until(() => avatar.evaluate((img) => img.complete && img.naturalWidth > 0));
    }
    // Keeps the default avatar covered: if the shop's records changed so that each of the three
    // had a picture, the branch for it would silently stop being tested.
    assert.ok(
      gps.slice(0, 3).some((gp) => !gp.avatar_url),
      'one organizer has no avatar',
    );
    assert.equal(
      await screen(page).locator('.group-card .hint').innerText(),
      'You can join or launch a group purchase to enjoy more discounts.',
    );
    assert.equal(await screen(page).locator('.group-card .launch').innerText(), 'Launch Now');
    await context.close();
  });

  test('a group goods without open group purchases offers only the launch; goods sold alone show no card', async () => {
    // Only the list is emptied. The goods can still be bought as a group, so the card must stay,
    // with the launch button and no rows.
    await serveGoods(9, (g) => ({ ...g, gps: [] }));
    const empty = await openItem(9);
    assert.equal(await screen(empty.page).locator('.group-card').count(), 1);
    assert.equal(await screen(empty.page).locator('.gp-row').count(), 0);
    assert.equal(await screen(empty.page).locator('.group-card .launch').count(), 1);
    await empty.context.close();

    const alone = await goodsRecord(15);
    // Both halves are needed: the purchases must be there and the switch off, or the missing card
    // could be put down to an empty list.
    assert.ok(
      alone.gps.length > 0 && !alone.enable_group_purchase,
      'goods 15 has open group purchases but sells alone',
    );
    const { page, context } = await openItem(15);
    assert.equal(await screen(page).locator('.group-card').count(), 0);
    await context.close();
  });

  test('shows the usable coupons as chips; a goods without coupons has no coupon card', async () => {
    const coupons = (await goodsRecord(3)).coupons;
    const { page, context, errors } = await openItem(3);
    const chips = await screen(page).locator('.coupon-card .coupon-chip').allInnerTexts();
    assert.deepEqual(
      chips,
      coupons.map((c) => `OFF ${c.discount_amount}ks`),
    );
    await screen(page).locator('.coupon-card').click();
    assert.deepEqual(errors, []);
    await context.close();
    const none = await openItem(7);
    assert.equal(await screen(none.page).locator('.coupon-card').count(), 0);
    await none.context.close();
  });

  test('goods without options show their own pictures and one inert "Coming Soon" button', async () => {
    // The options arrive as JSON text. An empty list, no field at all and text cut off in the
    // middle must all end the same way, without an error on the page.
    for (const options of ['[]', undefined, '[{"n":']) {
      await serveGoods(4, (g) => ({ ...g, options }));
      const { page, context, errors } = await openItem(4);
      const bar = screen(page).locator('.buy-bar button');
      assert.deepEqual(await bar.allInnerTexts(), ['Coming Soon'], String(options));
      // The button is inert on purpose, so the tap is forced.
      await bar.click({ force: true });
      // An inert button shows nothing to wait for: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(await selectorShown(page), false);
      assert.equal(await screen(page).locator('.goods-gallery .pic').count(), 3);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('the web site shows no heart, share, cart icon or "add to cart", and the product name as title', async () => {
    // Each row reads: in the app or not, the title, how many hearts, share buttons and cart icons,
    // and the labels of the buy bar. The search button is checked outside the table because both
    // have it; the back button belongs to the app alone.
    for (const [app, title, heart, share, cart, bar] of [
      [true, 'Back', 1, 1, 1, ['ADD TO CART', 'BUY NOW']],
      [false, 'Vendrova', 0, 0, 0, ['BUY NOW']],
    ]) {
      const { page, context, errors } = await openItem(3, { app });
      assert.equal(await screen(page).locator('ion-title').innerText(), title);
      assert.equal(await screen(page).locator('.heart').count(), heart);
      assert.equal(await screen(page).locator('.share').count(), share);
      assert.equal(await screen(page).locator('.cart-button').count(), cart);
      assert.equal(await screen(page).locator('.search-button').count(), 1);
      assert.equal(await screen(page).locator('ion-back-button').count(), app ? 1 : 0);
      assert.deepEqual(await screen(page).locator('.buy-bar button').allInnerTexts(), bar);
      assert.equal(await screen(page).locator('a.chat').getAttribute('href'), 'https://m.me/vendrova.example');
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('the search icon opens the search over the item, its close icon goes back; the cart icon opens the cart', async () => {
    const { page, context, errors } = await openItem(3);
    await screen(page).locator('.search-button').click();
    await page.locator('ion-modal:not(.app-dialog) page-search').waitFor();
    await page.locator('page-search .close-button').click();
    // The cart icon lies under the modal, so the next tap has to wait until the modal has left the
    // page.
    await page.locator('ion-modal:not(.app-dialog)').waitFor({ state: 'detached' });
    await screen(page).locator('.cart-button').click();
    // Being attached is enough: the cart has joined the stack, and the end of its entering
    // animation is of no interest here.
    await page.locator('page-cart').waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a description with an onerror attribute or a javascript: link runs nothing', async () => {
    // Three ways for a description to run a script: an event attribute on a picture that does not
    // exist, a link, and a script inside an svg. Each would write its own name to window.__ran, so
    // a failure tells which one ran.
    const evil =
      '<p class="kept">Safe words</p><img src="/res/none.jpg" onerror="window.__ran = \'img\'">' +
      '<a href="javascript:window.__ran=\'link\'">Tap me</a><svg><script>window.__ran = "svg"</script></svg>';
    // Both language fields get the text, so the result does not depend on which of them the screen
    // shows.
    await serveGoods(4, (g) => ({ ...g, content: evil, content_my: evil }));
    const { page, context, errors } = await openItem(4);
    const rich = screen(page).locator('.description-card .rich');
    assert.equal(await rich.locator('p').first().innerText(), 'Safe words');
    assert.equal(await rich.locator('img[onerror]').count(), 0);
    // Angular puts "unsafe:" in front of such a link instead of dropping it, so the word may still
    // appear in the attribute. What may not be is that the address starts with it.
    const href = (await rich.locator('a').getAttribute('href')) ?? '';
    assert.ok(!/^\s*javascript:/i.test(href), href);
    await rich.locator('a').click();
    // What does not run leaves no trace to wait for: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await page.evaluate(() => window.__ran), undefined);
    // Where the sanitizer's parse meets the inline handler, the page's policy refuses it too; nothing else fails.
    assert.deepEqual(
      errors.filter((e) => !e.violation || e.violation.directive !== 'script-src-attr'),
      [],
    );
    await context.close();
  });

  test('the description is shown in Myanmar with the page in Myanmar', async () => {
    const record = await goodsRecord(4);
    const { page, context } = await openItem(4, { lang: 'values-my' });
    assert.equal(await screen(page).locator('.goods-name').innerText(), record.name_my);
    assert.ok((await screen(page).locator('.rich').innerText()).includes('ကြိုးမဲ့နားကြပ်'));
    assert.equal(await screen(page).locator('.description-card .card-title').innerText(), 'ဖော်ပြချက်');
    await context.close();
  });
});

describe('item detail: pictures and gallery', () => {
  test('the gallery opens on the tapped picture, with the goods name as caption and no history entry', async () => {
    for (const app of [true, false]) {
      const record = await goodsRecord(4);
      const { page, context, errors } = await openItem(4, { app });
      const pictures = screen(page).locator('.goods-gallery .pic');
      assert.equal(await pictures.count(), 3);
      // Noted before the gallery opens, because an entry added for it would make the back button
      // close the gallery instead of leaving the item.
      const before = await page.evaluate(() => history.length);
      // The gallery is tied to the strip some time after the pictures appear; a tap before that
      // opens nothing.
      await galleryBound(screen(page).locator('.goods-gallery'));
      await pictures.nth(1).click();
      const counter = page.locator('.pswp .pswp__counter');
      await counter.waitFor();
      assert.equal((await counter.innerText()).replace(/\s/g, ''), '2/3');
      assert.equal(await page.locator('.pswp .pswp__caption').innerText(), record.name);
      // The gallery keeps several slide holders in the page and marks those out of view as
      // aria-hidden, so the picture on show is the one in the holder without that mark.
      const shown = await page.evaluate(() => {
        const pswp = document.querySelector('.pswp');
        const holder = [...pswp.querySelectorAll('.pswp__item')].find(
          (item) => item.getAttribute('aria-hidden') !== 'true',
        );
        return holder?.querySelector('img.pswp__img')?.getAttribute('src');
      });
      assert.ok(shown?.endsWith('/res/img/goods/4-2.jpg'), shown);
      assert.ok(await page.locator('.pswp.pswp--gallery-1').count(), 'the strip number is the gallery id');
      assert.equal(await page.evaluate(() => history.length), before);
      // The close button answers once the opening zoom has run.
      await until(
        async () => {
          // A click made too early is swallowed or does nothing, so each pass tries again and then
          // looks whether the gallery has gone. After a click that worked, the next one finds no
          // button, gives up after 500 ms and is ignored.
          await page
            .locator('.pswp .pswp__button--close')
            .click({ timeout: 500 })
            .catch(() => undefined);
          return (await page.locator('.pswp').count()) === 0;
        },
        { every: 300 },
      );
      // Closed, it opens again from the next tap.
      await pictures.nth(0).click();
      await counter.waitFor();
      assert.equal((await counter.innerText()).replace(/\s/g, ''), '1/3');
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test("the strip's counter tells the picture in view, and starts again with each strip built afresh", async () => {
    for (const app of [true, false]) {
      const { page, context, errors } = await openItem(3, { app });
      const counter = screen(page).locator('.strip-counter');
      // Blanks and line breaks around the slash come from the layout, so they are dropped: "2 / 5"
      // is compared as "2/5".
      const counted = async () => (await counter.innerText()).replace(/\s/g, '');
      /** Scrolls the strip as a swipe would, to its picture `n` (from 0). */
      const swipeTo = (n) =>
        screen(page)
          .locator('.gallery')
          .evaluate((strip, to) => (strip.scrollLeft = to * strip.clientWidth), n);
      // The selector is closed without confirming: tapping an option is already enough to change
      // the strip behind it. It has to be closed again so that the next call can tap the buy
      // button.
      const pick = async (name) => {
        await openSelector(page, '.buy-now');
        await selector(page).locator('.option-chip', { hasText: name }).click();
        await selector(page).locator('.selector-close').click();
        await until(async () => !(await selectorShown(page)));
      };

      // The option chosen at the start has two pictures of its own, hence 1/2 before anything is
      // tapped.
      await screen(page).locator('.option-gallery').waitFor();
      assert.equal(await counted(), '1/2');
      await swipeTo(1);
      await until(async () => (await counted()) === '2/2');

      // This option has no pictures, so the strip of the five goods pictures is built and counts
      // from 1. Scrolling by two widths then shows the third, 3/5.
      await pick('Ocean Teal');
      await until(async () => (await counted()) === '1/5');
      await swipeTo(2);
      await until(async () => (await counted()) === '3/5');
      // Another option without pictures keeps the goods strip where it is, and the counter with it.
      await pick('Aurora Purple');
      // Nothing should change here, so there is nothing to wait for. The frames give a wrong reset
      // the time to show before counter and scroll position are read.
      await settle(page);
      assert.equal(await counted(), '3/5');
      assert.equal(
        await screen(page)
          .locator('.goods-gallery')
          .evaluate((s) => s.scrollLeft / s.clientWidth),
        2,
      );

      // Back to the option from the start: its strip is built anew, so the 2/2 reached earlier
      // must not return.
      await pick('Midnight Black');
      await screen(page).locator('.option-gallery').waitFor();
      await until(async () => (await counted()) === '1/2');
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('an option with pictures empties the strip for 100 ms, then shows its own strip under a new id', async () => {
    const { page, context, errors } = await openItem(3);
    const first = screen(page).locator('.option-gallery');
    await first.waitFor();
    const firstId = await first.getAttribute('id');
    assert.match(firstId, /^goodsGallery_\d+$/);
    assert.equal(await first.locator('.pic').count(), 2);
    await openSelector(page, '.buy-now');

    // An option without pictures brings the goods pictures back at once.
    await selector(page).locator('.option-chip', { hasText: 'Ocean Teal' }).click();
    // Waits for frames only, not for the strip, so a delay of 100 ms on this path would be
    // noticed.
    await settle(page);
    assert.equal(await screen(page).locator('.goods-gallery .pic').count(), 5);

    // Watching, noting the time and tapping happen in one call inside the page. The times then
    // come from a single clock, and the delay of driving the browser from outside does not enter
    // the measurement.
    await page.evaluate(() => {
      const box = document.querySelector('page-itemdetail .strip-box');
      const log = (window.__strip = []);
      // Runs after each batch of changes in the box and notes the time, class and id of the strip
      // as it then stands. A box without a strip is logged with empty texts.
      const note = () => {
        const strip = box.querySelector('.gallery');
        log.push([performance.now(), strip?.className ?? '', strip?.id ?? '']);
      };
      new MutationObserver(note).observe(box, { childList: true, subtree: true });
      window.__tapped = performance.now();
      [...document.querySelectorAll('page-itemdetail .option-chip')]
        .find((c) => c.textContent.includes('Midnight Black'))
        .click();
    });
    // The same locator as the first strip. The step over Ocean Teal has removed that one, so this
    // wait can only end with a newly built strip.
    const second = screen(page).locator('.option-gallery');
    await second.waitFor();
    const { log, tapped } = await page.evaluate(() => ({ log: window.__strip, tapped: window.__tapped }));
    // The first entry of each kind is taken, so the comparison is between the moment the strip was
    // emptied and the moment the new one came.
    const emptyAt = log.find(([, cls]) => /\bempty\b/.test(cls));
    const builtAt = log.find(([, cls]) => /option-gallery/.test(cls));
    assert.ok(emptyAt && builtAt && emptyAt[0] < builtAt[0], 'the strip is empty before the option strip comes');
    // 95 and not 100 leaves 5 ms of slack for the rounding of timers and clock.
    assert.ok(builtAt && builtAt[0] - tapped >= 95, `the option strip comes after 100 ms (${builtAt?.[0] - tapped})`);
    // The third field of an entry is the id. A repeated id would let the new strip be mistaken for
    // the one it replaces.
    assert.notEqual(builtAt[2], firstId);

    // Its gallery is bound 300 ms later.
    await selector(page).locator('.selector-close').click();
    await galleryBound(second);
    await second.locator('.pic').nth(1).click();
    await page.locator('.pswp .pswp__counter').waitFor();
    assert.equal((await page.locator('.pswp .pswp__counter').innerText()).replace(/\s/g, ''), '2/2');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('item detail: option selector and cart', () => {
  test('"+" stops at the stock of 3 and "-" at 1', async () => {
    const { page, context } = await openItem(3);
    await openSelector(page, '.buy-now');
    assert.equal(await selector(page).locator('.selector-stock').innerText(), 'Stock 3');
    const plus = selector(page).locator('.plus');
    const minus = selector(page).locator('.minus');
    const seen = [];
    // The quantity starts at 1. Four taps on plus give 2, 3, 3, 3 and four on minus give 2, 1, 1,
    // 1, so each limit is reached and then pushed against. The field is read after every tap,
    // since the last value alone would hide a step beyond a limit.
    for (const button of [plus, plus, plus, plus, minus, minus, minus, minus]) {
      await button.click();
      await settle(page);
      seen.push(await quantityField(page).inputValue());
    }
    assert.deepEqual(seen, ['2', '3', '3', '3', '2', '1', '1', '1']);
    await context.close();
  });

  test('a typed quantity is made whole and at least 1 when the field is left', async () => {
    const { page, context } = await openItem(3);
    await openSelector(page, '.buy-now');
    for (const [typed, fixed] of [
      ['', '1'],
      ['0', '1'],
      ['-3', '1'],
      ['2.5', '2'],
      ['3', '3'],
    ]) {
      // The field may hold anything while it is being typed in; leaving it is what corrects it. An
      // empty field, 0 and -3 become 1, and 2.5 is cut to 2.
      await quantityField(page).fill(typed);
      await quantityField(page).blur();
      // The field shows the corrected model once Angular has written it back.
      await until(async () => (await quantityField(page).inputValue()) === fixed, { timeout: 3000 }).catch(() => {});
      // The wait above swallows its own timeout, so a wrong value fails here, where the message
      // names what was typed.
      assert.equal(await quantityField(page).inputValue(), fixed, `typed "${typed}"`);
    }
    await context.close();
  });

  test('a typed quantity above the stock is refused at confirm and the selector stays open', async () => {
    const { page, context } = await openItem(3);
    await openSelector(page, '.add-to-cart');
    // Tapping confirm leaves the field as well, but that correction has no upper limit: 4 stays 4
    // against a stock of 3 and is refused instead of being lowered.
    await quantityField(page).fill('4');
    await selector(page).locator('.confirm').click();
    assert.equal(await dialogText(page), 'Quantity are greater than stock.');
    assert.equal(await dialogType(page), 'error');
    await pressDialog(page, 'OK');
    await settle(page);
    assert.equal(await selectorShown(page), true);
    assert.equal(await storedCart(page), null);
    await context.close();
  });

  test('a sold-out option is struck through and refused at confirm', async () => {
    const { page, context } = await openItem(3);
    await openSelector(page, '.buy-now');
    // Being sold out does not lock the option. It can be chosen, and the untouched quantity of 1
    // is then above its stock of 0, which gives the same refusal as typing too much.
    const purple = selector(page).locator('.option-chip', { hasText: 'Aurora Purple' });
    assert.match(await purple.evaluate((el) => getComputedStyle(el).textDecorationLine), /line-through/);
    await purple.click();
    await settle(page);
    assert.equal(await selector(page).locator('.selector-stock').innerText(), 'Stock 0');
    await selector(page).locator('.confirm').click();
    assert.equal(await dialogText(page), 'Quantity are greater than stock.');
    await pressDialog(page, 'OK');
    assert.equal(await page.locator('page-shipping').count(), 0);
    await context.close();
  });

  test('adding the same goods twice keeps the first cart line and says so both times', async () => {
    // Signed out on purpose: the cart is kept in the browser and needs no account.
    const { page, context, errors } = await openItem(3, { user: null });
    await openSelector(page, '.add-to-cart');
    await selector(page).locator('.confirm').click();
    assert.equal(await dialogText(page), 'Add to Cart successfully.');
    assert.equal(await dialogType(page), 'success');
    assert.equal(await selectorShown(page), false);
    const first = await storedCart(page);
    // The lines are keyed by the goods id alone, so another option of the same goods falls on the
    // same line.
    assert.deepEqual(Object.keys(first), ['3']);
    assert.deepEqual(first['3'], {
      id: 3,
      name: 'Redmi Note 13 Pro 5G',
      name_my: 'Redmi Note 13 Pro 5G စမတ်ဖုန်း',
      img_urls: 'img/goods/3-1.jpg,img/goods/3-2.jpg,img/goods/3-3.jpg,img/goods/3-4.jpg,img/goods/3-5.jpg',
      price_real: 935000,
      qty: 1,
      option: 'Midnight Black 8+256GB',
    });
    await closeToast(page);

    await openSelector(page, '.add-to-cart');
    // The second attempt differs in both option and quantity, so if it replaced the line or added
    // to it, the comparison with the first cart would show it.
    await selector(page).locator('.option-chip', { hasText: 'Ocean Teal' }).click();
    await selector(page).locator('.plus').click();
    await selector(page).locator('.confirm').click();
    assert.equal(await dialogText(page), 'Add to Cart successfully.');
    assert.deepEqual(await storedCart(page), first);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a goods without options cannot be joined or launched: "Out of stock" and nothing handed over', async () => {
    await serveGoods(7, (g) => ({ ...g, options: undefined }));
    const { page, context, errors } = await openItem(7);
    await screen(page).locator('.gp-row .join').first().click();
    await until(() => selectorShown(page));
    assert.equal(await selector(page).locator('.option-chip').innerText(), 'Out of stock');
    // With no option there is no stock figure, so the label stands alone. Plus has nothing to
    // count up to, and the quantity stays at 1.
    assert.equal(await selector(page).locator('.selector-stock').innerText(), 'Stock');
    await selector(page).locator('.plus').click();
    await settle(page);
    assert.equal(await quantityField(page).inputValue(), '1');
    await selector(page).locator('.confirm').click();
    assert.equal(await dialogText(page), 'Out of stock');
    assert.equal(await dialogType(page), 'error');
    // No screen follows the refusal: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await page.locator('page-shipping').count(), 0);
    assert.equal(await storedCart(page), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the mask closes the selector; a tap inside its panel does not', async () => {
    const { page, context } = await openItem(3);
    await openSelector(page, '.buy-now');
    await selector(page).locator('.selector-name').click();
    await settle(page);
    assert.equal(await selectorShown(page), true);
    // A plain click aims at the middle of the element. This point, measured from the corner of the
    // mask, lies above the panel and so hits the mask itself.
    await selector(page).click({ position: { x: 195, y: 60 } });
    await until(async () => !(await selectorShown(page)));
    await context.close();
  });
});

describe('item detail: buying', () => {
  test('buy now, join and launch open the order confirmation; join and launch at the group price', async () => {
    // Goods 7 costs 52,000 alone and 48,000 in a group. The price in the selector is what shows
    // that it remembers which button opened it.
    for (const [control, price] of [
      ['.buy-now', 'ks 52,000'],
      ['.gp-row .join', 'ks 48,000'],
      ['.group-card .launch', 'ks 48,000'],
    ]) {
      const { page, context, errors } = await openItem(7);
      await screen(page).locator(control).first().click();
      await until(() => selectorShown(page));
      assert.equal(await selector(page).locator('.selector-price').innerText(), price, control);
      await selector(page).locator('.confirm').click();
      await page.locator('page-shipping').waitFor({ state: 'attached' });
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('the web site asks to use the app instead of buying; OK opens the store page on Android only', async () => {
    for (const [userAgent, control] of [
      [null, '.buy-now'],
      ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', '.gp-row .join'],
      [
        'Mozilla/5.0 (Linux; Android 13; SM-A556E) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
        '.group-card .launch',
      ],
    ]) {
      const { page, context, errors } = await openItem(7, { app: false, user: null });
      // The store's address is answered by the test itself, so following the link needs no network
      // and the page always loads. It is set up before the tap that may leave the site.
      await page.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
      // Defined on the navigator object itself, which hides the browser's own value. It lasts as
      // long as this page, so it is done after the load and no reload may follow.
      if (userAgent)
        await page.evaluate((ua) => Object.defineProperty(navigator, 'userAgent', { get: () => ua }), userAgent);
      const address = page.url();
      await screen(page).locator(control).first().click();
      await until(() => selectorShown(page));
      await selector(page).locator('.confirm').click();
      assert.equal(await dialogText(page), 'For your better shopping experience, please download the Vendrova App');
      assert.equal(await dialogType(page), 'info');
      assert.deepEqual(await dialogButtons(page), ['OK']);
      assert.equal(await selectorShown(page), false);
      if (userAgent?.includes('Android')) {
        // This tap leaves the site, so the test waits for the new address rather than for the
        // dialog to go.
        await page.locator('app-dialog button', { hasText: 'OK' }).click();
        await page.waitForURL(STORE_PAGE);
      } else {
        await pressDialog(page, 'OK');
        // OK leads nowhere on this browser: the page is watched a while once idle.
        await nothingMore(page);
        // Both are checked because OK could lead wrong in two ways: to the store's address, or on
        // to the order confirmation.
        assert.equal(page.url(), address);
        assert.equal(await page.locator('page-shipping').count(), 0);
      }
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('a signed-out shopper is asked to sign in, and after signing in the same tap opens the order confirmation', async () => {
    const { page, context, errors } = await openItem(7, { user: null });
    // Run three times: to refuse the sign-in, to accept it, and once signed in.
    const buy = async () => {
      await openSelector(page, '.buy-now');
      await selector(page).locator('.confirm').click();
    };
    await buy();
    assert.equal(await dialogText(page), 'Please log in first.');
    assert.equal(await dialogType(page), 'warning');
    assert.deepEqual(await dialogButtons(page), ['Not Now', 'Sign In']);
    await pressDialog(page, 'Not Now');
    assert.equal(await page.locator('page-signin').count(), 0);

    await buy();
    await pressDialog(page, 'Sign In');
    await page.locator('page-signin').waitFor({ state: 'attached' });
    // The purchase does not go on underneath: the order confirmation must not join the stack along
    // with the sign-in screen.
    assert.equal(await page.locator('page-shipping').count(), 0);
    await page.locator('page-signin ion-input.tel input').fill(DEMO_USER.tel);
    await page.locator('page-signin ion-input.vcode input').fill('1234');
    await page.locator('page-signin ion-button.sign-in').click();
    // The sign-in screen leaves the stack by itself, which brings back the item under it. The
    // message that follows is answered before the next tap.
    await page.locator('page-signin').waitFor({ state: 'detached' });
    await pressDialog(page, 'OK');

    // The earlier tap is not resumed after signing in; the shopper confirms again, and now the
    // same steps lead on to the order.
    await buy();
    await page.locator('page-shipping').waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the heart collects the goods for a signed-in shopper and asks a signed-out one to sign in', async () => {
    const signedIn = await openItem(4);
    const heart = screen(signedIn.page).locator('.heart');
    // The state before the tap is checked too; goods already collected would make the later "true"
    // prove nothing.
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    await heart.click();
    await settle(signedIn.page);
    assert.equal(await heart.getAttribute('aria-pressed'), 'true');
    // Exactly one save is expected for one tap. The changed heart alone would not show that the
    // server was told.
    await until(async () => (await env.requests('user/saveCollection')).length === 1);
    await signedIn.context.close();

    const signedOut = await openItem(4, { user: null });
    await screen(signedOut.page).locator('.heart').click();
    assert.equal(await dialogText(signedOut.page), 'Please log in first.');
    await signedOut.context.close();
  });
});
