// What developers see of errors: a fault inside a guarded action is logged as an error (the quiet check fails on
// it) while the shopper's screen stays as it was; a failed request is logged as a warning by method, path and
// status only, never with the token or what the shopper sent.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_USER, assertQuiet, bridgeCalls, shopForTests, until } from './support/harness.mjs';
import { noMask, sheetChoice } from './support/checkout.mjs';

const env = shopForTests({ quietLaunch: true });

/** The console's warnings from now on. */
function warningsOf(page) {
  const warnings = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  return warnings;
}

test('a guarded action that throws leaves the screen as it was, lets the next tap through, and is logged as an error', async () => {
  const opened = await env.open({ app: true, hash: '#/aboutus', storage: { welcome_102: '1' } });
  const { page, context, errors, consoleErrors } = opened;
  await page.locator('page-aboutus .contact').waitFor();
  await noMask(page);
  // The phone's browser plug-in fails inside the marketplace's hand-off.
  await page.evaluate(() => {
    const iab = window.cordova.InAppBrowser;
    window.__open = iab.open;
    iab.open = () => {
      throw new Error('in-app browser unavailable');
    };
  });
  await page.locator('page-aboutus .item.shop').click();
  await sheetChoice(page, 'Go To Brisvane');
  await until(() => consoleErrors.length > 0);
  assert.equal(consoleErrors.length, 1);
  assert.match(consoleErrors[0], /in-app browser unavailable/);
  assert.throws(() => assertQuiet(opened), 'the quiet check sees it');
  assert.deepEqual(errors, [], 'handled, not uncaught');
  assert.equal(await page.locator('app-dialog').count(), 0, 'the shopper is told nothing new');
  assert.equal(await page.locator('page-aboutus').count(), 1);

  await page.evaluate(() => (window.cordova.InAppBrowser.open = window.__open));
  await page.locator('page-aboutus .item.shop').click();
  await sheetChoice(page, 'Go To Brisvane');
  await until(async () => (await bridgeCalls(page, 'InAppBrowser', 'open')).length === 1);
  assert.equal(consoleErrors.length, 1);
  await context.close();
});

for (const [what, kind, path, open, act, warning, secrets] of [
  [
    "a signed-in shopper's home load answered with HTTP 500",
    'http500',
    'getData4Home',
    { user: DEMO_USER },
    (page) => page.reload(),
    '[server] GET getData4Home failed: HTTP 500',
    [DEMO_USER.token],
  ],
  [
    'a code request answered with no JSON',
    'notjson',
    'account/sendVCode',
    { hash: '#/signin' },
    async (page) => {
      await page.locator('page-signin ion-input.tel input').fill('09421777888');
      await page.locator('page-signin .send').click();
    },
    '[server] POST account/sendVCode failed: the reply is no JSON envelope',
    ['09421777888', 'Bad Gateway'],
  ],
]) {
  test(`${what} is logged as a warning by method, path and status, and nothing of the app's as an error`, async () => {
    await env.control('fault', { path, kind });
    const opened = await env.open(open);
    const { page, context } = opened;
    await page.locator('ion-nav#main-content > .ion-page').first().waitFor();
    const warnings = warningsOf(page);
    await act(page);
    await until(() => warnings.some((text) => text.startsWith('[server]')));
    assert.deepEqual(
      warnings.filter((text) => text.startsWith('[server]')),
      [warning],
    );
    for (const secret of secrets) assert.ok(!warnings.some((text) => text.includes(secret)), `no ${secret}`);
    // The browser logs an HTTP error status by itself; the app logs nothing as an error.
    const own = opened.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
    assertQuiet({ errors: opened.errors, consoleErrors: own });
    await context.close();
  });
}
