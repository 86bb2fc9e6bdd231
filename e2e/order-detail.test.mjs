// The order detail screen as a shopper reads it: where the order stands, its lines, discounts and payable amount.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  bridgeCalls,
  DEMO_USER,
  dialogText,
  settle,
  shopForTests,
  until,
  nothingMore,
} from './support/harness.mjs';
import { confirmation, lines, noMask, openConfirmation, sheetChoice, shown } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

const detail = (page) => shown(page, 'page-orderdetail');
/**
 * Fixed to en-US so that the separators don't follow the machine's locale: 104000 becomes
 * "104,000".
 */
const grouped = (n) => new Intl.NumberFormat('en-US').format(n);

/** The seeded order as the stand-in shop holds it. */
async function stored(id) {
  // The comparison is strict, so the id must be a number; an unknown id gives undefined and the
  // test stops at the first field it reads.
  return (await env.control('state')).orders.find((o) => o.id === id);
}

/**
 * Opens the order by its address and returns once its info card is there and the mask is gone, so
 * callers may read rows and count elements at once. An order the shop refuses gets no such card,
 * which is why the tests of refusals call env.open themselves.
 */
async function openOrder(id, { app = true, lang = 'en-us', routes } = {}) {
  const opened = await env.open({
    app,
    lang,
    user: DEMO_USER,
    storage: { welcome_102: '1' },
    hash: `#/orderdetail/${id}`,
    routes,
  });
  await detail(opened.page).locator('.card.info').waitFor();
  await noMask(opened.page);
  return opened;
}

/** The rows of a card as "label: value" texts. */
async function rows(page, card) {
  // allInnerTexts takes what is there at that moment without waiting, so the page has to settle
  // first.
  await settle(page);
  // Line breaks between label and value collapse to one space, and a row without a value ends at
  // its colon, as in "Express Way:".
  return (await detail(page).locator(`.card.${card} .row`).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/**
 * Reduces each step to its text and the first state word in its class, as in "Placed:done". A step
 * with none of the three words makes the match null and fails the test.
 */
async function strip(page) {
  return detail(page)
    .locator('.strip .step')
    .evaluateAll((steps) =>
      steps.map((s) => `${s.textContent.trim()}:${s.className.match(/done|current|pending/)[0]}`),
    );
}

describe('the order just placed', () => {
  test('opens with its lines, waiting for payment', async () => {
    const opened = await openConfirmation(env);
    const { page, context } = opened;
    // The order is submitted only once the confirmation shows its address.
    await until(async () => (await confirmation(page).locator('app-address-lines').count()) === 1);
    await confirmation(page).locator('ion-button.submit').click();
    await detail(page).locator('.card.goods .line').waitFor();
    await noMask(page);
    // The order just placed is taken to be the one with the highest id in the shop's state.
    const order = (await env.control('state')).orders.reduce((a, b) => (b.id > a.id ? b : a));
    const info = await rows(page, 'info');
    // The whole card is compared, so this also proves that an unpaid order has no payment rows.
    assert.deepEqual(info, [`Order No.: ${order.sn}`, `Created At: ${order.created_at}`, 'Status: Pending Payment']);
    // Unit price, quantity, variant and line total: 52,000 x 2 gives 104,000.
    assert.deepEqual(lines(await detail(page).locator('.card.goods .line').innerText()), [
      'Anker PowerCore 10000',
      'ks 52,000 x 2',
      '[Black]',
      'ks 104,000',
    ]);
    assert.deepEqual(await strip(page), ['Placed:done', 'Waiting:current', 'Completed:pending']);
    assert.deepEqual(await detail(page).locator('ion-footer ion-button').allInnerTexts(), ['Online Pay', 'Cancel']);
    assertQuiet(opened);
    await context.close();
  });
});

describe('where an order stands', () => {
  // Each row holds the order, its strip, its status text and the status colour. Returning shares
  // the strip of an unpaid order, while a canceled order has a single step instead of three.
  for (const [id, steps, status, color] of [
    [1001, ['Placed:done', 'Waiting:current', 'Completed:pending'], 'Pending Payment', 'rgb(10, 179, 153)'],
    [1003, ['Placed:done', 'Waiting:done', 'Completed:pending'], 'Pending Shipment', 'rgb(10, 179, 153)'],
    [1004, ['Placed:done', 'Waiting:done', 'Completed:done'], 'Shipped', 'rgb(219, 112, 147)'],
    [1006, ['Placed:done', 'Waiting:current', 'Completed:pending'], 'Returning', 'rgb(10, 179, 153)'],
    [1005, ['Canceled:done'], 'Canceled', 'rgb(38, 48, 46)'],
  ]) {
    test(`order ${id}: the strip and the status "${status}"`, async () => {
      const { page, context } = await openOrder(id);
      assert.deepEqual(await strip(page), steps);
      const value = detail(page).locator('.row.status .value');
      assert.equal(await value.innerText(), status);
      // The computed style gives the colour in rgb form however the stylesheet writes it, hence
      // the rgb values in the table.
      assert.equal(await value.evaluate((el) => getComputedStyle(el).color), color);
      await context.close();
    });
  }

  test('a canceled order shows no coupon, invitation or gift card and no buttons, but keeps its discount rows', async () => {
    const { page, context } = await openOrder(1005);
    // count() doesn't wait, so a zero means something only because openOrder has already waited
    // for the order to be rendered.
    assert.equal(await detail(page).locator('.choice').count(), 0);
    assert.equal(await detail(page).locator('ion-footer').count(), 0);
    assert.match((await rows(page, 'amounts')).join('\n'), /Friends Discount: - 600 ks/);
    await context.close();
  });
});

describe('the payment rows', () => {
  for (const [id, what, expected] of [
    [1001, 'an unpaid card order shows neither', []],
    [1003, 'an unpaid cash order shows the way only', ['Payment Way: Cash on Delivery']],
    [1002, 'a paid order shows both', ['Payment Way: KBZPay', 'Paid at: ']],
  ]) {
    test(`${what} (${id})`, async () => {
      const { page, context } = await openOrder(id);
      // Other rows of the card are dropped, so the table speaks of these two only and an empty
      // list means neither is shown.
      const found = (await rows(page, 'info')).filter((r) => /^(Payment Way|Paid at):/.test(r));
      // The time itself is cut off, but the pattern needs the space after the colon: a row without
      // a time would stay "Paid at:" and fail the comparison.
      assert.deepEqual(
        found.map((r) => r.replace(/Paid at: .*/, 'Paid at: ')),
        expected,
      );
      await context.close();
    });
  }

  test('in Myanmar a WavePay order reads its Myanmar text; in English its key', async () => {
    for (const [lang, text] of [
      ['en-us', 'wave_money_pay'],
      ['values-my', 'WavePay ဖြင့် ငွေပေးချေမှု'],
    ]) {
      // The language is set when the page is opened, so each one gets a context of its own.
      const { page, context } = await openOrder(1004, { lang });
      assert.equal(await detail(page).locator('.row.way .value').innerText(), text);
      await context.close();
    }
  });
});

describe('the amounts', () => {
  for (const id of [1002, 1004]) {
    test(`order ${id}: the payable is the amount less its discounts, without the freight`, async () => {
      const order = await stored(id);
      const { page, context } = await openOrder(id);
      // The amount may be stored as text, hence Number. With an amount of 10,000, a coupon of
      // 1,000, a gift of 500 and a friends' discount of 600, the payable is 7,900 whatever the
      // freight.
      const payable = Number(order.amount) - order.coupon_amount - order.gift_amount - order.cut_price_amount;
      const expected = [`Items(s) price: ${grouped(order.amount)} ks`];
      // A charge or discount of zero has no row. The pushes follow the order of the rows on the
      // card, which deepEqual checks too.
      if (order.freight > 0) expected.push(`Shipping Fee: + ${grouped(order.freight)} ks`);
      if (order.coupon_amount > 0) expected.push(`Coupon Discount: - ${grouped(order.coupon_amount)} ks`);
      if (order.cut_price_amount > 0) expected.push(`Friends Discount: - ${grouped(order.cut_price_amount)} ks`);
      if (order.gift_amount > 0) expected.push(`Gift Discount: - ${grouped(order.gift_amount)} ks`);
      expected.push(`Amount Payable: ${grouped(payable)} ks`);
      assert.deepEqual(await rows(page, 'amounts'), expected);
      // With a freight of zero the payable would be the same with or without it, and the test
      // would prove nothing.
      assert.ok(order.freight > 0, 'the seed charges a freight that the payable leaves out');
      await context.close();
    });
  }

  test('an amount stored as text is read as its number', async () => {
    const { page, context } = await openOrder(1003);
    const order = await stored(1003);
    // Holds the seed to its text amount; with a number there the conversion would go untested.
    assert.equal(typeof order.amount, 'string');
    // The payable is the last row, and here it equals the full amount because nothing is deducted
    // from this order.
    assert.deepEqual((await rows(page, 'amounts')).at(-1), `Amount Payable: ${grouped(Number(order.amount))} ks`);
    await context.close();
  });

  test('the invitation and gift cards show what was earned against the most', async () => {
    const { page, context } = await openOrder(1002);
    const order = await stored(1002);
    assert.equal(
      (await detail(page).locator('.choice.gift .discount').innerText()).replace(/\s+/g, ' '),
      `OFF ${grouped(order.gift_amount)}ks / ${grouped(order.gift_amount_limit)}ks MAX`,
    );
    await context.close();
  });
});

describe('the courier', () => {
  test('the tracking row opens the courier page outside the app', async () => {
    const { page, context } = await openOrder(1004);
    assert.deepEqual((await rows(page, 'info')).slice(-2), [
      'Express Way: MGL Express',
      'Tracking No.: MGL7712093345 (View details)',
    ]);
    await detail(page).locator('.row.tracking .link').click();
    const calls = await bridgeCalls(page, 'InAppBrowser', 'open');
    assert.equal(calls.length, 1);
    // The whole call is turned into text so that one pattern covers both the address and the
    // "_system" target, which hands the page to the phone's browser.
    assert.match(JSON.stringify(calls[0]), /https:\/\/tracking\.vendrova\.example\/express\/2\/MGL7712093345.*_system/);
    await context.close();
  });

  test('a courier address that is not a web address opens nothing; a courier the app does not know has no name', async () => {
    const routes = {
      '**/api/user/getOrderDetails/1010': async (route) => {
        // The shop's real answer is fetched and a single field replaced, so the rest of the order
        // is rendered as usual.
        const response = await route.fetch();
        const body = await response.json();
        body.options.item.extend.express_url = 'javascript:alert(1)';
        await route.fulfill({ response, json: body });
      },
    };
    const { page, context } = await openOrder(1010, { routes });
    assert.equal((await rows(page, 'info')).at(-2), 'Express Way:');
    await detail(page).locator('.row.tracking .link').click();
    // A tap that opens nothing leaves no event to wait for, so the page settles before the calls
    // are read.
    await settle(page);
    assert.deepEqual(await bridgeCalls(page, 'InAppBrowser', 'open'), []);
    await context.close();
  });
});

describe('the coupon overlay', () => {
  test('opens from the coupon card, stays open for taps inside, and closes by the mask or its button', async () => {
    const { page, context } = await openOrder(1001);
    // A locator looks its element up anew at each use, so this one serves for both openings of the
    // overlay.
    const overlay = detail(page).locator('.coupon-mask');
    await detail(page).locator('.choice.coupon').click();
    await overlay.waitFor();
    assert.equal(await overlay.locator('h2').innerText(), 'Pick Coupon');
    // A tap on the heading bubbles up to the mask, which must not take it for a tap of its own.
    await overlay.locator('.panel h2').click();
    await settle(page);
    assert.equal(await overlay.count(), 1);
    // The position counts from the overlay's top left corner, which puts the tap on the mask and
    // not on the panel.
    await overlay.click({ position: { x: 20, y: 20 } });
    await overlay.waitFor({ state: 'detached' });
    await detail(page).locator('.choice.coupon').click();
    await overlay.locator('.close').click();
    await overlay.waitFor({ state: 'detached' });
    await context.close();
  });

  test("lists the order's usable coupons; none leaves the title and the close button", async () => {
    const { page, context } = await openOrder(1001);
    // The usable coupons are read from the same answer the screen gets, with the same language and
    // token.
    const order = await (
      await fetch(env.url + '/api/user/getOrderDetails/1001', {
        headers: { Lang: 'en-us', Token: DEMO_USER.token },
      })
    ).json();
    const coupons = order.options.item.extend.usable_coupons;
    await detail(page).locator('.choice.coupon').click();
    await detail(page).locator('.coupon-mask .close').waitFor();
    const entries = detail(page).locator('.coupon-entry');
    assert.equal(await entries.count(), coupons.length);
    // The seed may hold no usable coupon for this order; the button is looked at only when there
    // is one.
    if (coupons.length) assert.equal(await entries.first().locator('.use').innerText(), 'USE');
    await context.close();

    // The second half opens the order afresh with its coupon list emptied on the way, so the empty
    // case doesn't depend on the seed.
    const routes = {
      '**/api/user/getOrderDetails/1001': async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        body.options.item.extend.usable_coupons = [];
        await route.fulfill({ response, json: body });
      },
    };
    const again = await openOrder(1001, { routes });
    await detail(again.page).locator('.choice.coupon').click();
    await detail(again.page).locator('.coupon-mask .close').waitFor();
    assert.equal(await detail(again.page).locator('.coupon-entry').count(), 0);
    await again.context.close();
  });
});

describe('an order that cannot be shown', () => {
  test("another shopper's order says so and the screen leaves, back to the order list (web)", async () => {
    const opened = await env.open({ app: false, user: DEMO_USER, hash: '#/orderdetail/2001' });
    const { page, context } = opened;
    assert.equal(await dialogText(page), 'The order is not exists.');
    // Detached, not just hidden: the refused screen has to be off the stack, with the list in its
    // place.
    await page.locator('page-orderdetail').waitFor({ state: 'detached' });
    await shown(page, 'page-orders').waitFor();
    await context.close();
  });

  test('a link to an order opens it with the order list beneath (web)', async () => {
    const opened = await env.open({ app: false, user: DEMO_USER, hash: '#/orderdetail/1002' });
    const { page, context } = opened;
    await detail(page).locator('.card.info').waitFor();
    // The link named the order alone, so the back button has somewhere to go only if the list was
    // put beneath it.
    await detail(page).locator('ion-back-button').click();
    await shown(page, 'page-orders').waitFor();
    await page.locator('page-orderdetail').waitFor({ state: 'detached' });
    assertQuiet(opened);
    await context.close();
  });

  test('a refusal that arrives after the shopper has left takes no other screen off the stack (web)', async () => {
    let release;
    // The promise runs its function at once, so release is set before any request can wait on
    // held.
    const held = new Promise((resolve) => (release = resolve));
    const routes = {
      '**/api/user/getOrderDetails/**': async (route) => {
        await held;
        await route.fulfill({ json: { status: 0, message: 'The order does not exist', options: {} } });
      },
    };
    const opened = await env.open({ app: false, user: DEMO_USER, hash: '#/myorder', routes });
    const { page, context } = opened;
    await page.locator('page-orders .card').first().click();
    await sheetChoice(page, 'View details');
    // Only the element is awaited, since its content can't come while the answer is held back.
    await page.locator('page-orderdetail').waitFor();
    // Going back before the address has changed would step back from the list instead of from the
    // order.
    await until(() => page.evaluate(() => location.hash.startsWith('#/orderdetail/')));
    // The browser's back button works while the mask covers the screen.
    await page.goBack();
    await page.locator('page-orderdetail').waitFor({ state: 'detached' });
    // The refusal is let go only after the screen has left; the dialog below shows that it was
    // still handled.
    release();
    assert.equal(await dialogText(page), 'The order is not exists.');
    // A screen taken off has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    // A late refusal that took off whatever stood on top would remove the list; both it and my
    // account beneath must still be there.
    assert.equal(await shown(page, 'page-orders').count(), 1);
    assert.equal(await page.locator('page-myaccount').count(), 1);
    await context.close();
  });
});
