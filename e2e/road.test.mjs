// The whole road a shopper walks: from the shop window to a paid order in the app, and to an order paid on
// delivery on the mobile site.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  bridgeCalls,
  DEMO_USER,
  dialogText,
  pressDialog,
  settle,
  shopForTests,
  until,
} from './support/harness.mjs';
import { ANKER, cartOf, closeToast, confirmation, noMask, orders, shown } from './support/checkout.mjs';
import { WAY, detail, payButton, payment, pick } from './support/payment.mjs';

const env = shopForTests({ quietLaunch: true });

const home = (page) => shown(page, 'page-home');
const item = (page) => shown(page, 'page-itemdetail');
const cart = (page) => shown(page, 'page-cart');

/** From the cart on screen: checkout, then the order placed with the address the confirmation took. */
async function placeOrder(page) {
  // The cart's lines must be drawn and the mask gone before the tap, since both callers arrive
  // straight from pressing a cart button.
  await cart(page).locator('app-order-line').first().waitFor();
  await noMask(page);
  await cart(page).locator('ion-button.go').click();
  await confirmation(page).waitFor();
  // The confirmation asks for the addresses by itself. Submitting waits until the shop has
  // recorded that request and the mask is gone, so that the order has an address to go with.
  await until(async () => (await env.requests('user/getAddressList')).length >= 1);
  await noMask(page);
  await confirmation(page).locator('ion-button.submit').click();
  await detail(page).locator('.card.info').waitFor();
  await noMask(page);
  // The shop's list also holds orders that were there before, so only an id above 1011 counts as
  // new: 1012 is taken, 1011 is not. With none, `placed` is undefined and the next line fails.
  const [placed] = await orders(env, DEMO_USER).then((all) => all.filter((o) => o.id > 1011));
  assert.ok(placed, 'a new order');
  return placed;
}

/**
 * Expects the order detail on top and leaves the payment screen with its ways of paying drawn,
 * ready for `pick` or the pay button.
 */
async function toPayment(page) {
  await detail(page).locator('ion-footer ion-button.pay').click();
  await payment(page).locator('.way').first().waitFor();
  await settle(page);
}

describe('the whole road', () => {
  test('in the app: shop window, item, cart, confirmation, order, KBZPay, and the notice of a paid order', async () => {
    const opened = await env.open({ app: true, user: DEMO_USER, storage: { welcome_102: '1' } });
    const { page, context } = opened;
    await home(page).locator('app-goods-card', { hasText: 'Redmi Note 13 Pro 5G' }).first().click();
    await item(page).locator('.price-card').waitFor();
    await item(page).locator('.add-to-cart').click();
    // Adding to the cart first opens the option selector; the goods go in only when its own
    // confirm is pressed, looked up in the mask that is shown.
    await item(page).locator('.selector-mask.shown .confirm').click();
    assert.equal(await dialogText(page), 'Add to Cart successfully.');
    await closeToast(page);
    await item(page).locator('.cart-button').click();
    const order = await placeOrder(page);
    assert.equal(await detail(page).locator('.row.status .value').innerText(), 'Pending Payment');

    await toPayment(page);
    await payButton(page).click();
    // The report below answers a payment under way, so the app must first have handed over to the
    // wallet, exactly once.
    await until(async () => (await bridgeCalls(page, 'Device', 'launchKBZPayment')).length === 1);
    // The wallet tells the shop, then the app.
    await env.control('paid', { order_id: order.id });
    // Sent only after the shop has marked the order as paid: whatever the app asks the shop on
    // hearing the report, it finds the payment there.
    await page.evaluate(() => window.__fakeBridge.kbzReport(1));
    await shown(page, 'page-placed').waitFor();
    assert.equal(await dialogText(page), '🎉🎉You complete the payment by KBZPay!!');
    await pressDialog(page, 'OK');
    // Read from the shop, not from the screen. The order ends with status 2 and payment way 3
    // here, against 3 and 2 for the cash order of the next test.
    const [paid] = (await orders(env, DEMO_USER)).filter((o) => o.id === order.id);
    assert.deepEqual([paid.status, paid.payment_way], [2, 3]);

    await shown(page, 'page-placed').locator('button.orders').click();
    await shown(page, 'page-orders').waitFor();
    assertQuiet(opened);
    await context.close();
  });

  test('on the mobile site: shop window, cart, confirmation, order, and cash on delivery (Myanmar)', async () => {
    // The mobile site sells through the cart that an earlier visit filled.
    const opened = await env.open({
      app: false,
      lang: 'values-my',
      user: DEMO_USER,
      storage: { welcome_102: '1', cart_goods_items: cartOf(ANKER) },
    });
    const { page, context } = opened;
    await home(page).locator('app-goods-card').first().waitFor();
    await home(page).locator('.bar-button.cart').click();
    const order = await placeOrder(page);
    // On the mobile site the address follows the screen, and it may change a little after the
    // detail is drawn, hence the wait. It must name the very order that the shop has recorded.
    await until(() => new URL(page.url()).hash === `#/orderdetail/${order.id}`);

    await toPayment(page);
    await pick(page, WAY.CASH);
    await payButton(page).click();
    assert.equal(await dialogText(page), 'အော်ဒါကို အိမ်ရောက်ငွေချေအဖြစ် သတ်မှတ်ပြီးပါပြီ။');
    await pressDialog(page, 'OK');
    // The payment screen has to be gone from the document, not merely covered, which leaves the
    // order detail on top with its status to be read anew.
    await page.locator('page-payment').waitFor({ state: 'detached' });
    const [onDelivery] = (await orders(env, DEMO_USER)).filter((o) => o.id === order.id);
    assert.deepEqual([onDelivery.status, onDelivery.payment_way], [3, 2]);
    // The detail beneath read the order again.
    await until(async () => (await detail(page).locator('.row.status .value').innerText()) === 'ပို့ဆောင်ရန် စောင့်ဆိုင်းဆဲ');
    assertQuiet(opened);
    await context.close();
  });
});
