// The sign-in screen as a shopper uses it: SMS code with its resend countdown, and Facebook on the phone.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { bridgeCalls, dialogText, dialogType, pressDialog, setUp, until, nothingMore } from './support/harness.mjs';

const TEL = '09421234567'; // the seed's first shopper
const CODE = '1234'; // the stand-in server's SMS code

/**
 * One environment serves the whole file, so the server's request log and faults carry over from
 * test to test unless a test resets or clears them. The optional call in the teardown covers a
 * setup that failed and left this undefined.
 */
let env;
before(async () => (env = await setUp()));
after(() => env?.tearDown());

/** Opens the cart signed out, taps checkout and confirms, so the sign-in screen lies over the cart. */
async function openSignIn({ app = true, lang = 'en-us', clock = false } = {}) {
  const opened = await env.open({ app, lang, clock, hash: '#/cart' });
  const { page } = opened;
  // No user is passed to the open call, so the checkout tap brings a prompt instead of a
  // confirmation, and pressing OK leads to sign-in. The cart stays beneath in the page stack,
  // which the tests on signing in and skipping rely on.
  await page.locator('page-cart ion-button.go').click();
  await pressDialog(page, 'OK');
  await page.locator('page-signin ion-input.tel input').waitFor();
  return opened;
}

/**
 * The name is a class on the Ionic component. The native input inside it is what Playwright fills
 * and reads.
 */
const field = (page, name) => page.locator(`page-signin ion-input.${name} input`);
/**
 * The key travels as an argument because the function runs in the page and cannot see this scope.
 * An absent key gives null, which the tests read as nobody being signed in.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const maskShown = (page) => page.locator('.loader-mask.shown').count();

/**
 * Waits until the request has reached the server and the page is idle, then watches it a while: a dialog the
 * reply does not bring has no event of its own.
 */
async function settledAfter(page, path) {
  // A request already in the log under this path ends the wait at once, so the log must hold none
  // from an earlier attempt when the caller taps.
  await until(async () => (await env.requests(path)).length > 0);
  await nothingMore(page);
}

describe('SMS code', () => {
  for (const [lang, hint, vcodeHint] of [
    ['en-us', 'Please input Phone number of consignee', 'Please input SMS Code.'],
    ['values-my', 'လက်ခံသူ၏ ဖုန်းနံပါတ်ကို ထည့်ပါ။', 'အတည်ပြုကုဒ်ကို ထည့်ပါ။'],
  ]) {
    test(`asks for the phone number and the code before sending anything (${lang})`, async () => {
      await env.reset();
      const { page, context, errors } = await openSignIn({ lang });
      await page.locator('page-signin .send').click();
      assert.equal(await dialogText(page), hint);
      assert.equal(await dialogType(page), 'error');

      // With both fields empty the sign-in button gives the phone hint, not the code hint: the
      // phone number is checked first.
      await page.locator('page-signin ion-button.sign-in').click();
      assert.equal(await dialogText(page), hint);

      await field(page, 'tel').fill(TEL);
      await page.locator('page-signin ion-button.sign-in').click();
      // The phone hint may still be on screen, so the text is polled until it changes. A read that
      // fails while one dialog replaces another counts as empty text and the polling goes on.
      await until(
        async () =>
          (await page
            .locator('app-dialog .text')
            .innerText()
            .catch(() => '')) === vcodeHint,
      );

      // Checked after all three taps, so neither the send link nor the sign-in button reached the
      // server with a field missing.
      assert.deepEqual(await env.requests('account/'), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a send locks the link for 60 s, and a second send counts down again', async () => {
    await env.reset();
    const { page, context, errors } = await openSignIn({ clock: true });
    const sender = page.locator('page-signin .sender');
    const shown = async () => (await sender.innerText()).trim();
    assert.equal(await shown(), '→SEND');

    /** Stops the page's clock, then checks the last second and the unlock by the countdown's own ticks. */
    async function countsDownToTheEnd() {
      // A little ahead of the page's clock, which runs on while this call travels.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      // The page's clock keeps running between the send and the pause, so the count may have
      // dropped a little below 60. The range allows for that, and the rest of the check works from
      // the number actually read.
      const left = Number((await shown()).replace(/s$/, ''));
      assert.ok(left >= 55 && left <= 60, `just after the send: ${left}s`);
      // With 58s on screen this runs 57 seconds and must show 1s. One more second brings the link
      // back, without a stop at 0s.
      await page.clock.runFor((left - 1) * 1000);
      assert.equal(await shown(), '1s');
      await page.clock.runFor(1000);
      assert.equal(await shown(), '→SEND');
      // Five further seconds show that the ticking has ended: a timer left running would change
      // the label again.
      await page.clock.runFor(5000);
      assert.equal(await shown(), '→SEND');
      // The clock has to run again before the next send, whose dialog and countdown depend on the
      // page's timers.
      await page.clock.resume();
    }

    await field(page, 'tel').fill(TEL);
    await page.locator('page-signin .send').click();
    await until(async () => (await shown()) === '60s');
    assert.equal(await dialogText(page), 'SMS Code was sent to your phone number.');
    const [sent] = await env.requests('account/sendVCode');
    assert.deepEqual(sent.body, { tel: TEL });

    // During the countdown the label carries another class and a tap on it brings a notice. The
    // poll is needed because the message of the successful send may still be showing.
    await page.locator('page-signin .waiting').click();
    await until(
      async () => (await dialogText(page)) === 'SMS Code was send to your phone number, please wait a mintue.',
    );
    assert.equal(await dialogType(page), 'info');
    await countsDownToTheEnd();

    // The click needs the send link to be back, and the second round must start from 60 again
    // rather than from where the first one ended.
    await page.locator('page-signin .send').click();
    await until(async () => (await shown()) === '60s');
    await countsDownToTheEnd();
    // Two taps on the send link made two requests, so the tap during the countdown sent nothing.
    assert.equal((await env.requests('account/sendVCode')).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused send says so and leaves the link available', async () => {
    await env.reset();
    await env.control('fault', { path: 'account/sendVCode', kind: 'status', status: 0 });
    const { page, context } = await openSignIn();
    await field(page, 'tel').fill(TEL);
    await page.locator('page-signin .send').click();
    assert.equal(await dialogText(page), 'Fail to send ems code.');
    assert.equal(await dialogType(page), 'error');
    // The label has not turned into a count: a refusal does not start the countdown, so the
    // shopper can try again at once.
    assert.equal((await page.locator('page-signin .sender').innerText()).trim(), '→SEND');
    await context.close();
  });

  test('a wrong code says so; another refusal shows nothing; both keep the fields', async () => {
    await env.reset();
    const { page, context } = await openSignIn();
    await field(page, 'tel').fill(TEL);
    await field(page, 'vcode').fill('9999');
    await page.locator('page-signin ion-button.sign-in').click();
    assert.equal(await dialogText(page), 'Wrong SMS Code.');
    assert.equal(await dialogType(page), 'error');
    // A toast closes when tapped.
    await page.locator('app-dialog .dialog').click();
    // The toast has to be gone before the second attempt, or the later check for no dialog would
    // count this one.
    await page.locator('app-dialog').waitFor({ state: 'detached' });

    // The first attempt used the same path. Without clearing the log, the wait after the second
    // tap would end on that old request.
    await env.control('requests/clear', {});
    await env.control('fault', { path: 'account/signInByVCode', kind: 'status', status: 3 });
    await page.locator('page-signin ion-button.sign-in').click();
    await settledAfter(page, 'account/signInByVCode');
    // The second refusal brings no message, yet the loader must be lifted and both fields must
    // keep what was typed, so the shopper can correct it.
    assert.equal(await page.locator('app-dialog').count(), 0);
    assert.equal(await maskShown(page), 0);
    assert.equal(await field(page, 'tel').inputValue(), TEL);
    assert.equal(await field(page, 'vcode').inputValue(), '9999');
    assert.equal(await stored(page, 'onlineUser'), null);
    await context.close();
  });

  // All three bodies carry the success status 1, but none holds a usable user: the record is
  // missing, its token contains a line break, or a list stands where an object belongs.
  for (const [name, options] of [
    ['without a user record', {}],
    ['with a user whose token a header cannot carry', { user: { id: 1, name: 'X', token: 'tok\r\nX-Evil: 1' } }],
    ['with a list for the user', { user: [{ id: 1, token: 't' }] }],
  ]) {
    test(`a success reply ${name} signs nobody in`, async () => {
      await env.reset();
      await env.control('fault', { path: 'account/signInByVCode', kind: 'reply', body: { status: 1, options } });
      const { page, context } = await openSignIn();
      await field(page, 'tel').fill(TEL);
      await field(page, 'vcode').fill(CODE);
      await page.locator('page-signin ion-button.sign-in').click();
      await settledAfter(page, 'account/signInByVCode');
      // The reply is dropped as a whole: nothing is stored, the sign-in screen stays open, and
      // neither a welcome nor an error appears.
      assert.equal(await stored(page, 'onlineUser'), null);
      assert.equal(await page.locator('page-signin').count(), 1);
      assert.equal(await page.locator('app-dialog').count(), 0);
      await context.close();
    });
  }

  for (const app of [true, false]) {
    test(`signing in with the code keeps the user and returns to the cart (${app ? 'app' : 'web'})`, async () => {
      await env.reset();
      const { page, context, errors } = await openSignIn({ app });
      await field(page, 'tel').fill(TEL);
      await field(page, 'vcode').fill(CODE);
      // Cleared just before the tap, so that the first sign-in and counter requests read below
      // come from this sign-in and not from the page's start.
      await env.control('requests/clear', {});
      await page.locator('page-signin ion-button.sign-in').click();

      assert.equal(await dialogText(page), 'Welcome Back.');
      assert.equal(await dialogType(page), 'success');
      await page.locator('page-signin').waitFor({ state: 'detached' });
      // Ionic marks a covered page with the hidden class, so this count of one means the cart is
      // in view again and not merely still in the stack.
      assert.equal(await page.locator('page-cart:not(.ion-page-hidden)').count(), 1);

      const user = JSON.parse(await stored(page, 'onlineUser'));
      assert.equal(user.id, 1);
      assert.equal(user.tel, TEL);
      assert.ok(user.token);
      // The side menu, built while signed out, now names the shopper.
      const menuSub = () => page.evaluate(() => document.querySelector('app-side-menu .head .sub')?.textContent ?? '');
      await until(async () => (await menuSub()).includes(TEL));
      assert.equal(await page.locator('app-side-menu .head .name').textContent(), user.name);

      const [signIn] = await env.requests('account/signInByVCode');
      assert.deepEqual(signIn.body, { tel: TEL, vcode: CODE });
      // The root component reloads the counters on "refreshStats", with the new token.
      const stats = await until(async () => (await env.requests('user/getStats'))[0]);
      // The header must match the token just stored. A reload sent before the user was saved would
      // go out without it.
      assert.equal(stats.headers.token, user.token);

      if (app) {
        // An empty array is truthy and would end the wait at once, so no calls yet is reported as
        // null.
        const aliases = await until(async () => {
          const calls = await bridgeCalls(page, 'JPush', 'setAlias');
          return calls.length ? calls : null;
        });
        // The alias is the word user followed by the shopper's id, here 1. The last call is read
        // because earlier ones may precede it.
        assert.equal(aliases.at(-1).args[0].alias, 'user1');
      } else {
        assert.equal(await page.evaluate(() => 'JPush' in window), false);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('Facebook', () => {
  test('the web site shows no Facebook button', async () => {
    const { page, context } = await openSignIn({ app: false });
    assert.equal(await page.locator('page-signin .facebook').count(), 0);
    // The visible sign-in button shows that the screen has rendered, so the missing Facebook
    // button is not just one that has yet to appear.
    assert.equal(await page.locator('page-signin ion-button.sign-in').isVisible(), true);
    await context.close();
  });

  test('signs in with the Facebook profile and its userID', async () => {
    await env.reset();
    const { page, context, errors } = await openSignIn();
    await env.control('requests/clear', {});
    await page.locator('page-signin .facebook').click();
    assert.equal(await dialogText(page), 'Welcome Back.');
    await page.locator('page-signin').waitFor({ state: 'detached' });

    // The outer list holds the call's arguments and the inner one is the single argument, the
    // permissions asked for.
    const [login] = await bridgeCalls(page, 'facebook', 'login');
    assert.deepEqual(login.args, [['public_profile', 'email']]);
    const [profile] = await bridgeCalls(page, 'facebook', 'api');
    // The profile path starts with the userID that the login returned, so the login has to finish
    // before this call can be made.
    assert.deepEqual(profile.args, ['fb-1001/?fields=id,name,email', ['public_profile']]);
    const [sent] = await env.requests('account/signInByFacebook');
    // The body is the profile's three fields plus the userID from the login, which is why the same
    // id appears twice.
    assert.deepEqual(sent.body, {
      id: 'fb-1001',
      name: 'Fake Facebook Shopper',
      email: 'fb.shopper@example.com',
      userID: 'fb-1001',
    });
    const user = JSON.parse(await stored(page, 'onlineUser'));
    assert.equal(user.facebook_id, 'fb-1001');
    const aliases = await until(async () => {
      const calls = await bridgeCalls(page, 'JPush', 'setAlias');
      return calls.length ? calls : null;
    });
    // The server assigns this shopper's id, so the expected alias is built from the stored user
    // instead of a fixed number.
    assert.equal(aliases.at(-1).args[0].alias, 'user' + user.id);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The columns are the case's name, the overrides for the fake Facebook plugin, an optional
  // server fault, and the error text, where null means that nothing may be shown.
  for (const [name, facebook, fault, text] of [
    ['a refused login', { login: { fail: 'cancelled' } }, null, 'Fail to log in by Facebook.'],
    ['a login not granted', { login: { ok: { status: 'unknown' } } }, null, null],
    ['an unreadable profile', { profile: { fail: 'no permission' } }, null, 'Cannot read your Facebook Profile.'],
    [
      'a server refusal',
      {},
      { path: 'account/signInByFacebook', kind: 'status', status: 0 },
      'Fail to sign in Facebook.',
    ],
  ]) {
    test(`${name}: ${text ?? 'nothing is shown'}, nobody is signed in`, async () => {
      await env.reset();
      if (fault) await env.control('fault', fault);
      const { page, context } = await openSignIn();
      // The fake plugin lives in the page's window, so it can be changed once the page is open,
      // but before the tap that calls it. A key given here replaces that whole answer, and an
      // empty object leaves the plugin succeeding.
      await page.evaluate((settings) => Object.assign(window.__fakeBridge.facebook, settings), facebook);
      await page.locator('page-signin .facebook').click();
      await until(async () => (await bridgeCalls(page, 'facebook', 'login')).length > 0);
      if (text) {
        assert.equal(await dialogText(page), text);
        assert.equal(await dialogType(page), 'error');
      } else {
        // A message not shown has no event of its own: the page is watched a while once idle.
        await nothingMore(page);
        assert.equal(await page.locator('app-dialog').count(), 0);
        // A login that is not granted ends the flow before the profile is asked for.
        assert.deepEqual(await bridgeCalls(page, 'facebook', 'api'), []);
      }
      // In all four cases the loader must go away, since a mask left up would block a further try.
      await until(async () => (await maskShown(page)) === 0);
      assert.equal(await stored(page, 'onlineUser'), null);
      assert.equal(await page.locator('page-signin').count(), 1);
      await context.close();
    });
  }
});

test('"skip" goes back to the screen below', async () => {
  const { page, context } = await openSignIn();
  await page.locator('page-signin ion-button.skip').click();
  await page.locator('page-signin').waitFor({ state: 'detached' });
  // Skipping removes the sign-in screen alone and uncovers the cart that the helper opened first.
  assert.equal(await page.locator('page-cart:not(.ion-page-hidden)').count(), 1);
  await context.close();
});
