// The middle of the shopper's road: the order confirmation, from the cart or item detail to a placed order.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  DEMO_USER,
  pressDialog,
  recordDialogs,
  settle,
  shopForTests,
  until,
  TAPS,
  nothingMore,
  replyHandled,
} from './support/harness.mjs';
import {
  ANKER,
  SONY,
  cartOf,
  FACEBOOK_USER,
  NEW_USER,
  shown,
  confirmation,
  picker,
  editor,
  noMask,
  addressCard,
  openConfirmation,
  openPicker,
  sheetChoice,
  choose,
  fillAddress,
  save,
  closeToast,
  nextDialog,
  orders,
} from './support/checkout.mjs';

/**
 * Drives a shop page through its order confirmation, from opening it to the placed order, and
 * checks both ends: what the page shows, and what the server received or stored, read through
 * env.requests and orders. Most tests start with openConfirmation; those that need another way in
 * call env.open themselves. Request counts are compared as absolute numbers, so they hold only if
 * requests and faults do not carry over from one test to the next. Each test closes its own
 * browser context as its last step.
 */
const env = shopForTests({ quietLaunch: true });

describe('the road from the cart to a placed order', () => {
  // Each row sets the platform, the language, the city as it is displayed and the exact texts
  // expected. The labels are compared letter for letter with what the page shows, spelling
  // included, so a change to a text in the app must be repeated here.
  for (const [app, lang, city, labels] of [
    [
      true,
      'en-us',
      'Hlaing',
      { hint: 'Please seclect your receive address.', ok: 'OK', saved: 'Save address successfully.' },
    ],
    [
      false,
      'values-my',
      'လှိုင်',
      { hint: 'ကျေးဇူးပြု၍ ပစ္စည်းလက်ခံမည့် လိပ်စာကို ရွေးချယ်ပါ။', ok: 'အတည်ပြုမည်', saved: 'လိပ်စာကို အောင်မြင်စွာ သိမ်းဆည်းပြီးပါပြီ။' },
    ],
  ]) {
    test(`a shopper without addresses adds one, picks it and places the order (${app ? 'app' : 'web'}, ${lang})`, async () => {
      const opened = await openConfirmation(env, { app, lang, user: NEW_USER, cart: cartOf(ANKER, SONY) });
      const { page, context } = opened;
      await recordDialogs(page);
      // An empty card looks the same before and after the address list is requested, so the
      // request is awaited first. It also fixes the starting count for the wait on the picker's
      // request below.
      await until(async () => (await env.requests('user/getAddressList')).length === 1);
      // With no address chosen, the last text of the card is the hint; with one chosen, the last
      // text ends with the telephone number.
      assert.equal((await addressCard(page)).at(-1), labels.hint);
      assert.equal(await confirmation(page).locator('app-order-line').count(), 2);

      // The hint opens the picker, which shows its own hint and "NEW".
      await confirmation(page).locator('.hint').click();
      await picker(page).waitFor();
      // The count is cumulative: one request came from the confirmation and the second comes from
      // the picker.
      await until(async () => (await env.requests('user/getAddressList')).length === 2);
      await settle(page);
      assert.equal(await picker(page).locator('.entry').count(), 0);
      assert.equal(await picker(page).locator('.hint').count(), 1);

      await picker(page).locator('.add').click();
      await editor(page).waitFor();
      await noMask(page);
      await fillAddress(page, { name: 'Thida Win', tel: '09771234567', address: 'No. 9, Insein Road' });
      await choose(page, 'province', lang === 'en-us' ? 'Yangon Region' : 'ရန်ကုန်တိုင်းဒေသကြီး', labels.ok);
      await choose(page, 'city', city, labels.ok);
      await save(page);
      assert.equal(await nextDialog(page, 0), labels.saved);
      await closeToast(page);
      // The editor must be gone before the entry behind it is clicked.
      await editor(page).waitFor({ state: 'detached' });

      // The picker reloaded its list through the editor's hook; the new entry is taken for the order.
      await picker(page).locator('.entry').waitFor();
      await picker(page).locator('.entry').click();
      await sheetChoice(page, 'Use this item');
      await picker(page).waitFor({ state: 'detached' });
      // The card is read from its end, so texts placed before the address do not matter: third
      // from last is the name, then city and street in one string, then the telephone. The pattern
      // on the last one is anchored only at its end, which allows a prefix before the number.
      const card = await addressCard(page);
      assert.equal(card.at(-3), 'Thida Win');
      assert.equal(card.at(-2), `${city} No. 9, Insein Road`);
      assert.match(card.at(-1), /09771234567$/);

      await confirmation(page).locator('ion-button.submit').click();
      await page.locator('page-orderdetail').waitFor();
      const [sent] = await env.requests('user/submitOrder');
      const [saved] = await env.requests('user/saveAddress');
      // The saved address carries only the city's id, while the order below carries both the id
      // and the city's name in the shopper's language.
      assert.deepEqual(saved.body, {
        name: 'Thida Win',
        tel: '09771234567',
        is_default: 0,
        cash_support: 0,
        address: 'No. 9, Insein Road',
        city_id: 102,
      });
      // The deep comparison below ignores the order of keys, so this one pins it. It also shows
      // that a plain cart order has no group purchase fields.
      assert.deepEqual(Object.keys(sent.body), [
        'type',
        'recipient_city_id',
        'recipient_name',
        'recipient_tel',
        'recipient_city',
        'recipient_address',
        'payment_way',
        'lang',
        'goods_data',
      ]);
      // goods_data is a string holding JSON, so the order of the lines and of the keys within each
      // line must match too: id, quantity, option.
      assert.deepEqual(sent.body, {
        type: 1,
        recipient_city_id: 102,
        recipient_name: 'Thida Win',
        recipient_tel: '09771234567',
        recipient_city: city,
        recipient_address: 'No. 9, Insein Road',
        payment_way: 1,
        lang,
        goods_data: JSON.stringify([
          { id: 7, quantity: 2, option: 'Black' },
          { id: 12, quantity: 1, option: 'Silver' },
        ]),
      });
      // The stored order is checked as well as the request. A line's item id is accepted under
      // either goods_id or id.
      const [order] = await orders(env, NEW_USER);
      assert.deepEqual(
        order.goods_data.map((l) => [l.goods_id ?? l.id, l.quantity, l.option]),
        [
          [7, 2, 'Black'],
          [12, 1, 'Silver'],
        ],
      );
      assert.equal(order.recipient_city, city);
      // The confirmation leaves the stack; the cart's stored lines stay as they were.
      await page.locator('page-shipping').waitFor({ state: 'detached' });
      // The stored cart is an object with one key per line, so two keys mean that both lines are
      // still there after the order.
      assert.equal(
        Object.keys(JSON.parse(await page.evaluate(() => localStorage.getItem('cart_goods_items')))).length,
        2,
      );
      assertQuiet(opened);
      await context.close();
    });
  }

  test('going back from the new order and submitting again cannot place a second order (web)', async () => {
    const opened = await openConfirmation(env, { app: false });
    const { page, context } = opened;
    await until(async () => (await addressCard(page)).includes('Daw Khin Myo'));
    await confirmation(page).locator('ion-button.submit').click();
    await page.locator('page-orderdetail').waitFor();
    // The confirmation has left, and the history with it.
    await page.locator('page-shipping').waitFor({ state: 'detached' });
    // The element leaving the page does not prove that the browser history has been rewritten, so
    // both the depth and the address are awaited. Going back sooner could land on a different
    // entry. The state may be null, hence the optional access.
    await until(() => page.evaluate(() => history.state?.depth === 2 && location.hash.startsWith('#/orderdetail/')));
    await page.goBack();
    await shown(page, 'page-cart').waitFor();
    await settle(page);
    assert.equal(await page.locator('page-shipping').count(), 0);
    assert.equal((await env.requests('user/submitOrder')).length, 1);
    assertQuiet(opened);
    await context.close();
  });
});

describe('item detail: the order kinds', () => {
  // Three controls on the same item lead to the same confirmation. Only the price and the group
  // fields of the order tell them apart.
  for (const [control, kind] of [
    ['.buy-now', 'buy now'],
    ['.gp-row .join', 'join'],
    ['.group-card .launch', 'launch'],
  ]) {
    test(`${kind} sends its order kind and prices the line for it`, async () => {
      const opened = await env.open({
        app: true,
        user: DEMO_USER,
        storage: { welcome_102: '1' },
        hash: '#/itemdetail/7',
      });
      const { page, context } = opened;
      await page.locator('page-itemdetail .price-card').waitFor();
      // A locator must match a single element to be clicked, and a control such as the join button
      // may occur once per group row, so the first is taken.
      await page.locator('page-itemdetail').locator(control).first().click();
      await page.locator('page-itemdetail .selector-mask.shown').waitFor();
      await page.locator('page-itemdetail .selector-mask .confirm').click();
      await confirmation(page).waitFor();
      await until(async () => (await addressCard(page)).includes('Daw Khin Myo'));
      await noMask(page);
      // Item 7 costs 52,000 when bought alone and 48,000 when joining or launching a group, so the
      // price shows that the kind reached the confirmation.
      assert.equal(
        await confirmation(page).locator('app-order-line .price').innerText(),
        kind === 'buy now' ? 'ks 52,000' : 'ks 48,000',
      );
      await confirmation(page).locator('ion-button.submit').click();
      await page.locator('page-orderdetail').waitFor();
      const [{ body }] = await env.requests('user/submitOrder');
      // The new order is the one with the highest id, whatever the order of the list. Reducing an
      // empty list throws, so a missing order fails the test here.
      const placed = (await orders(env, DEMO_USER)).reduce((a, b) => (b.id > a.id ? b : a));
      if (kind === 'buy now') {
        // The keys themselves must be absent; a key sent with an empty or zero value would fail.
        assert.equal('is_gp' in body, false);
        assert.equal('gp_id' in body, false);
      } else {
        assert.equal(body.is_gp, 1);
        // Joining names an existing group, so gp_id must be there; launching has no group to name
        // yet, so the key must be absent.
        assert.equal('gp_id' in body, kind === 'join');
      }
      if (kind === 'join') {
        // The server's own data must link the group to this shopper and to this very order, not
        // merely list the shopper as a member.
        const data = await env.control('state');
        const joined = data.groupPurchases.find((g) => g.id === body.gp_id);
        assert.equal(joined.goods_id, 7);
        assert.ok(joined.logs.some((l) => l.user_id === DEMO_USER.id && l.order_id === placed.id));
      }
      assertQuiet(opened);
      await context.close();
    });
  }
});

describe('the order confirmation', () => {
  test('two default addresses: the later one is taken', async () => {
    // This user's data holds two addresses marked as default, which makes the choice between them
    // visible.
    const opened = await openConfirmation(env, { user: FACEBOOK_USER });
    const { page, context } = opened;
    await until(async () => (await addressCard(page)).includes('Mi Mi (shop)'));
    assertQuiet(opened);
    await context.close();
  });

  test("a late default address does not replace the shopper's pick", async () => {
    let release;
    // The promise's function runs at once, so release is already set when the route handler or the
    // test needs it.
    const held = new Promise((resolve) => (release = resolve));
    let first = true;
    const routes = {
      '**/api/user/getAddressList': async (route) => {
        // Only the first list request, the confirmation's, is held. The flag is cleared before the
        // wait, so the picker's request passes straight through and its entries can be shown.
        if (first) {
          first = false;
          await held;
        }
        await route.continue();
      },
    };
    const opened = await openConfirmation(env, { routes });
    const { page, context } = opened;
    // The hint is there to click because the held list has not yet supplied a default address.
    await confirmation(page).locator('.hint').click();
    await picker(page).waitFor();
    await picker(page).locator('.entry', { hasText: 'Aung Ko Ko (office)' }).click();
    await sheetChoice(page, 'Use this item');
    await picker(page).waitFor({ state: 'detached' });
    assert.ok((await addressCard(page)).includes('Aung Ko Ko (office)'));
    // The pick is confirmed on the card before the held reply is let go, so the late default
    // arrives when there is already something to overwrite.
    release();
    // The held list and the picker's own, both handled.
    await replyHandled(page, 'user/getAddressList', { count: 2 });
    assert.ok((await addressCard(page)).includes('Aung Ko Ko (office)'));
    await confirmation(page).locator('ion-button.submit').click();
    await page.locator('page-orderdetail').waitFor();
    // The order is checked too, since the card could show one address while another is sent.
    const [{ body }] = await env.requests('user/submitOrder');
    assert.equal(body.recipient_name, 'Aung Ko Ko (office)');
    assertQuiet(opened);
    await context.close();
  });

  test('going back from the picker keeps the address shown', async () => {
    const opened = await openConfirmation(env);
    const { page, context } = opened;
    await until(async () => (await addressCard(page)).includes('Daw Khin Myo'));
    await openPicker(env, page);
    await picker(page).locator('ion-back-button').click();
    await picker(page).waitFor({ state: 'detached' });
    assert.ok((await addressCard(page)).includes('Daw Khin Myo'));
    await context.close();
  });

  // Each entry pairs a label for the test's name with a function that performs the taps on a given
  // locator.
  for (const [taps, tapTwice] of TAPS) {
    test(`${taps} on submit sends one order`, async () => {
      // The delay keeps the first submission unanswered for 400 ms, so the second tap falls while
      // it is pending. With an instant reply the page could have moved on before that tap.
      await env.control('fault', { path: 'user/submitOrder', kind: 'delay', ms: 400 });
      const opened = await openConfirmation(env);
      const { page, context } = opened;
      await until(async () => (await addressCard(page)).includes('Daw Khin Myo'));
      await tapTwice(confirmation(page).locator('ion-button.submit'));
      await page.locator('page-orderdetail').waitFor();
      // A second order has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal((await env.requests('user/submitOrder')).length, 1);
      // The server must also hold a single new order. Ids below 1100 are left out of the count.
      assert.equal((await orders(env, DEMO_USER)).filter((o) => o.id >= 1100).length, 1);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('a refused order says so and can be sent again', async () => {
    await env.control('fault', { path: 'user/submitOrder', kind: 'status', status: 0 });
    const opened = await openConfirmation(env);
    const { page, context } = opened;
    // Recording starts before the first submit, so a short-lived message is not missed. nextDialog
    // then takes the position in that record, counted from 0.
    await recordDialogs(page);
    await until(async () => (await addressCard(page)).includes('Daw Khin Myo'));
    await confirmation(page).locator('ion-button.submit').click();
    assert.equal(await nextDialog(page, 0), 'Fail to submit order.');
    // The fault would refuse the second attempt as well, so it is removed before submitting again.
    await env.control('fault', undefined, 'DELETE');
    await closeToast(page);
    await confirmation(page).locator('ion-button.submit').click();
    await page.locator('page-orderdetail').waitFor();
    // The refused attempt counts too: one refused and one accepted make 2.
    assert.equal((await env.requests('user/submitOrder')).length, 2);
    await context.close();
  });

  test('the last line cannot be removed; another one can, after the question', async () => {
    const opened = await openConfirmation(env, { cart: cartOf(ANKER, SONY) });
    const { page, context } = opened;
    await recordDialogs(page);
    await confirmation(page).locator('app-order-line', { hasText: SONY.name }).locator('.remove').click();
    await pressDialog(page, 'OK');
    await settle(page);
    // Reading all texts does not wait for the page to change, so the removal has to be finished by
    // now.
    assert.deepEqual(await confirmation(page).locator('app-order-line .name').allInnerTexts(), [ANKER.name]);
    await confirmation(page).locator('app-order-line .remove').click();
    // The question about the first removal was dialog 0, so the refusal is dialog 1. A second
    // question in its place would fail this comparison.
    assert.equal(await nextDialog(page, 1), 'Please leave at least one item.');
    assert.equal(await confirmation(page).locator('app-order-line').count(), 1);
    // Only the order changed: the cart keeps both lines.
    assert.equal(
      Object.keys(JSON.parse(await page.evaluate(() => localStorage.getItem('cart_goods_items')))).length,
      2,
    );
    await context.close();
  });

  test('quantities stay within the stock, and the order sends the changed ones', async () => {
    const opened = await openConfirmation(env, { cart: cartOf({ ...SONY, qty: 1 }) });
    const { page, context } = opened;
    const line = confirmation(page).locator('app-order-line');
    // Silver has a stock of 2.
    for (let i = 0; i < 3; i++) await line.locator('.plus').click();
    await settle(page);
    assert.equal(await line.locator('.qty').innerText(), '2');
    await line.locator('.minus').click();
    await line.locator('.minus').click();
    await settle(page);
    assert.equal(await line.locator('.qty').innerText(), '1');
    await line.locator('.plus').click();
    // The address must be in place before submitting, since without one the page asks for it
    // instead of sending.
    await until(async () => (await addressCard(page)).includes('Daw Khin Myo'));
    await confirmation(page).locator('ion-button.submit').click();
    await page.locator('page-orderdetail').waitFor();
    const [{ body }] = await env.requests('user/submitOrder');
    assert.deepEqual(JSON.parse(body.goods_data), [{ id: 12, quantity: 2, option: 'Silver' }]);
    await context.close();
  });

  test('without the configuration there are no lines, and submit sends nothing', async () => {
    // The fault is set before the page opens, so that even its first request for the configuration
    // is refused.
    await env.control('fault', { path: 'getConfig', kind: 'status', status: 0 });
    const opened = await env.open({
      app: true,
      user: DEMO_USER,
      storage: { cart_goods_items: cartOf(ANKER) },
      hash: '#/cart',
    });
    const { page, context } = opened;
    await recordDialogs(page);
    await page.locator('page-cart app-order-line').waitFor();
    await noMask(page);
    await page.locator('page-cart ion-button.go').click();
    await confirmation(page).waitFor();
    // At least one request is enough, as the page may ask for the configuration more than once.
    await until(async () => (await env.requests('getConfig')).length >= 1);
    // With an address present, the refusal below can only come from the missing lines.
    await until(async () => (await addressCard(page)).includes('Daw Khin Myo'));
    await noMask(page);
    assert.equal(await confirmation(page).locator('app-order-line').count(), 0);
    await confirmation(page).locator('ion-button.submit').click();
    assert.equal(await nextDialog(page, 0), 'Please leave at least one item.');
    // The message alone would not prove that nothing was sent, so the recorded requests must be
    // empty as well.
    assert.deepEqual(await env.requests('user/submitOrder'), []);
    await context.close();
  });

  test('without an address, submit asks for one', async () => {
    const opened = await openConfirmation(env, { user: NEW_USER });
    const { page, context } = opened;
    await recordDialogs(page);
    // The list has been requested before the tap, so submit is tried by a shopper who has no
    // addresses, not by a page that has yet to ask for them.
    await until(async () => (await env.requests('user/getAddressList')).length === 1);
    await confirmation(page).locator('ion-button.submit').click();
    assert.equal(await nextDialog(page, 0), 'Please seclect your receive address.');
    assert.deepEqual(await env.requests('user/submitOrder'), []);
    await context.close();
  });
});
