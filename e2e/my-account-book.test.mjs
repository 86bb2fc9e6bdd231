// My account's address book and the erasure of all data, as a shopper uses them.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  TAPS,
  assertQuiet,
  dialogButtons,
  dialogText,
  nothingMore,
  openMenu,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  tapBeside,
  until,
} from './support/harness.mjs';
import {
  ANKER,
  NEW_USER,
  cartOf,
  choose,
  confirmation,
  editor,
  fillAddress,
  lines,
  nextDialog,
  openPicker,
  picker,
  save,
  sheetChoice,
  shown,
} from './support/checkout.mjs';
import { account, openAccount } from './support/account.mjs';

/**
 * One environment serves all the tests below. Several of them compare the number of logged
 * requests with fixed figures such as 1 or 2, so they rely on the log starting empty for each
 * test.
 */
const env = shopForTests({ quietLaunch: true });

const entries = (page) => account(page).locator('app-address-book-card .entry');
const erasure = (page) => account(page).locator('.erasure');

/**
 * Taps the entry at a position counted from 0 and returns once the action sheet is visible, so a
 * sheetChoice can follow directly. Callers that only want the sheet opened ignore the returned
 * locator.
 */
async function sheetOf(page, at) {
  await entries(page).nth(at).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.waitFor();
  return sheet;
}

describe('the address book', () => {
  test('in Myanmar: the entries with a fixed "Tel: " and their badges; the sheet in Myanmar; cancel does nothing', async () => {
    const opened = await openAccount(env, { lang: 'values-my' });
    const { page, context } = opened;
    // count() does not wait, so the first entry must be drawn before the three are counted.
    await entries(page).first().waitFor();
    assert.equal(await entries(page).count(), 3);
    assert.deepEqual(lines(await entries(page).nth(1).innerText()), [
      'Daw Khin Myo',
      'ချမ်းအေးသာဇံ Building 5, Room 3B, 78th Street, between 33rd and 34th Street',
      'Tel: 09259876543',
      'မူလလိပ်စာ',
      'အိမ်ရောက်ငွေချေ ရနိုင်',
    ]);
    assert.deepEqual(await account(page).locator('app-address-book-card .head').innerText(), 'ပို့ဆောင်ရမည့် လိပ်စာ\nအသစ်ထည့်မည်');
    const sheet = await sheetOf(page, 0);
    assert.equal(await sheet.locator('.action-sheet-title').innerText(), 'လုပ်ဆောင်ချက်');
    // The buttons read edit, delete and cancel, in that order; the last one is chosen below.
    assert.deepEqual(await sheet.locator('button').allInnerTexts(), ['ပြင်ဆင်မည်', 'ဖျက်မည်', 'ပယ်ဖျက်မည်']);
    await sheetChoice(page, 'ပယ်ဖျက်မည်');
    assert.equal(await entries(page).count(), 3);
    assert.equal(await editor(page).count(), 0);
    assert.deepEqual(await env.requests('user/removeAddress'), []);
    assertQuiet(opened);
    await context.close();
  });

  test('an edit saved in the editor reloads the list; a declined delete sends nothing, a confirmed one takes it out', async () => {
    const opened = await openAccount(env);
    const { page, context } = opened;
    // Recording has to start before the first question, because the success message is later
    // picked out by its position among all dialogs.
    await recordDialogs(page);
    await entries(page).first().waitFor();
    await sheetOf(page, 2);
    await sheetChoice(page, 'Edit');
    await editor(page).waitFor();
    assert.equal(await editor(page).locator('ion-title').innerText(), 'Edit Address');
    // The editor can be visible before it holds the saved address. Typing before the name has
    // arrived could see the new name overwritten by the old one.
    await until(async () => (await editor(page).locator('ion-input.name input').inputValue()) !== '');
    await fillAddress(page, { name: 'Ko Ko Naypyitaw' });
    await save(page);
    await editor(page).waitFor({ state: 'detached' });
    // The first request filled the book on opening, the second is the reload after saving. Waiting
    // for it shows that the new name comes from a fresh list.
    await until(async () => (await env.requests('user/getAddressList')).length === 2);
    await until(async () => (await entries(page).nth(2).innerText()).startsWith('Ko Ko Naypyitaw'));

    await sheetOf(page, 0);
    await sheetChoice(page, 'Delete');
    assert.equal(await dialogText(page), 'Confirm to delete your receive Address');
    await pressDialog(page, 'Cancel');
    assert.deepEqual(await env.requests('user/removeAddress'), []);
    await sheetOf(page, 0);
    await sheetChoice(page, 'Delete');
    await page.locator('app-dialog button', { hasText: 'OK' }).click();
    // The success message is the third dialog: the declined question is the first, the confirmed
    // one the second.
    assert.equal(await nextDialog(page, 3), 'Delete Address Successfully.');
    await settle(page);
    // Three entries less the deleted one leave two, and one removal was sent although Delete was
    // chosen twice.
    assert.equal(await entries(page).count(), 2);
    assert.equal((await env.requests('user/removeAddress')).length, 1);
    await context.close();
  });

  test('an empty book shows the heading and "NEW" without a hint; a new address saved appears', async () => {
    const opened = await openAccount(env, { user: NEW_USER });
    const { page, context } = opened;
    // An empty book and one whose list has not arrived look the same, so the page must settle
    // before its text is compared.
    await settle(page);
    assert.deepEqual(lines(await account(page).locator('app-address-book-card').innerText()), [
      'Shipping Address',
      'NEW',
    ]);
    assert.equal(await account(page).locator('app-address-book-card .hint').count(), 0);
    await account(page).locator('app-address-book-card .add').click();
    await editor(page).waitFor();
    assert.equal(await editor(page).locator('ion-title').innerText(), 'Add Address');
    // The editor asks for the areas once it opens. The form is filled after that request, as a
    // province has to be chosen from the list.
    await until(async () => (await env.requests('area')).length === 1);
    await fillAddress(page, { name: 'Ma Hla', tel: '0912345', address: 'Loikaw Road' });
    await choose(page, 'province', 'Kayah State');
    await save(page);
    await editor(page).waitFor({ state: 'detached' });
    await until(async () => (await entries(page).count()) === 1);
    assert.match(await entries(page).first().innerText(), /^Ma Hla/);
    await context.close();
  });
});

describe('the address book after the address picker', () => {
  test('an address added here after an order went through the picker appears here', async () => {
    const opened = await openAccount(env, { storage: { welcome_102: '1', cart_goods_items: cartOf(ANKER) } });
    const { page, context } = opened;
    // Three entries are the starting point for the count of 4 at the end.
    await until(async () => (await entries(page).count()) === 3);
    // Over my account: the cart, the order confirmation and the picker, which is left once an entry is used.
    await openMenu(page);
    await page.locator('app-side-menu .entry[data-action="cart"]').click();
    await shown(page, 'page-cart').locator('app-order-line').first().waitFor();
    // The cart asks for the stock of its goods; checkout is tapped only after that request went
    // out.
    await until(async () => (await env.requests('goods/getStockByIds')).length === 1);
    await shown(page, 'page-cart').locator('ion-button.go').click();
    await confirmation(page).waitFor();
    await openPicker(env, page);
    await picker(page).locator('.entry', { hasText: 'Aung Ko Ko (office)' }).click();
    await sheetChoice(page, 'Use this item');
    await picker(page).waitFor({ state: 'detached' });
    // Two steps back, from the confirmation to the cart and from the cart to my account, which
    // stayed beneath them all along.
    await confirmation(page).locator('ion-back-button').click();
    await shown(page, 'page-cart').locator('ion-back-button').click();
    await account(page).locator('app-address-book-card .add').waitFor();
    await settle(page);

    // The screens passed on the way may have asked for the list too, so the count is taken here
    // and compared as "one more". The settle before it keeps a late request from being counted as
    // the reload after saving.
    const asked = (await env.requests('user/getAddressList')).length;
    await account(page).locator('app-address-book-card .add').click();
    await editor(page).waitFor();
    // At least one, not exactly one: an earlier screen in this longer flow may already have asked
    // for the areas.
    await until(async () => (await env.requests('area')).length >= 1);
    await fillAddress(page, { name: 'Ma Hla', tel: '0912345', address: 'Loikaw Road' });
    await choose(page, 'province', 'Kayah State');
    await save(page);
    await editor(page).waitFor({ state: 'detached' });
    await until(async () => (await env.requests('user/getAddressList')).length === asked + 1);
    await until(async () => (await entries(page).count()) === 4);
    // Position 3 is the fourth entry, so the new address is expected at the end of the book, after
    // the three that were there.
    assert.match(await entries(page).nth(3).innerText(), /^Ma Hla/);
    assertQuiet(opened);
    await context.close();
  });
});

describe('the erasure of all data', () => {
  test('declined by Cancel or beside the dialog sends nothing; OK shows the server time, after a reload too; cancel is at once', async () => {
    const opened = await openAccount(env, { lang: 'values-my' });
    const { page, context } = opened;
    // A locator is looked up again at each use, so this one still works after the page reload and
    // when the button returns after the cancellation.
    const apply = erasure(page).locator('ion-button.apply-erase');
    // The erasure's texts read in English in Myanmar.
    assert.equal(await apply.innerText(), 'Erase All Data');
    await apply.click();
    assert.equal(
      await dialogText(page),
      'Please note that data about you will be automatically erased after 72 hours!!!',
    );
    assert.deepEqual(await dialogButtons(page), ['Cancel', 'OK']);
    await pressDialog(page, 'Cancel');
    await apply.click();
    await tapBeside(page);
    await page.locator('app-dialog').waitFor({ state: 'detached' });
    // Checked once after both ways of declining, so it covers Cancel and the tap beside the dialog
    // together.
    assert.deepEqual(await env.requests('user/eraseAllData'), []);

    await apply.click();
    await pressDialog(page, 'OK');
    await until(async () => (await erasure(page).locator('.pending').count()) === 1);
    // The expected time is read from the server's own state, so the test needs no clock and no sum
    // of 72 hours. The pattern below also fails if no erasure was stored, since undefined does not
    // match.
    const at = (await env.control('state')).erasures[1];
    assert.match(at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const pending = `The data about you will be automatically destroyed after ${at}`;
    assert.equal(await erasure(page).locator('.pending').innerText(), pending);
    assert.equal(await erasure(page).locator('.pending .at').innerText(), at);
    const [request] = await env.requests('user/eraseAllData');
    assert.deepEqual(request.body, {});

    await page.reload();
    await until(async () => (await erasure(page).locator('.pending').count()) === 1);
    // The reload throws away everything the page held in memory, so the same text with the same
    // time shows that the pending erasure outlives the page.
    assert.equal(await erasure(page).locator('.pending').innerText(), pending);

    // Started after the questions about erasing, so an empty record at the end means that the
    // cancellation itself showed no dialog.
    await recordDialogs(page);
    await erasure(page).locator('ion-button.cancel-erase').click();
    await until(async () => (await env.requests('user/cancelEraseData')).length === 1);
    await apply.waitFor();
    assert.deepEqual(await recordedDialogs(page), []);
    assert.equal((await env.control('state')).erasures[1], undefined);
    assertQuiet(opened);
    await context.close();
  });

  test('a refused request or cancellation keeps the block as it was, unsaid', async () => {
    // The fault is set before the page opens and stays until it is deleted further down, so the
    // first attempt to erase is refused.
    await env.control('fault', { path: 'user/eraseAllData', kind: 'status', status: 0 });
    const opened = await openAccount(env);
    const { page, context } = opened;
    await recordDialogs(page);
    await erasure(page).locator('ion-button.apply-erase').click();
    await pressDialog(page, 'OK');
    await until(async () => (await env.requests('user/eraseAllData')).length === 1);
    // A refusal that changes nothing has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await erasure(page).locator('ion-button.apply-erase').count(), 1);

    // The second half needs an erasure that succeeds, since there is nothing to cancel without
    // one. The first fault is therefore removed before the one for the cancellation is set.
    await env.control('fault', undefined, 'DELETE');
    await env.control('fault', { path: 'user/cancelEraseData', kind: 'status', status: 0 });
    await erasure(page).locator('ion-button.apply-erase').click();
    await pressDialog(page, 'OK');
    await erasure(page).locator('.pending').waitFor();
    await erasure(page).locator('ion-button.cancel-erase').click();
    await until(async () => (await env.requests('user/cancelEraseData')).length === 1);
    // A refusal that changes nothing has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await erasure(page).locator('.pending').count(), 1);
    // Only the two questions were shown.
    assert.equal((await recordedDialogs(page)).length, 2);
    await context.close();
  });

  // Each row gives a name for the title and a function that taps the locator it is handed, so
  // every way of tapping gets a test of its own.
  for (const [how, tap] of TAPS) {
    test(`the request goes once: ${how} asks once, and a tap while it runs does nothing`, async () => {
      // The delay of 600 ms keeps the request running long enough for a second tap to fall inside
      // it.
      await env.control('fault', { path: 'user/eraseAllData', kind: 'delay', ms: 600 });
      const opened = await openAccount(env);
      const { page, context } = opened;
      await recordDialogs(page);
      const apply = erasure(page).locator('ion-button.apply-erase');
      await tap(apply);
      await pressDialog(page, 'OK');
      // OK alone does not prove that the request has left; waiting for it in the log places the
      // next tap while it runs.
      await until(async () => (await env.requests('user/eraseAllData')).length === 1);
      await apply.click();
      await erasure(page).locator('.pending').waitFor();
      // Counted only after the pending note is shown, when the first request has been answered.
      // One request and one dialog mean that the second tap neither sent nor asked anything.
      assert.equal((await env.requests('user/eraseAllData')).length, 1);
      assert.equal((await recordedDialogs(page)).length, 1);
      await context.close();
    });
  }
});
