// The side menu as a shopper uses it: who is signed in, the counters, the entries and the logout.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_USER,
  assertQuiet,
  bridgeCalls,
  browserIdle,
  dialogText,
  menuOpen,
  nothingMore,
  openMenu as openSideMenu,
  pressDialog,
  shopForTests,
  stackLength,
  until,
} from './support/harness.mjs';
import { ANKER, FACEBOOK_USER, cartOf, shown } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

const menu = (page) => page.locator('app-side-menu');
/**
 * Reads whatever is drawn at that moment: allInnerTexts does not wait, so the menu has to be open
 * before this is called.
 */
const entryTexts = (page) => menu(page).locator('.entry .text').allInnerTexts();
/**
 * Takes the data-action of each entry in document order. These do not change with the language, so
 * one expected list serves both English and Myanmar.
 */
const actions = (page) =>
  menu(page)
    .locator('.entry')
    .evaluateAll((es) => es.map((e) => e.dataset.action));
const entry = (page, action) => menu(page).locator(`.entry[data-action="${action}"]`);

/**
 * Opens the app on the shop window and returns once the first goods card is drawn. The order of
 * the spreads matters: options come after the default user, so user: null signs out, while storage
 * is merged last, so a caller that passes only cart_goods_items still keeps welcome_102.
 */
async function openHome(options = {}) {
  const opened = await env.open({
    app: true,
    user: DEMO_USER,
    ...options,
    storage: { welcome_102: '1', ...options.storage },
  });
  await shown(opened.page, 'page-home').locator('app-goods-card').first().waitFor();
  return opened;
}

/** The menu button of the shop window; over a pushed screen, which has a back button instead, the menu itself. */
async function openMenu(page) {
  // Both the stack length and the count are read at once, without waiting, so the screen the
  // shopper is on must already be shown when this is called.
  const home = shown(page, 'page-home');
  if ((await stackLength(page)) === 1 && (await home.count())) await home.locator('app-menu-button button').click();
  else await openSideMenu(page);
  // Either way in, the caller gets the page back only once the menu is open, so entries can be
  // read or tapped straight away.
  await menuOpen(page);
}

/**
 * The selector includes the show-menu class, so "detached" means that no menu carries the class
 * any more; the ion-menu element itself may stay in the page.
 */
async function menuClosed(page) {
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
}

describe('who is signed in', () => {
  test('signed out: the invitation, the orders bar and only home, cart, help, about and logout (Myanmar and English)', async () => {
    // The Myanmar row has null for its texts: that pass checks the actions, the default picture
    // and the way to sign-in, and leaves the wording out.
    for (const [lang, texts, head] of [
      ['en-us', ['Home', 'My Cart', 'Help Center', 'About Us', 'Logout'], ['Sign In Now', 'Enjoy more promotions']],
      ['values-my', null, null],
    ]) {
      const opened = await openHome({ user: null, lang });
      const { page, context } = opened;
      await openMenu(page);
      assert.deepEqual(await actions(page), ['home', 'cart', 'help', 'aboutus', 'logout']);
      if (texts) {
        assert.deepEqual(await entryTexts(page), texts);
        // The arrow is part of the second line's text, so the expected value is built as "Enjoy
        // more promotions" plus "›".
        assert.deepEqual(await menu(page).locator('.head .name, .head .sub').allInnerTexts(), [head[0], head[1] + '›']);
        assert.equal(await menu(page).locator('.orders').innerText(), 'My Orders');
      }
      assert.equal(await menu(page).locator('.head img').getAttribute('src'), 'assets/imgs/user-default.png');
      await page.screenshot({ path: `test-results/menu-signed-out-${lang}.png` });
      // The header asks to sign in.
      await menu(page).locator('.head').click();
      await shown(page, 'page-signin').waitFor();
      await menuClosed(page);
      // Sign-in is pushed over the shop window, which makes two screens; a length of 1 would mean
      // it had replaced it.
      assert.equal(await stackLength(page), 2);
      assertQuiet(opened);
      await context.close();
    }
  });

  test('signed in: the avatar from the resource address, the name and the phone, and all eleven entries', async () => {
    const opened = await openHome({ lang: 'values-my' });
    const { page, context } = opened;
    await openMenu(page);
    assert.deepEqual(await actions(page), [
      'home',
      'myaccount',
      'cart',
      'mybalance',
      'mycoupon',
      'mygrouppurchase',
      'mymessage',
      'wishlist',
      'help',
      'aboutus',
      'logout',
    ]);
    assert.equal(await menu(page).locator('.head .name').innerText(), DEMO_USER.name);
    // Anchored at the start only, so what follows the phone number in the same line, such as the
    // arrow, does not matter.
    assert.match(await menu(page).locator('.head .sub').innerText(), new RegExp(`^${DEMO_USER.tel}`));
    // The src property gives the full resolved address, unlike getAttribute, which gives the text
    // as written. A naturalWidth above 0 shows that the picture really loaded and is not just a
    // broken link.
    const avatar = await menu(page)
      .locator('.head img')
      .evaluate((img) => [img.src, img.naturalWidth > 0]);
    assert.deepEqual(avatar, [`http://${new URL(env.url).host}/res/${DEMO_USER.avatar_url}`, true]);
    await page.screenshot({ path: 'test-results/menu-signed-in-values-my.png' });
    assertQuiet(opened);
    await context.close();
  });

  test('a shopper without a name or phone number reads "Unnamed" and "Phone number not set", with the default picture', async () => {
    const opened = await openHome({ user: FACEBOOK_USER });
    const { page, context } = opened;
    await openMenu(page);
    assert.deepEqual(await menu(page).locator('.head .name, .head .sub').allInnerTexts(), [
      'Unnamed',
      'Phone number not set›',
    ]);
    assert.equal(await menu(page).locator('.head img').getAttribute('src'), 'assets/imgs/user-default.png');
    assertQuiet(opened);
    await context.close();
  });
});

describe('the counters', () => {
  test('the balance reads (0ks) until the counters arrive, then the real figure; the cart badge is the cart', async () => {
    // Set before the app opens, so that the first request for the counters is already held back
    // for 2.5 seconds. Set later, the real figure could be there before "(0ks)" is read.
    await env.control('fault', { path: 'user/getStats', kind: 'delay', ms: 2500 });
    const opened = await openHome({ storage: { cart_goods_items: cartOf(ANKER) } });
    const { page, context } = opened;
    await openMenu(page);
    assert.equal(await entry(page, 'mybalance').locator('.balance').innerText(), '(0ks)');
    assert.equal(await entry(page, 'cart').locator('.badge').innerText(), '1');
    // The expected balance is asked from the same endpoint with the shopper's own token, so the
    // test holds no figure that would have to follow the server's data.
    const { gift_balance } = await fetch(`${env.url}/api/user/getStats`, {
      headers: { Lang: 'en-us', Token: DEMO_USER.token },
    }).then(async (r) => (await r.json()).options);
    await until(async () => (await entry(page, 'mybalance').locator('.balance').innerText()) === `(${gift_balance}ks)`);
    assertQuiet(opened);
    await context.close();
  });

  // Each row pairs an unread count with the badge expected for it; null means that no badge
  // element may exist at all, not even one reading "0".
  for (const [count, badge] of [
    [0, null],
    [3, '3'],
  ]) {
    test(`${count} unread messages ${badge ? `show the badge ${badge}` : 'show no badge'}`, async () => {
      await env.control('fault', {
        path: 'user/getStats',
        kind: 'reply',
        body: { status: 1, options: { count_unread_message: count, gift_balance: 1200 } },
      });
      const opened = await openHome();
      const { page, context } = opened;
      await openMenu(page);
      // The made-up balance of 1200 comes in the same reply as the unread count, so seeing it
      // proves that the reply was applied. Without this wait the row with 0 would pass before any
      // counter had arrived.
      await until(async () => (await entry(page, 'mybalance').locator('.balance').innerText()) === '(1200ks)');
      // With no badge the list is empty, so 0 compares [] with [] and 3 compares ['3'] with ['3'].
      const badges = await entry(page, 'mymessage').locator('.badge').allInnerTexts();
      assert.deepEqual(badges, badge ? [badge] : []);
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('the entries', () => {
  // The last number is the stack length after the tap. Each case starts from two screens: the cart
  // is pushed and makes 3, the others leave a single screen.
  for (const [action, screen, length] of [
    ['home', 'page-home', 1],
    ['cart', 'page-cart', 3],
    ['myaccount', 'page-myaccount', 1],
    ['aboutus', 'page-aboutus', 1],
  ]) {
    test(`"${action}" closes the menu and opens its screen ${length === 1 ? 'as the only one' : 'on top'}`, async () => {
      const opened = await openHome();
      const { page, context } = opened;
      // Two screens on the stack: the shop window and an item.
      await shown(page, 'page-home').locator('app-goods-card').first().click();
      await shown(page, 'page-itemdetail').locator('.price-card').waitFor();
      assert.equal(await stackLength(page), 2);
      // With two screens on the stack, openMenu takes its second branch and opens the menu itself.
      await openMenu(page);
      await entry(page, action).click();
      await menuClosed(page);
      // For "home" the proof is the stack falling from 2 to 1, so no screen is waited for here.
      if (action !== 'home') await shown(page, screen).waitFor();
      await until(async () => (await stackLength(page)) === length);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('the orders bar makes the order list the only screen', async () => {
    const opened = await openHome();
    const { page, context } = opened;
    await openMenu(page);
    await menu(page).locator('.orders').click();
    // The stack length is 1 before the tap as well, so it proves nothing alone. Together with the
    // order list being shown, it means that the list took the shop window's place.
    await shown(page, 'page-orders').waitFor();
    await until(async () => (await stackLength(page)) === 1);
    assertQuiet(opened);
    await context.close();
  });
});

describe('logout', () => {
  test('"Cancel" changes nothing; "OK" forgets the shopper, clears the alias and shows sign-in, the cart badge staying', async () => {
    const opened = await openHome({ storage: { cart_goods_items: cartOf(ANKER) } });
    const { page, context } = opened;
    await openMenu(page);
    await entry(page, 'logout').click();
    assert.equal(await dialogText(page), 'Are you sure to log out?');
    await pressDialog(page, 'Cancel');
    // After Cancel three things must be untouched: the stored shopper, the push alias and the
    // stack. The empty list of deleteAlias calls here also makes the single call counted after OK
    // belong to that second attempt.
    assert.notEqual(await page.evaluate(() => localStorage.getItem('onlineUser')), null);
    assert.deepEqual(await bridgeCalls(page, 'JPush', 'deleteAlias'), []);
    assert.equal(await stackLength(page), 1);

    await openMenu(page);
    await entry(page, 'logout').click();
    await pressDialog(page, 'OK');
    await shown(page, 'page-signin').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('onlineUser')), null);
    assert.equal((await bridgeCalls(page, 'JPush', 'deleteAlias')).length, 1);
    // The shop window stays beneath; the menu now invites to sign in, and the cart keeps its count.
    assert.equal(await stackLength(page), 2);
    await shown(page, 'page-signin').locator('ion-button.skip').click();
    // openMenu looks for the shop window without waiting, so it has to be back in view first.
    await shown(page, 'page-home').waitFor();
    await openMenu(page);
    assert.equal(await menu(page).locator('.head .name').innerText(), 'Sign In Now');
    // The cart was put into storage under its own key, apart from onlineUser, and its count of 1
    // outlives the logout, while the balance entry goes with the shopper.
    assert.equal(await entry(page, 'cart').locator('.badge').innerText(), '1');
    assert.equal(await entry(page, 'mybalance').count(), 0);
    assertQuiet(opened);
    await context.close();
  });
});

describe('where the menu exists', () => {
  test('on a mobile-site host the app opens on the about screen without a menu', async () => {
    // openHome cannot serve here, as it waits for goods cards on the shop window and this host
    // starts on the about screen.
    const opened = await env.open({ host: 'm.vendrova.example', storage: { welcome_102: '1' } });
    const { page, context } = opened;
    await shown(page, 'page-aboutus').waitFor();
    // The menu is built once the browser is first idle; here it never is, so the page is watched a while after.
    await browserIdle(page);
    await nothingMore(page);
    assert.equal(await page.locator('ion-menu').count(), 0);
    assertQuiet(opened);
    await context.close();
  });

  test('the menu button shows on the root screen only: a pushed screen has its back button instead', async () => {
    // The hash starts the app on the wishlist with my account beneath it, so a pushed screen is
    // reached without passing through the shop window that openHome waits for.
    const opened = await env.open({ app: true, user: DEMO_USER, storage: { welcome_102: '1' }, hash: '#/myfavorite' });
    const { page, context } = opened;
    // Waits for the menu to be built, so that a missing button cannot be put down to a menu that
    // does not exist yet. "Attached" is enough, since a closed menu is not visible.
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    const wishlist = shown(page, 'page-wishlist');
    await wishlist.locator('app-goods-card').first().waitFor();
    // A button that is not drawn has nothing to wait for: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await wishlist.locator('app-menu-button button').count(), 0);
    // Back to my account beneath, the root, which has the menu button.
    await wishlist.locator('ion-back-button').click();
    await shown(page, 'page-myaccount').waitFor();
    await until(async () => (await stackLength(page)) === 1);
    assertQuiet(opened);
    await context.close();
  });
});
