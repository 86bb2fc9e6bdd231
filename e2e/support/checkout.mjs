// Steps of the browser tests of the order confirmation, the address picker and the address editor.
import { seedUsers } from '../../test-server/seed/users.mjs';
import { DEMO_USER, recordedDialogs, settle, until } from './harness.mjs';

// Seeded shoppers: 1 has three addresses, the second one the default; 2 has two defaults, the first in Kayah
// State (a province without cities); 3 has none.
export const [, FACEBOOK_USER, NEW_USER] = seedUsers();

export const ANKER = {
  id: 7,
  name: 'Anker PowerCore 10000',
  name_my: 'Anker PowerCore 10000 အားအိုး',
  img_urls: 'img/goods/7-1.jpg',
  price_real: 52000,
  qty: 2,
  option: 'Black',
};
export const SONY = {
  id: 12,
  name: 'Sony WH-1000XM5',
  name_my: 'Sony WH-1000XM5 ခေါင်းစွပ်နားကြပ်',
  img_urls: 'img/goods/12-1.jpg',
  price_real: 1090000,
  qty: 1,
  option: 'Silver',
};
export const cartOf = (...entries) => JSON.stringify(Object.fromEntries(entries.map((e) => [String(e.id), e])));

export const shown = (page, element) => page.locator(`${element}:not(.ion-page-hidden)`);
export const confirmation = (page) => shown(page, 'page-shipping');
export const picker = (page) => shown(page, 'page-selectaddress');
export const editor = (page) => shown(page, 'page-address');

/** The confirmation of the cart's lines, opened by the cart's checkout, once its lines are checked. */
export async function openConfirmation(
  env,
  { app = true, lang = 'en-us', user = DEMO_USER, cart = cartOf(ANKER), routes } = {},
) {
  const opened = await env.open({ app, lang, user, storage: { cart_goods_items: cart }, hash: '#/cart', routes });
  const { page } = opened;
  await page.locator('page-cart app-order-line').first().waitFor();
  await until(async () => (await env.requests('goods/getStockByIds')).length === 1);
  await noMask(page);
  await page.locator('page-cart ion-button.go').click();
  await confirmation(page).waitFor();
  await until(async () => (await env.requests('goods/getStockByIds')).length === 2);
  await noMask(page);
  return opened;
}

export async function noMask(page) {
  await until(async () => (await page.locator('.loader-mask.shown').count()) === 0);
  await settle(page);
}

export const lines = (text) =>
  text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);

/** The shown address card of the confirmation, as text lines. */
export async function addressCard(page) {
  await settle(page);
  return lines(await confirmation(page).locator('.card.address').innerText());
}

export async function openPicker(env, page) {
  await confirmation(page).locator('.change').click();
  await picker(page).waitFor();
  await until(async () => (await env.requests('user/getAddressList')).length >= 2);
  await settle(page);
}

export async function sheetChoice(page, label) {
  const button = page.locator('ion-action-sheet button', { hasText: label });
  await button.waitFor();
  await button.click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

export async function choose(page, select, label, ok = 'OK') {
  await editor(page).locator(`ion-select.${select}`).click();
  const alert = page.locator('ion-alert.select-alert');
  await alert.waitFor();
  await alert.locator('button.alert-radio-button', { hasText: label }).click();
  await alert.locator('button.alert-button', { hasText: ok }).click();
  await alert.waitFor({ state: 'detached' });
  await settle(page);
}

export async function fillAddress(page, { name, tel, address }) {
  if (name !== undefined) await editor(page).locator('ion-input.name input').fill(name);
  if (tel !== undefined) await editor(page).locator('ion-input.tel input').fill(tel);
  if (address !== undefined) await editor(page).locator('ion-textarea.address textarea').fill(address);
}

export async function save(page) {
  await editor(page).locator('ion-button.save').click();
  await settle(page);
}

/** A toast closes when tapped; one that has already gone needs nothing. */
export async function closeToast(page) {
  await page
    .locator('app-dialog .dialog')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await page.locator('app-dialog').waitFor({ state: 'detached' });
}

/** The last dialog recorded, once there is one more than `count`. */
export async function nextDialog(page, count) {
  return until(async () => {
    const dialogs = await recordedDialogs(page);
    return dialogs.length > count && dialogs.at(-1);
  });
}

export async function orders(env, user) {
  const data = await env.control('state');
  return data.orders.filter((o) => o.user_id === user.id);
}
