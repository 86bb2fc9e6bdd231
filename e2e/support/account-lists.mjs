// Steps of the browser tests of the account lists: balance, coupons, messages and group purchases.
import assert from 'node:assert/strict';
import { DEMO_USER, openMenu as openSideMenu, until } from './harness.mjs';
import { noMask, shown } from './checkout.mjs';

/** The side menu over whatever screen is on top. */
export async function openMenu(page) {
  await openSideMenu(page);
  await page.locator('ion-menu.show-menu').waitFor();
}

/** A screen of the side menu, opened from the shop window. */
export async function openFromMenu(
  env,
  action,
  element,
  { app = true, lang = 'en-us', user = DEMO_USER, routes } = {},
) {
  const opened = await env.open({ app, lang, user, storage: app ? { welcome_102: '1' } : {}, routes });
  const { page } = opened;
  await shown(page, 'page-home').locator('app-goods-card').first().waitFor();
  await chooseInMenu(page, action, element);
  return opened;
}

export async function chooseInMenu(page, action, element) {
  await openMenu(page);
  await page.locator(`app-side-menu .entry[data-action="${action}"]`).click();
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  await shown(page, element).waitFor();
}

/** Once the server has had `count` requests of the path and the app has drawn the last reply. */
export async function answered(env, page, path, count = 1) {
  await until(async () => (await env.requests(path)).length === count);
  await noMask(page);
}

/** A reply of the shop for the demo shopper, as it stands now. */
export async function shopReply(env, path, { lang = 'en-us', token = DEMO_USER.token } = {}) {
  const res = await fetch(`${env.url}/api/${path}`, { headers: { Lang: lang, Token: token } });
  return res.json();
}

/** The shown screen's element that is the active screen (screens beneath stay in the page, hidden). */
export function activeScreen(page) {
  return page.evaluate(
    async () => (await document.querySelector('ion-nav#main-content').getActive())?.element?.localName,
  );
}

/** The parameters of the active screen. */
export function activeParams(page) {
  return page.evaluate(async () => (await document.querySelector('ion-nav#main-content').getActive())?.params);
}

/** Goes back from the top screen with its back button, to the screen beneath. */
export async function goBack(page, element) {
  await shown(page, element).locator('ion-back-button').click();
  await page.locator(element).waitFor({ state: 'detached' });
}

/**
 * Nothing failed but what the sanitizer's parse of the hostile message leaves: where it meets the inline handler,
 * the page's policy refuses it too.
 */
export function assertQuietButRefusedHandlers({ errors, consoleErrors }) {
  assert.deepEqual(
    [
      ...errors.filter((e) => e.violation?.directive !== 'script-src-attr').map((e) => e.message),
      ...consoleErrors.filter((text) => !/^Executing inline event handler violates/.test(text)),
    ],
    [],
  );
  assert.ok(errors.length > 0, 'the hostile message was shown');
}
