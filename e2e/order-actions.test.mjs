// What a shopper does with an order on its detail screen: coupons, gift balance, invitations, cancel, return.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  bridgeCalls,
  DEMO_USER,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  tapBeside,
  until,
  nothingMore,
} from './support/harness.mjs';
import { FACEBOOK_USER, nextDialog, noMask, sheetChoice, shown } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

const detail = (page) => shown(page, 'page-orderdetail');
/**
 * Fixed to en-US whatever the shopper's language: 12500 becomes '12,500'.
 */
const grouped = (n) => new Intl.NumberFormat('en-US').format(n);

/**
 * Returns when the order card is drawn and no mask covers it, since the tests tap at once.
 * Recording begins last, so the dialogs of a test are counted from here: nextDialog(page, 0) is
 * the first, and a question answered with Cancel takes a number too.
 */
async function openOrder(id, { app = true, user = DEMO_USER, lang = 'en-us' } = {}) {
  const opened = await env.open({ app, lang, user, storage: { welcome_102: '1' }, hash: `#/orderdetail/${id}` });
  await detail(opened.page).locator('.card.info').waitFor();
  await noMask(opened.page);
  await recordDialogs(opened.page);
  return opened;
}

/**
 * The comma expression waits for the page to settle and then yields the rows, because reading the
 * texts does not wait by itself. Runs of white space and line breaks shrink to one blank, so a
 * label and an amount on separate lines read 'Amount Payable: 12,500 ks'.
 */
const amountRows = async (page) => (
  await settle(page),
  (await detail(page).locator('.card.amounts .row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())
);

/** The order as the shop sends it to its shopper. */
async function served(id, user = DEMO_USER) {
  // Goes to the shop directly with the shopper's token, so expected amounts come from the shop's
  // data and not from the screen under test.
  const res = await fetch(`${env.url}/api/user/getOrderDetails/${id}`, {
    headers: { Lang: 'en-us', Token: user.token },
  });
  return (await res.json()).options.item;
}

describe('coupons and gift balance, kept on the phone until payment', () => {
  test('a second coupon replaces the first in the card and the payable', async () => {
    const order = await served(1001);
    const [first, second] = order.extend.usable_coupons;
    assert.ok(second, 'the seed offers two coupons on this order');
    const { page, context } = await openOrder(1001);
    for (const coupon of [first, second]) {
      await detail(page).locator('.choice.coupon').click();
      await detail(page).locator('.coupon-entry', { hasText: coupon.title }).locator('.use').click();
      // The mask has to be out of the page before the next round, or it could still cover the
      // coupon choice.
      await detail(page).locator('.coupon-mask').waitFor({ state: 'detached' });
    }
    assert.equal(
      (await detail(page).locator('.choice.coupon .discount').innerText()).trim(),
      `OFF ${grouped(second.discount_amount)}ks`,
    );
    const rows = await amountRows(page);
    assert.ok(rows.includes(`Coupon Discount: - ${grouped(second.discount_amount)} ks`));
    // Just the second discount comes off. With an amount of 50000 and coupons of 1000 and 2000 the
    // row reads 48,000; 47,000 would mean that both were taken. Number() allows for an amount sent
    // as text.
    assert.equal(rows.at(-1), `Amount Payable: ${grouped(Number(order.amount) - second.discount_amount)} ks`);
    assert.deepEqual(await env.requests('user/updatePromotion'), []);
    await context.close();
  });

  test('the gift balance goes on with a tap and comes off only after the question', async () => {
    const order = await served(1001);
    assert.ok(order.extend.gift_balance > 0 && order.gift_amount_limit > 0, 'the seed lets this order take a gift');
    const { page, context } = await openOrder(1001);
    const card = detail(page).locator('.choice.gift');
    await card.click();
    assert.ok((await amountRows(page)).includes(`Gift Discount: - ${grouped(order.extend.gift_balance)} ks`));
    assert.equal(await card.locator('app-icon.on').count(), 1);

    // From here a tap asks to take the gift off. The first question is declined, so the row has to
    // stay; the second, number 1 in the record, is confirmed, and the card returns to its hint.
    await card.click();
    assert.equal(await nextDialog(page, 0), 'Are you sure you want to remove gift discounts?');
    await pressDialog(page, 'Cancel');
    assert.ok((await amountRows(page)).some((r) => r.startsWith('Gift Discount')));
    await card.click();
    await nextDialog(page, 1);
    await pressDialog(page, 'OK');
    assert.equal(
      (await amountRows(page)).some((r) => r.startsWith('Gift Discount')),
      false,
    );
    assert.equal((await card.innerText()).includes('You can use gift balances for higher discounts'), true);
    await context.close();
  });
});

describe('cancelling', () => {
  test('a declined question sends nothing; a confirmed one cancels and shows the single canceled step', async () => {
    const { page, context } = await openOrder(1001);
    await detail(page).locator('ion-footer ion-button.cancel').click();
    assert.equal(await nextDialog(page, 0), 'Are you sure you want to cancel this order?');
    // 'Cancel' is the button that declines the question, 'confirmed' the one that cancels the
    // order; mixing them up turns the test around.
    assert.deepEqual(await page.locator('app-dialog button').allInnerTexts(), ['Cancel', 'confirmed']);
    await pressDialog(page, 'Cancel');
    assert.deepEqual(await env.requests('user/cancelOrder'), []);

    await detail(page).locator('ion-footer ion-button.cancel').click();
    await nextDialog(page, 1);
    await page.locator('app-dialog button', { hasText: 'confirmed' }).click();
    assert.equal(await nextDialog(page, 2), 'Cancel order successfully.');
    await settle(page);
    assert.deepEqual(await detail(page).locator('.strip .step').allInnerTexts(), ['Canceled']);
    assert.equal(await detail(page).locator('.choice').count(), 0);
    assert.equal(await detail(page).locator('ion-footer').count(), 0);
    // Two questions but one request, as the first was declined. The next line expects the order to
    // be loaded twice: on opening and once more after the cancellation.
    assert.equal((await env.requests('user/cancelOrder')).length, 1);
    assert.equal((await env.requests('user/getOrderDetails/1001')).length, 2);
    await context.close();
  });

  test('a refused cancellation says so and keeps the order as shown', async () => {
    // Status 0 makes the shop's answer a refusal. The order on the screen must not change because
    // of it, so the button to cancel is still there for another try.
    await env.control('fault', { path: 'user/cancelOrder', kind: 'status', status: 0 });
    const { page, context } = await openOrder(1001);
    await detail(page).locator('ion-footer ion-button.cancel').click();
    await nextDialog(page, 0);
    await page.locator('app-dialog button', { hasText: 'confirmed' }).click();
    assert.equal(await nextDialog(page, 1), 'Cancel order failed, please contact us if you have any questions.');
    assert.equal(await detail(page).locator('ion-footer ion-button.cancel').count(), 1);
    await context.close();
  });
});

describe('asking for a return', () => {
  // The payment method decides the ending: the first two orders cannot be returned the original
  // way and lead to the about screen, the other two end in an alert. In all four cases one request
  // goes out and the status changes.
  for (const [id, way, ends] of [
    [2002, 'MPU', 'about'],
    [2005, 'WavePay', 'about'],
    [2003, 'cash on delivery', 'success'],
    [2004, 'Onepay', 'success'],
  ]) {
    test(`a ${way} order ${ends === 'about' ? 'ends on the about screen' : 'ends with the success alert'}`, async () => {
      const opened = await openOrder(id, { user: FACEBOOK_USER });
      const { page, context } = opened;
      await detail(page).locator('ion-footer ion-button.return').click();
      assert.equal(await nextDialog(page, 0), 'Are you sure to request a return?');
      await page.locator('app-dialog button', { hasText: 'confirmed' }).click();
      if (ends === 'about') {
        assert.equal(
          await nextDialog(page, 1),
          'The payment method of this order does not support the original return, please contact us to handle it for you.',
        );
        assert.deepEqual(await page.locator('app-dialog button').allInnerTexts(), ['Contact Us']);
        // Closed without its button: the about screen still follows.
        await tapBeside(page);
        await shown(page, 'page-aboutus').waitFor({ state: 'attached' });
      } else {
        assert.equal(await nextDialog(page, 1), 'Return application is successful, we will contact you soon.');
        await pressDialog(page, 'OK');
        assert.equal(await page.locator('page-aboutus').count(), 0);
      }
      // The status reads "Returning" and the return button is gone, at once.
      assert.equal(await page.locator('page-orderdetail .row.status .value').innerText(), 'Returning');
      // Found by tag and not through detail(), because in the about cases another screen has been
      // opened over the order by now.
      assert.equal(await page.locator('page-orderdetail ion-footer').count(), 0);
      assert.equal((await env.requests(`user/applyForReturn/${id}`)).length, 1);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('a refused return changes nothing; a declined question sends nothing', async () => {
    // No fault is set in this test: the refusal is the shop's own answer for order 2006, whose
    // status still reads Canceled afterwards.
    const { page, context } = await openOrder(2006, { user: FACEBOOK_USER });
    const button = detail(page).locator('ion-footer ion-button.return');
    await button.click();
    await nextDialog(page, 0);
    await pressDialog(page, 'Cancel');
    assert.deepEqual(await env.requests('user/applyForReturn'), []);
    await button.click();
    await nextDialog(page, 1);
    await page.locator('app-dialog button', { hasText: 'confirmed' }).click();
    assert.equal(await nextDialog(page, 2), 'Failed to apply for return, please contact us if you have any questions.');
    assert.equal(await detail(page).locator('.row.status .value').innerText(), 'Canceled');
    assert.equal(await button.count(), 1);
    await context.close();
  });
});

describe('inviting friends', () => {
  // The host is left open by \S+, while the path is fixed: item 19, u for the shopper and o for
  // the order. Anchors at both ends refuse any text around it, and the \n has to be a real line
  // break.
  const INVITE = /^It's just a click away from you! Help me get more discounts\n\S+\/itemdetail\/19\?u=1&o=1004$/;

  test('copy puts the title, a line break and the link with the shopper and the order on the clipboard (app)', async () => {
    const opened = await openOrder(1004);
    const { page, context } = opened;
    await detail(page).locator('.choice.invite').click();
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Share To Friends');
    assert.deepEqual(await page.locator('ion-action-sheet button').allInnerTexts(), ['Copy Text', 'Viber', 'Cancel']);
    await sheetChoice(page, 'Copy Text');
    assert.equal(await nextDialog(page, 0), 'Copied successfully, you can quickly share with friends by pasting text');
    assert.match(await page.evaluate(() => window.__fakeBridge.clipboard), INVITE);
    assertQuiet(opened);
    await context.close();
  });

  test('on the mobile site the browser clipboard takes the same text', async () => {
    const { page, context } = await openOrder(1004, { app: false });
    // The permissions have to be there before the copy; the one for reading serves the check at
    // the end, where the test reads the clipboard through the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await detail(page).locator('.choice.invite').click();
    await sheetChoice(page, 'Copy Text');
    // Copying may not be finished when the sheet closes; the success message is the sign that the
    // clipboard can be read.
    await nextDialog(page, 0);
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), INVITE);
    await context.close();
  });

  test('a copy the clipboard refused claims no success', async () => {
    const { page, context } = await openOrder(1004);
    await page.evaluate(() => (window.__fakeBridge.clipboardFails = true));
    await detail(page).locator('.choice.invite').click();
    await sheetChoice(page, 'Copy Text');
    // Waits until the copy was really tried. Without it, an empty record of dialogs could just
    // mean that nothing had happened yet.
    await until(async () => (await bridgeCalls(page, 'clipboard', 'copy')).length === 1);
    // A message not shown has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.deepEqual(await recordedDialogs(page), []);
    await context.close();
  });

  test('Viber gets the invitation through the system browser', async () => {
    const { page, context } = await openOrder(1004);
    await detail(page).locator('.choice.invite').click();
    await sheetChoice(page, 'Viber');
    const [call] = await bridgeCalls(page, 'InAppBrowser', 'open');
    const [url, target] = call.args;
    assert.equal(target, '_system');
    const viber = decodeURIComponent(new URL(url).searchParams.get('adjust_deeplink'));
    assert.match(viber, /^viber:\/\/forward\?text=/);
    // One blank takes the place of the line break used when copying. The '&' before o=1004 shows
    // that the nested encoding holds: unencoded, it would end the parameter of the outer link and
    // the order would be lost.
    assert.match(
      decodeURIComponent(viber.split('text=')[1]),
      /^It's just a click away from you! Help me get more discounts \S+\/itemdetail\/19\?u=1&o=1004$/,
    );
    await context.close();
  });
});
