// The payment screen as the tests reach it: from the order's detail, by its "online pay" button.
import assert from 'node:assert/strict';
import { DEMO_USER, settle } from './harness.mjs';
import { noMask, shown } from './checkout.mjs';

export const detail = (page) => shown(page, 'page-orderdetail');
export const payment = (page) => shown(page, 'page-payment');
export const payButton = (page) => payment(page).locator('ion-footer ion-button');
export const prompt = (page) => page.locator('ion-alert.prompt-alert');

/** Seeded unpaid order of the demo shopper. */
export const ORDER = 1001;
/** The ways' places on the screen. */
export const WAY = { KBZPAY: 0, WAVEPAY: 1, ONEPAY: 2, MPU: 3, CASH: 4 };

/** The order's detail, then the payment screen from its "online pay" button; `choose` acts on the detail first. */
export async function openPayment(env, { app = true, lang = 'en-us', storage = {}, choose, order = ORDER } = {}) {
  const opened = await env.open({
    app,
    lang,
    user: DEMO_USER,
    storage: { welcome_102: '1', ...storage },
    hash: `#/orderdetail/${order}`,
  });
  const { page } = opened;
  await detail(page).locator('.card.info').waitFor();
  await noMask(page);
  if (choose) await choose(page);
  await detail(page).locator('ion-footer ion-button.pay').click();
  await payment(page).locator('.way').first().waitFor();
  // The detail is hidden once the screen has slid in.
  await detail(page).waitFor({ state: 'detached' });
  await settle(page);
  return opened;
}

export async function pick(page, way, part = 'card') {
  const card = payment(page).locator('.way').nth(way);
  await (part === 'radio' ? card.locator('input') : card.locator('.text')).click();
  await settle(page);
}

/** The text of the card whose radio button is on; there is one. */
export async function chosen(page) {
  assert.equal(await payment(page).locator('.way input:checked').count(), 1);
  return payment(page).locator('.way:has(input:checked) .text').innerText();
}

export async function answerPrompt(page, role, typed) {
  if (typed !== undefined) await prompt(page).locator('input').fill(typed);
  await prompt(page).locator(`.alert-button-role-${role}`).click();
  await prompt(page).waitFor({ state: 'detached' });
  // An answer that sends the page to the wallet leaves nothing here to settle.
  await settle(page).catch(() => undefined);
}
