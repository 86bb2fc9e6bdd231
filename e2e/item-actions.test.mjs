// The item screen beyond buying: its coupons, sharing with friends, the video reward, and what a mobile-site
// visit through a shared link reports.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  assertQuiet,
  bridgeCalls,
  dialogText,
  dialogType,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
  listening,
  nothingMore,
} from './support/harness.mjs';
import { closeToast } from './support/checkout.mjs';

/**
 * One shop serves the whole file, and both the request log read through env.requests and the
 * replies forced through env.control belong to it. A test that counts requests after some point
 * therefore clears the log at that point, so that the traffic of loading the screen is not
 * counted.
 */
const env = shopForTests({ quietLaunch: true });

/** Item 3 offers three coupons, of which the demo shopper holds all but "Ks 3,000 off phones". */
const WITH_COUPONS = 3;
/** Item 12 has a video in its description. */
const WITH_VIDEO = 12;

/**
 * A default replaces only undefined, so user: null stays null and opens the screen signed out. The
 * id serves just to build the default hash: a caller that passes its own hash must name the item
 * in it again. The caller's storage is spread last and can override the welcome entry. Waiting for
 * the price card means that a test starts with the goods on screen.
 */
async function openItem(id, { app = true, user = DEMO_USER, hash = `#/itemdetail/${id}`, storage = {} } = {}) {
  const opened = await env.open({ app, user, hash, storage: { welcome_102: '1', ...storage } });
  await opened.page.locator('page-itemdetail .price-card').waitFor();
  return opened;
}

const item = (page) => page.locator('page-itemdetail');
const couponSelector = (page) => item(page).locator('app-coupon-selector .selector-mask');
/**
 * The mask is in the page while the selector is closed too, so being open is read from its class
 * and not from its presence. A missing class attribute comes back as null and counts as closed.
 */
const isShown = async (page) => /\bshown\b/.test((await couponSelector(page).getAttribute('class')) ?? '');
const couponCard = (page, title) => couponSelector(page).locator('.coupon', { hasText: title });

describe('the coupon selector', () => {
  test('opens from the coupon card, picks an unheld coupon in place and stays open; mask and close shut it', async () => {
    const { page, errors, consoleErrors } = await openItem(WITH_COUPONS);
    assert.equal(await isShown(page), false);
    await item(page).locator('.coupon-card').click();
    await until(() => isShown(page));
    assert.equal(await couponSelector(page).locator('.selector-title').innerText(), 'Pick Coupon');
    assert.equal(await couponSelector(page).locator('.coupon').count(), 3);
    // innerText gives the text as CSS renders it, capitals included, so the labels are lowercased
    // before they are compared. The order matters: the one coupon not held is the second card.
    const buttons = await couponSelector(page).locator('.coupon-button').allInnerTexts();
    assert.deepEqual(
      buttons.map((b) => b.toLowerCase()),
      ['use', 'pick', 'use'],
    );
    // Cleared after the screen has loaded, so that the pickCoupon and getStats calls found below
    // can only come from the tap that follows.
    await env.control('requests/clear', {});
    await couponCard(page, 'Ks 3,000 off phones').locator('.coupon-button').click();
    assert.equal(await dialogText(page), 'Coupon collection was successful.');
    assert.equal(await dialogType(page), 'success');
    await pressDialog(page, 'OK');
    assert.equal(
      (await couponCard(page, 'Ks 3,000 off phones').locator('.coupon-button').innerText()).toLowerCase(),
      'use',
    );
    // Comparing the whole list also proves that one tap sends one request; a doubled call would
    // give two entries.
    assert.deepEqual(
      (await env.requests('user/pickCoupon')).map((r) => r.path),
      ['user/pickCoupon/1/2'],
    );
    // The pick is followed by a fresh request for the shopper's stats. Waiting for it puts the
    // check below after that refresh, which might otherwise be what shuts the selector.
    await until(async () => (await env.requests('user/getStats')).length > 0);
    assert.equal(await isShown(page), true, 'picking keeps the selector open');

    // The same button now reads "use", and a tap on it only explains where the coupon is spent.
    await couponCard(page, 'Ks 3,000 off phones').locator('.coupon-button').click();
    assert.equal(await dialogText(page), 'You can choose a coupon at the time of order settlement to get a discount');
    await closeToast(page);
    // A tap inside the panel stays there; the mask beside it closes the selector.
    await couponSelector(page).locator('.selector-title').click();
    assert.equal(await isShown(page), true);
    // These are page coordinates: a point near the top edge, above the panel, where the tap lands
    // on the mask itself.
    await page.mouse.click(195, 40);
    await until(async () => !(await isShown(page)));
    await item(page).locator('.coupon-card').click();
    await until(() => isShown(page));
    await couponSelector(page).locator('.selector-close').click();
    await until(async () => !(await isShown(page)));
    assertQuiet({ errors, consoleErrors });
  });

  // Each trail, pasted as it is into a CSS url(), would end the first address early and begin a
  // second one. After the bracket, "x.png), url(…y.png" borrows the closing bracket meant for the
  // first address; the second trail brings its own, and the third does the same to an address
  // written in quotes.
  for (const [what, trail] of [
    ['a closing bracket', '), url(http://elsewhere.example/y.png'],
    ['a closing bracket and its own', '), url(http://elsewhere.example/y.png)'],
    ['a closing quote', '"), url("http://elsewhere.example/y.png'],
  ]) {
    test(`a picture address with ${what} and a second address stays one address`, async () => {
      // The shop's own reply, asked for as the demo shopper, is the base. Only one coupon's
      // picture changes, so the rest of the screen loads as usual.
      const res = await fetch(`${env.url}/api/goods/${WITH_COUPONS}`, {
        headers: { 'Content-Type': 'application/json', Lang: 'en-us', Token: DEMO_USER.token },
      });
      const reply = await res.json();
      reply.options.item.coupons[0].img_url = 'img/coupon/x.png' + trail;
      // Set before the item is opened, because the screen reads its goods while it loads.
      await env.control('fault', { path: `goods/${WITH_COUPONS}`, kind: 'reply', body: reply });
      const elsewhere = [];
      const opened = await openItem(WITH_COUPONS);
      const { page, context } = opened;
      // A request to the other host; the one address under the shop's pictures may hold its name as text.
      page.on('request', (r) => new URL(r.url()).host === 'elsewhere.example' && elsewhere.push(r.url()));
      await item(page).locator('.coupon-card').click();
      await until(() => isShown(page));
      // The computed style is read because it shows what the browser made of the value: two
      // pictures would read url("a"), url("b"). The pattern below allows no quote between the
      // first and the last, so that form fails it.
      const picture = await couponSelector(page)
        .locator('.coupon')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundImage);
      // One address under the shop's pictures, whatever it holds.
      assert.match(picture, /^url\("[^"]*"\)$/);
      assert.ok(picture.startsWith(`url("${env.url}/res/img/coupon/x.png`), picture);
      // A picture asked for elsewhere has no event here: the page is watched a while once idle.
      await nothingMore(page);
      assert.deepEqual(elsewhere, []);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('picking again elsewhere gives "already owned"; signed out asks to sign in; the mobile site asks for the app', async () => {
    // A screen loaded before the pick still offers it: the server then says it is held.
    const { page: before } = await openItem(WITH_COUPONS);
    // This selector is open before the pick in the other window, so its card keeps the old "pick"
    // button.
    await item(before).locator('.coupon-card').click();
    const { page: picker } = await openItem(WITH_COUPONS);
    await item(picker).locator('.coupon-card').click();
    await couponCard(picker, 'Ks 3,000 off phones').locator('.coupon-button').click();
    await pressDialog(picker, 'OK');
    await couponCard(before, 'Ks 3,000 off phones').locator('.coupon-button').click();
    assert.equal(await dialogText(before), 'You already own the coupon, do not redeem it repeatedly.');

    // A null text stands for the prompt to use the app, which is matched loosely. That visitor is
    // signed out as well, so the case also shows that on the mobile site the app prompt comes
    // before the question to sign in.
    for (const [options, text] of [
      [{ user: null }, 'Please log in first.'],
      [{ app: false, user: null }, null],
    ]) {
      const { page: other } = await openItem(WITH_COUPONS, options);
      await env.control('requests/clear', {});
      await item(other).locator('.coupon-card').click();
      await couponSelector(other).locator('.coupon-button:not(.used)').first().click();
      const shown = await dialogText(other);
      if (text) assert.equal(shown, text);
      else assert.match(shown, /app/i, 'the please-use-app prompt');
      // Both refusals are made in the page: the tap must not reach the server at all.
      assert.deepEqual(await env.requests('user/pickCoupon'), []);
    }
  });
});

describe('sharing the item', () => {
  // Waits until the sheet has left the page, so that a second share in the same test finds one
  // sheet only and its tap on the share button is not caught by the old one.
  async function share(page, entry) {
    await item(page).locator('.icon-button.share').click();
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: entry }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }

  test('the sheet offers Facebook, Viber and Cancel, each with an icon', async () => {
    const { page } = await openItem(WITH_VIDEO);
    await item(page).locator('.icon-button.share').click();
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Share To Friends');
    assert.deepEqual(await page.locator('ion-action-sheet .action-sheet-button').allInnerTexts(), [
      'Facebook',
      'Viber',
      'Cancel',
    ]);
    assert.equal(await page.locator('ion-action-sheet .action-sheet-button ion-icon').count(), 3);
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(await bridgeCalls(page, 'facebook', 'showDialog'), []);
  });

  test('on Facebook with the sharer in the link: rewarded once, then only told as shared', async () => {
    const { page } = await openItem(WITH_VIDEO);
    await share(page, 'Facebook');
    assert.equal(await dialogText(page), '🎉🎉You have completed the task "Share Vendrova" and received 100ks.');
    await pressDialog(page, 'OK');
    // The fake bridge records its calls with their arguments. The whole options object is compared
    // below, so an option added or dropped in the app fails here.
    const [call] = await bridgeCalls(page, 'facebook', 'showDialog');
    assert.deepEqual(call.args[0], {
      method: 'share',
      href: `${env.url}/#/itemdetail/12?u=${DEMO_USER.id}`,
      caption: 'From Vendrova carefully selected for you',
      description: 'Believe me, this is perfect for you',
      picture: `http://${new URL(env.url).host}/res/img/goods/12-1.jpg`,
      hashtag: '#Vendrova#',
      share_feedWeb: true,
    });
    await share(page, 'Facebook');
    assert.equal(await dialogText(page), 'Share to Facebook Successfully');
    // The claim is sent after both shares: the page does not remember that it was rewarded. It is
    // the answer to the claim that decides between the reward text and the plain one.
    assert.deepEqual(
      (await env.requests('user/finishShareGoodsOnce')).map((r) => r.path),
      ['user/finishShareGoodsOnce/12', 'user/finishShareGoodsOnce/12'],
    );
  });

  test('signed out, the link has no sharer and nothing is claimed; a failed share says so', async () => {
    const { page } = await openItem(WITH_VIDEO, { user: null });
    await share(page, 'Facebook');
    assert.equal(await dialogText(page), 'Share to Facebook Successfully');
    await closeToast(page);
    assert.equal((await bridgeCalls(page, 'facebook', 'showDialog'))[0].args[0].href, `${env.url}/#/itemdetail/12`);
    // The switch lives in the page, so it changes the shares made after this line and leaves the
    // one above as it was.
    await page.evaluate(() => (window.__fakeBridge.facebook.share = 'fail'));
    await share(page, 'Facebook');
    assert.equal(await dialogText(page), 'Share to Facebook unsuccessfully');
    assert.deepEqual(await env.requests('user/finishShareGoodsOnce'), []);
  });

  test('on Viber: the text and the link with the sharer, encoded twice in the tracker link, and no reward', async () => {
    const { page } = await openItem(WITH_VIDEO);
    await share(page, 'Viber');
    // An empty list gives 0, which keeps until waiting; a filled one is returned and its first
    // call taken.
    const [call] = await until(() => bridgeCalls(page, 'InAppBrowser', 'open').then((c) => c.length && c));
    assert.equal(call.args[1], '_system');
    // The pattern runs to the end of the address, so adjust_deeplink has to be its last parameter.
    // Without a match the empty string makes the next check fail with a readable message.
    const deeplink = /&adjust_deeplink=(.*)$/.exec(call.args[0])?.[1] ?? '';
    // A blank becomes %20 in the first encoding, and its percent sign becomes %25 in the second,
    // which gives %2520. Decoding must run twice as well before the text can be compared.
    assert.match(deeplink, /From%2520Vendrova%2520carefully/, 'a blank of the text is encoded twice');
    const text = decodeURIComponent(decodeURIComponent(deeplink)).slice('viber://forward?text='.length);
    assert.equal(text, `From Vendrova carefully selected for you ${env.url}/#/itemdetail/12?u=${DEMO_USER.id}`);
    assert.deepEqual(await env.requests('user/finishShareGoodsOnce'), []);
  });
});

describe('the video reward', () => {
  const video = (page) => item(page).locator('.description-card video');

  /** Plays the description's video to its end, as a shopper watching it would. */
  async function watch(page) {
    // Muted, because browsers refuse to start sound without a tap by the user. The rewind lets a
    // second watch of the same video run from the start, and evaluate returns only when "ended"
    // has fired.
    await video(page).evaluate(async (v) => {
      v.muted = true;
      v.currentTime = 0;
      await v.play();
      await new Promise((resolve) => v.addEventListener('ended', resolve, { once: true }));
    });
  }

  test('each video watched to its end claims the reward; the first is told with its amount', async () => {
    const { page, errors } = await openItem(WITH_VIDEO);
    await recordDialogs(page);
    // The screen starts listening some time after the goods appear. A video that ended before that
    // would claim nothing and the test would wait in vain.
    await listening(video(page), 'ended');
    await watch(page);
    assert.equal(
      await dialogText(page),
      '🎉🎉You have completed the task "Watch a Full Goods Video" and received 50ks.',
    );
    await pressDialog(page, 'OK');
    await watch(page);
    // A refused claim leaves no sign on the screen, so the test waits for the second request and
    // lets the page settle before it counts the dialogs.
    await until(async () => (await env.requests('user/finishWatchVideoOnce')).length === 2);
    await settle(page);
    assert.equal((await recordedDialogs(page)).length, 1, 'a refused reward shows nothing');
    assert.deepEqual(
      (await env.requests('user/finishWatchVideoOnce')).map((r) => r.path),
      ['user/finishWatchVideoOnce/12', 'user/finishWatchVideoOnce/12'],
    );
    assert.deepEqual(errors, []);
  });

  test('signed out nothing is claimed, and a screen that has gone leaves no listener behind', async () => {
    const { page } = await openItem(WITH_VIDEO, { user: null });
    // Signed in, the screen listens half a second after its pictures are shown; signed out it never does, so the
    // page is watched a while longer than that once idle.
    await nothingMore(page, 700);
    await watch(page);
    const { page: signedIn } = await openItem(WITH_VIDEO);
    await page.close();
    await listening(video(signedIn), 'ended');
    // The item leaves the stack for the cart; its video, kept aside, ends once more.
    await signedIn.evaluate(() => (window.__video = document.querySelector('page-itemdetail video')));
    await signedIn.locator('page-itemdetail .cart-button').click();
    await signedIn.locator('page-cart').waitFor();
    // The cart was pushed on top, which leaves the item at index 0. Removing it there destroys the
    // screen while the cart stays.
    await signedIn.evaluate(() => document.querySelector('ion-nav#main-content').removeIndex(0));
    await signedIn.locator('page-itemdetail').waitFor({ state: 'detached' });
    // The video is out of the page and can no longer be found by a query, hence the reference kept
    // on window. The event made by hand runs whatever listeners it still has, and one left behind
    // would send a claim.
    await signedIn.evaluate(() => window.__video.dispatchEvent(new Event('ended')));
    await settle(signedIn);
    assert.deepEqual(await env.requests('user/finishWatchVideoOnce'), []);
  });
});

describe('a mobile-site visit', () => {
  const visits = () => env.requests('peopleOpenedSharingLink');

  test('through a shared order link: the visit is sent, told, and the saved address forgotten', async () => {
    const { page, context, errors } = await openItem(WITH_VIDEO, {
      app: false,
      user: null,
      hash: `#/itemdetail/12?u=${DEMO_USER.id}&o=1001`,
    });
    assert.equal(
      await dialogText(page),
      '🎉🎉🎉You have successfully helped your friends get higher shopping discounts',
    );
    const [visit] = await visits();
    const guestId = await page.evaluate(() => localStorage.getItem('guest_id'));
    assert.match(guestId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The ids are strings because they are read from the address: u gives user_id, o gives
    // order_id and the path gives goods_id.
    assert.deepEqual(visit.body, {
      guest_id: guestId,
      user_id: String(DEMO_USER.id),
      order_id: '1001',
      goods_id: '12',
    });
    assert.equal(await page.evaluate(() => localStorage.getItem('urlSearch')), null);
    assert.ok(await page.evaluate(() => document.body.classList.contains('h5-mode')));
    assert.equal(await page.locator('ion-back-button:visible').count(), 0);

    // Another item of the same visit reports nothing; a new visit keeps the visitor's id.
    await pressDialog(page, 'OK');
    await item(page).locator('.search-button').click();
    await page.locator('page-search input.keywords').fill('Redmi');
    await page.locator('page-search .go').click();
    await page.locator('page-search app-goods-card').first().click();
    // The item reached through the search opens inside a modal over the first one, so the wait is
    // for the price card in there.
    await page.locator('ion-modal page-itemdetail .price-card').waitFor();
    await settle(page);
    assert.equal((await visits()).length, 1, 'the second item of the visit reports nothing');
    // A new tab in the same context shares localStorage, and with it guest_id, while the app in it
    // starts afresh. That makes it a new visit by the same visitor.
    const next = await context.newPage();
    await next.goto(`${env.url}/#/itemdetail/3?u=${DEMO_USER.id}`);
    await until(async () => (await visits()).length === 2);
    assert.equal((await visits())[1].body.guest_id, guestId);
    assert.equal((await visits())[1].body.order_id, null);
    assert.deepEqual(errors, []);
  });

  test('keys that merely end in u or o credit nobody; a visit without a sharer is sent with nulls, told nothing', async () => {
    // "menu=5" ends in "u=5" and "photo=7" in "o=7". A search for the bare letters would credit
    // user 5 and order 7, so the key has to match as a whole.
    for (const hash of ['#/itemdetail/12?menu=5&photo=7', '#/itemdetail/12']) {
      await env.control('requests/clear', {});
      const { page } = await openItem(WITH_VIDEO, { app: false, user: null, hash });
      await recordDialogs(page);
      await until(async () => (await visits()).length === 1);
      const [visit] = await visits();
      assert.equal(visit.body.user_id, null);
      assert.equal(visit.body.order_id, null);
      // The saved address goes once the report has been answered, so a dialog caused by the answer
      // is given its chance before the list is checked.
      await until(async () => (await page.evaluate(() => localStorage.getItem('urlSearch'))) === null);
      assert.deepEqual(await recordedDialogs(page), []);
    }
  });

  test('a report without a reply keeps the saved address for the next item screen; the app reports nothing', async () => {
    await env.control('fault', { path: 'peopleOpenedSharingLink', kind: 'http500' });
    const { page } = await openItem(WITH_VIDEO, { app: false, user: null, hash: '#/itemdetail/12?u=1&o=1001' });
    await until(async () => (await visits()).length === 1);
    await settle(page);
    // The address is kept whole, query included, since the sharer and the order are in it and a
    // later report needs both.
    assert.equal(await page.evaluate(() => localStorage.getItem('urlSearch')), '#/itemdetail/12?u=1&o=1001');
    await env.control('requests/clear', {});
    await openItem(WITH_VIDEO, { hash: '#/itemdetail/12?u=1&o=1001' });
    await settle(page);
    assert.deepEqual(await visits(), []);
  });
});
