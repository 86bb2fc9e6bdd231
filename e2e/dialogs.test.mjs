import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_USER, dialogButtons, dialogText, dialogType, pressDialog, shopForTests } from './support/harness.mjs';

const env = shopForTests();

const MYANMAR = /[\u1000-\u109f]/;

/** The box's icon is drawn for its type; the text is plain text. */
async function iconOf(page) {
  return page.locator('app-dialog svg.icon').getAttribute('class');
}

describe('dialogs in both languages', () => {
  for (const lang of ['en-us', 'values-my']) {
    test(`an error toast shows its icon and text, and closes after 4 s (${lang})`, async () => {
      await env.control('fault', { path: 'getData4Home', kind: 'status', status: 0 });
      const { page, context } = await env.open({ lang, clock: true });
      const text = await dialogText(page);
      if (lang === 'en-us') assert.equal(text, 'Fail to get home data');
      else assert.match(text, MYANMAR);
      assert.equal(await dialogType(page), 'error');
      assert.match(await iconOf(page), /icon-error/);
      assert.deepEqual(await dialogButtons(page), []);
      await page.clock.runFor(3500);
      assert.equal(await page.locator('app-dialog').count(), 1);
      await page.clock.runFor(1000);
      await page.locator('app-dialog').waitFor({ state: 'detached' });
      await context.close();
    });

    test(`a success alert shows the composed reward text with one OK button (${lang})`, async () => {
      const { page, context } = await env.open({ lang, user: DEMO_USER });
      const text = await dialogText(page);
      assert.match(text, /100ks\.$/);
      if (lang === 'values-my') assert.match(text, MYANMAR);
      assert.equal(await dialogType(page), 'success');
      assert.deepEqual(await dialogButtons(page), ['OK']);
      await page.screenshot({ path: `test-results/alert-${lang}.png` });
      await pressDialog(page, 'OK');
      await context.close();
    });

    test(`a confirmation gives nothing for its cancel button and goes on for its confirm button (${lang})`, async () => {
      const { page, context } = await env.open({ lang });
      const heart = page.locator('#home_goods_1 app-goods-card .heart').first();
      await heart.click();
      const buttons = await dialogButtons(page);
      if (lang === 'en-us') assert.deepEqual(buttons, ['Not Now', 'Sign In']);
      else buttons.forEach((b) => assert.match(b, MYANMAR));
      assert.equal(await dialogType(page), 'warning');
      await page.screenshot({ path: `test-results/confirm-${lang}.png` });
      await pressDialog(page, buttons[0]);
      assert.equal(await page.locator('page-signin').count(), 0);
      await heart.click();
      await pressDialog(page, buttons[1]);
      await page.locator('page-signin').waitFor({ state: 'attached' });
      await context.close();
    });
  }
});
