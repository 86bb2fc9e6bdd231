// Replies that come back late, after the shopper has already changed what they tell of: the newer state stays.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { assertQuiet, DEMO_USER, pressDialog, shopForTests, until, replyHandled } from './support/harness.mjs';
import { account } from './support/account.mjs';

const env = shopForTests({ quietLaunch: true });

const MODES = [
  ['web', { app: false }],
  ['app', { app: true, storage: { welcome_102: '1' } }],
];

/** Whether the page has had the whole reply of `path`. */
function hasReply(page, path) {
  // Entries match by substring and belong to the current document, so an earlier reply whose
  // address contains the path counts too, while a reload starts from an empty list.
  return page.evaluate(
    (p) => performance.getEntriesByType('resource').some((e) => e.name.includes(p) && e.responseEnd > 0),
    path,
  );
}

/** Waits until the page has had the whole reply of `path` and drawn what it did with it. */
function answered(page, path) {
  return replyHandled(page, path, { timeout: 10000 });
}

describe('the erasure status read as my account opens', () => {
  const STATUS = 'user/checkEraseAllDataStatus';
  const erasure = (page) => account(page).locator('.erasure');
  // Milliseconds a held reply waits. It must outlast the clicks and dialogs before each hasReply
  // check, yet end within the 10000 ms that answered allows.
  const SLOW = 4000;

  for (const [mode, options] of MODES) {
    test(`a late status does not undo the shopper's request, nor the cancellation after it (${mode})`, async () => {
      // The status as it stood when the screen asked, held back until the shopper has acted.
      await env.control('fault', {
        path: STATUS,
        kind: 'reply',
        ms: SLOW,
        body: { status: 1, options: { erase_all_data: 0, apply_erase_at: '' } },
      });
      const opened = await env.open({ ...options, user: DEMO_USER, hash: '#/myaccount' });
      const { page, context } = opened;
      const apply = erasure(page).locator('ion-button.apply-erase');
      await apply.waitFor();
      // The screen must have asked before the shopper acts; otherwise the held reply would not be
      // a stale one.
      await until(async () => (await env.requests(STATUS)).length === 1);
      await apply.click();
      await pressDialog(page, 'OK');
      await erasure(page).locator('.pending').waitFor();
      const at = (await env.control('state')).erasures[1];
      // Guards the order: had the status already arrived, the checks below would pass without
      // testing a late reply.
      assert.equal(await hasReply(page, STATUS), false, 'the status comes after the request');
      await answered(page, STATUS);
      // count() reads once without waiting, so it means something only after answered has let the
      // page handle the reply.
      assert.equal(await apply.count(), 0, 'the request stands');
      assert.equal(await erasure(page).locator('.pending .at').innerText(), at);

      // Once more the other way round: a late status that tells of a request, after the shopper cancelled it.
      await env.control('fault', {
        path: STATUS,
        kind: 'reply',
        ms: SLOW,
        body: { status: 1, options: { erase_all_data: 1, apply_erase_at: at } },
      });
      // The fault is set before the reload because the screen asks as it opens. The reload also
      // clears the resource entries, so hasReply below speaks of the second status only.
      await page.reload();
      await apply.waitFor();
      // Requests add up across the reload: one from the first opening, one from this one.
      await until(async () => (await env.requests(STATUS)).length === 2);
      await apply.click();
      await pressDialog(page, 'OK');
      await erasure(page).locator('.pending').waitFor();
      await erasure(page).locator('ion-button.cancel-erase').click();
      await apply.waitFor();
      assert.equal((await env.control('state')).erasures[1], undefined);
      assert.equal(await hasReply(page, STATUS), false, 'the status comes after the cancellation');
      await answered(page, STATUS);
      assert.equal(await erasure(page).locator('.pending').count(), 0);
      assert.equal(await apply.count(), 1);
      assertQuiet(opened);
      await context.close();
    });
  }

  test('a status that comes before the request is answered is shown until the answer replaces it', async () => {
    // The status comes after 800 ms and the answer to the request after 4000, which leaves a gap
    // in which the status alone is on screen.
    await env.control('fault', { path: 'user/eraseAllData', kind: 'delay', ms: SLOW });
    await env.control('fault', {
      path: STATUS,
      kind: 'reply',
      ms: 800,
      body: { status: 1, options: { erase_all_data: 1, apply_erase_at: '2027-01-05 10:00:00' } },
    });
    const opened = await env.open({ app: true, user: DEMO_USER, hash: '#/myaccount', storage: { welcome_102: '1' } });
    const { page, context } = opened;
    const apply = erasure(page).locator('ion-button.apply-erase');
    await apply.click();
    await pressDialog(page, 'OK');
    // hasReply is also false for a request never sent, so the sending is confirmed first.
    await until(async () => (await env.requests('user/eraseAllData')).length === 1);
    await answered(page, STATUS);
    assert.equal(await hasReply(page, 'user/eraseAllData'), false, 'the status comes before the answer');
    assert.equal(await erasure(page).locator('.pending .at').innerText(), '2027-01-05 10:00:00');
    const at = await until(async () => (await env.control('state')).erasures[1]);
    await until(async () => (await erasure(page).locator('.pending .at').innerText()) === at);
    assertQuiet(opened);
    await context.close();
  });
});
