// The cart screen as a shopper uses it: lines from the phone's storage, checked against the current stock.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_USER,
  dialogButtons,
  dialogText,
  dialogType,
  pressDialog,
  settle,
  setUp,
  until,
  idle,
  nothingMore,
  replyHandled,
} from './support/harness.mjs';

// Seeded goods: 3 has "Midnight Black 8+256GB" (stock 3) and "Aurora Purple 12+512GB" (stock 0),
// 7 has "Black" (30), 12 has "Black" (4) and "Silver" (2).
const REDMI = {
  id: 3,
  name: 'Redmi Note 13 Pro 5G',
  name_my: 'Redmi Note 13 Pro 5G စမတ်ဖုန်း',
  img_urls: 'img/goods/3-1.jpg,img/goods/3-2.jpg',
  price_real: 935000,
  qty: 1,
  option: 'Midnight Black 8+256GB',
};
/**
 * The price is text here, while the other two goods hold numbers, so a total that counts this line
 * properly also shows that text prices are turned into numbers and not joined on.
 */
const ANKER = {
  id: 7,
  name: 'Anker PowerCore 10000',
  name_my: 'Anker PowerCore 10000 အားအိုး',
  img_urls: 'img/goods/7-1.jpg',
  price_real: '52000',
  qty: 2,
  option: 'Black',
};
/**
 * The id has two digits on purpose of the order checks: sorted as text, 12 would come before 3 and
 * 7; sorted as numbers it comes last.
 */
const SONY = {
  id: 12,
  name: 'Sony WH-1000XM5',
  name_my: 'Sony WH-1000XM5 ခေါင်းစွပ်နားကြပ်',
  img_urls: 'img/goods/12-1.jpg',
  price_real: 1090000,
  qty: 1,
  option: 'Black',
};

/**
 * One environment serves the whole file, so what a test sets in it would reach the next one. That
 * is why the tests begin with env.reset().
 */
let env;
before(async () => (env = await setUp()));
// The hook also runs when setUp failed and env is still undefined; the optional call then keeps a
// second error from hiding the first.
after(() => env?.tearDown());

/** A cart map written in the given order, as item detail would have added the goods. */
function cartOf(...entries) {
  // The goods id is the key, so two entries with the same id leave just the later one. JavaScript
  // lists whole-number keys in rising order, so goods passed as 12, 3, 7 are serialised as 3, 7,
  // 12.
  return JSON.stringify(Object.fromEntries(entries.map((e) => [String(e.id), e])));
}

/**
 * Takes the cart as JSON text, as cartOf makes it. The default user applies when the option is
 * left out; an explicit null opens the page signed out. It returns once the title is there, which
 * says nothing about the stock reply, so tests that depend on stock wait for stockChecked or a
 * dialog next. The caller closes the returned context.
 */
async function openCart({ app = true, lang = 'en-us', user = DEMO_USER, cart = null } = {}) {
  // With null the key is left out of storage altogether, which is a different start from a stored
  // empty map.
  const storage = cart === null ? {} : { cart_goods_items: cart };
  // A signed-in start claims the daily reward with an alert; keep it out of the cart's way.
  if (user) await env.control('fault', { path: 'user/finishLaunchAppOnce', kind: 'status', status: 0 });
  // Faults and stock have to be set before this call, because the page sends its requests as soon
  // as it opens.
  const opened = await env.open({ app, lang, user, storage, hash: '#/cart' });
  await opened.page.locator('page-cart ion-title').waitFor();
  return opened;
}

/** Waits until the page has the stock reply and has handled it. */
async function stockChecked(page) {
  // The order matters: an idle page before the reply would prove nothing, since the lines are
  // capped or dropped after it.
  await replyHandled(page, 'getStockByIds');
  await idle(page);
}

/**
 * Reads at once, without the settle of the helpers below, so a caller first waits for the stock
 * check or a dialog.
 */
const names = (page) => page.locator('page-cart .line .name').allInnerTexts();
// Each read waits for the frame that shows the last tap.
const qtys = async (page) => (await settle(page), page.locator('page-cart .line .qty').allInnerTexts());
/**
 * The comma runs settle to its end first and then gives the text as the result, which keeps the
 * helper a single expression.
 */
const title = async (page) => (await settle(page), page.locator('page-cart ion-title').innerText());
const total = async (page) => (await settle(page), page.locator('page-cart .total').innerText());
/**
 * Parses in the test what the page stored. A missing key gives null and a stored empty map gives
 * {}, so the two can be told apart.
 */
const storedCart = async (page) => JSON.parse(await page.evaluate(() => localStorage.getItem('cart_goods_items')));
/**
 * Matches by text contained in the line, so the name has to be the one shown in the page's
 * language; the callers use the English names on English pages.
 */
const line = (page, name) => page.locator('page-cart .line', { hasText: name });

describe('opening', () => {
  // Two rows cover both modes and both languages without running all four pairings. The option
  // column is the same in both.
  for (const [app, lang, header, shown, option] of [
    [true, 'en-us', 'Cart (3)', [REDMI.name, ANKER.name, SONY.name], '[Midnight Black 8+256GB]'],
    [false, 'values-my', 'ခြင်းတောင်း (3)', [REDMI.name_my, ANKER.name_my, SONY.name_my], '[Midnight Black 8+256GB]'],
  ]) {
    test(`shows and requests the lines in goods id order (${app ? 'app' : 'web'}, ${lang})`, async () => {
      await env.reset();
      const { page, context, errors } = await openCart({ app, lang, cart: cartOf(SONY, REDMI, ANKER) });
      await stockChecked(page);
      const [request] = await env.requests('goods/getStockByIds');
      assert.equal(request.query.ids, '3,7,12');
      assert.equal(await title(page), header);
      assert.deepEqual(await names(page), shown);
      // The option is the stored English name in both languages.
      assert.equal(await page.locator('page-cart .line .option').first().innerText(), option);
      // These are prices for one piece: the Anker line has quantity 2 and still shows 52,000. The
      // quantity enters in the total.
      assert.deepEqual(await page.locator('page-cart .line .price').allInnerTexts(), [
        'ks 935,000',
        'ks 52,000',
        'ks 1,090,000',
      ]);
      // 935,000 + 2 × 52,000 + 1,090,000 = 2,129,000. The pattern is tied to the end alone, so a
      // label in either language may stand before the figure.
      assert.match(await total(page), /ks 2,129,000$/);
      // The stored goods hold two picture paths joined by a comma; the line shows the first,
      // 3-1.jpg, below /res/.
      const src = await page.locator('page-cart .line img').first().getAttribute('src');
      assert.match(src, /\/res\/img\/goods\/3-1\.jpg$/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a stored line whose price is no number counts as 0 and shows no figure, never NaN', async () => {
    await env.reset();
    // The two bad prices fail in different ways: 'abc' converts to NaN, while '1e309' is beyond
    // the largest double and converts to Infinity, which a check for NaN alone would let through.
    const bad = { ...ANKER, price_real: 'abc' };
    const huge = { ...SONY, price_real: '1e309' };
    const { page, context, errors } = await openCart({ cart: cartOf(REDMI, bad, huge) });
    await stockChecked(page);
    assert.deepEqual(await names(page), [REDMI.name, ANKER.name, SONY.name]);
    assert.deepEqual(await page.locator('page-cart .line .price').allInnerTexts(), ['ks 935,000', 'ks', 'ks']);
    assert.match(await total(page), /ks 935,000$/);
    const shown = await page.locator('page-cart').innerText();
    assert.doesNotMatch(shown, /NaN|Infinity/);
    // A change of quantity keeps the total a number too.
    await line(page, ANKER.name).locator('.plus').click();
    // The tap raised a line that counts as 0, and 0 times any quantity adds nothing, so the Redmi
    // price still makes up the whole total.
    assert.match(await total(page), /ks 935,000$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an empty cart shows its card, total 0 and asks for no stock', async () => {
    await env.reset();
    const { page, context } = await openCart({ cart: null });
    await page.locator('page-cart .empty').waitFor();
    assert.equal(await page.locator('page-cart .empty').innerText(), 'Cart is empty...');
    assert.equal(await title(page), 'Cart (0)');
    assert.match(await total(page), /ks 0$/);
    // A request not sent has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.deepEqual(await env.requests('goods/getStockByIds'), []);
    // An empty cart does not hold a signed-in shopper back: the button still opens the next
    // screen.
    await page.locator('page-cart ion-button.go').click();
    await page.locator('page-shipping').waitFor();
    await context.close();
  });

  test('caps a quantity at the stock on screen and keeps the stored one until a change', async () => {
    await env.reset();
    await env.control('stock', { goods_id: 3, n: REDMI.option, s: 3 });
    // The stored quantity 5 lies above the stock of 3 set just before, so the cap has something to
    // do.
    const { page, context } = await openCart({ cart: cartOf({ ...REDMI, qty: 5 }) });
    await stockChecked(page);
    assert.deepEqual(await qtys(page), ['3']);
    // The total follows the capped quantity: 3 × 935,000 = 2,805,000, not 5 × 935,000.
    assert.match(await total(page), /ks 2,805,000$/);
    // The stock check changes the screen and leaves storage alone, so the stored quantity is still
    // 5.
    assert.equal((await storedCart(page))['3'].qty, 5);

    // The step counts from the 3 on screen and not from the stored 5, so the result is 2.
    await line(page, REDMI.name).locator('.minus').click();
    assert.deepEqual(await qtys(page), ['2']);
    // The write also adds the stock the page learned from the reply, a field the stored line did
    // not have before.
    assert.deepEqual((await storedCart(page))['3'], { ...REDMI, qty: 2, stock: 3 });
    await context.close();
  });

  for (const lang of ['en-us', 'values-my']) {
    test(`removes lines that expired and names them in one alert (${lang})`, async () => {
      await env.reset();
      // 3 at stock 0, 7 with an option that is gone, 12 kept out of the stock reply; 7's other option stays.
      await env.control('stock', { goods_id: 3, n: 'Aurora Purple 12+512GB', s: 0 });
      await env.control('stock', { goods_id: 12, remove: true });
      // Ids 3, 7 and 12 each expire for a different reason, and id 4 has its option in stock, so
      // one run shows that the check drops the right lines and keeps the rest.
      const cart = cartOf({ ...REDMI, option: 'Aurora Purple 12+512GB' }, { ...ANKER, option: 'Red' }, SONY, {
        ...ANKER,
        id: 4,
        name: 'Xiaomi Redmi Buds 5',
        name_my: 'Redmi Buds 5',
        option: 'Midnight Black',
      });
      const { page, context } = await openCart({ lang, cart });
      const my = lang === 'values-my';
      // The names follow the order of the ids and the language of the page, with id 4 passed over.
      // The closing sentence is the same in both languages.
      const expected =
        `[${my ? REDMI.name_my : REDMI.name}],\n[${my ? ANKER.name_my : ANKER.name}],\n[${my ? SONY.name_my : SONY.name}]\n` +
        'has expired and has been automatically cleared';
      assert.equal(await dialogText(page), expected);
      assert.equal(await dialogType(page), 'info');
      assert.deepEqual(await names(page), [my ? 'Redmi Buds 5' : 'Xiaomi Redmi Buds 5']);
      assert.equal(await title(page), my ? 'ခြင်းတောင်း (1)' : 'Cart (1)');
      // All four ids are still stored: the expired lines left the screen and the count, but the
      // check itself wrote nothing.
      assert.deepEqual(Object.keys(await storedCart(page)), ['3', '4', '7', '12']);
      await context.close();
    });
  }
});

describe('changing the cart', () => {
  test('"+" stops at the stock and "-" at 1, each rewriting the map', async () => {
    await env.reset();
    // Silver has a stock of 2, so a line that starts at 1 reaches its upper limit after one tap.
    const { page, context } = await openCart({ cart: cartOf({ ...SONY, option: 'Silver' }) });
    await stockChecked(page);
    const sony = line(page, SONY.name);

    await sony.locator('.plus').click();
    assert.deepEqual(await qtys(page), ['2']);
    assert.match(await total(page), /ks 2,180,000$/);
    // At the stock limit a further tap is accepted and changes nothing.
    await sony.locator('.plus').click();
    assert.deepEqual(await qtys(page), ['2']);
    assert.equal((await storedCart(page))['12'].qty, 2);

    // The first tap goes from 2 to 1, the second meets the lower limit; a line leaves the cart
    // through its remove button, not by counting down to 0.
    await sony.locator('.minus').click();
    await sony.locator('.minus').click();
    assert.deepEqual(await qtys(page), ['1']);
    // Empties the stored map behind the page's back, so whatever is found there after the next tap
    // must come from that tap's write.
    await page.evaluate(() => localStorage.setItem('cart_goods_items', '{}'));
    await sony.locator('.minus').click();
    assert.deepEqual(await qtys(page), ['1']);
    // Even an unchanged quantity writes the whole map again.
    assert.deepEqual(await storedCart(page), { 12: { ...SONY, option: 'Silver', qty: 1, stock: 2 } });
    await context.close();
  });

  test('removing asks first; removing the last line stores an empty map and the count 0', async () => {
    await env.reset();
    const { page, context } = await openCart({ cart: cartOf(ANKER) });
    await stockChecked(page);

    await line(page, ANKER.name).locator('.remove').click();
    assert.equal(await dialogText(page), 'Are you sure to remove this item?');
    assert.deepEqual(await dialogButtons(page), ['Cancel', 'OK']);
    await pressDialog(page, 'Cancel');
    assert.deepEqual(await names(page), [ANKER.name]);
    assert.deepEqual(Object.keys(await storedCart(page)), ['7']);

    await line(page, ANKER.name).locator('.remove').click();
    await pressDialog(page, 'OK');
    await page.locator('page-cart .empty').waitFor();
    assert.equal(await title(page), 'Cart (0)');
    assert.match(await total(page), /ks 0$/);
    // The key stays with an empty map in it; had it been removed, storedCart would give null here.
    assert.deepEqual(await storedCart(page), {});
    await context.close();
  });

  test('after a failed stock reply nothing can be raised and checkout names every line, then goes on', async () => {
    await env.reset();
    // Set before the cart opens, since the stock request goes out during opening.
    await env.control('fault', { path: 'goods/getStockByIds', kind: 'status', status: 0 });
    const { page, context } = await openCart({ cart: cartOf(SONY, REDMI) });
    assert.equal(await dialogText(page), 'Failed to get goods inventory.');
    // The failure message is closed and gone before going on, so the texts collected at checkout
    // below are not mixed with it.
    await page.locator('app-dialog .dialog').click();
    await page.locator('app-dialog').waitFor({ state: 'detached' });
    // A failed check is not taken as stock 0: both lines stay instead of expiring.
    assert.deepEqual(await names(page), [REDMI.name, SONY.name]);

    await line(page, SONY.name).locator('.plus').click();
    assert.deepEqual(await qtys(page), ['1', '1']);
    // The stored line equals SONY exactly, so no stock field was added, unlike after a check that
    // succeeded.
    assert.deepEqual((await storedCart(page))['12'], SONY);

    await page.locator('page-cart ion-button.go').click();
    await page.locator('page-shipping').waitFor();
    // Sony is the second line, so waiting for its message gives the first line's time to appear as
    // well. The callback returns the list itself once it is complete, and false until then. As the
    // list then has at least one text, the check with every() below cannot pass on an empty one.
    const toasts = await until(async () => {
      const shown = await page.locator('app-dialog .text').allInnerTexts();
      return shown.includes(`「${SONY.name}」No stock data`) && shown;
    });
    assert.ok(
      toasts.every((t) => /^「.+」No stock data$/.test(t)),
      toasts.join(' | '),
    );
    await context.close();
  });
});

describe('checkout', () => {
  for (const app of [true, false]) {
    test(`signed out, it asks to sign in first (${app ? 'app' : 'web'})`, async () => {
      await env.reset();
      const { page, context } = await openCart({ app, user: null, cart: cartOf(ANKER) });
      await stockChecked(page);
      await page.locator('page-cart ion-button.go').click();
      assert.equal(await dialogText(page), 'Please log in first.');
      assert.deepEqual(await dialogButtons(page), ['Cancel', 'OK']);
      await pressDialog(page, 'Cancel');
      // Cancel leaves the shopper on the cart, and the same button can then ask again.
      assert.equal(await page.locator('page-signin').count(), 0);

      await page.locator('page-cart ion-button.go').click();
      await pressDialog(page, 'OK');
      await page.locator('page-signin').waitFor();
      assert.equal(await page.locator('page-shipping').count(), 0);
      await context.close();
    });
  }

  for (const [lang, text] of [
    ['en-us', `「${SONY.name}」Insufficient stock, the current remaining:3`],
    ['values-my', `「${SONY.name_my}」လက်ကျန် မလုံလောက်ပါ၊ လက်ရှိ ကျန်ရှိသည့် အရေအတွက် - 3`],
  ]) {
    test(`a line over its option's stock is named and the cart stays (${lang})`, async () => {
      await env.reset();
      // Two options of one name: the check takes the last (10), checkout compares the first (3).
      const options = JSON.stringify([
        { n: 'Black', n_my: 'အနက်ရောင်', s: 3 },
        { n: 'Black', n_my: 'အနက်ရောင်', s: 10 },
      ]);
      // Replaces the whole reply, with the options as JSON text inside the item, because the
      // seeded goods have no two options of one name.
      await env.control('fault', {
        path: 'goods/getStockByIds',
        kind: 'reply',
        body: { status: 1, options: { items: [{ id: 12, options }] } },
      });
      // Quantity 5 lies between the two stocks: 5 is within 10, so the check does not lower it,
      // but 5 is over 3, so checkout refuses and reports 3 remaining.
      const { page, context } = await openCart({ lang, cart: cartOf({ ...SONY, qty: 5 }) });
      await stockChecked(page);
      assert.deepEqual(await qtys(page), ['5']);
      await page.locator('page-cart ion-button.go').click();
      assert.equal(await dialogText(page), text);
      assert.equal(await dialogType(page), 'error');
      // A screen not opened has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(await page.locator('page-shipping').count(), 0);
      await context.close();
    });
  }

  for (const app of [true, false]) {
    test(`signed in with enough stock, it opens the order confirmation (${app ? 'app' : 'web'})`, async () => {
      await env.reset();
      // Both lines are within the seeded stock, 1 of 4 and 2 of 30, so checkout has nothing to
      // report.
      const { page, context, errors } = await openCart({ app, cart: cartOf(SONY, ANKER) });
      await stockChecked(page);
      await page.locator('page-cart ion-button.go').click();
      await page.locator('page-shipping').waitFor();
      // A message not shown has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.equal(await page.locator('app-dialog').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
