// The about screen as a shopper uses it: the shop's pictures and description, and each contact item handed off
// to the phone, in the app (Android and iOS, Facebook installed or not) and on the web site.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  bridgeCalls,
  catchSchemes,
  dialogText,
  nothingMore,
  openMenu,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
} from './support/harness.mjs';
import { lines, nextDialog, noMask, sheetChoice, shown } from './support/checkout.mjs';
import { seedConfig } from '../test-server/seed/content.mjs';

/**
 * Each test works through this one object: env.control changes what the test shop answers,
 * env.open gives a page with its own context, and env.url is the address the pictures are expected
 * under.
 */
const env = shopForTests();

/**
 * Most expected values are read from the seed, so a new hotline text or picture list carries into
 * them by itself. The tel: and mailto: addresses in the hotline test are written out and have to
 * be changed by hand along with the seed.
 */
const CONFIG = seedConfig();
const FACEBOOK_PAGE = `fb://page/${CONFIG.facebook_scheme_id}`;
const NO_FACEBOOK = 'You have not installed the Facebook App.';
/** The shop's pages elsewhere answer from the test. */
const OUTSIDE = Object.fromEntries(
  [CONFIG.facebook_url, CONFIG.shop_url].map((url) => [
    url + '**',
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
  ]),
);

const about = (page) => shown(page, 'page-aboutus');

/** The about screen once its configuration is shown; `sentTo` reads the scheme addresses the page is sent to. */
async function openAbout({ app = false, lang = 'en-us', host = null, config = null } = {}) {
  // The changed fields must be with the shop before the page opens, because the screen loads its
  // configuration on opening. A test names only the fields it changes and still counts on the
  // others, such as facebook_url.
  if (config) await env.control('content', { config });
  // With a host the address carries no hash, so the screen has to come up as the first one by
  // itself, which the header test relies on. Without a host the hash asks for it.
  const opened = await env.open({
    app,
    lang,
    host,
    hash: host ? '' : '#/aboutus',
    storage: app ? { welcome_102: '1' } : {},
    routes: OUTSIDE,
  });
  // The contact block appears only once the configuration has arrived. A test whose configuration
  // fails can't use this helper, since the wait would run out; it has to call env.open itself.
  await about(opened.page).locator('.contact').waitFor();
  await noMask(opened.page);
  // Catching starts after the screen is drawn and before a test taps anything, so what sentTo
  // returns comes from the test's own taps.
  return { ...opened, sentTo: await catchSchemes(opened.page) };
}

/** A contact item's sheet, and one of its buttons. */
async function act(page, item, label) {
  // The item is named by its class and the button by its text on the sheet. Viber can't go through
  // here: its tap opens no sheet, so there would be no button to choose.
  await about(page).locator(`.item.${item}`).click();
  await sheetChoice(page, label);
  await settle(page);
}

describe('what the screen shows', () => {
  // The labels must stand in the order hotline, Viber, mail, Facebook, shop, because the check of
  // the items pairs labels[n] with the nth configuration value.
  for (const [lang, title, description, labels] of [
    [
      'en-us',
      'About Vendrova',
      /^Vendrova sells genuine phones/,
      ['Hotline', 'Viber', 'Email', 'Facebook', 'Brisvane'],
    ],
    [
      'values-my',
      'Vendrova အကြောင်း',
      /^Vendrova သည် တရားဝင်အာမခံပါ/,
      ['ဟော့လိုင်း', 'Viber', 'အီးမေးလ်', 'Facebook', 'Brisvane'],
    ],
  ]) {
    test(`the logo, three slides, the description and the five contact items (${lang})`, async () => {
      const opened = await openAbout({ lang });
      const { page, context } = opened;
      assert.equal(await about(page).locator('ion-title').innerText(), title);
      assert.equal(await about(page).locator('.logo').count(), 1);
      const slides = await about(page)
        .locator('swiper-slide img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
      // The order counts as well as the number: a list "a.png,b.png" must give /res/a.png and then
      // /res/b.png under the test shop's address.
      assert.deepEqual(
        slides,
        CONFIG.img_urls.split(',').map((path) => `${env.url}/res/${path}`),
      );
      assert.match(await about(page).locator('.description').innerText(), description);
      // The shop's markup stands as written.
      assert.equal(await about(page).locator('.description b').first().innerText(), 'Vendrova');
      assert.equal(
        await about(page).locator('.contact .head').innerText(),
        lang === 'en-us' ? 'Contact Us' : 'ကျွန်ုပ်တို့ကို ဆက်သွယ်ရန်',
      );
      const items = await about(page).locator('.contact .item').allInnerTexts();
      // Label and value are joined by one blank on both sides, so the comparison doesn't depend on
      // where an item breaks its lines.
      assert.deepEqual(
        items.map((text) => lines(text).join(' ')),
        [CONFIG.tel, CONFIG.viber, CONFIG.email, CONFIG.facebook, CONFIG.shop].map((value, n) =>
          [labels[n], value].join(' '),
        ),
      );
      assert.equal(await about(page).locator('.copyright').innerText(), 'Copyright © Vendrova. All rights reserved.');
      assertQuiet(opened);
      await context.close();
    });
  }

  for (const app of [false, true]) {
    test(`the slider starts once its slides are drawn, with a dot for each (${app ? 'app' : 'web'})`, async () => {
      const opened = await openAbout({ app });
      const { page, context } = opened;
      const slider = about(page).locator('swiper-container');
      // The element has no swiper property until the slider is set up, hence the optional
      // chaining. Dots counted before initialized is true could be missing simply because it is
      // too early.
      await until(() => slider.evaluate((element) => !!element.swiper?.initialized));
      const dots = await slider.evaluate(
        (element) => element.shadowRoot.querySelectorAll('.swiper-pagination-bullet').length,
      );
      // The expected number comes from the picture list, so three paths ask for three dots. A
      // slider that started without its slides would fall short here.
      assert.equal(dots, CONFIG.img_urls.split(',').length);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('without pictures no slides, the rest all there; a failed load shows the toast and nothing else', async () => {
    const opened = await openAbout({ config: { img_urls: '', description_my: '' }, lang: 'values-my' });
    const { page, context } = opened;
    // The wrapper itself must be gone, so an empty slider left above the description would fail.
    assert.equal(await about(page).locator('.slides').count(), 0);
    // No Myanmar description yet: the English one.
    assert.match(await about(page).locator('.description').innerText(), /^Vendrova sells genuine phones/);
    assert.equal(await about(page).locator('.contact .item').count(), 5);
    await context.close();

    // The fault is set only now because the first half needs getConfig to succeed. The page is
    // then opened directly, as no contact item will ever appear on it.
    await env.control('fault', { path: 'getConfig', kind: 'status', status: 0 });
    const failed = await env.open({ hash: '#/aboutus' });
    assert.equal(await dialogText(failed.page), 'Fail to Access');
    await noMask(failed.page);
    assert.equal(await about(failed.page).count(), 1);
    // Only the elements directly inside ion-content are counted, and there must be none: a heading
    // or contact block drawn without its values would fail, while the screen itself stays.
    assert.equal(
      await about(failed.page)
        .locator('ion-content')
        .evaluate((content) => content.children.length),
      0,
    );
    await failed.context.close();
  });
});

describe('the contact items', () => {
  for (const app of [true, false]) {
    const mode = app ? 'app' : 'web';
    test(`the hotline keeps its "+" without blanks, the mail goes to the address, Viber opens nothing (${mode})`, async () => {
      const opened = await openAbout({ app });
      const { page, context, sentTo } = opened;
      await about(page).locator('.item.tel').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.waitFor();
      assert.equal(await sheet.locator('.action-sheet-title').innerText(), 'Action');
      assert.deepEqual(await sheet.locator('button').allInnerTexts(), ['Make Phone Call', 'Cancel']);
      assert.equal(await sheet.locator('button ion-icon').count(), 2);
      // Cancel is tried first, while nothing has been sent. The record only grows after that, so
      // the call is awaited as length 1 and the mail as length 2, and the comparison of the whole
      // list also fixes their order.
      await sheetChoice(page, 'Cancel');
      await settle(page);
      assert.deepEqual(await sentTo(), []);

      await act(page, 'tel', 'Make Phone Call');
      await until(async () => (await sentTo()).length === 1);
      await act(page, 'email', 'Send Email To Us');
      await until(async () => (await sentTo()).length === 2);
      assert.deepEqual(await sentTo(), ['tel:+959421000111', 'mailto:support@vendrova.example']);

      // The item is clicked directly because no sheet may follow. The page gets time to settle
      // before the count, since a sheet that opens a moment later would otherwise be missed.
      await about(page).locator('.item.viber').click();
      await settle(page);
      assert.equal(await page.locator('ion-action-sheet').count(), 0);
      assert.equal(await about(page).count(), 1);
      if (app) assert.deepEqual(await bridgeCalls(page, 'InAppBrowser'), []);
      assertQuiet(opened);
      await context.close();
    });
  }

  for (const [platform, target, other] of [
    ['android', 'com.facebook.katana', 'fb://'],
    ['ios', 'fb://', 'com.facebook.katana'],
  ]) {
    for (const installed of [true, false]) {
      test(`in the app on ${platform}, Facebook ${installed ? 'installed: its page in the app' : 'absent: the toast, then the web page'}`, async () => {
        const opened = await openAbout({ app: true });
        const { page, context, sentTo } = opened;
        // Asking for the other system's name would find the app where it is absent.
        await page.evaluate(
          ([id, apps]) => {
            // Platform and installed apps are set on a page that is already running, so they take
            // effect only if they are read when the item is tapped. They must therefore be in
            // place before act.
            window.cordova.platformId = id;
            window.__fakeBridge.installed = apps;
          },
          [platform, installed ? [target] : [other]],
        );
        // Recording has to start before the tap, or a toast shown at once would be missing from
        // the list and the check for no toasts would prove nothing.
        await recordDialogs(page);
        await act(page, 'facebook', 'Go To Home Page');
        await until(async () => (await bridgeCalls(page, 'appAvailability', 'check')).length === 1);
        assert.deepEqual((await bridgeCalls(page, 'appAvailability', 'check'))[0].args, [target]);
        if (installed) {
          // Only one way may be taken. With the app there, the scheme address goes out once, and
          // neither the browser nor a toast may come with it.
          await until(async () => (await sentTo()).length === 1);
          assert.deepEqual(await sentTo(), [FACEBOOK_PAGE]);
          assert.deepEqual(await bridgeCalls(page, 'InAppBrowser'), []);
          assert.deepEqual(await recordedDialogs(page), []);
        } else {
          assert.equal(await nextDialog(page, 0), NO_FACEBOOK);
          await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).length === 1);
          const [{ args }] = await bridgeCalls(page, 'InAppBrowser', 'open');
          // Only the address and the target are compared; further arguments may change without
          // breaking the test. The target _system hands the address to the phone's own browser
          // instead of a view inside the app.
          assert.deepEqual(args.slice(0, 2), [CONFIG.facebook_url, '_system']);
          assert.deepEqual(await sentTo(), []);
        }
        assertQuiet(opened);
        await context.close();
      });
    }
  }

  test("in the app the marketplace opens in the phone's browser", async () => {
    const opened = await openAbout({ app: true });
    const { page, context, sentTo } = opened;
    await act(page, 'shop', 'Go To Brisvane');
    await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).length === 1);
    const [{ args }] = await bridgeCalls(page, 'InAppBrowser', 'open');
    assert.deepEqual(args.slice(0, 2), [CONFIG.shop_url, '_system']);
    assert.deepEqual(await sentTo(), []);
    await context.close();
  });

  for (const [item, label, url] of [
    ['facebook', 'Go To Home Page', CONFIG.facebook_url],
    ['shop', 'Go To Brisvane', CONFIG.shop_url],
  ]) {
    test(`on the web the ${item} item replaces the page with ${url}`, async () => {
      const { page, context } = await openAbout();
      await act(page, item, label);
      // Once the address changes the about screen is gone, so the address is all there is to
      // check. The routes in OUTSIDE answer it, so the test needs no network.
      await page.waitForURL(url);
      await context.close();
    });
  }

  // Blanks, dashes, dots and brackets drop out and a leading plus stays: "+95 (9) 421.000.111"
  // becomes +959421000111. No country code is added to 09421000111. With the slash nothing is
  // dialled, since joining the digits would give +959421000111112, which is neither of the two
  // numbers meant.
  for (const [tel, dialled] of [
    ['+95-9-421-000-111', 'tel:+959421000111'],
    ['+95 (9) 421.000.111', 'tel:+959421000111'],
    ['09 421 000 111', 'tel:09421000111'],
    ['+95 9 421 000 111 / 112', null],
  ]) {
    for (const app of [true, false]) {
      test(`a hotline written "${tel}" is shown as written and dials ${dialled ?? 'nothing'} (${app ? 'app' : 'web'})`, async () => {
        const opened = await openAbout({ app, config: { tel } });
        const { page, context, sentTo } = opened;
        assert.equal(await about(page).locator('.item.tel .value').innerText(), tel);
        await act(page, 'tel', 'Make Phone Call');
        if (dialled) await until(async () => (await sentTo()).length === 1);
        // A number that dials nothing has no event of its own: the page is watched a while once idle.
        else await nothingMore(page);
        // One comparison serves both cases: exactly the one expected address, or an empty list
        // when the row says null.
        assert.deepEqual(await sentTo(), dialled ? [dialled] : []);
        assert.equal(await about(page).count(), 1);
        assertQuiet(opened);
        await context.close();
      });
    }
  }

  test('what cannot be opened safely is not: a mail with more in it, an id that is no page id, a hotline of words', async () => {
    // Each value would change what its address means: in a mailto address the question mark starts
    // further fields such as bcc, the slashes lead away from the page id, and the hotline has
    // letters among its digits.
    const opened = await openAbout({
      app: true,
      config: {
        email: 'support@vendrova.example?bcc=all@vendrova.example',
        facebook_scheme_id: '104857600000001/../../profile',
        tel: 'call +95 9 421',
      },
    });
    const { page, context, sentTo } = opened;
    await page.evaluate(() => (window.__fakeBridge.installed = ['com.facebook.katana']));
    await recordDialogs(page);
    // A refused mail or call leaves nothing to wait for. Facebook is therefore tapped last, and
    // its browser call shows that all three taps have been handled before the empty lists are
    // checked.
    await act(page, 'email', 'Send Email To Us');
    await act(page, 'tel', 'Make Phone Call');
    // The Facebook page on the web instead, with no check and no toast: the app is there.
    await act(page, 'facebook', 'Go To Home Page');
    await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).length === 1);
    assert.deepEqual((await bridgeCalls(page, 'InAppBrowser', 'open'))[0].args.slice(0, 2), [
      CONFIG.facebook_url,
      '_system',
    ]);
    assert.deepEqual(await bridgeCalls(page, 'appAvailability'), []);
    assert.deepEqual(await sentTo(), []);
    assert.deepEqual(await recordedDialogs(page), []);
    await context.close();
  });
});

describe('the header', () => {
  test('on a mobile-site host the screen comes first, without a menu button; elsewhere the menu opens it with one', async () => {
    const site = await openAbout({ host: 'm.vendrova.example' });
    // Exactly one page directly under the navigation means the screen is the root, with no home
    // screen beneath it to go back to.
    assert.equal(await site.page.locator('ion-nav#main-content > .ion-page').count(), 1);
    // The page settles before the buttons are counted, because a count of zero taken too early
    // would also pass for a button that is drawn late.
    await settle(site.page);
    assert.equal(await about(site.page).locator('app-menu-button button').count(), 0);
    assert.equal(await about(site.page).locator('ion-back-button.show-back-button').count(), 0);
    assert.equal(await site.page.locator('ion-menu').count(), 0);
    assertQuiet(site);
    await site.context.close();

    // The second half needs a page of its own without the special host. It starts at the home
    // screen and reaches the same screen through the side menu, where the menu button has to
    // appear.
    const opened = await env.open({});
    const { page, context } = opened;
    await shown(page, 'page-home').locator('app-menu-button button').waitFor();
    await openMenu(page);
    await page.locator('app-side-menu .entry[data-action="aboutus"]').click();
    await about(page).locator('.contact').waitFor();
    await about(page).locator('app-menu-button button').waitFor();
    assertQuiet(opened);
    await context.close();
  });
});
