// The order list: its two sections, an order's detail, deleting an order and a locked one's way to the chat.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  bridgeCalls,
  DEMO_USER,
  dialogButtons,
  dialogText,
  dialogType,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  tapBeside,
  until,
  nothingMore,
  masksShown,
} from './support/harness.mjs';
import { NEW_USER, closeToast, lines, nextDialog, noMask, orders, sheetChoice } from './support/checkout.mjs';

const CHAT = 'https://m.me/vendrova.example';

// The demo shopper's orders as the shop lists them, newest first, and the status each one shows.
const PENDING = [1008, 1001, 1009, 1003, 1011, 1006, 1002];
const COMPLETED = [1010, 1005, 1004, 1007];
const SHOWN = {
  1008: 'pending_payment',
  1001: 'pending_payment',
  1009: 'pending_shipment',
  1003: 'pending_shipment',
  1011: 'paid',
  1006: 'returning',
  1002: 'paid',
  1010: 'shipped',
  1005: 'canceled',
  1004: 'shipped',
  1007: 'returned',
};

const TEXTS = {
  'en-us': {
    title: 'My Orders',
    headings: ['In Process', 'Completed'],
    pending_payment: 'Pending Payment',
    pending_shipment: 'Pending Shipment',
    paid: 'Paid',
    shipped: 'Shipped',
    returning: 'Returning',
    returned: 'Returned',
    canceled: 'Canceled',
  },
  'values-my': {
    title: 'ကျွန်ုပ်၏ အော်ဒါများ',
    headings: ['ဆောင်ရွက်ဆဲ', 'ပြီးဆုံးပြီး'],
    pending_payment: 'ငွေပေးချေရန် စောင့်ဆိုင်းဆဲ',
    pending_shipment: 'ပို့ဆောင်ရန် စောင့်ဆိုင်းဆဲ',
    paid: 'Paid',
    shipped: 'ပို့ဆောင်ပြီး',
    returning: 'Returning',
    returned: 'Returned',
    canceled: 'Canceled',
  },
};

const env = shopForTests({ quietLaunch: true });

const screen = (page) => page.locator('page-orders');
const section = (page, kind) => screen(page).locator(`.section.${kind}`);
const card = (page, sn) => screen(page).locator('.order', { hasText: sn });

/** The order list opened from its link, once its one load has been answered. */
async function openOrders({ app = true, lang = 'en-us', user = DEMO_USER, routes } = {}) {
  const opened = await env.open({
    app,
    lang,
    user,
    storage: app ? { welcome_102: '1' } : {},
    hash: '#/myorder',
    routes,
  });
  await screen(opened.page).locator('.heading').first().waitFor();
  await until(async () => (await env.requests('user/getOrderList')).length === 1);
  await noMask(opened.page);
  // On the web site the address follows the list once it stands above my account.
  if (!app) await until(() => opened.page.evaluate(() => location.hash === '#/myorder'));
  return opened;
}

/** The demo shopper's orders by id, as the shop holds them. */
async function ordersById() {
  return new Map((await orders(env, DEMO_USER)).map((o) => [o.id, o]));
}

async function sns(page, kind) {
  return section(page, kind).locator('.sn').allInnerTexts();
}

async function openSheet(page, sn) {
  await card(page, sn).click();
  await page.locator('ion-action-sheet button').first().waitFor();
}

describe('the order list', () => {
  for (const [mode, app, lang] of [
    ['the app in English', true, 'en-us'],
    ['the web site in Myanmar', false, 'values-my'],
  ]) {
    test(`${mode}: both sections in the shop's order, each card with its number, amount, date and status`, async () => {
      const opened = await openOrders({ app, lang });
      const { page, context } = opened;
      const texts = TEXTS[lang];
      const byId = await ordersById();
      assert.equal(await screen(page).locator('ion-title').innerText(), texts.title);
      assert.deepEqual(await screen(page).locator('.heading').allInnerTexts(), texts.headings);

      for (const [kind, ids, color] of [
        ['pending', PENDING, 'rgb(255, 168, 0)'],
        ['completed', COMPLETED, 'rgb(10, 179, 153)'],
      ]) {
        const cards = section(page, kind).locator('.order');
        assert.equal(await cards.count(), ids.length, kind);
        for (const [at, id] of ids.entries()) {
          const order = byId.get(id);
          assert.deepEqual(
            lines(await cards.nth(at).innerText()),
            [order.sn, 'ks ' + Number(order.amount).toLocaleString('en-US'), order.created_at, texts[SHOWN[id]]],
            `order ${id}`,
          );
        }
        const colors = await cards.locator('.status').evaluateAll((all) => all.map((s) => getComputedStyle(s).color));
        assert.deepEqual(new Set(colors), new Set([color]), kind);
      }
      // The order whose amount the shop keeps as text is shown like the others.
      assert.equal(typeof byId.get(1003).amount, 'string');
      assert.equal((await env.requests('user/getOrderList')).length, 1);
      assertQuiet(opened);
      await context.close();
    });
  }

  for (const [what, user, fault, toast] of [
    ['a shopper without orders', NEW_USER, null, null],
    ['a failed load', DEMO_USER, { path: 'user/getOrderList', kind: 'status', status: 0 }, 'Fail to get order list.'],
  ]) {
    test(`${what}: both headings, no card`, async () => {
      if (fault) await env.control('fault', fault);
      const opened = await openOrders({ user });
      const { page, context } = opened;
      if (toast) assert.equal(await dialogText(page), toast);
      else assert.equal(await page.locator('app-dialog').count(), 0);
      assert.deepEqual(await screen(page).locator('.heading').allInnerTexts(), TEXTS['en-us'].headings);
      assert.equal(await screen(page).locator('.order').count(), 0);
      await context.close();
    });
  }

  test('a double tap opens one sheet; "View details" opens the order', async () => {
    const opened = await openOrders({ app: false });
    const { page, context } = opened;
    const { sn } = (await ordersById()).get(1003);
    await card(page, sn).evaluate((el) => (el.click(), el.click()));
    await page.locator('ion-action-sheet').first().waitFor();
    // A second sheet has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await page.locator('ion-action-sheet').count(), 1);
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Action');
    assert.deepEqual(await page.locator('ion-action-sheet button').allInnerTexts(), [
      'View details',
      'Delete',
      'Cancel',
    ]);
    await sheetChoice(page, 'View details');
    await page.locator('page-orderdetail').waitFor({ state: 'attached' });
    await until(() => page.evaluate(() => location.hash === '#/orderdetail/1003'));
    assertQuiet(opened);
    await context.close();
  });
});

describe('deleting an order', () => {
  test('declined sends nothing; failed keeps the card; confirmed takes the card out of its section', async () => {
    const opened = await openOrders();
    const { page, context } = opened;
    const byId = await ordersById();
    const sn = (id) => byId.get(id).sn;
    await recordDialogs(page);

    await openSheet(page, sn(1001));
    await sheetChoice(page, 'Delete');
    assert.equal(await nextDialog(page, 0), 'Are you sure to delete this order?');
    await pressDialog(page, 'Cancel');
    assert.deepEqual(await env.requests('user/removeOrder'), []);

    await env.control('fault', { path: 'user/removeOrder', kind: 'status', status: 0 });
    await openSheet(page, sn(1001));
    await sheetChoice(page, 'Delete');
    await nextDialog(page, 1);
    // The answer's toast follows at once, in the dialog's place.
    await page.locator('app-dialog button', { hasText: 'OK' }).click();
    assert.equal(await nextDialog(page, 2), 'Fail to remove order.');
    assert.equal(await card(page, sn(1001)).count(), 1);
    await closeToast(page);

    // A canceled order out of "completed", an unpaid one out of "in process"; the others keep their places.
    await env.control('fault', undefined, 'DELETE');
    await env.control('fault', { path: 'user/removeOrder', kind: 'delay', ms: 300 });
    let count = 3;
    for (const [id, kind, ids] of [
      [1005, 'completed', COMPLETED],
      [1001, 'pending', PENDING],
    ]) {
      await openSheet(page, sn(id));
      await sheetChoice(page, 'Delete');
      await nextDialog(page, count++);
      const sent = (await env.requests('user/removeOrder')).length;
      const masks = await masksShown(page);
      await page.locator('app-dialog button', { hasText: 'OK' }).click();
      await until(async () => (await env.requests('user/removeOrder')).length === sent + 1);
      // The reply is held back; a mask would come up a moment after the request, and it was seen by the shop.
      await settle(page);
      assert.equal(await masksShown(page), masks, 'a delete goes without the mask');
      assert.equal(await nextDialog(page, count++), 'Remove order successfully.');
      await settle(page);
      assert.deepEqual(await sns(page, kind), ids.filter((other) => other !== id).map(sn));
      await closeToast(page);
    }
    assert.deepEqual(await sns(page, 'pending'), PENDING.filter((id) => id !== 1001).map(sn));
    const left = await ordersById();
    assert.equal(left.has(1005) || left.has(1001), false);
    assertQuiet(opened);
    await context.close();
  });

  for (const [mode, app] of [
    ['the app', true],
    ['the web site', false],
  ]) {
    test(`${mode}: a locked order is not deleted; only the alert's button leads to the shop's chat`, async () => {
      const opened = await openOrders({
        app,
        // The chat is the shop's page elsewhere; here it answers from the test.
        routes: { [CHAT + '**']: (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }) },
      });
      const { page, context } = opened;
      const { sn } = (await ordersById()).get(1002);
      const address = page.url();
      await recordDialogs(page);

      await openSheet(page, sn);
      await sheetChoice(page, 'Delete');
      assert.equal(await dialogText(page), 'The order cannot be delete.');
      assert.equal(await dialogType(page), 'error');
      assert.deepEqual(await dialogButtons(page), ['OK']);
      // Closed beside the box: nothing follows.
      await tapBeside(page, 20, 820);
      await page.locator('app-dialog').waitFor({ state: 'detached' });
      // A page not left has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(page.url(), address);

      await openSheet(page, sn);
      await sheetChoice(page, 'Delete');
      await dialogText(page);
      // The same alert again, and never the question.
      assert.deepEqual(await recordedDialogs(page), Array(2).fill('The order cannot be delete.'));
      await page.locator('app-dialog button', { hasText: 'OK' }).click();
      if (app) {
        await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).length === 1);
        const [{ args }] = await bridgeCalls(page, 'InAppBrowser', 'open');
        assert.deepEqual(args.slice(0, 2), [CHAT, '_system']);
        // A page not left has no event of its own: the page is watched a while once idle.
        await nothingMore(page);
        assert.equal(page.url(), address);
        assert.equal(await card(page, sn).count(), 1);
      } else {
        await page.waitForURL(CHAT);
      }
      assert.deepEqual(await env.requests('user/removeOrder'), []);
      await context.close();
    });
  }
});
