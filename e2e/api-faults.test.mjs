/*
 * Makes the home request fail in three ways and drives the page's fake clock to show that the
 * loader mask outlasts the failure by design of its own timer, with no content, dialog or page
 * error. The fault is set before the page opens, because the request goes out on load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { shopForTests } from './support/harness.mjs';

const env = shopForTests();

for (const kind of ['http500', 'notjson', 'noreply']) {
  test(`a home load answered with ${kind} leaves the screen as it was, raises nothing, and the mask goes after 30 s`, async () => {
    await env.control('fault', { path: 'getData4Home', kind });
    const { page, context, errors } = await env.open({ clock: true });
    await page.locator('page-home').waitFor({ state: 'attached' });
    await page.locator('.loader-mask.shown').waitFor();
    const requested = await env.requests('getData4Home');
    assert.equal(requested.length, 1);
    // The two steps add up to 30.5 s, so they bracket the 30 s limit from both sides.
    await page.clock.runFor(29000);
    assert.equal(await page.locator('.loader-mask.shown').count(), 1, 'still masked before 30 s');
    await page.clock.runFor(1500);
    await page.locator('.loader-mask.shown').waitFor({ state: 'detached' });
    assert.equal(await page.locator('#home_goods_1').count(), 0, 'no content was shown');
    assert.equal(await page.locator('app-dialog').count(), 0, 'nothing was reported');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
