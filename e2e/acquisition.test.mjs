// The device resale form as a shopper fills it in: the checks, up to nine photos, one request per tap, and the
// way back to the shop window.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  dialogText,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  stackLength,
  TAPS,
  until,
} from './support/harness.mjs';
import { closeToast, nextDialog, noMask, shown } from './support/checkout.mjs';
import { chooseFile, pickFromSheet, pictureBytes, queueCamera } from './support/account.mjs';

const env = shopForTests();

/**
 * The keys serve three ends: fill finds each field by its key as a class, the field values are
 * typed from here, and the request body is expected to carry the same names. The amount stays
 * text, "350000", in the request too.
 */
const FILLED = {
  name: 'Ko Zaw',
  tel: '09421234567',
  brand: 'Samsung',
  model: 'Galaxy A55',
  intention_amount: '350000',
};
const SUCCESS = 'Your form has been submitted successfully, we will contact you soon.';

const form = (page) => shown(page, 'page-acquisition');
/**
 * The message is the one field drawn as a textarea. The locator goes down to the native element
 * inside the Ionic one, which is what fill and inputValue work on.
 */
const input = (page, name) =>
  form(page).locator(name === 'message' ? 'ion-textarea.message textarea' : `ion-input.${name} input`);
const upload = (page) => form(page).locator('.upload');
const previews = (page) => form(page).locator('.preview img');
/**
 * Gives the submissions recorded so far, refused ones included, so a test that submits twice finds
 * two.
 */
const sent = () => env.requests('acquisitionForm/submit');

async function openForm({ app = true, lang = 'en-us' } = {}) {
  const opened = await env.open({ app, lang, hash: '#/acquisition', storage: app ? { welcome_102: '1' } : {} });
  await form(opened.page).locator('ion-input.name input').waitFor();
  await noMask(opened.page);
  return opened;
}

async function fill(page, fields) {
  for (const [name, text] of Object.entries(fields)) await input(page, name).fill(text);
}

async function submit(page) {
  await form(page).locator('ion-button.submit').click();
  await settle(page);
}

/** In the app: one more picture through the sheet, there once its preview shows. */
async function pickPicture(page, label = 'Take a Photo') {
  // The count is taken before the sheet opens, so the wait is for one preview more than there was.
  // This can't be called with nine photos, as the upload control it taps is gone by then.
  const before = await previews(page).count();
  await pickFromSheet(page, label, upload(page));
  await until(async () => (await previews(page).count()) === before + 1);
}

describe('the checks', () => {
  test('nothing typed: only the name is asked for; all typed without a photo: the photo; nothing is sent', async () => {
    const opened = await openForm({ app: false });
    const { page, context } = opened;
    await recordDialogs(page);
    await submit(page);
    assert.equal(await nextDialog(page, 0), 'Please enter your name');
    await closeToast(page);
    await settle(page);
    // The whole record is compared, so a form that listed every empty field at once would fail:
    // the checks stop at the first one missing.
    assert.deepEqual(await recordedDialogs(page), ['Please enter your name']);
    assert.equal(await page.locator('app-dialog').count(), 0);

    // A name of blanks is typed text; the number is next.
    await input(page, 'name').fill('  ');
    await submit(page);
    assert.equal(await nextDialog(page, 1), 'Please enter your phone number');
    await closeToast(page);

    // This also replaces the blanks in the name. With all five fields typed, only the photo is
    // left to ask for.
    await fill(page, FILLED);
    await submit(page);
    assert.equal(await nextDialog(page, 2), 'Please provide at least one photo of the device');
    await closeToast(page);
    // Read at the end, this covers all three taps on submit.
    assert.deepEqual(await sent(), []);
    assertQuiet(opened);
    await context.close();
  });
});

describe('the photos and the sending', () => {
  test('nine photos take the upload control away; one removed brings it back and eight go, numbered 0 to 7', async () => {
    const opened = await openForm();
    const { page, context } = opened;
    // The widths 200, 210 and so on up to 280 mark the pictures, so the shop's record shows which
    // one was removed and whether the others kept their order.
    const widths = Array.from({ length: 9 }, (_, n) => 200 + n * 10);
    await queueCamera(page, ...widths.map((width) => ({ picture: ['image/png', width, 100] })));
    for (let n = 0; n < 9; n++) await pickPicture(page, n % 2 ? 'Choose a Picture' : 'Take a Photo');
    assert.equal(await upload(page).count(), 0);
    // The hint stays with nine.
    assert.equal(await form(page).locator('.hint').innerText(), 'Please provide at least one photo of the device');

    // This is the third picture, 220 wide. The upload control must return at once, as eight is
    // below the limit.
    await form(page).locator('.preview').nth(2).locator('.remove').click();
    await upload(page).waitFor();
    assert.equal(await previews(page).count(), 8);
    // The sources have to be read before submitting, because the form and its previews are gone
    // after a success.
    const pictures = await previews(page).evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    await fill(page, FILLED);
    await submit(page);
    assert.equal(await dialogText(page), SUCCESS);

    const [request] = await sent();
    // The numbers close up after the removal: the picture 230 wide, once fourth, goes as
    // base64_img_2. The message was never touched, so the body must have no message field at all.
    assert.deepEqual(request.body, {
      ...FILLED,
      base64_img_count: 8,
      ...Object.fromEntries(pictures.map((picture, index) => [`base64_img_${index}`, picture])),
    });
    const [recorded] = (await env.control('state')).acquisitions;
    assert.deepEqual(
      recorded.pictures.map((p) => [p.type, p.width, p.height]),
      widths.filter((_, n) => n !== 2).map((width) => ['png', width, 100]),
    );
    // The shop window alone beneath the alert, which waits for its button.
    await shown(page, 'page-home').waitFor();
    // The stack is checked with the alert still open and again after OK: the move to the shop
    // window doesn't wait for the button, and pressing it opens no second screen.
    assert.equal(await stackLength(page), 1);
    assert.equal(await page.locator('page-acquisition').count(), 0);
    await pressDialog(page, 'OK');
    assert.equal(await stackLength(page), 1);
    assertQuiet(opened);
    await context.close();
  });

  test('on the web: a photo file, a message typed and cleared, a refusal that keeps the form, then a resend', async () => {
    await env.control('fault', { path: 'acquisitionForm/submit', kind: 'status', status: 0 });
    const opened = await openForm({ app: false });
    const { page, context } = opened;
    await recordDialogs(page);
    const jpeg = await pictureBytes(page, 'image/jpeg', 800, 600);
    await chooseFile(page, { name: 'phone.jpg', mimeType: 'image/jpeg', buffer: jpeg }, upload(page));
    await until(async () => (await previews(page).count()) === 1);
    await fill(page, { ...FILLED, message: 'A small scratch on the back' });
    await input(page, 'message').fill('');
    await submit(page);
    assert.equal(await nextDialog(page, 0), 'Fail to submit the form, please try again.');
    await noMask(page);
    assert.equal(await input(page, 'model').inputValue(), FILLED.model);
    assert.equal(await previews(page).count(), 1);
    const [refused] = await sent();
    // A message typed and then cleared is sent as empty text, unlike one never typed, which is
    // left out of the body.
    assert.equal(refused.body.message, '');

    // The fault has to go before the second try. Nothing is typed or picked again, so the equal
    // bodies below show that the refusal cost the form neither a field nor the photo.
    await env.control('fault', undefined, 'DELETE');
    await closeToast(page);
    await submit(page);
    assert.equal(await nextDialog(page, 1), SUCCESS);
    const requests = await sent();
    assert.equal(requests.length, 2);
    assert.deepEqual(requests[1].body, refused.body);
    // The file reaches the shop drawn within the camera's bound, as from the app.
    const [recorded] = (await env.control('state')).acquisitions;
    // The 800 by 600 file arrives as 400 by 300, halved on both sides so that its proportions
    // stay.
    assert.deepEqual(
      recorded.pictures.map((p) => [p.type, p.width, p.height]),
      [['png', 400, 300]],
    );
    assert.equal(recorded.message, '');
    assertQuiet(opened);
    await context.close();
  });

  for (const [taps, tapTwice] of TAPS) {
    test(`${taps} on "submit" sends one request and shows one success`, async () => {
      // The reply comes late, so the second tap lands while the first request runs.
      await env.control('fault', { path: 'acquisitionForm/submit', kind: 'delay', ms: 400 });
      const opened = await openForm({ lang: 'values-my' });
      const { page, context } = opened;
      await pickPicture(page);
      await fill(page, FILLED);
      await recordDialogs(page);
      await tapTwice(form(page).locator('ion-button.submit'));
      await shown(page, 'page-home').waitFor();
      assert.equal(await dialogText(page), 'သင့်ပုံစံကို အောင်မြင်စွာ တင်သွင်းပြီးပါပြီ၊ မကြာမီ ကျွန်ုပ်တို့ ဆက်သွယ်ပါမည်။');
      // Both counts are taken after the success shows. A second tap let through would appear as a
      // second request or a second message.
      assert.equal((await sent()).length, 1);
      assert.equal((await recordedDialogs(page)).length, 1);
      assertQuiet(opened);
      await context.close();
    });
  }
});
