// The address picker and the address editor, as the order confirmation opens them.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  pressDialog,
  recordDialogs,
  settle,
  shopForTests,
  until,
  nothingMore,
} from './support/harness.mjs';
import {
  NEW_USER,
  picker,
  editor,
  noMask,
  lines,
  openConfirmation,
  openPicker,
  sheetChoice,
  choose,
  fillAddress,
  save,
  closeToast,
  nextDialog,
} from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

describe('the address picker', () => {
  test('shows each entry with its badges; the sheet reads in English also in Myanmar', async () => {
    const opened = await openConfirmation(env, { lang: 'values-my' });
    const { page, context } = opened;
    await openPicker(env, page);
    const entries = picker(page).locator('.entry');
    assert.equal(await entries.count(), 3);
    const second = lines(await entries.nth(1).innerText());
    // The town is written in Myanmar in front of the street, which stays as it was entered. The
    // last two lines are the badges for the default address and for cash on delivery.
    assert.deepEqual(second, [
      'Daw Khin Myo',
      'ချမ်းအေးသာဇံ Building 5, Room 3B, 78th Street, between 33rd and 34th Street',
      'ဖုန်း: 09259876543',
      'မူလလိပ်စာ',
      'အိမ်ရောက်ငွေချေ ရနိုင်',
    ]);
    // Naypyitaw has no cash on delivery, and the entry is no default.
    assert.equal(await entries.nth(2).locator('.badge').count(), 0);
    // A tap on an entry doesn't choose it yet; it opens the sheet, and Cancel must lead back to
    // the picker with nothing chosen.
    await entries.nth(0).click();
    await page.locator('ion-action-sheet').waitFor();
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Action');
    assert.deepEqual(await page.locator('ion-action-sheet button').allInnerTexts(), [
      'Use this item',
      'Edit',
      'Delete',
      'Cancel',
    ]);
    await sheetChoice(page, 'Cancel');
    assert.equal(await picker(page).count(), 1);
    assertQuiet(opened);
    await context.close();
  });

  test('a declined delete sends nothing; a failed one keeps the entry; a confirmed one takes it out', async () => {
    const opened = await openConfirmation(env);
    const { page, context } = opened;
    await recordDialogs(page);
    await openPicker(env, page);
    // The "(office)" is needed because hasText matches part of a text and another entry also bears
    // the name Aung Ko Ko, so the shorter text would find both.
    const entry = () => picker(page).locator('.entry', { hasText: 'Aung Ko Ko (office)' });

    await entry().click();
    await sheetChoice(page, 'Delete');
    // The numbers given to nextDialog count on through the whole test: 0 is the declined question,
    // 1 and 2 the second question and its failure, 3 and 4 the third question and its success. A
    // dialog added in between shifts all that follow.
    assert.equal(await nextDialog(page, 0), 'Confirm to delete your receive Address');
    await pressDialog(page, 'Cancel');
    assert.deepEqual(await env.requests('user/removeAddress'), []);

    await env.control('fault', { path: 'user/removeAddress', kind: 'status', status: 0 });
    await entry().click();
    await sheetChoice(page, 'Delete');
    await nextDialog(page, 1);
    // The answer's toast follows at once, in the dialog's place.
    await page.locator('app-dialog button', { hasText: 'OK' }).click();
    assert.equal(await nextDialog(page, 2), 'Fail to Remove your Address.');
    // The entry may leave the list only after the shop has agreed, so it must still be there after
    // the refusal.
    assert.equal(await entry().count(), 1);

    await env.control('fault', undefined, 'DELETE');
    await closeToast(page);
    await entry().click();
    await sheetChoice(page, 'Delete');
    await nextDialog(page, 3);
    await page.locator('app-dialog button', { hasText: 'OK' }).click();
    assert.equal(await nextDialog(page, 4), 'Delete Address Successfully.');
    await settle(page);
    assert.equal(await entry().count(), 0);
    assert.equal(await picker(page).locator('.entry').count(), 2);
    const removed = await env.requests('user/removeAddress');
    // The refused and the accepted attempt are both recorded, and the declined one is not. Each
    // carries the entry's id, 3, at the end of the path.
    assert.deepEqual(
      removed.map((r) => r.path),
      ['user/removeAddress/3', 'user/removeAddress/3'],
    );
    await context.close();
  });
});

describe('the address editor', () => {
  /** The editor of a new address, from the picker of the given shopper. */
  async function openNewAddress(options = {}) {
    const opened = await openConfirmation(env, options);
    // Recording starts before the picker opens, so each test built on this helper can count its
    // first toast as number 0.
    await recordDialogs(opened.page);
    await openPicker(env, opened.page);
    await picker(opened.page).locator('.add').click();
    await editor(opened.page).waitFor();
    // The selects are filled from the areas, so the helper returns only after that request has
    // gone out and the loading mask has cleared.
    await until(async () => (await env.requests('area')).length === 1);
    await noMask(opened.page);
    return opened;
  }

  test('checks the form in order and sends nothing until it passes', async () => {
    const opened = await openNewAddress();
    const { page, context } = opened;
    assert.equal(await editor(page).locator('ion-title').innerText(), 'Add Address');
    // The rows build on each other: fillAddress adds one field and the earlier ones stay, so each
    // save gets one check further. With only the name typed, for example, the contact number is
    // asked for.
    const expected = [
      [{}, 'Please input Name of consignee'],
      [{ name: 'Ma Hla' }, 'Contact number'],
      [{ tel: '0912345' }, 'Please input the address of consignee'],
      [{ address: '3rd Street' }, 'Select a province'],
    ];
    let count = 0;
    for (const [fields, toast] of expected) {
      await fillAddress(page, fields);
      await save(page);
      assert.equal(await nextDialog(page, count++), toast);
      await closeToast(page);
    }
    // Yangon Region has cities, so choosing it moves the check on to the city. By then the form
    // has been saved five times, and none of the five may have reached the shop.
    await choose(page, 'province', 'Yangon Region');
    await save(page);
    assert.equal(await nextDialog(page, count++), 'Select a city');
    assert.deepEqual(await env.requests('user/saveAddress'), []);
    await context.close();
  });

  test('a province without cities has no city select and is sent as the area', async () => {
    const opened = await openNewAddress({ user: NEW_USER });
    const { page, context } = opened;
    await fillAddress(page, { name: 'Ma Hla', tel: '0912345', address: 'Loikaw Road' });
    // Yangon comes first so that the city select is really there. Choosing Kayah then has to take
    // it away, which a test starting with Kayah couldn't tell from a select that never appeared.
    await choose(page, 'province', 'Yangon Region');
    assert.equal(await editor(page).locator('ion-select.city').count(), 1);
    await choose(page, 'province', 'Kayah State');
    assert.equal(await editor(page).locator('ion-select.city').count(), 0);
    // Toggled on and off: the box's own state is sent.
    await editor(page).locator('ion-checkbox.default').click();
    await editor(page).locator('ion-checkbox.default').click();
    await save(page);
    await editor(page).waitFor({ state: 'detached' });
    const [{ body }] = await env.requests('user/saveAddress');
    // With no city to choose, the province's own id, 8, goes out as city_id.
    assert.equal(body.city_id, 8);
    assert.equal(body.is_default, false);
    await context.close();
  });

  test('an edit presets both selects; a new province clears the city; the record keeps its id and cash support', async () => {
    const opened = await openConfirmation(env);
    const { page, context } = opened;
    await recordDialogs(page);
    await openPicker(env, page);
    await picker(page).locator('.entry', { hasText: 'Kamayut' }).click();
    await sheetChoice(page, 'Edit');
    await editor(page).waitFor();
    await noMask(page);
    assert.equal(await editor(page).locator('ion-title').innerText(), 'Edit Address');
    assert.equal(await editor(page).locator('ion-input.name input').inputValue(), 'Aung Ko Ko');
    assert.equal(
      await editor(page).locator('ion-textarea.address textarea').inputValue(),
      'No. 12, Pyay Road, 7th Ward',
    );
    // ion-select draws the chosen text inside its shadow root, so it is read from there. An empty
    // result means that nothing is chosen.
    const selected = (select) =>
      editor(page)
        .locator(`ion-select.${select}`)
        .evaluate((el) => el.shadowRoot.querySelector('.select-text')?.textContent ?? '');
    assert.equal(await selected('province'), 'Yangon Region');
    assert.equal(await selected('city'), 'Kamayut');

    await choose(page, 'province', 'Mandalay Region');
    // Kamayut belongs to Yangon Region and can't stay under Mandalay. The save that follows shows
    // that the value is cleared as well as the text, because the form asks for a city again.
    assert.equal(await selected('city'), '');
    await save(page);
    assert.equal(await nextDialog(page, 0), 'Select a city');
    await closeToast(page);
    await choose(page, 'city', 'Amarapura');
    await fillAddress(page, { address: '19th Street' });
    await save(page);
    await editor(page).waitFor({ state: 'detached' });
    const [{ body }] = await env.requests('user/saveAddress');
    // The whole body is compared, so a stray field such as the province would fail. Only address
    // and city_id are new; is_default and cash_support go back as the numbers 0 and 1, since the
    // box was not touched, and id 1 keeps this an edit of the same record.
    assert.deepEqual(body, {
      name: 'Aung Ko Ko',
      tel: '09421234567',
      is_default: 0,
      cash_support: 1,
      id: 1,
      address: '19th Street',
      city_id: 204,
    });
    // The picker shows the entry with its new values.
    await picker(page).locator('.entry', { hasText: 'Amarapura 19th Street' }).waitFor();
    await context.close();
  });

  test('a failed save keeps the editor and its form, and reloads no list', async () => {
    // The fault concerns saving alone, so it can be set before the page opens: the picker, the
    // areas and the editor still load.
    await env.control('fault', { path: 'user/saveAddress', kind: 'status', status: 0 });
    const opened = await openNewAddress();
    const { page, context } = opened;
    await fillAddress(page, { name: 'Ma Hla', tel: '0912345', address: '3rd Street' });
    await choose(page, 'province', 'Mandalay Region');
    await choose(page, 'city', 'Amarapura');
    // The picker has already loaded its list by now, so the number of loads is noted before the
    // save and compared with the one after it, not with zero.
    const lists = (await env.requests('user/getAddressList')).length;
    await save(page);
    assert.equal(await nextDialog(page, 0), 'Fail to save address.');
    assert.equal(await editor(page).count(), 1);
    assert.equal(await editor(page).locator('ion-input.name input').inputValue(), 'Ma Hla');
    assert.equal(await editor(page).locator('ion-textarea.address textarea').inputValue(), '3rd Street');
    // A reload not asked for has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal((await env.requests('user/getAddressList')).length, lists);
    await context.close();
  });

  test('a second tap on save while the first is on its way stores one address', async () => {
    // The late answer keeps the first save running while the second click arrives; with a quick
    // one the editor might already be closed.
    await env.control('fault', { path: 'user/saveAddress', kind: 'delay', ms: 400 });
    const opened = await openNewAddress({ user: NEW_USER });
    const { page, context } = opened;
    await fillAddress(page, { name: 'Ma Hla', tel: '0912345', address: '3rd Street' });
    await choose(page, 'province', 'Kayah State');
    // Both clicks happen in one call inside the page, with no time between them for a redraw. A
    // button that is only disabled at the next redraw would let the second one through.
    await editor(page)
      .locator('ion-button.save')
      .evaluate((el) => (el.click(), el.click()));
    await editor(page).waitFor({ state: 'detached' });
    // A second save has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal((await env.requests('user/saveAddress')).length, 1);
    const data = await env.control('state');
    // The shop's own data is checked besides the requests. NEW_USER must start without an address
    // for the count of one to hold.
    assert.equal(data.addresses.filter((a) => a.user_id === NEW_USER.id).length, 1);
    await context.close();
  });
});
