// The shop window's actions beyond browsing: banners and their redirects, the language sheet, coupon picks and
// the offers shared on Facebook and Viber.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  assertQuiet,
  bridgeCalls,
  dialogButtons,
  dialogText,
  dialogType,
  nothingMore,
  openMenu,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  stackLength,
  until,
} from './support/harness.mjs';
import { closeToast, shown } from './support/checkout.mjs';
import { redirectRow, sectionOffset, topScreen } from './support/redirects.mjs';

/**
 * The tests below share this one shop. Through env.control they set what it answers, and
 * env.requests gives back what the pages have asked of it.
 */
const env = shopForTests({ quietLaunch: true });

/**
 * Builds one banner row from a picture number, a redirect type, a target and, where the target
 * needs one, an id. The picture number is what tapBanner later finds the slide by.
 */
const banner = redirectRow('banner');

/** Opens the shop window with the given banners and waits for its goods sections. */
async function openHome({ banners, app = true, ...options } = {}) {
  // Without banners the shop's content is left alone, so a second call within a test gets the rows
  // that the first one set.
  if (banners) await env.control('content', { banners });
  // storage stands after the spread of options, which would otherwise replace the merged object.
  // Inside it the caller's entries come last, so they win over welcome_102.
  const opened = await env.open({ app, ...options, storage: { welcome_102: '1', ...options.storage } });
  // The goods sections are drawn from the same content as the banners, so a test may look for its
  // banners once the fourth section is there.
  await shown(opened.page, 'page-home').locator('#home_goods_4').waitFor();
  return opened;
}

/** Taps the banner with the picture number `n`, wherever the slider has it now. */
async function tapBanner(page, n) {
  // The match is on the end of src, slash included, so 1 does not find 11.jpg. A slide whose
  // picture has no src yet is not found either, and the wait below covers that time too.
  const slide = page.locator(`page-home swiper-slide:has(img[src$="/banner/${n}.jpg"])`);
  // Attached is enough here, because the slide may lie outside the part of the slider that can be
  // seen.
  await slide.waitFor({ state: 'attached' });
  // The click is sent from inside the page. Playwright's own click would first want the slide in
  // view and uncovered, which a slide waiting at the side is not.
  await slide.evaluate((el) => el.click());
}

/**
 * The calls come back in the order they were made, and the tests below rely on a call's position
 * as well as on the count.
 */
const opened = (page) => bridgeCalls(page, 'InAppBrowser', 'open');

describe('banners', () => {
  test('type 1 opens what the table names: item, category and resale form are pushed, help and about become the root', async () => {
    const { page, errors, consoleErrors } = await openHome({
      banners: [
        banner(11, 1, 'goodsdetail', 12),
        banner(12, 1, 'category', 1),
        banner(13, 1, 'help'),
        banner(14, 1, 'aboutus'),
        banner(15, 1, 'recycling'),
      ],
    });
    // Only the pushed screens are in this loop, since each can be popped again to reach the next
    // banner. Banners 13 and 14 replace the root and take the shop window with them, so they
    // cannot be undone this way.
    for (const [n, element, params] of [
      [11, 'page-itemdetail', { id: 12 }],
      [12, 'page-category', { id: 1 }],
      [15, 'page-acquisition', null],
    ]) {
      await tapBanner(page, n);
      await until(async () => (await topScreen(page)).element === element);
      assert.deepEqual((await topScreen(page)).params, params);
      assert.equal(await stackLength(page), 2, `${element} is pushed over the shop window`);
      // Going back to a stack of one before the next round keeps the expected length at 2 each
      // time, and the wait is needed because a pop takes a while to finish.
      await page.evaluate(() => document.querySelector('ion-nav#main-content').pop());
      await until(async () => (await stackLength(page)) === 1);
    }
    await tapBanner(page, 13);
    await until(async () => (await topScreen(page)).element === 'page-help');
    assert.equal(await stackLength(page), 1, 'the help centre replaces the whole stack');
    assertQuiet({ errors, consoleErrors });

    // The help centre has replaced the shop window, so banner 14 needs a page of its own. The call
    // names no banners because the rows set above still hold in the shop.
    const { page: other } = await openHome();
    await tapBanner(other, 14);
    await until(async () => (await topScreen(other)).element === 'page-aboutus');
    assert.equal(await stackLength(other), 1);
  });

  test('a section banner scrolls its section to 30 px below the top of the content', async () => {
    const { page } = await openHome({ banners: [banner(11, 1, 'home_goods_2'), banner(12, 1, 'home_goods_3')] });
    const offset = (n) => sectionOffset(page, `home_goods_${n}`);
    // A precondition: if the section already lay near the top, the wait for 30 px could succeed
    // without any scrolling.
    assert.ok((await offset(2)) > 300, 'the second section starts below the first screen');
    for (const [n, section] of [
      [11, 2],
      [12, 3],
    ]) {
      await tapBanner(page, n);
      // Offsets between 28.5 and 31.5 px pass, which leaves room for fractions of a pixel, and the
      // wait gives the scrolling time to end. The second banner is tapped while the page is still
      // scrolled to section 2.
      await until(async () => Math.abs((await offset(section)) - 30) < 1.5, { timeout: 3000 });
    }
  });

  test('an unknown page is told as such; type 4 and "javascript:" addresses open nothing', async () => {
    // "constructor" is a name that every plain object inherits, so a careless lookup in a table of
    // pages would find something for it. It has to be told as unknown just like "nowhere".
    const { page, errors, consoleErrors } = await openHome({
      banners: [
        banner(11, 1, 'nowhere'),
        banner(12, 1, 'constructor'),
        banner(13, 4, 'https://www.vendrova.example/'),
        banner(14, 2, 'javascript:alert(1)'),
        banner(15, 3, 'javascript:alert(1)'),
      ],
    });
    for (const n of [11, 12]) {
      await tapBanner(page, n);
      assert.equal(await dialogText(page), 'Unknown redirect page');
      assert.equal(await dialogType(page), 'error');
      // The message must be gone before the next tap, or the next round would read this one again
      // and pass without a new one.
      await closeToast(page);
    }
    for (const n of [13, 14, 15]) await tapBanner(page, n);
    // What opens nothing has no event to wait for: the page is watched a while once it is idle.
    await nothingMore(page);
    assert.deepEqual(await opened(page), []);
    assert.equal(await page.locator('app-dialog').count(), 0);
    assert.equal(await stackLength(page), 1);
    assertQuiet({ errors, consoleErrors });
  });

  // Type 2 ends up as target "_blank" and type 3 as "_system". Banners 11 and 12 are both of type
  // 2 because one window is made to load and the other to fail.
  test('type 2 opens a hidden window that shows once loaded and closes on a load error; type 3 goes to the phone', async () => {
    const { page } = await openHome({
      banners: [
        banner(11, 2, 'https://www.vendrova.example/promo/thingyan'),
        banner(12, 2, 'https://www.vendrova.example/promo/broken'),
        banner(13, 3, 'https://www.facebook.com/vendrova.example'),
      ],
    });
    // One tap at a time, as a shopper taps: each window opens before the next banner is tapped.
    for (const [n, count] of [
      [11, 1],
      [12, 2],
      [13, 3],
    ]) {
      await tapBanner(page, n);
      await until(async () => (await opened(page)).length === count);
    }
    const calls = await opened(page);
    // Only the address and the target are compared here. The third argument, a string of window
    // options, is looked at separately below for the first window.
    assert.deepEqual(
      calls.map((c) => c.args.slice(0, 2)),
      [
        ['https://www.vendrova.example/promo/thingyan', '_blank'],
        ['https://www.vendrova.example/promo/broken', '_blank'],
        ['https://www.facebook.com/vendrova.example', '_system'],
      ],
    );
    assert.match(calls[0].args[2], /^hidden=yes,/);
    assert.deepEqual(await bridgeCalls(page, 'InAppBrowser', 'show'), [], 'hidden while it loads');
    // Windows are numbered in the order they were opened, so 0 is the thingyan page and 1 the
    // broken one. The event is fired by hand, which is why the window could be seen as still
    // hidden just before.
    await page.evaluate(() => window.__fakeBridge.fireWindow(0, 'loadstop', { url: 'https://www.vendrova.example/' }));
    await page.evaluate(() => window.__fakeBridge.fireWindow(1, 'loaderror', { message: 'offline' }));
    // With the open calls filtered out, exactly one show and one close may remain, each for the
    // window that got the matching event.
    assert.deepEqual(
      (await bridgeCalls(page, 'InAppBrowser')).filter((c) => c.method !== 'open').map((c) => [c.method, ...c.args]),
      [
        ['show', 'https://www.vendrova.example/promo/thingyan'],
        ['close', 'https://www.vendrova.example/promo/broken'],
      ],
    );
  });

  // With app off there is no phone bridge to ask, so the outcome is read from the page's own
  // address and from the requests it makes.
  test('on the mobile site types 2 and 3 move the page; a "javascript:" banner leaves it where it is', async () => {
    const visited = [];
    const { page, errors } = await openHome({
      app: false,
      banners: [banner(11, 2, 'javascript:alert(1)'), banner(12, 3, 'https://www.facebook.com/vendrova.example')],
      routes: {
        'https://www.facebook.com/**': (route) => {
          // The route answers in place of the real site, so the test needs no network, and it
          // notes the address the page went to.
          visited.push(route.request().url());
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Facebook</title>' });
        },
      },
    });
    // This banner comes first because the next one takes the page away from the shop. Nothing is
    // expected to happen, so the page is left to settle before its origin is compared.
    await tapBanner(page, 11);
    await settle(page);
    assert.equal(new URL(page.url()).origin, env.url);
    await tapBanner(page, 12);
    await until(() => visited.length === 1);
    assert.equal(visited[0], 'https://www.facebook.com/vendrova.example');
    assert.deepEqual(errors, []);
  });
});

describe('the language sheet', () => {
  // Opens the sheet from the flag, picks by label and waits until the sheet has left the page.
  // Without that last wait, a second call could meet the old sheet still closing.
  async function chooseLanguage(page, label) {
    await shown(page, 'page-home').locator('.flag').click();
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: label }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }

  test('English from Myanmar: the shop window again in English, and the menu in English right after', async () => {
    const { page, errors, consoleErrors } = await openHome({ lang: 'values-my', user: DEMO_USER });
    const buttons = page.locator('ion-action-sheet .action-sheet-button');
    await shown(page, 'page-home').locator('.flag').click();
    await buttons.first().waitFor();
    // Cancel is drawn with the same button class as the languages, so three buttons mean two
    // languages and Cancel.
    assert.equal(await buttons.count(), 3);
    assert.equal(await page.locator('ion-action-sheet .action-sheet-button ion-icon').count(), 3, 'each with its icon');
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });

    // Cleared here so that the single getData4Home counted below can only be the load that follows
    // the switch.
    await env.control('requests/clear', {});
    // The element itself is kept on window, since its tag name cannot tell the old shop window
    // from the new one.
    await page.evaluate(() => (window.__home = document.querySelector('page-home')));
    await shown(page, 'page-home').locator('.flag').click();
    const title = await page.locator('ion-action-sheet .action-sheet-title').innerText();
    assert.notEqual(title, 'Switch Language', 'the sheet speaks Myanmar before the switch');
    await page.locator('ion-action-sheet .action-sheet-button').first().click();
    // A new shop window comes in over the old one, and both are shown until the old one has left.
    await until(() => page.evaluate(() => !window.__home.isConnected));
    assert.equal(await page.locator('page-home').count(), 1);
    await until(async () => (await env.requests('getData4Home')).length === 1);
    assert.equal((await env.requests('getData4Home'))[0].headers.lang, 'en-us');
    await until(async () =>
      /en-us\.png$/.test((await shown(page, 'page-home').locator('.flag img').getAttribute('src')) ?? ''),
    );
    // The choice is also stored, under the key the page reads its language from at the next start.
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'en-us');
    assert.equal(await stackLength(page), 1);
    // The menu comes back in the new language.
    await until(async () => (await page.locator('app-side-menu .entry').count()) > 0);
    await openMenu(page);
    await page.locator('ion-menu.show-menu').waitFor();
    assert.ok((await page.locator('app-side-menu .entry .text').allInnerTexts()).includes('Home'));
    assert.match(await page.locator('app-side-menu').innerText(), /My Orders/);
    assertQuiet({ errors, consoleErrors });
  });

  test('the language in use, or cancel, changes nothing', async () => {
    const { page } = await openHome({ lang: 'en-us' });
    await env.control('requests/clear', {});
    await page.evaluate(() => (window.__home = document.querySelector('page-home')));
    await chooseLanguage(page, 'English');
    await chooseLanguage(page, 'Cancel');
    await settle(page);
    assert.deepEqual(await env.requests('getData4Home'), []);
    // The element must be the very same one, which shows that the shop window was not built again
    // in the same language.
    assert.ok(
      await page.evaluate(() => window.__home === document.querySelector('page-home') && window.__home.isConnected),
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'en-us');
  });
});

describe('coupons on the shop window', () => {
  // A locator is looked up anew at each use: once the first coupon is picked, this one points to
  // the next coupon not yet held. A test that wants to follow its card has to keep the title
  // instead.
  const unheld = (page) => shown(page, 'page-home').locator('.coupon-block .coupon-button:not(.used)').first();
  const unheldTitle = (page) =>
    shown(page, 'page-home')
      .locator('.coupon-block .coupon:has(.coupon-button:not(.used)) .coupon-title')
      .first()
      .innerText();

  test('signed out, "pick" asks to sign in and sends nothing', async () => {
    const { page } = await openHome({ app: false });
    await env.control('requests/clear', {});
    await unheld(page).click();
    assert.equal(await dialogText(page), 'Please log in first.');
    assert.deepEqual(await env.requests('user/pickCoupon'), []);
  });

  test('a pick turns the card to "use" at once and refreshes the counters; OK only closes the confirmation', async () => {
    const { page } = await openHome({ user: DEMO_USER });
    // Read before the tap, because afterwards the picked card no longer matches the search for
    // unheld ones.
    const title = await unheldTitle(page);
    await env.control('requests/clear', {});
    await unheld(page).click();
    assert.equal(await dialogText(page), 'Coupon collection was successful.');
    assert.equal(await dialogType(page), 'success');
    assert.deepEqual(await dialogButtons(page), ['OK', 'My Coupon']);
    const picked = shown(page, 'page-home').locator('.coupon-block .coupon', { hasText: title });
    // Compared in lower case, so the letter case in which the button is drawn does not matter.
    assert.equal((await picked.locator('.coupon-button').innerText()).toLowerCase(), 'use');
    await until(async () => (await env.requests('user/getStats')).length > 0);
    const [request] = await env.requests('user/pickCoupon');
    assert.match(request.path, /^user\/pickCoupon\/1\/\d+$/);
    await pressDialog(page, 'OK');
    assert.equal(await stackLength(page), 1);
    // The button of a held coupon opens no screen. It only explains where the coupon can be used.
    await picked.locator('.coupon-button').click();
    assert.equal(await dialogText(page), 'You can choose a coupon at the time of order settlement to get a discount');
    assert.equal(await dialogType(page), 'info');
  });

  test('"My Coupon" of the confirmation opens my coupons over the shop window', async () => {
    const { page } = await openHome({ user: DEMO_USER });
    await unheld(page).click();
    await page.locator('app-dialog button', { hasText: 'My Coupon' }).click();
    await until(async () => (await topScreen(page)).element === 'page-mycoupon');
    assert.equal(await stackLength(page), 2);
  });

  // Each row pairs the status the shop answers with the text expected on the page; null stands for
  // a refusal that is passed over in silence.
  for (const [status, text] of [
    [2, 'Coupon does not exist.'],
    [3, 'You already own the coupon, do not redeem it repeatedly.'],
    [0, null],
  ]) {
    test(`a pick answered ${status} ${text ? `says "${text}"` : 'shows nothing'} and keeps "pick"`, async () => {
      await env.control('fault', { path: 'user/pickCoupon', kind: 'status', status });
      const { page } = await openHome({ user: DEMO_USER });
      // Recording has to start before the tap, so that a dialog which comes and goes quickly is
      // not missed.
      await recordDialogs(page);
      const title = await unheldTitle(page);
      await unheld(page).click();
      await until(async () => (await env.requests('user/pickCoupon')).length === 1);
      if (text) {
        assert.equal(await dialogText(page), text);
        assert.equal(await dialogType(page), 'error');
      } else {
        // A refusal that shows nothing has no event to wait for: the page is watched a while once it is idle.
        await nothingMore(page);
        assert.deepEqual(await recordedDialogs(page), []);
      }
      // The card is found by its title. Searching for an unheld coupon would pass on to the next
      // one and hide a wrong change of this card.
      const card = shown(page, 'page-home').locator('.coupon-block .coupon', { hasText: title });
      assert.equal((await card.locator('.coupon-button').innerText()).toLowerCase(), 'pick');
    });
  }
});

describe('offers shared', () => {
  // block is "coupon" or "gp", which gives the class coupon-block or gp-block; label is the name
  // of the service on the icon.
  const shareIcon = (page, block, label) =>
    shown(page, 'page-home').locator(`.${block}-block .share button[aria-label="${label}"]`);
  const fbDialogs = (page) => bridgeCalls(page, 'facebook', 'showDialog');

  test('a signed-in Facebook share is rewarded once; the next share is only told as shared', async () => {
    const { page, errors, consoleErrors } = await openHome({ user: DEMO_USER });
    await shareIcon(page, 'coupon', 'Facebook').click();
    assert.equal(await dialogText(page), '🎉🎉You have completed the task "Share Vendrova" and received 100ks.');
    assert.equal(await dialogType(page), 'success');
    // Closed first, so that the text read after the second share belongs to that share.
    await pressDialog(page, 'OK');
    const [coupon] = await fbDialogs(page);
    assert.deepEqual(coupon.args[0], {
      method: 'share',
      href: 'https://play.google.com/store/apps/details?id=com.vendrova.shop',
      caption: 'Great coupons are waiting for you, come and get them now!',
      description: 'Hurry up! The MORE PROMOTIONS is waiting for you!!!',
      picture: env.url + '/res/img/config/1562231926.png',
      hashtag: '#Vendrova#',
      share_feedWeb: true,
    });
    // The group-purchase offer claims the same reward, which the shop pays once a day.
    await shareIcon(page, 'gp', 'Facebook').click();
    assert.equal(await dialogText(page), 'Share to Facebook Successfully');
    assert.equal(await dialogType(page), 'success');
    const fields = (await fbDialogs(page)).map((c) => c.args[0]);
    assert.equal(fields[1].caption, 'It ’s cheaper to buy together! Come on my friend!!');
    // Both shares sent a claim. The page does not decide by itself that the reward is used up; the
    // shop's answer makes the difference between the two messages.
    assert.equal((await env.requests('user/finishShareCouponOnce')).length, 2);
    assertQuiet({ errors, consoleErrors });
  });

  test('a failed share says so and claims nothing; signed out, a share is told as shared without a claim', async () => {
    const { page } = await openHome({ user: DEMO_USER });
    // The outcome is set on the window of this page alone, so the signed-out page opened further
    // down shares successfully.
    await page.evaluate(() => (window.__fakeBridge.facebook.share = 'fail'));
    await shareIcon(page, 'coupon', 'Facebook').click();
    assert.equal(await dialogText(page), 'Share to Facebook unsuccessfully');
    assert.equal(await dialogType(page), 'error');
    const { page: signedOut } = await openHome();
    await shareIcon(signedOut, 'gp', 'Facebook').click();
    assert.equal(await dialogText(signedOut), 'Share to Facebook Successfully');
    // The list covers both pages: neither the failed share nor the signed-out one may send a
    // claim.
    assert.deepEqual(await env.requests('user/finishShareCouponOnce'), []);
  });

  test('Viber: the offer text and the store page go to the phone through the tracker link, with no reward', async () => {
    const { page } = await openHome({ user: DEMO_USER });
    await shareIcon(page, 'gp', 'Viber').click();
    // While there are no calls the callback gives 0, which keeps until waiting. Then it gives the
    // list itself, and its first call is taken.
    const [call] = await until(() => bridgeCalls(page, 'InAppBrowser', 'open').then((c) => c.length && c));
    const [address, target] = call.args;
    assert.equal(target, '_system');
    assert.match(address, /^https:\/\/app\.adjust\.com\/\?adjust_t=vnd7k2_m4q9xp&/);
    // The link is nested: the tracker address carries the Viber address as a parameter, and that
    // carries the offer text. It is unwrapped from the outside in, and a missing parameter becomes
    // an empty string that fails the match.
    const viber = decodeURIComponent(new URL(address).searchParams.get('adjust_deeplink') ?? '');
    assert.match(viber, /^viber:\/\/forward\?text=/);
    // The space in front and the end mark behind say that the offer text comes first and the store
    // page closes the message.
    assert.match(
      decodeURIComponent(viber.slice('viber://forward?text='.length)),
      / https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.vendrova\.shop$/,
    );
    assert.deepEqual(await env.requests('user/finishShareCouponOnce'), []);
    assert.equal(await page.locator('app-dialog').count(), 0);
  });

  test('on the mobile site Viber moves the page to the tracker link and the Facebook icons do nothing', async () => {
    const visited = [];
    const { page, errors } = await openHome({
      app: false,
      user: DEMO_USER,
      routes: {
        'https://app.adjust.com/**': (route) => {
          visited.push(route.request().url());
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Viber</title>' });
        },
      },
    });
    // Facebook goes first because the Viber tap moves the page away, after which there would be no
    // icons left to tap.
    await shareIcon(page, 'coupon', 'Facebook').click();
    await settle(page);
    assert.equal(await page.locator('app-dialog').count(), 0);
    await shareIcon(page, 'coupon', 'Viber').click();
    await until(() => visited.length === 1);
    assert.match(visited[0], /^https:\/\/app\.adjust\.com\/\?adjust_t=/);
    assert.deepEqual(errors, []);
  });
});
