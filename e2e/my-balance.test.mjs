// My balance as a signed-in shopper uses it: the log of credits and spends, 20 rows a page, and the usable balance.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertQuiet, recordDialogs, recordedDialogs, settle, shopForTests, until } from './support/harness.mjs';
import { NEW_USER, shown } from './support/checkout.mjs';
import { answered, chooseInMenu, goBack, openFromMenu, shopReply } from './support/account-lists.mjs';

/**
 * Each test expects the full seeded log and no fault left by the one before, although the faults
 * set here are not cleared at the end.
 */
const env = shopForTests({ quietLaunch: true });

const screen = (page) => shown(page, 'page-mybalance');
const rows = (page) => screen(page).locator('.entry');
/**
 * Gone from the page once the log is at its end, so a count of 0 stands for "no more rows" in
 * these tests.
 */
const more = (page) => screen(page).locator('app-load-more button');
const bar = (page) => screen(page).locator('ion-footer .usable');

/**
 * The expected words by language. The numeric keys are the source of a log entry; a source without
 * a key falls back to the text under other.
 */
const TEXTS = {
  'en-us': {
    1: 'Open Vendrova Daily',
    2: 'Watch a Full Goods Video',
    3: 'Share Vendrova',
    99: 'Buy Goods',
    other: 'Gift Balance',
    usable: 'Usable Balance',
  },
  'values-my': {
    1: 'Vendrova ကို နေ့စဉ်ဖွင့်ခြင်း',
    2: 'ပစ္စည်းဗီဒီယိုကို အဆုံးထိ ကြည့်ခြင်း',
    3: 'Vendrova ကို မျှဝေခြင်း',
    99: 'ပစ္စည်း ဝယ်ယူခြင်း',
    other: 'လက်ဆောင်လက်ကျန်ငွေ',
    usable: 'အသုံးပြုနိုင်သော လက်ကျန်ငွေ',
  },
};
/**
 * Written the way getComputedStyle returns colours, because the tests compare them as plain
 * strings.
 */
const GREEN = 'rgb(10, 179, 153)';
const PINK = 'rgb(219, 112, 147)';
const GREY = 'rgb(138, 149, 146)';

/**
 * Only credits get a sign added, as a negative number brings its own: 1500 gives +1,500ks, -1000
 * gives -1,000ks and 0 gives 0ks. The fixed locale keeps the grouping the same in both languages.
 */
const money = (amount) => (amount > 0 ? '+' : '') + amount.toLocaleString('en-US') + 'ks';

/** Each shown row as its text, time, amount and the colour of its icon and amount. */
const shownRows = (page) =>
  rows(page).evaluateAll((all) =>
    all.map((row) => {
      // The two helpers have to stay inside the callback: evaluateAll runs it in the browser,
      // where nothing from this module can be reached.
      const colour = (selector) => getComputedStyle(row.querySelector(selector)).color;
      const text = (selector) => row.querySelector(selector).textContent.trim();
      return [text('.text'), text('.time'), text('.amount'), colour('.icon'), colour('.amount')];
    }),
  );

/**
 * Returns once the log is answered. The counters for the bar are a request of their own and may
 * still be on their way, so the tests poll the bar.
 */
async function openBalance(options) {
  const opened = await openFromMenu(env, 'mybalance', 'page-mybalance', options);
  await answered(env, opened.page, 'user/getAmountLogList');
  return opened;
}

describe('my balance', () => {
  for (const [mode, options] of [
    ['the app in English', { app: true, lang: 'en-us' }],
    ['the web site in Myanmar', { app: false, lang: 'values-my' }],
  ]) {
    test(`${mode}: 20, 40 and 45 rows as sent, each in its source's colour, and the usable balance`, async () => {
      // The expected rows are asked from the shop itself, so the test follows the seed and checks
      // only how the app shows it.
      const { items } = (await shopReply(env, 'user/getAmountLogList')).options;
      const { gift_balance } = (await shopReply(env, 'user/getStats')).options;
      // 45 entries make two full pages and a rest of five, which the steps below depend on.
      assert.equal(items.length, 45);
      // Drops the test's own two requests from the log, so that answered waits for the one the app
      // sends.
      await env.control('requests/clear', {});
      const texts = TEXTS[options.lang];
      const expected = items.map((e) => {
        // Spending is pink, a source with a text of its own green, and an unknown one grey. Icon
        // and amount share the colour, hence it appears twice in the row.
        const colour = e.source === 99 ? PINK : texts[e.source] ? GREEN : GREY;
        return [texts[e.source] ?? texts.other, e.created_at, money(e.amount), colour, colour];
      });

      const opened = await openBalance(options);
      const { page, context } = opened;
      await until(
        async () => (await bar(page).innerText()) === `${texts.usable}: ${gift_balance.toLocaleString('en-US')}ks`,
      );
      assert.deepEqual(await shownRows(page), expected.slice(0, 20));
      await more(page).click();
      await settle(page);
      assert.deepEqual(await shownRows(page), expected.slice(0, 40));
      // Five rows are left after 40, so the control must still be there. After the third page it
      // is gone.
      assert.equal(await more(page).count(), 1);
      await more(page).click();
      await settle(page);
      assert.deepEqual(await shownRows(page), expected);
      assert.equal(await more(page).count(), 0);
      // The seed holds a credit of 1,500, the spend of 1,000 and an entry of a source this app does not know.
      const amounts = expected.map((row) => row[2]);
      for (const amount of ['+1,500ks', '-1,000ks', '0ks']) assert.ok(amounts.includes(amount), amount);
      assert.ok(expected.some((row) => row[0] === texts.other));
      await page.screenshot({ path: `test-results/my-balance-${options.lang}.png` });
      assertQuiet(opened);
      await context.close();
    });
  }

  test('the bar reads 0ks until the counters arrive, then their balance', async () => {
    // Long enough for the log to be shown first. The check for 0ks reads the bar once without
    // polling and would fail if the counters came before it.
    await env.control('fault', { path: 'user/getStats', kind: 'delay', ms: 1500 });
    const { page, context } = await openBalance();
    assert.equal(await rows(page).count(), 20);
    assert.equal(await bar(page).innerText(), 'Usable Balance: 0ks');
    await until(async () => (await bar(page).innerText()) === 'Usable Balance: 4,400ks');
    await context.close();
  });

  test('counters without a balance leave the bar as it was; the log loads all the same', async () => {
    await env.control('fault', {
      path: 'user/getStats',
      kind: 'reply',
      body: { status: 0, options: { gift_balance: 900 } },
    });
    const { page, context } = await openBalance();
    // Counters count whatever their status.
    await until(async () => (await bar(page).innerText()) === 'Usable Balance: 900ks');
    // Replaces the reply for the same path: a good status this time, but no gift_balance, so a bar
    // taking the missing value would lose its 900.
    await env.control('fault', {
      path: 'user/getStats',
      kind: 'reply',
      body: { status: 1, options: { count_unread_message: 2 } },
    });
    await chooseInMenu(page, 'mycoupon', 'page-mycoupon');
    await goBack(page, 'page-mycoupon');
    await answered(env, page, 'user/getAmountLogList', 2);
    // The bar already reads 900, so looking at once would prove nothing. The later counters must
    // have been asked for and the page be idle before the bar is read again.
    await until(async () => (await env.requests('user/getStats')).length >= 3);
    await settle(page);
    assert.equal(await bar(page).innerText(), 'Usable Balance: 900ks');
    await context.close();
  });

  test('coming back loads the log again and keeps the pages that were shown', async () => {
    const { page, context } = await openBalance();
    await more(page).click();
    await settle(page);
    assert.equal(await rows(page).count(), 40);
    // A new credit arrives at the top meanwhile.
    await shopReply(env, 'user/finishShareCouponOnce');
    await chooseInMenu(page, 'mycoupon', 'page-mycoupon');
    await goBack(page, 'page-mycoupon');
    await answered(env, page, 'user/getAmountLogList', 2);
    // The reload brings back as many rows as were shown, two pages of 20, and not just the first
    // page.
    assert.equal(await rows(page).count(), 40);
    const [top] = await shownRows(page);
    assert.deepEqual([top[0], top[2]], ['Share Vendrova', '+100ks']);
    await more(page).click();
    await settle(page);
    // The 45 seeded entries and the new credit, with none shown twice or skipped where the pages
    // meet.
    assert.equal(await rows(page).count(), 46);
    assert.equal(await more(page).count(), 0);
    await context.close();
  });

  // An undefined user leaves the choice to openFromMenu; the bar then reads 4,400 as in the tests
  // above. The new shopper has no log and a balance of 0.
  for (const [what, user, fault] of [
    ['a shopper without a log', NEW_USER, null],
    ['a log the shop refuses', undefined, { kind: 'status', status: 0 }],
  ]) {
    test(`${what}: no rows and no message; the bar still shows the balance`, async () => {
      if (fault) await env.control('fault', { path: 'user/getAmountLogList', ...fault });
      const opened = await openFromMenu(env, 'mybalance', 'page-mybalance', { user });
      const { page, context } = opened;
      await recordDialogs(page);
      await answered(env, page, 'user/getAmountLogList');
      await until(async () => (await bar(page).innerText()) === `Usable Balance: ${fault ? '4,400' : '0'}ks`);
      assert.equal(await rows(page).count(), 0);
      if (fault) {
        // Not at its end before a list came: the control shows, and a tap on it finds nothing.
        await more(page).click();
        await settle(page);
      }
      assert.equal(await more(page).count(), 0);
      assert.deepEqual(await recordedDialogs(page), []);
      assertQuiet(opened);
      await context.close();
    });
  }
});
