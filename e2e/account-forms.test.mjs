// The sign-up and password forms, which sign nobody up and send nothing, and the sign-in screen they make the
// root: its skip and its sign-in must still lead on, to the shop window.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  assertQuiet,
  BUILD,
  DEMO_USER,
  dialogText,
  pressDialog,
  shopForTests,
  TAPS,
  until,
  stackLength,
  nothingMore,
} from './support/harness.mjs';

const env = shopForTests({ quietLaunch: true });

/** The build's chunk that holds a screen's code, known by the element name the screen declares. */
function chunkOf(element) {
  const declares = new RegExp(`selectors:\\[\\[[\`"']${element}[\`"']\\]\\]`);
  const file = readdirSync(BUILD).find((f) => f.endsWith('.js') && declares.test(readFileSync(join(BUILD, f), 'utf8')));
  assert.ok(file, `no chunk declares ${element}`);
  return file;
}

const shown = (page, element) => page.locator(`${element}:not(.ion-page-hidden)`);

/**
 * The forms are opened by no screen, link or menu entry. A test makes one the root the way the app makes any
 * screen the root: the page stack's setRoot with the screen's own code, loaded from the build.
 */
async function openForm({ app, name, element }) {
  const opened = await env.open({ app, storage: { welcome_102: '1' } });
  const { page } = opened;
  await shown(page, 'page-home').waitFor();
  await until(async () => (await env.requests('getData4Home')).length === 1);
  await page.evaluate(
    async ([file, exported]) => {
      const screen = (await import('/' + file))[exported];
      await document.querySelector('ion-nav').setRoot(screen);
    },
    [chunkOf(element), name],
  );
  await shown(page, element).waitFor();
  await page.locator('page-home').waitFor({ state: 'detached' });
  assert.equal(await stackLength(page), 1);
  await env.control('requests/clear', {});
  return opened;
}

const SIGNUP = { name: 'SignupPage', element: 'page-signup' };
const PASSWORD = { name: 'PasswordPage', element: 'page-password' };

/** Each field: its label, input type, placeholder and the sample it is filled in with. */
async function fields(form) {
  const all = form.locator('ion-input');
  const out = [];
  for (let k = 0; k < (await all.count()); k++) {
    const input = all.nth(k).locator('input');
    out.push([
      (await all.nth(k).locator('.label-text').innerText()).trim(),
      await input.getAttribute('type'),
      await input.getAttribute('placeholder'),
      await input.inputValue(),
    ]);
  }
  return out;
}

/** Waits until `element` is the one screen on the stack. */
async function aloneOnStack(page, element) {
  await shown(page, element).waitFor();
  await until(async () => (await page.locator('ion-nav > .ion-page').count()) === 1);
  assert.equal(await stackLength(page), 1);
}

const EMAIL = ['Email Address', 'email', 'Your Email Address'];

for (const app of [true, false]) {
  const mode = app ? 'app' : 'web';
  describe(`the forms (${mode})`, () => {
    test('sign-up: fixed English texts, sample values, and "Sign up now" makes the home screen the root', async () => {
      const opened = await openForm({ app, ...SIGNUP });
      const { page, context } = opened;
      const form = shown(page, 'page-signup');
      assert.equal(await form.locator('ion-title').innerText(), 'Sign up');
      assert.equal(await form.locator('.heading').innerText(), 'Sign up to Vendrova');
      const [name, email, password, confirm] = await fields(form);
      assert.deepEqual(name.slice(0, 3), ['Username', 'text', 'Username']);
      assert.deepEqual(email.slice(0, 3), EMAIL);
      assert.deepEqual(password.slice(0, 3), ['Create Password', 'password', 'Password']);
      assert.deepEqual(confirm.slice(0, 3), ['Confirm Password', 'password', 'Confirm Password']);
      assert.match(name[3], /^\p{L}+( \p{L}+)+$/u);
      assert.match(email[3], /^[\w.]+@[\w.]+\.\w+$/);
      assert.match(password[3], /^[a-z]{8}$/);
      assert.equal(confirm[3], password[3]);
      assert.equal(
        (await form.locator('ion-footer').innerText()).replace(/\s+/g, ' ').trim(),
        'Already registered? Sign in now',
      );

      // Whatever the fields hold.
      await form.locator('ion-input.email input').fill('');
      await form.locator('ion-input.password input').fill('x');
      // A request not sent has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.deepEqual(await env.requests(), [], 'the form sends nothing');
      await form.locator('ion-button.sign-up').click();
      await aloneOnStack(page, 'page-home');
      await page.locator('page-signup').waitFor({ state: 'detached' });
      // The only requests are the home screen's own load.
      await until(async () => (await env.requests('getData4Home')).length === 1);
      assert.deepEqual(
        (await env.requests()).map((r) => r.path),
        ['getData4Home'],
      );
      assertQuiet(opened);
      await context.close();
    });

    test('password: fixed English texts, the sample e-mail, and "Submit" makes sign-in the root', async () => {
      const opened = await openForm({ app, ...PASSWORD });
      const { page, context } = opened;
      const form = shown(page, 'page-password');
      assert.equal(await form.locator('ion-title').innerText(), 'password');
      assert.equal(await form.locator('.heading').innerText(), 'Relax it will take less than a minute');
      assert.deepEqual(
        (await form.locator('.hint').innerText()).split('\n').map((l) => l.trim()),
        ['Enter your registered email address,', 'We will send your password reset information'],
      );
      const [email, ...more] = await fields(form);
      assert.deepEqual([email.slice(0, 3), more], [EMAIL, []]);
      assert.match(email[3], /^[\w.]+@[\w.]+\.\w+$/);

      await form.locator('ion-button.submit').click();
      await aloneOnStack(page, 'page-signin');
      // A request not sent has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.deepEqual(await env.requests(), []);

      // Sign-in as the only screen: "skip" leads on to the shop window, not to nothing.
      await shown(page, 'page-signin').locator('ion-button.skip').click();
      await aloneOnStack(page, 'page-home');
      await page.locator('page-signin').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('onlineUser')), null);
      assertQuiet(opened);
      await context.close();
    });

    test('sign-in made the root from "Sign in now" signs in and leads on to the shop window', async () => {
      const opened = await openForm({ app, ...SIGNUP });
      const { page, context } = opened;
      await shown(page, 'page-signup').locator('button.sign-in').click();
      await aloneOnStack(page, 'page-signin');
      assert.deepEqual(await env.requests(), []);

      const signin = shown(page, 'page-signin');
      await signin.locator('ion-input.tel input').fill(DEMO_USER.tel);
      await signin.locator('ion-input.vcode input').fill('1234');
      await signin.locator('ion-button.sign-in').click();
      assert.equal(await dialogText(page), 'Welcome Back.');
      await pressDialog(page, 'OK');
      await aloneOnStack(page, 'page-home');
      await page.locator('page-signin').waitFor({ state: 'detached' });
      assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('onlineUser'))).id, DEMO_USER.id);
      // The new shop window loads for the signed-in shopper.
      const load = await until(async () => (await env.requests('getData4Home')).at(-1));
      assert.equal(load.headers.token, DEMO_USER.token);
      assertQuiet(opened);
      await context.close();
    });
  });
}

for (const [taps, tapTwice] of TAPS) {
  test(`${taps} on "Sign up now" opens one home screen`, async () => {
    const opened = await openForm({ app: true, ...SIGNUP });
    const { page, context } = opened;
    await tapTwice(shown(page, 'page-signup').locator('ion-button.sign-up'));
    await aloneOnStack(page, 'page-home');
    // A second home screen would load its own content: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal((await env.requests('getData4Home')).length, 1);
    assertQuiet(opened);
    await context.close();
  });
}
