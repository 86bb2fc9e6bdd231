// The payment screen as a shopper uses it: picking a way, cash on delivery to the end, the wallet number prompt.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  dialogText,
  dialogType,
  nothingMore,
  presented,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
  TAPS,
} from './support/harness.mjs';
import { closeToast, shown } from './support/checkout.mjs';
import {
  ORDER,
  WAY,
  answerPrompt,
  chosen,
  detail,
  openPayment as openWith,
  payButton,
  payment,
  pick,
  prompt,
} from './support/payment.mjs';

/**
 * Every test shares this one shop: env.control sets faults and reads its state, env.requests gives
 * back what it received. The assertions count requests from zero and several tests end with a
 * fault still set, so they rely on neither carrying over from one test to the next.
 */
const env = shopForTests({ quietLaunch: true });

const button = payButton;
/**
 * Groups thousands with commas, so 12500 becomes "12,500". The locale is fixed because the Myanmar
 * label is expected to show the amount in the same digits as the English one.
 */
const grouped = (n) => new Intl.NumberFormat('en-US').format(n);
const openPayment = (options) => openWith(env, options);

/**
 * Read from the shop's state rather than written into the test, so the expected button text
 * follows the order's data. An order missing from the state throws here instead of giving a wrong
 * label.
 */
async function amount() {
  return (await env.control('state')).orders.find((o) => o.id === ORDER).amount;
}

/**
 * The bodies sent when a way is submitted, one entry per request. Refused requests are in the list
 * too, which the retry and wallet tests count on.
 */
const bodies = async () => (await env.requests('user/updatePromotion')).map((r) => r.body);

/** The prompt's title, message, field (value and placeholder) and buttons. */
async function promptShown(page) {
  // The input is awaited first because allTextContents does not wait: read too early, the buttons
  // would come back as an empty list.
  const input = prompt(page).locator('input');
  await input.waitFor();
  return {
    header: await prompt(page).locator('.alert-title').textContent(),
    message: await prompt(page).locator('.alert-message').textContent(),
    value: await input.inputValue(),
    placeholder: await input.getAttribute('placeholder'),
    buttons: await prompt(page).locator('.alert-button').allTextContents(),
  };
}

/**
 * Reads the raw text from the browser, not through the app, so a key never written (null) stays
 * distinct from an empty string.
 */
const storedTel = (page) => page.evaluate(() => localStorage.getItem('payment_tel'));

describe('choosing a way', () => {
  // The labels stand in screen order and are looked up by WAY index, so a reordered screen needs
  // both changed. The pay text is a function because the amount is only known once the test runs.
  for (const [lang, ways, pay, submit] of [
    [
      'en-us',
      [
        'KBZPay (Recommended)',
        'WavePay (Recommended)',
        'Onepay (Recommended)',
        'MPU (Supported KBZ, CB, CAC Bank)',
        'Cash on Delivery',
      ],
      (n) => `PAY ${n}ks NOW`,
      'Submit Now',
    ],
    [
      'values-my',
      [
        'KBZPay ဖြင့် ငွေပေးချေမှု (အကြံပြုထားသည်)',
        // The wallets' names have no Myanmar text.
        'WavePay (အကြံပြုထားသည်)',
        'Onepay (အကြံပြုထားသည်)',
        'MPU (KBZ၊ CB၊ CAC ဘဏ်များကို လက်ခံပါသည်)',
        'အိမ်ရောက်ငွေချေ',
      ],
      (n) => `ကျသင့်ငွေ ${n}ks ယခု ပေးချေမည်`,
      'ယခုပင် တင်သွင်းမည်',
    ],
  ]) {
    test(`opens on KBZPay with the order's amount to pay; cash on delivery swaps the button (${lang})`, async () => {
      const opened = await openPayment({ lang });
      const { page, context } = opened;
      const payText = pay(grouped(await amount()));
      assert.deepEqual(await payment(page).locator('.way .text').allInnerTexts(), ways);
      assert.equal(await chosen(page), ways[WAY.KBZPAY]);
      assert.equal(await button(page).innerText(), payText);
      // Keeps just the state word of each step's class, whatever other classes it has. A step with
      // none of the three words makes match return null and fails the test here.
      const strip = await payment(page)
        .locator('app-checkout-steps .step')
        .evaluateAll((steps) => steps.map((s) => s.className.match(/done|current|later/)[0]));
      assert.deepEqual(strip, ['done', 'done', 'current']);
      // Every picture is there and drawn.
      const pictures = await payment(page)
        .locator('.way img')
        .evaluateAll((imgs) => imgs.map((img) => img.complete && img.naturalWidth > 0));
      // A broken image also reports complete, so the natural width above zero is what proves that
      // each picture really loaded.
      assert.deepEqual(pictures, [true, true, true, true, true]);
      await page.screenshot({ path: `test-results/payment-${lang}.png` });

      await pick(page, WAY.CASH);
      assert.equal(await chosen(page), ways[WAY.CASH]);
      assert.equal(await button(page).innerText(), submit);
      // Going from cash back to MPU shows that the button follows the current choice both ways,
      // not just on the first change.
      await pick(page, WAY.MPU, 'radio');
      assert.equal(await chosen(page), ways[WAY.MPU]);
      assert.equal(await button(page).innerText(), payText);
      // Choosing records nothing yet.
      assert.deepEqual(await bodies(), []);
      assertQuiet(opened);
      await context.close();
    });
  }
});

/** On the detail: the second usable coupon (user coupon 2), then the gift balance. */
async function couponAndGift(page) {
  // nth counts from zero, so nth(1) below is the second usable coupon, the one the expected body
  // names as user_coupon_id 2.
  await detail(page).locator('.card.choice.coupon').click();
  await detail(page).locator('.coupon-entry .use').nth(1).click();
  await detail(page).locator('.card.choice.gift').click();
  await settle(page);
}

describe('cash on delivery', () => {
  // Each row pairs the choices made on the detail with the exact body they must produce. Discounts
  // not chosen are sent as 0, not left out, and a missing key would fail the strict comparison.
  for (const [what, app, choose, sent] of [
    ['with nothing chosen on the detail (app)', true, undefined, { user_coupon_id: 0, use_gift: 0, payment_way: 2 }],
    [
      'with a coupon and the gift balance chosen (web)',
      false,
      couponAndGift,
      { user_coupon_id: 2, use_gift: 1, payment_way: 2 },
    ],
  ]) {
    test(`records the way and the discounts once, says so and shows the order again ${what}`, async () => {
      const opened = await openPayment({ app, choose });
      const { page, context } = opened;
      // Recording starts before the tap, so the list compared at the end can show a second message
      // as well as the first.
      await recordDialogs(page);
      await pick(page, WAY.CASH);
      await button(page).click();
      assert.equal(await dialogText(page), 'Order was set as cash on delivery.');
      assert.equal(await dialogType(page), 'success');
      await pressDialog(page, 'OK');
      // Polled rather than read once, since the detail may still show the old status just after
      // the message is closed.
      await until(async () => (await detail(page).locator('.row.status .value').innerText()) === 'Pending Shipment');
      assert.equal(await page.locator('page-payment').count(), 0);
      assert.deepEqual(await bodies(), [sent]);
      // One request for opening the detail and one for showing it again after the submit; a count
      // of 1 would mean the new status did not come from the shop.
      assert.equal((await env.requests('user/getOrderDetails')).length, 2);
      if (!app) assert.equal(new URL(page.url()).hash, `#/orderdetail/${ORDER}`);
      assert.deepEqual(await recordedDialogs(page), ['Order was set as cash on delivery.']);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('a reply that comes after the shopper went back leaves the order detail where it is (web)', async () => {
    // Holds the reply back so that the shopper can leave first. Without the delay the reply could
    // close the payment screen before goBack, which would then leave the detail instead.
    await env.control('fault', { path: 'user/updatePromotion', kind: 'delay', ms: 600 });
    const { page, context } = await openPayment({ app: false });
    await pick(page, WAY.CASH);
    await button(page).click();
    await page.goBack();
    await page.locator('page-payment').waitFor({ state: 'detached' });
    // The text is not compared; the wait matters, as it proves the late reply has arrived before
    // the screens are counted.
    await dialogText(page);
    await pressDialog(page, 'OK');
    // A screen taken off has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    // The order list beneath the detail is not shown: the reply took no screen off but its own.
    assert.equal(await detail(page).count(), 1);
    assert.equal(await shown(page, 'page-orders').count(), 0);
    await context.close();
  });
});

describe('one submit at a time', () => {
  for (const [taps, tapTwice] of TAPS) {
    test(`${taps} on "submit now" records the way once and says so once`, async () => {
      // Keeps the first request unanswered while the second tap lands, which is the moment a
      // double submit could slip through.
      await env.control('fault', { path: 'user/updatePromotion', kind: 'delay', ms: 400 });
      const opened = await openPayment();
      const { page, context } = opened;
      await recordDialogs(page);
      await pick(page, WAY.CASH);
      await tapTwice(button(page));
      await detail(page).waitFor();
      // A second record or message has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal((await bodies()).length, 1);
      assert.deepEqual(await recordedDialogs(page), ['Order was set as cash on delivery.']);
      assertQuiet(opened);
      await context.close();
    });
  }

  for (const [lang, failure] of [
    ['en-us', 'Fail to save payment way.'],
    ['values-my', 'ငွေပေးချေမှု နည်းလမ်းကို သိမ်းဆည်း၍ မရပါ။'],
  ]) {
    test(`a refused way says so, keeps the screen as it was, and the button tries again (${lang})`, async () => {
      await env.control('fault', { path: 'user/updatePromotion', kind: 'status', status: 0 });
      const { page, context } = await openPayment({ lang });
      await pick(page, WAY.CASH);
      const before = await chosen(page);
      await button(page).click();
      assert.equal(await dialogText(page), failure);
      assert.equal(await dialogType(page), 'error');
      assert.equal(await payment(page).count(), 1);
      assert.equal(await chosen(page), before);
      await closeToast(page);
      // The fault stays in force until it is deleted, so the first tap is refused and the next one
      // goes through.
      await env.control('fault', undefined, 'DELETE');
      await button(page).click();
      await detail(page).waitFor();
      // The refused attempt and the retry each leave a record, hence way 2 twice.
      assert.deepEqual(
        (await bodies()).map((b) => b.payment_way),
        [2, 2],
      );
      await context.close();
    });
  }
});

describe('the wallet number', () => {
  test('offers +95 first, then the number confirmed last for either wallet, which gets it as typed; cancel keeps nothing (app)', async () => {
    // Each wallet refuses, so the screen stays for the next round.
    await env.control('fault', { path: 'payment', kind: 'status', status: 0 });
    const opened = await openPayment();
    const { page, context } = opened;
    await pick(page, WAY.WAVEPAY);
    await button(page).click();
    assert.deepEqual(await promptShown(page), {
      header: 'Payment Account',
      message: 'Please enter your payment account number, usually a phone number starting with 95',
      value: '+95',
      placeholder: 'Tel',
      buttons: ['Cancel', 'PAY NOW'],
    });
    // A number is typed before cancelling, so the null below shows that the typed text was dropped
    // and not merely that the field was untouched.
    await answerPrompt(page, 'cancel', '+95 9 111');
    assert.equal(await storedTel(page), null);

    await button(page).click();
    assert.equal((await promptShown(page)).value, '+95');
    // Bare digits: storage gives them back as a number, which the field shows as the same digits.
    await answerPrompt(page, 'confirm', '959420001234');
    assert.equal(await storedTel(page), '959420001234');
    // Closes the wallet's refusal before the next round starts.
    await pressDialog(page, 'OK');

    await pick(page, WAY.ONEPAY);
    await button(page).click();
    assert.equal((await promptShown(page)).value, '959420001234');
    // Kept as typed, unchecked.
    await answerPrompt(page, 'confirm', '09 777-12');
    assert.equal(await storedTel(page), '09 777-12');
    await pressDialog(page, 'OK');
    await button(page).click();
    assert.equal((await promptShown(page)).value, '09 777-12');
    await answerPrompt(page, 'cancel');
    assert.equal(await storedTel(page), '09 777-12');

    // The way is recorded on each tap of the pay button, before the prompt is answered, so
    // cancelled prompts count too: WavePay cancelled and confirmed gives 4, 4, then Onepay
    // confirmed and cancelled gives 5, 5.
    assert.deepEqual(
      (await bodies()).map((b) => b.payment_way),
      [4, 4, 5, 5],
    );
    // Only a confirmed number starts a wallet, and the wallet gets it digit for digit.
    assert.deepEqual(
      (await env.requests('payment/')).map((r) => [r.path, r.body]),
      [
        ['payment/launch/wavepay', { order_id: ORDER, payment_tel: '959420001234' }],
        ['payment/launch/onepay', { order_id: ORDER, payment_tel: '09 777-12' }],
      ],
    );
    assert.equal(await payment(page).count(), 1);
    assertQuiet(opened);
    await context.close();
  });

  test('speaks Myanmar, and an empty stored number offers +95 (web)', async () => {
    // An empty string is not the same as no entry: a fallback that only looked for null would open
    // the prompt with a blank field.
    const opened = await openPayment({ app: false, lang: 'values-my', storage: { payment_tel: '' } });
    const { page, context } = opened;
    await pick(page, WAY.ONEPAY);
    await button(page).click();
    assert.deepEqual(await promptShown(page), {
      header: 'ငွေပေးချေမည့် အကောင့်',
      message: 'ငွေပေးချေမည့် အကောင့်နံပါတ်ကို ထည့်ပါ၊ များသောအားဖြင့် 95 ဖြင့် စသော ဖုန်းနံပါတ် ဖြစ်ပါသည်',
      value: '+95',
      placeholder: 'ဖုန်း',
      buttons: ['ပယ်ဖျက်မည်', 'ယခု ငွေပေးချေမည်'],
    });
    await presented(page, 'ion-alert.prompt-alert');
    await page.screenshot({ path: 'test-results/payment-prompt-values-my.png' });
    await answerPrompt(page, 'confirm', '+959420001234');
    assert.equal(await storedTel(page), '+959420001234');
    assertQuiet(opened);
    await context.close();
  });

  for (const [way, path] of [
    [WAY.WAVEPAY, 'payment/launch/wavepay'],
    [WAY.ONEPAY, 'payment/launch/onepay'],
  ]) {
    test(`a storage that refuses the number says so, and the wallet still gets the number typed (${path})`, async () => {
      await env.control('fault', { path, kind: 'status', status: 0 });
      const opened = await openPayment({ storage: { payment_tel: '959420001234' } });
      const { page, context } = opened;
      await pick(page, way);
      await button(page).click();
      // The prompt must be open before storage is broken, so that the confirmed number is the
      // write that fails.
      await prompt(page).locator('input').waitFor();
      // Replacing the method on the prototype makes every later setItem in this page throw, while
      // reads still work and the number stored beforehand stays readable.
      await page.evaluate(() => {
        Storage.prototype.setItem = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await recordDialogs(page);
      await answerPrompt(page, 'confirm', '959111222333');
      // Waits for the launch request to arrive; taken too early, the destructured entry would be
      // undefined.
      await until(async () => (await env.requests(path)).length === 1);
      const [launch] = await env.requests(path);
      // The body holds the new number although storage still has the old one, so the wallet's
      // number cannot have been read back from storage.
      assert.deepEqual(launch.body, { order_id: ORDER, payment_tel: '959111222333' });
      // The refusal is told, beside the wallet's own answer.
      await until(async () =>
        (await recordedDialogs(page)).includes('Could not save on this phone. Please free some space and try again.'),
      );
      // The failed write leaves the earlier number in place, neither cleared nor replaced.
      assert.equal(await storedTel(page), '959420001234');
      await context.close();
    });
  }
});
