// My account's profile as a shopper uses it: the tel field, the checks, the avatar from the camera or a file,
// and the save with its two requests.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_USER,
  assertQuiet,
  bridgeCalls,
  dialogText,
  nothingMore,
  openMenu,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
} from './support/harness.mjs';
import { FACEBOOK_USER, closeToast, nextDialog, noMask, shown } from './support/checkout.mjs';
import {
  account,
  avatarShown,
  chooseFile,
  field,
  GARBAGE,
  GIF_1PX,
  openAccount,
  pickFromSheet,
  pictureBytes,
  queueCamera,
  sizeOf,
  storedUser,
  updateInfo,
} from './support/account.mjs';

/**
 * The tests count requests from zero and leave faults set when they end, so each one relies on
 * starting with an empty request log and no fault. A test that needs a fault gone midway clears it
 * itself.
 */
const env = shopForTests({ quietLaunch: true });

/**
 * Both kinds of save request in the order the shop received them. The filter drops the other
 * requests under user/, such as checkEraseAllDataStatus, so an empty list means that no save was
 * sent, not that the screen asked nothing.
 */
const saves = async () => (await env.requests('user/')).filter((r) => /saveAvatar|saveInfo/.test(r.path));

describe('the profile', () => {
  test("an SMS shopper's number is shown read-only and sent unchanged with the typed name and e-mail", async () => {
    const opened = await openAccount(env);
    const { page, context } = opened;
    assert.equal(await field(page, 'tel').inputValue(), DEMO_USER.tel);
    // An attribute that is present without a value reads as an empty string and a missing one as
    // null, so '' means read-only here and null means writable in the Facebook test.
    assert.equal(await field(page, 'tel').getAttribute('readonly'), '');
    assert.equal(await field(page, 'name').inputValue(), DEMO_USER.name);
    assert.equal(await field(page, 'email').inputValue(), DEMO_USER.email);
    await field(page, 'name').fill('Ko Aung');
    await field(page, 'email').fill('ko.aung@example.com');
    await updateInfo(page);
    assert.equal(await dialogText(page), 'Save Profile Successfully.');
    const [save] = await env.requests('user/saveInfo');
    // The whole body is compared, so an extra key fails too: with no picture picked there is no
    // avatar_url. The number was never typed, so it can only come from the read-only field.
    assert.deepEqual(save.body, { tel: DEMO_USER.tel, name: 'Ko Aung', email: 'ko.aung@example.com' });
    // The returned user is kept whole, and the menu follows it.
    const stored = await storedUser(page);
    // The token is compared along with the typed fields: a save that stored only what the form
    // holds would lose it and fail here.
    assert.deepEqual([stored.name, stored.email, stored.token], ['Ko Aung', 'ko.aung@example.com', DEMO_USER.token]);
    assert.equal(await page.locator('app-side-menu .head .name').innerText(), 'Ko Aung');
    assertQuiet(opened);
    await context.close();
  });

  test('an empty name, then an empty e-mail, are refused with nothing sent', async () => {
    const opened = await openAccount(env);
    const { page, context } = opened;
    // Recording has to start before the first tap, because nextDialog picks a dialog by its place
    // in the record, counted from 0.
    await recordDialogs(page);
    // Both fields are emptied at once to fix the order of the checks: the name is complained about
    // first, and the e-mail only once the name is filled.
    await field(page, 'name').fill('');
    await field(page, 'email').fill('');
    await updateInfo(page);
    assert.equal(await nextDialog(page, 0), 'Please input Name of consignee');
    await closeToast(page);
    await field(page, 'name').fill('Ko Aung');
    await updateInfo(page);
    assert.equal(await nextDialog(page, 1), 'Please input your email address');
    // Checked once at the end, so it covers both refused taps.
    assert.deepEqual(await saves(), []);
    await context.close();
  });

  test("a Facebook shopper's number: wrong forms are refused unsent, none and nine digits pass, then it is fixed", async () => {
    const opened = await openAccount(env, { user: FACEBOOK_USER });
    const { page, context } = opened;
    await recordDialogs(page);
    assert.equal(await field(page, 'tel').getAttribute('readonly'), null);
    assert.equal(await field(page, 'tel').inputValue(), '');
    await field(page, 'name').fill('Mi Mi');
    await field(page, 'email').fill('mimi@example.com');
    // Counts the dialogs seen so far: 0 to 2 for the refusals, 3 and 4 for the successes. Inside
    // this test it hides the imported shown, so screens can't be looked up by that helper here.
    let shown = 0;
    // One number is too short with eight digits, one starts with a plus and the country code, and
    // one has blanks between its digits.
    for (const tel of ['09421234', '+959421234567', '09 421 234 56']) {
      await field(page, 'tel').fill(tel);
      await updateInfo(page);
      // The number is passed as the assert's message, so a failure names the form that broke the
      // loop.
      assert.equal(await nextDialog(page, shown++), 'Please input a correct phone number', tel);
      await closeToast(page);
    }
    assert.deepEqual(await saves(), []);

    // The second value is the total of saveInfo requests so far, not those of this round. The
    // empty number must come first: once a number is saved the field turns read-only and fill
    // could no longer write to it.
    for (const [tel, sent] of [
      ['', 1],
      ['094212345', 2],
    ]) {
      await field(page, 'tel').fill(tel);
      await updateInfo(page);
      assert.equal(await nextDialog(page, shown++), 'Save Profile Successfully.', tel);
      await closeToast(page);
      const requests = await env.requests('user/saveInfo');
      assert.equal(requests.length, sent);
      // The last request belongs to this round. An empty number is sent as an empty string and is
      // not left out of the body.
      assert.equal(requests.at(-1).body.tel, tel);
    }
    // The user the server returned has a number now: the field shows it read-only, and so does the menu.
    await settle(page);
    assert.equal(await field(page, 'tel').getAttribute('readonly'), '');
    assert.equal(await field(page, 'tel').inputValue(), '094212345');
    assert.equal((await storedUser(page)).tel, '094212345');
    // Anchored only at the start, since the line may go on after the number.
    assert.match(await page.locator('app-side-menu .head .sub').innerText(), /^094212345/);
    assertQuiet(opened);
    await context.close();
  });

  test('a number another account holds is refused by the shop: no success, the form as typed', async () => {
    const opened = await openAccount(env, { user: FACEBOOK_USER });
    const { page, context } = opened;
    await field(page, 'name').fill('Mi Mi');
    await field(page, 'email').fill('mimi@example.com');
    // The demo shopper's number is already held by that account in the shop, so the form's own
    // check lets it through and the refusal comes from the shop's answer, without a fault being
    // set.
    await field(page, 'tel').fill(DEMO_USER.tel);
    await updateInfo(page);
    assert.equal(await dialogText(page), 'Fail to save profile.');
    assert.equal(await field(page, 'tel').inputValue(), DEMO_USER.tel);
    assert.equal(await field(page, 'name').inputValue(), 'Mi Mi');
    // The full stored user is compared, so neither the typed name nor the typed number may have
    // slipped into it.
    assert.deepEqual(await storedUser(page), FACEBOOK_USER);
    await context.close();
  });

  test('a shopper with neither a number nor Facebook has no tel field', async () => {
    // Spread into a new object because DEMO_USER is shared with the other tests and must keep its
    // number.
    const opened = await openAccount(env, { user: { ...DEMO_USER, tel: '' } });
    const { page, context } = opened;
    assert.equal(await account(page).locator('ion-input.tel').count(), 0);
    // The two inputs left are name and e-mail. This also shows that the form was drawn, so the
    // zero above is not that of a screen still empty.
    assert.equal(await account(page).locator('ion-input').count(), 2);
    await context.close();
  });

  test('without a stored user the screen asks to sign in and asks the shop nothing', async () => {
    // Opened by its hash instead of through openAccount, because there is no user whose form could
    // be waited for.
    const opened = await env.open({ app: false, user: null, hash: '#/myaccount' });
    const { page, context } = opened;
    assert.equal(await dialogText(page), 'Please log in first.');
    await page.locator('app-dialog button', { hasText: 'Sign In' }).click();
    const signIn = shown(page, 'page-signin');
    await signIn.waitFor();
    // Read before the sign-in form is sent: up to here nothing under user/ may have been asked,
    // while the sign-in below leads to such requests.
    assert.deepEqual(await env.requests('user/'), []);
    // Back from the sign-in, the screen is the signed-in shopper's.
    await signIn.locator('ion-input.tel input').fill(DEMO_USER.tel);
    await signIn.locator('ion-input.vcode input').fill('1234');
    await signIn.locator('ion-button.sign-in').click();
    // The name field appears only once the screen has a user, so its count is polled before the
    // value is read a single time.
    await until(async () => (await field(page, 'name').count()) === 1);
    assert.equal(await field(page, 'name').inputValue(), DEMO_USER.name);
    // Polled because the request may arrive after the form is drawn. It must be exactly one: with
    // a second one already sent, the wait would not be met.
    await until(async () => (await env.requests('user/checkEraseAllDataStatus')).length === 1);
    await context.close();
  });
});

describe('the avatar and the save', () => {
  test('in the app: the sheet, the camera request, the picture at once, then saveAvatar before saveInfo', async () => {
    const opened = await openAccount(env);
    const { page, context } = opened;
    // The sheet's cancel asks the camera nothing.
    await pickFromSheet(page, 'Cancel');
    // No method name is given, so this covers every call to the camera and not just getPicture.
    assert.deepEqual(await bridgeCalls(page, 'camera'), []);
    assert.deepEqual(await page.locator('ion-action-sheet').count(), 0);

    // The answer is queued before the sheet is used, so that it is ready when the app calls the
    // camera. The three values are type, width and height of the picture.
    await queueCamera(page, { picture: ['image/png', 1000, 800] });
    await account(page).locator('.avatar').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.waitFor();
    assert.equal(await sheet.locator('.action-sheet-title').innerText(), 'Action');
    assert.deepEqual(await sheet.locator('button').allInnerTexts(), ['Take a Photo', 'Choose a Picture', 'Cancel']);
    assert.equal(await sheet.locator('button ion-icon').count(), 3);
    await sheet.locator('button', { hasText: 'Take a Photo' }).click();
    await until(async () => (await avatarShown(page)).startsWith('data:image/png;base64,'));
    // The longer side is brought down to 400 and the other follows: 1000 by 800 is scaled by 0.4
    // to 400 by 320.
    assert.deepEqual(await sizeOf(page, await avatarShown(page)), [400, 320]);
    const [{ args }] = await bridgeCalls(page, 'camera', 'getPicture');
    // The options are compared as a whole, so an added or dropped one fails. sourceType follows
    // the choice in the sheet: 1 for the photo here, 0 for the library in the next test.
    assert.deepEqual(args[0], {
      quality: 100,
      targetWidth: 400,
      targetHeight: 400,
      destinationType: 0,
      encodingType: 1,
      mediaType: 0,
      sourceType: 1,
    });
    assert.deepEqual(await saves(), [], 'nothing is sent before "update info"');

    await updateInfo(page);
    assert.equal(await dialogText(page), 'Save Profile Successfully.');
    const [avatar, info] = await saves();
    // The order matters because saveInfo carries the path that the shop gave the uploaded picture.
    // Sent the other way round, it would have no path to send yet.
    assert.deepEqual([avatar.path, info.path], ['user/saveAvatar', 'user/saveInfo']);
    // The shop's own record of the picture, so type and size are checked on what arrived and not
    // just on what the page shows.
    const [recorded] = (await env.control('state')).avatars;
    assert.deepEqual([recorded.type, recorded.width, recorded.height], ['png', 400, 320]);
    assert.equal(info.body.avatar_url, recorded.path);
    // The menu shows the new picture, served by the shop.
    const menuPicture = `http://${new URL(env.url).host}/res/${recorded.path}`;
    await until(async () => (await page.locator('app-side-menu .head img').getAttribute('src')) === menuPicture);
    // The stored user holds the bare path, while the menu and the screen show it as a full address
    // under /res/.
    assert.equal((await storedUser(page)).avatar_url, recorded.path);
    // The data URL of the pick has given way to the picture served by the shop.
    assert.equal(await avatarShown(page), menuPicture);
    assertQuiet(opened);
    await context.close();
  });

  test('from the library the camera is asked for the photo library; two picks keep the second', async () => {
    const opened = await openAccount(env);
    const { page, context } = opened;
    // Queued answers are used up in the order of the calls: the 200 by 100 picture goes to the
    // first pick, the 90 by 60 one to the second.
    await queueCamera(page, { picture: ['image/png', 200, 100] }, { picture: ['image/jpeg', 90, 60] });
    await pickFromSheet(page, 'Choose a Picture');
    await until(async () => (await avatarShown(page)).startsWith('data:'));
    await pickFromSheet(page, 'Take a Photo');
    // Waiting for a data URL would end at once, as the first pick already shows one, so the wait
    // is for the second picture's width. That it stays 90 also shows that small pictures are not
    // enlarged to 400.
    await until(async () => (await sizeOf(page, await avatarShown(page)))[0] === 90);
    const calls = await bridgeCalls(page, 'camera', 'getPicture');
    assert.deepEqual(
      calls.map((c) => c.args[0].sourceType),
      [0, 1],
    );
    // A JPEG from the camera arrives redrawn as a PNG like any other.
    assert.match(await avatarShown(page), /^data:image\/png;base64,/);
    await context.close();
  });

  test('the camera: a refusal changes nothing unsaid, what is no picture is refused, a GIF is taken', async () => {
    const opened = await openAccount(env);
    const { page, context } = opened;
    await recordDialogs(page);
    const before = await avatarShown(page);
    // Four answers for four taps, in this order: a failure, two strings that are no picture, and a
    // GIF. Unlike picture, ok hands its string over as it stands.
    await queueCamera(page, { fail: 'Camera cancelled.' }, { ok: GARBAGE }, { ok: '%%%' }, { ok: GIF_1PX });
    await pickFromSheet(page, 'Take a Photo');
    // Makes sure the camera was asked before the quiet time starts. Otherwise the test could pass
    // without the refusal having happened.
    await until(async () => (await bridgeCalls(page, 'camera', 'getPicture')).length === 1);
    // A refusal that shows nothing has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.deepEqual(await recordedDialogs(page), []);
    assert.equal(await avatarShown(page), before);
    // The values are the places of the dialogs in the record. The refusal above left none, so
    // GARBAGE gives dialog 0 and '%%%' gives dialog 1.
    for (const shownBefore of [0, 1]) {
      await pickFromSheet(page, 'Take a Photo');
      assert.equal(await nextDialog(page, shownBefore), 'Fail to upload image.');
      await closeToast(page);
      assert.equal(await avatarShown(page), before);
    }
    await pickFromSheet(page, 'Take a Photo');
    await until(async () => (await avatarShown(page)).startsWith('data:image/png;base64,'));
    // The GIF is redrawn as a PNG like the others and keeps its size of one by one.
    assert.deepEqual(await sizeOf(page, await avatarShown(page)), [1, 1]);
    await context.close();
  });

  test('leaving after a pick sends nothing and changes nothing stored', async () => {
    const opened = await openAccount(env);
    const { page, context } = opened;
    await queueCamera(page, { picture: ['image/png', 300, 300] });
    await pickFromSheet(page, 'Take a Photo');
    await until(async () => (await avatarShown(page)).startsWith('data:'));
    await openMenu(page);
    await page.locator('app-side-menu .entry[data-action="home"]').click();
    await shown(page, 'page-home').waitFor();
    // The screen must be out of the document before the checks: a save sent while leaving would
    // otherwise be looked for too early.
    await account(page).waitFor({ state: 'detached' });
    assert.deepEqual(await saves(), []);
    assert.deepEqual(await storedUser(page), DEMO_USER);
    await context.close();
  });

  test('a failed upload says so, saves no profile and keeps the picture for the next save', async () => {
    // Answers each saveAvatar with status 0 until the fault is deleted further down.
    await env.control('fault', { path: 'user/saveAvatar', kind: 'status', status: 0 });
    const opened = await openAccount(env);
    const { page, context } = opened;
    await recordDialogs(page);
    await queueCamera(page, { picture: ['image/png', 120, 120] });
    await pickFromSheet(page, 'Take a Photo');
    await until(async () => (await avatarShown(page)).startsWith('data:'));
    // Kept to prove twice that the picture outlives the failure: on the screen now, and in the
    // body of the second upload.
    const picked = await avatarShown(page);
    await updateInfo(page);
    assert.equal(await nextDialog(page, 0), 'Fail to upload image.');
    await noMask(page);
    // One upload and no saveInfo: the save stops at the failed first step, so no profile is stored
    // without its picture.
    assert.deepEqual(
      (await saves()).map((r) => r.path),
      ['user/saveAvatar'],
    );
    assert.equal(await avatarShown(page), picked);

    // DELETE lifts the fault, so the same tap now goes through without a new pick.
    await env.control('fault', undefined, 'DELETE');
    await closeToast(page);
    await updateInfo(page);
    assert.equal(await nextDialog(page, 1), 'Save Profile Successfully.');
    const requests = await saves();
    assert.deepEqual(
      requests.map((r) => r.path),
      ['user/saveAvatar', 'user/saveAvatar', 'user/saveInfo'],
    );
    // The second request is the repeated upload. Its body holds the data URL exactly as shown,
    // prefix included.
    assert.equal(requests[1].body.base64_userAvatar, picked);
    await context.close();
  });

  test('a profile save answered with status 0 shows no success and keeps the form and the stored user', async () => {
    await env.control('fault', { path: 'user/saveInfo', kind: 'status', status: 0 });
    const opened = await openAccount(env, { lang: 'values-my' });
    const { page, context } = opened;
    await recordDialogs(page);
    await field(page, 'name').fill('Ko Aung Thwin');
    await updateInfo(page);
    assert.equal(await nextDialog(page, 0), 'ပရိုဖိုင်ကို သိမ်းဆည်း၍ မရပါ။');
    await noMask(page);
    assert.equal(await field(page, 'name').inputValue(), 'Ko Aung Thwin');
    assert.deepEqual(await storedUser(page), DEMO_USER);
    assert.equal(await page.locator('app-side-menu .head .name').innerText(), DEMO_USER.name);
    // Exactly one dialog: the failure is neither said twice nor followed by a success.
    assert.equal((await recordedDialogs(page)).length, 1);
    await context.close();
  });

  test('a success without a user keeps the stored one', async () => {
    // The reply kind replaces the whole answer: a status of 1 that counts as success, but options
    // without a user.
    await env.control('fault', { path: 'user/saveInfo', kind: 'reply', body: { status: 1, options: {} } });
    const opened = await openAccount(env);
    const { page, context } = opened;
    await field(page, 'name').fill('Ko Aung Thwin');
    await updateInfo(page);
    assert.equal(await dialogText(page), 'Save Profile Successfully.');
    // The typed name is not merged into the stored user either: without a user in the answer,
    // nothing is written.
    assert.deepEqual(await storedUser(page), DEMO_USER);
    await context.close();
  });

  test('two quick taps on "update info" save once', async () => {
    // The delay keeps the first save unanswered while the second tap comes in.
    await env.control('fault', { path: 'user/saveInfo', kind: 'delay', ms: 400 });
    const opened = await openAccount(env);
    const { page, context } = opened;
    // Both clicks run in one call inside the page, with nothing between them. Two clicks by the
    // locator would each wait for the button and could fall on either side of a redraw.
    await account(page)
      .locator('ion-button.update')
      .evaluate((el) => (el.click(), el.click()));
    assert.equal(await dialogText(page), 'Save Profile Successfully.');
    assert.equal((await env.requests('user/saveInfo')).length, 1);
    await context.close();
  });
});

describe('pictures from a file on the mobile site', () => {
  test('a large JPEG is shown and sent within the bound, as a PNG; the same file can be chosen again', async () => {
    const opened = await openAccount(env, { app: false });
    const { page, context } = opened;
    const jpeg = await pictureBytes(page, 'image/jpeg', 1600, 1200);
    await chooseFile(page, { name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await until(async () => (await avatarShown(page)).startsWith('data:image/png;base64,'));
    // 1600 by 1200 is scaled by 0.25 to 400 by 300, the same bound as for a camera picture.
    assert.deepEqual(await sizeOf(page, await avatarShown(page)), [400, 300]);
    // Emptied once read, so choosing the same file again is a change.
    assert.equal(await page.locator('#fImage').evaluate((input) => input.files.length), 0);
    await updateInfo(page);
    assert.equal(await dialogText(page), 'Save Profile Successfully.');
    const [recorded] = (await env.control('state')).avatars;
    assert.deepEqual([recorded.type, recorded.width, recorded.height], ['png', 400, 300]);
    assertQuiet(opened);
    await context.close();
  });

  test('an SVG, a text named as a picture and a 15 MB file are refused; a text file is dropped unsaid', async () => {
    const opened = await openAccount(env, { app: false });
    const { page, context } = opened;
    await recordDialogs(page);
    // Counts how often the page reads a file and passes each call on unchanged. It lives in the
    // loaded page, so it must be set before the first file is chosen and would be lost on a
    // reload.
    await page.evaluate(() => {
      window.__reads = 0;
      const read = FileReader.prototype.readAsDataURL;
      FileReader.prototype.readAsDataURL = function (file) {
        window.__reads++;
        return read.call(this, file);
      };
    });
    const before = await avatarShown(page);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
    const huge = Buffer.alloc(15 * 1024 * 1024);
    // Real PNG bytes at the start of 15 MB of zeros: the file begins as a picture should, so its
    // size is what sets it apart.
    (await pictureBytes(page, 'image/png', 4, 4)).copy(huge);
    let refusals = 0;
    // The second value is the total of reads so far. The SVG makes it 1 and the false PNG 2. It
    // stays 2 for the huge file, which is therefore refused before being read.
    for (const [file, reads] of [
      [{ name: 'logo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }, 1],
      [{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some notes') }, 2],
      [{ name: 'huge.png', mimeType: 'image/png', buffer: huge }, 2],
    ]) {
      await chooseFile(page, file);
      assert.equal(await nextDialog(page, refusals++), 'Fail to upload image.', file.name);
      assert.equal(await page.evaluate(() => window.__reads), reads, `${file.name} read`);
      await closeToast(page);
      assert.equal(await avatarShown(page), before);
    }
    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just some notes') });
    // A file the picker does not take shows nothing: the page is watched a while once idle.
    await nothingMore(page);
    // Still the three refusals from the loop: the text file added no dialog, and the next check
    // shows that it was not read either.
    assert.equal((await recordedDialogs(page)).length, refusals);
    assert.equal(await page.evaluate(() => window.__reads), 2);
    assert.equal(await avatarShown(page), before);
    await updateInfo(page);
    // The text itself does not matter here. Waiting for the dialog makes sure the save is over
    // before its requests are listed.
    await dialogText(page);
    // No saveAvatar among them: none of the refused files was kept as a picture to upload.
    assert.deepEqual(
      (await saves()).map((r) => r.path),
      ['user/saveInfo'],
    );
    await context.close();
  });
});
