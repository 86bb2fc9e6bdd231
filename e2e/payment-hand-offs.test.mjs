// Handing the payment over: the KBZPay wallet through the phone's "Device" service, the MPU card page and the
// WavePay page in a window inside the app (or in place of the app on the mobile site), and Onepay.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  bridgeCalls,
  dialogButtons,
  dialogText,
  dialogType,
  nothingMore,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
  TAPS,
  stackLength,
} from './support/harness.mjs';
import { closeToast, nextDialog, shown } from './support/checkout.mjs';
import { ORDER, WAY, answerPrompt, detail, openPayment, payButton, payment, pick } from './support/payment.mjs';

/**
 * Each test drives both ends of a payment: env.control changes the order or makes a request fail
 * on the shop's side, and window.__fakeBridge plays the phone, recording the app's calls and
 * firing the events a wallet or window would send back. A test usually taps the pay button, waits
 * for the recorded call, fires the outcome, then checks the dialogs, the screen stack and whether
 * the button is free again.
 */
const env = shopForTests({ quietLaunch: true });

const placed = (page) => shown(page, 'page-placed');
/**
 * Tells the state of the mask from its class alone and at that moment; it doesn't wait for a
 * change.
 */
const maskShown = (page) => page.evaluate(() => document.querySelector('.loader-mask').classList.contains('shown'));
/**
 * The button is disabled while a payment is under way, so this doubles as the sign that the screen
 * is busy. It reads the property once, so callers let the page settle first where a change is
 * still to come.
 */
const enabled = async (page) => !(await payButton(page).evaluate((b) => b.disabled));
/**
 * Asks the shop's state anew on each call, so a change made by a payment is seen.
 */
const orderRow = async (id = ORDER) => (await env.control('state')).orders.find((o) => o.id === id);
const windows = (page) => bridgeCalls(page, 'InAppBrowser', 'open');
const shows = (page) => bridgeCalls(page, 'InAppBrowser', 'show');
/**
 * Fires on the window opened last, so a test must first wait for the open call; with no window yet
 * the index would be -1. The fields are what the event carries, such as the address of a loaded
 * page.
 */
const fireWindow = (page, name, fields = {}) =>
  page.evaluate(
    ([n, f]) => window.__fakeBridge.fireWindow(window.__fakeBridge.windows.length - 1, n, f),
    [name, fields],
  );

/**
 * These texts are compared whole, spacing and punctuation included, so a change of wording in the
 * app has to be made here as well.
 */
const KBZ_PAID = '🎉🎉You complete the payment by KBZPay!!';
const KBZ_FAILED = 'KBZPay payment failed. If you encounter problems during the payment process, please contact us.';
const KBZ_ERROR = 'KBZPay cannot continue to pay for the time being, please change the payment method.';
const BANK_FAILED = 'Fail to Connect to Bank .';
const MPU_ASKING = 'Have you complete your payment by MPU?';
const REMINDER = 'Please finish the payment as soon as possible.';

/** The payment screen in the app, the pay button tapped for `way`, and what the screen does meanwhile recorded. */
async function startPaying(way, options = {}) {
  // The recording starts before the tap, so no dialog the tap leads to is missed. KBZPay isn't
  // picked because the screen opens with it chosen.
  const opened = await openPayment(env, options);
  await recordDialogs(opened.page);
  if (way !== WAY.KBZPAY) await pick(opened.page, way);
  await payButton(opened.page).click();
  return opened;
}

/** Waits for the app to have opened the KBZPay wallet. */
function walletOpened(page) {
  // Waits for exactly one launch, so it suits the first launch of a page only; a later one has to
  // be counted from those already made.
  return until(async () => (await bridgeCalls(page, 'Device', 'launchKBZPayment')).length === 1);
}

/**
 * The result is 1 for paid and 0 for failed; times repeats the same report, as a wallet might.
 */
const kbzReport = (page, result, times = 1) =>
  page.evaluate(([r, t]) => window.__fakeBridge.kbzReport(r, t), [result, times]);

describe('KBZPay', () => {
  test('the wallet gets the signed order unread; paid and reported twice: one success and the notice alone on the stack', async () => {
    const opened = await startPaying(WAY.KBZPAY);
    const { page, context } = opened;
    const logged = [];
    page.on('console', (m) => logged.push(m.text()));
    await walletOpened(page);
    const [register] = await bridgeCalls(page, 'Device', 'registerKBZPaymentCallback');
    const [launch] = await bridgeCalls(page, 'Device', 'launchKBZPayment');
    assert.deepEqual(register.args, []);
    const [orderInfo, signType, sign] = launch.args;
    // The wallet knows the order by its number, not its id; the closing "&" makes sure the number
    // is matched to its end.
    assert.match(orderInfo, new RegExp(`merch_order_id=${(await orderRow()).sn}&`));
    assert.equal(signType, 'SHA256');
    // A SHA-256 digest is 32 bytes, hence 64 hexadecimal digits, here in capitals.
    assert.match(sign, /^[0-9A-F]{64}$/);
    // Registered first, then the wallet opened; the mask stays while the shopper is in the wallet.
    const order = (await bridgeCalls(page, 'Device')).map((c) => c.method);
    // All calls to the service are listed, so this proves the order and also that nothing else was
    // called. A callback registered after the launch could miss the wallet's report.
    assert.deepEqual(order, ['registerKBZPaymentCallback', 'launchKBZPayment']);
    assert.equal(await maskShown(page), true);

    // The shop marks the order paid before the wallet reports, because the app believes the order
    // and not the report; the next test leaves this step out.
    await env.control('paid', { order_id: ORDER });
    await kbzReport(page, 1, 2);
    await placed(page).waitFor();
    assert.equal(await dialogText(page), KBZ_PAID);
    assert.equal(await dialogType(page), 'success');
    await pressDialog(page, 'OK');
    // The notice has replaced the whole stack, so the shopper can't go back to paying for an order
    // already paid.
    assert.equal(await stackLength(page), 1);
    assert.equal(await page.locator('page-payment, page-orderdetail').count(), 0);
    assert.equal(await placed(page).locator('ion-back-button').count(), 0);
    assert.equal(await maskShown(page), false);
    // A second message has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    // The second report must add neither a message nor a screen.
    assert.deepEqual(await recordedDialogs(page), [KBZ_PAID]);
    // The signed values went to the wallet only: not logged, not stored.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    // The values are searched for whole, in both kinds of browser storage and in each console line
    // collected.
    for (const value of [orderInfo, sign]) {
      assert.ok(!stored.includes(value));
      assert.ok(!logged.some((line) => line.includes(value)));
    }
    assertQuiet(opened);
    await context.close();
  });

  test('a report of payment that the order does not bear out shows the order as it stands, claiming nothing', async () => {
    const opened = await startPaying(WAY.KBZPAY);
    const { page, context } = opened;
    await walletOpened(page);
    // The wallet says paid while the shop still holds the order as unpaid.
    await kbzReport(page, 1);
    // The time limit leaves room for the app to ask for the order several times before it shows
    // it.
    await detail(page).locator('.card.info').waitFor({ timeout: 8000 });
    assert.equal(await stackLength(page), 1);
    assert.equal(await detail(page).locator('.row.status .value').innerText(), 'Pending Payment');
    // The order was asked again a few times before giving up on it.
    assert.ok((await env.requests(`user/getOrderDetails/${ORDER}`)).length >= 4);
    assert.deepEqual(await recordedDialogs(page), []);
    assert.equal(await placed(page).count(), 0);
    assertQuiet(opened);
    await context.close();
  });

  // setUp runs before the tap and breaks something in advance; end runs after it and lets the
  // wallet report. A case has one or the other, and each must lead to one message.
  for (const [what, setUp, end, message] of [
    ['a failed payment', null, (page) => walletOpened(page).then(() => kbzReport(page, 0)), KBZ_FAILED],
    [
      'a wallet that cannot be opened',
      (page) => page.evaluate(() => (window.__fakeBridge.deviceFails.launchKBZPayment = 'not installed')),
      null,
      KBZ_ERROR,
    ],
    [
      'a callback that cannot be registered, the wallet failing as well',
      (page) =>
        page.evaluate(() =>
          Object.assign(window.__fakeBridge.deviceFails, { registerKBZPaymentCallback: 'no', launchKBZPayment: 'no' }),
        ),
      null,
      KBZ_ERROR,
    ],
    [
      'a refused signing',
      () => env.control('fault', { path: 'payment/launch/kbz', kind: 'status', status: 0 }),
      null,
      KBZ_ERROR,
    ],
  ]) {
    test(`${what} says so once, and the pay button starts again`, async () => {
      // startPaying would tap at once, and the failure has to be in place before the tap.
      const opened = await openPayment(env);
      const { page, context } = opened;
      await recordDialogs(page);
      if (setUp) await setUp(page);
      await payButton(page).click();
      if (end) await end(page);
      assert.equal(await dialogText(page), message);
      assert.equal(await dialogType(page), 'error');
      await pressDialog(page, 'OK');
      assert.equal(await maskShown(page), false);
      assert.equal(await payment(page).count(), 1);
      // A second message has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.deepEqual(await recordedDialogs(page), [message]);
      // A late report of the launch that ended changes nothing.
      if (end) await kbzReport(page, 1);
      // Both the phone's and the shop's failures are lifted, so that the second attempt can get
      // through.
      await page.evaluate(() => Object.assign(window.__fakeBridge, { deviceFails: {} }));
      await env.control('fault', undefined, 'DELETE');
      await settle(page);
      assert.equal(await enabled(page), true);
      // A failed launch may already have been recorded, depending on the case, so the next one is
      // counted from here.
      const launches = (await bridgeCalls(page, 'Device', 'launchKBZPayment')).length;
      await payButton(page).click();
      await until(async () => (await bridgeCalls(page, 'Device', 'launchKBZPayment')).length === launches + 1);
      // One signing for each attempt: a new attempt asks for a fresh signature instead of using
      // the former one again.
      assert.equal((await env.requests('payment/launch/kbz')).length, 2);
      assert.deepEqual(await recordedDialogs(page), [message]);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('on the mobile site there is no wallet to open: it says so and asks the server for nothing', async () => {
    const opened = await startPaying(WAY.KBZPAY, { app: false });
    const { page, context } = opened;
    assert.equal(await dialogText(page), KBZ_ERROR);
    await pressDialog(page, 'OK');
    // The launch addresses all begin with "payment/", so an empty list means that no launch was
    // asked for.
    assert.deepEqual(await env.requests('payment/'), []);
    assert.equal(await enabled(page), true);
    assert.equal(await maskShown(page), false);
    assertQuiet(opened);
    await context.close();
  });

  for (const [taps, tapTwice] of TAPS) {
    test(`${taps} on the pay button opens the wallet once`, async () => {
      // The answer is held for 300 ms so that the second tap falls while the first is still being
      // handled; an instant answer could hide a double start.
      await env.control('fault', { path: 'user/updatePromotion', kind: 'delay', ms: 300 });
      const opened = await openPayment(env);
      const { page, context } = opened;
      await tapTwice(payButton(page));
      await walletOpened(page);
      // A second request or launch has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      // Each step is counted by itself, since a second tap could repeat the requests and still
      // open a single wallet.
      assert.equal((await env.requests('user/updatePromotion')).length, 1);
      assert.equal((await env.requests('payment/launch/kbz')).length, 1);
      assert.equal((await bridgeCalls(page, 'Device', 'launchKBZPayment')).length, 1);
      // While the wallet has the payment, the button starts nothing else.
      assert.equal(await enabled(page), false);
      await context.close();
    });
  }
});

describe('the notice of a placed order', () => {
  // Each row gives the link's name, how it is tapped and the screen it has to lead to.
  for (const [link, press, screen] of [
    ['"My Order"', (page) => placed(page).locator('button.orders').click(), 'page-orders'],
    ['"CONTINUE SHOPPING"', (page) => placed(page).locator('ion-footer ion-button').click(), 'page-home'],
  ]) {
    test(`${link} opens its screen as the only one on the stack`, async () => {
      const opened = await startPaying(WAY.KBZPAY);
      const { page, context } = opened;
      await walletOpened(page);
      await env.control('paid', { order_id: ORDER });
      await kbzReport(page, 1);
      await placed(page).waitFor();
      // The message of success lies over the notice and has to go before its links can be tapped.
      await pressDialog(page, 'OK');
      await press(page);
      await shown(page, screen).waitFor();
      // The new screen can be shown while the old one is still leaving, so the stack is counted
      // only after the notice is gone.
      await page.locator('page-placed').waitFor({ state: 'detached' });
      assert.equal(await stackLength(page), 1);
      assertQuiet(opened);
      await context.close();
    });
  }

  // The English texts are compared word for word. For Myanmar there are none to compare, and null
  // selects the check of the script alone.
  for (const [lang, texts] of [
    [
      'en-us',
      {
        title: 'Order Placed !',
        lines: [
          'Your order placed !!',
          'Your order has been placed successfully.',
          'please visit My Order page to ckeck',
          'the progress and more details',
        ],
        button: 'CONTINUE SHOPPING',
      },
    ],
    ['values-my', null],
  ]) {
    test(`reads as the dictionary has it, "My Order" in bold (${lang})`, async () => {
      const opened = await startPaying(WAY.KBZPAY, { lang });
      const { page, context } = opened;
      await walletOpened(page);
      await env.control('paid', { order_id: ORDER });
      await kbzReport(page, 1);
      await placed(page).waitFor();
      // The button is tapped whatever its label, since the test runs in two languages.
      await page.locator('app-dialog button').click();
      await page.locator('app-dialog').waitFor({ state: 'detached' });
      const shownTexts = {
        title: await placed(page).locator('ion-title').innerText(),
        lines: await placed(page).locator('.notice h2, .notice p').allInnerTexts(),
        button: await placed(page).locator('ion-footer ion-button').innerText(),
      };
      // The English strings must match the dictionary letter for letter. The other branch asks
      // that each line hold at least one character of the Unicode range for Myanmar, U+1000 to
      // U+109F, so a line left in English fails and is printed.
      if (texts) assert.deepEqual(shownTexts, texts);
      else
        assert.ok(
          shownTexts.lines.every((line) => /[\u1000-\u109f]/.test(line)),
          shownTexts.lines.join('|'),
        );
      const weight = await placed(page)
        .locator('button.orders')
        .evaluate((b) => getComputedStyle(b).fontWeight);
      assert.equal(weight, '700');
      // complete is also true for a picture that failed to load; only a natural width above zero
      // shows that it was decoded.
      const picture = await placed(page)
        .locator('.notice img')
        .evaluate((img) => img.complete && img.naturalWidth > 0);
      assert.equal(picture, true);
      await page.screenshot({ path: `test-results/placed-${lang}.png` });
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('the MPU card page', () => {
  test('opens hidden in the app on the former host with "&mode=app", shows once loaded, and frees the button', async () => {
    const opened = await startPaying(WAY.MPU);
    const { page, context } = opened;
    await until(async () => (await windows(page)).length === 1);
    const [{ args }] = await windows(page);
    // The server tells the app from the mobile site by the mode at the end of the address.
    // "_blank" opens the window inside the app, where its events can be followed, unlike
    // "_system".
    assert.deepEqual(args.slice(0, 2), [
      `${env.url}/payment/launch/mpu?order_id=${ORDER}&lang=en-us&mode=app`,
      '_blank',
    ]);
    assert.match(args[2], /^hidden=yes,/);
    await settle(page);
    // Nothing can be seen of the hidden window yet, so the mask and the disabled button have to
    // cover the wait.
    assert.equal(await maskShown(page), true);
    assert.equal(await enabled(page), false);
    // The start of loading must not show the window, or the shopper would look at an empty page;
    // the end of loading does.
    await fireWindow(page, 'loadstart', { url: args[0] });
    assert.deepEqual(await shows(page), []);
    await fireWindow(page, 'loadstop', { url: args[0] });
    assert.equal((await shows(page)).length, 1);
    assert.equal(await maskShown(page), false);
    await settle(page);
    assert.equal(await enabled(page), true);
    assertQuiet(opened);
    await context.close();
  });

  test('on the mobile site the page goes to the card page with "&mode=h5", in Myanmar', async () => {
    // The mobile site opens no window: the page itself leaves for the bank, so the new address is
    // all there is to check.
    const opened = await openPayment(env, { app: false, lang: 'values-my' });
    const { page, context } = opened;
    await pick(page, WAY.MPU);
    await payButton(page).click();
    await page.waitForURL(/\/payment\/launch\/mpu\?/);
    assert.equal(page.url(), `${env.url}/payment/launch/mpu?order_id=${ORDER}&lang=values-my&mode=h5`);
    assert.match(await page.locator('h1').innerText(), /MPU card payment/);
    await context.close();
  });

  test('a page that fails to load closes its window with a toast, and asks nothing', async () => {
    const opened = await startPaying(WAY.MPU);
    const { page, context } = opened;
    await until(async () => (await windows(page)).length === 1);
    // The address is a mere filler: the failure has to be reported whichever page didn't load.
    await fireWindow(page, 'loaderror', { url: 'x', message: 'net::ERR_NAME_NOT_RESOLVED' });
    assert.equal(await dialogText(page), BANK_FAILED);
    assert.equal(await dialogType(page), 'error');
    assert.equal((await bridgeCalls(page, 'InAppBrowser', 'close')).length, 1);
    await closeToast(page);
    // A second message has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    // A window the shopper closes leads to the question about the payment; one closed by the app
    // after a failed load must not.
    assert.deepEqual(await recordedDialogs(page), [BANK_FAILED]);
    assert.equal(await maskShown(page), false);
    assert.equal(await enabled(page), true);
    assertQuiet(opened);
    await context.close();
  });

  // The first member is the label of the button to tap, the second what must hold afterwards:
  // "yes" leads to the order alone on the stack, "no" stays on the payment screen.
  for (const [answer, after] of [
    [
      'yes',
      async (page) => {
        await detail(page).locator('.card.info').waitFor();
        assert.equal(await stackLength(page), 1);
        // The detail read the order afresh: once on the way in, once as the new root.
        assert.equal((await env.requests(`user/getOrderDetails/${ORDER}`)).length, 2);
      },
    ],
    [
      'no',
      async (page) => {
        // Dialogs are counted from 0, so the question was 0 and the reminder is 1.
        assert.equal(await nextDialog(page, 1), REMINDER);
        assert.equal(await dialogType(page), 'error');
        assert.equal(await payment(page).count(), 1);
        assert.equal(await enabled(page), true);
      },
    ],
  ]) {
    test(`closing the window asks how the payment went; "${answer}"`, async () => {
      const opened = await startPaying(WAY.MPU);
      const { page, context } = opened;
      await until(async () => (await windows(page)).length === 1);
      // The page is loaded before the window closes, as it would be for a shopper who has seen it.
      await fireWindow(page, 'loadstop', { url: 'page' });
      await fireWindow(page, 'exit');
      assert.equal(await dialogText(page), MPU_ASKING);
      assert.deepEqual(await dialogButtons(page), ['no', 'yes']);
      // Not waiting for the dialog to go: the reminder's toast follows it at once.
      await page.locator('app-dialog button', { hasText: answer }).click();
      await after(page);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('the real card page in a window: "Pay", close, "yes" shows the order paid', async () => {
    const opened = await openPayment(env);
    const { page, context } = opened;
    // From here on the fake bridge opens real browser pages, so this has to be set before the pay
    // button is tapped.
    await page.evaluate(() => (window.__fakeBridge.liveWindows = true));
    await pick(page, WAY.MPU);
    // The wait for the new page starts together with the tap; started afterwards, it could miss a
    // page that opens at once.
    const [popup] = await Promise.all([context.waitForEvent('page'), payButton(page).click()]);
    await popup.locator('button', { hasText: 'Pay' }).click();
    await popup.locator('h1', { hasText: 'Payment complete' }).waitFor();
    assert.equal((await shows(page)).length, 1);
    // Closing the real page takes the place of the "exit" event that other tests fire by hand.
    await popup.close();
    assert.equal(await dialogText(page), MPU_ASKING);
    await pressDialog(page, 'yes');
    // The row may be missing or replaced while the order is read again. A failed read counts as an
    // empty text, so the wait goes on instead of ending with an error.
    await until(
      async () =>
        (await detail(page)
          .locator('.row.status .value')
          .innerText()
          .catch(() => '')) === 'Paid',
    );
    // The shop's own record is checked too, so that "Paid" on the screen is more than a text.
    assert.deepEqual([(await orderRow()).status, (await orderRow()).payment_way], [2, 1]);
    assertQuiet(opened);
    await context.close();
  });
});

describe('WavePay', () => {
  const WAVE_ASKING = 'Have you complete your payment by WaveMoney?';

  // With a number already stored the prompt can be confirmed as it stands. The options come last,
  // so a test can replace the storage or leave the app mode.
  async function launched(options) {
    const opened = await startPaying(WAY.WAVEPAY, { storage: { payment_tel: '959420001234' }, ...options });
    await answerPrompt(opened.page, 'confirm');
    return opened;
  }

  test('the window stays hidden while the wallet passes through its addresses, and shows at its sign-in page', async () => {
    const opened = await launched();
    const { page, context } = opened;
    await until(async () => (await windows(page)).length === 1);
    const [{ args }] = await windows(page);
    assert.match(
      args[0],
      new RegExp(`^${env.url}/__pay/wavepay\\?order_id=${ORDER}&payment_tel=959420001234&mode=app$`),
    );
    const [launch] = await env.requests('payment/launch/wavepay');
    // The number sent is the stored one, unchanged, beside the order's id.
    assert.deepEqual(launch.body, { order_id: ORDER, payment_tel: '959420001234' });
    // For the card page any finished load shows the window. Here these two addresses finish
    // loading as well, yet the window has to stay hidden and the button disabled.
    for (const hop of ['/__pay/wavepay', '/__pay/wavepay/session']) {
      await fireWindow(page, 'loadstop', { url: env.url + hop + '?order_id=1001' });
      assert.deepEqual(await shows(page), []);
      assert.equal(await enabled(page), false);
    }
    // The path ending in "authenticate" makes the difference; the query is the same as for the two
    // pages before.
    await fireWindow(page, 'loadstop', { url: `${env.url}/__pay/wavepay/authenticate?order_id=1001` });
    assert.equal((await shows(page)).length, 1);
    await settle(page);
    assert.equal(await enabled(page), true);
    await fireWindow(page, 'exit');
    assert.equal(await dialogText(page), WAVE_ASKING);
    await page.locator('app-dialog button', { hasText: 'no' }).click();
    assert.equal(await nextDialog(page, 1), REMINDER);
    assertQuiet(opened);
    await context.close();
  });

  test('a wallet page that never reaches its sign-in page is never shown, and the screen stays busy', async () => {
    await env.control('wavepay', { signIn: false });
    // launched() would confirm the prompt at once, and the bridge has to be switched to real pages
    // before that opens the window.
    const opened = await startPaying(WAY.WAVEPAY, { storage: { payment_tel: '959420001234' } });
    const { page, context } = opened;
    // The window loads the wallet's own pages, which stop short of its sign-in page.
    await page.evaluate(() => (window.__fakeBridge.liveWindows = true));
    await answerPrompt(page, 'confirm');
    await until(async () => (await windows(page)).length === 1);
    // fired lists the events the bridge has sent. Waiting for the session page's loadstop makes
    // sure the wallet got as far as it can before the test looks for a window not shown.
    await until(() =>
      page.evaluate(() =>
        window.__fakeBridge.fired.some((e) => e.name === 'loadstop' && e.url.includes('/__pay/wavepay/session')),
      ),
    );
    // The last page has loaded and nothing marks a window not shown: the page is watched a while once idle.
    await nothingMore(page);
    assert.deepEqual(await shows(page), []);
    // Neither a sign-in page nor a closed window has ended the attempt, so the button isn't freed.
    assert.equal(await enabled(page), false);
    assert.deepEqual(await recordedDialogs(page), []);
    await context.close();
  });

  for (const [what, url] of [
    ['a "javascript:" address', 'javascript:alert(document.cookie)'],
    ['a plain http address elsewhere', 'http://pay.elsewhere.example/x?a=1'],
    ['no address', undefined],
  ]) {
    test(`${what} from the server opens nothing and takes the failure path`, async () => {
      // The reply has the status of a success, so the app can't refuse it on that ground and has
      // to look at the address itself.
      await env.control('fault', {
        path: 'payment/launch/wavepay',
        kind: 'reply',
        body: { status: 1, options: { url } },
      });
      const opened = await launched();
      const { page, context } = opened;
      assert.equal(await dialogText(page), BANK_FAILED);
      // No open call at all: the address is refused before a window is made, not closed after it.
      assert.deepEqual(await windows(page), []);
      await closeToast(page);
      assert.equal(await enabled(page), true);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('on the mobile site the page goes to the wallet with "&mode=h5"', async () => {
    const opened = await launched({ app: false });
    const { page, context } = opened;
    // The wallet passes through its other addresses first, so the test waits for the last one and
    // then checks that order, number and mode came through.
    await page.waitForURL(/\/__pay\/wavepay\/authenticate\?/);
    assert.match(page.url(), /\/__pay\/wavepay\/authenticate\?order_id=1001&payment_tel=959420001234&mode=h5$/);
    await context.close();
  });
});

describe('a wallet number the wallet refuses', () => {
  for (const [way, message] of [
    [
      WAY.WAVEPAY,
      'Your phone number cannot be used for WavePay App, please change your mobile phone number or payment method',
    ],
    [
      WAY.ONEPAY,
      'Your phone number cannot be used for Onepay App, please change your mobile phone number or payment method',
    ],
  ]) {
    test(`says so with its alert, and the button starts again (way ${way})`, async () => {
      // No number is stored here, so the prompt holds the country code and nothing more when it is
      // confirmed.
      const opened = await startPaying(way);
      const { page, context } = opened;
      // "+95" alone is no wallet's number.
      await answerPrompt(page, 'confirm');
      assert.equal(await dialogText(page), message);
      assert.equal(await dialogType(page), 'error');
      await pressDialog(page, 'OK');
      assert.equal(await enabled(page), true);
      // The refusal ends the attempt before any window is opened, and the line above shows that
      // the button is free for another number.
      assert.deepEqual(await windows(page), []);
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('Onepay', () => {
  const WAITING = 'Please open the payment app to complete the payment. If completed, please tap Finished.';

  test('"finished" goes back to the order, which is read again', async () => {
    const opened = await startPaying(WAY.ONEPAY, { storage: { payment_tel: '959420001234' } });
    const { page, context } = opened;
    await answerPrompt(page, 'confirm');
    assert.equal(await dialogText(page), WAITING);
    assert.equal(await dialogType(page), 'success');
    assert.deepEqual(await dialogButtons(page), ['Cancel', 'Finished']);
    // The order becomes paid only while the dialog is open, so the detail beneath still has the
    // older reading and can show "Paid" only by asking again.
    await env.control('paid', { order_id: ORDER });
    await pressDialog(page, 'Finished');
    await page.locator('page-payment').waitFor({ state: 'detached' });
    // The detail may show the former status for a moment after the payment screen has gone, hence
    // the repeated reading.
    await until(async () => (await detail(page).locator('.row.status .value').innerText()) === 'Paid');
    assertQuiet(opened);
    await context.close();
  });

  test('"cancel" keeps the payment screen, and its button starts a payment again', async () => {
    const opened = await startPaying(WAY.ONEPAY, { storage: { payment_tel: '959420001234' } });
    const { page, context } = opened;
    await answerPrompt(page, 'confirm');
    await pressDialog(page, 'Cancel');
    assert.equal(await payment(page).count(), 1);
    // The button has to be enabled again before the second tap, or the tap would start nothing.
    await settle(page);
    await payButton(page).click();
    await answerPrompt(page, 'confirm');
    // Both attempts show the same text, so the dialog is told apart by its count: 0 was the first
    // attempt's, and the number prompt isn't counted.
    assert.equal(await nextDialog(page, 1), WAITING);
    // Each attempt sends its own launch request, so a canceled one isn't taken up again.
    assert.equal((await env.requests('payment/launch/onepay')).length, 2);
    assertQuiet(opened);
    await context.close();
  });
});
