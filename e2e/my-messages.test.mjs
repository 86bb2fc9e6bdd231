// My messages as a signed-in shopper reads them: twelve a page, the colour and name of each type, deleting and
// marking read once the shop agrees, and rich text that can neither run code nor leave the app unasked.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  bridgeCalls,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
  nothingMore,
} from './support/harness.mjs';
import { sheetChoice, shown } from './support/checkout.mjs';
import {
  activeScreen,
  answered,
  assertQuietButRefusedHandlers,
  chooseInMenu,
  goBack,
  openFromMenu,
  shopReply,
} from './support/account-lists.mjs';

const env = shopForTests({ quietLaunch: true });

const screen = (page) => shown(page, 'page-mymessage');
const cards = (page) => screen(page).locator('.message');
/**
 * hasText matches a part of the whole card's text, body included and without regard to case, so a
 * title used here has to appear on one card alone; Playwright refuses to click when two match.
 */
const card = (page, title) => screen(page).locator('.message', { hasText: title });
const more = (page) => screen(page).locator('app-load-more button');

const TYPES = {
  'en-us': { 1: 'Order Info', 2: 'Promotion', 3: 'Group Purchase', 4: 'Gift Balance', 99: 'notice' },
  'values-my': { 1: 'အော်ဒါ သတင်း', 2: 'ပရိုမိုးရှင်း', 3: 'အုပ်စုလိုက်ဝယ်ယူမှု', 4: 'လက်ဆောင်လက်ကျန်ငွေ', 99: 'notice' },
};
const ACTIONS = {
  'en-us': { delete: 'Delete', details: 'View details', read: 'Mark Read' },
  'values-my': { delete: 'ဖျက်မည်', details: 'အသေးစိတ် ကြည့်မည်', read: 'Mark Read' },
};
/**
 * Written as rgb() because getComputedStyle reports opaque colours that way. Badge and card border
 * are both held against this table.
 */
const COLOURS = {
  1: 'rgb(183, 161, 195)',
  2: 'rgb(231, 108, 124)',
  3: 'rgb(245, 154, 35)',
  4: 'rgb(112, 182, 3)',
  99: 'rgb(153, 153, 153)',
};
const HOSTILE = 'A free screen protector with every iPhone';
const THINGYAN = 'https://www.vendrova.example/promo/thingyan';

/** Each shown card: badge, its colour and the border's, title, time and actions. */
const shownCards = (page) =>
  cards(page).evaluateAll((all) =>
    all.map((c) => {
      const badge = c.querySelector('.badge');
      return [
        badge.textContent.trim(),
        getComputedStyle(badge).backgroundColor,
        getComputedStyle(c).borderTopColor,
        c.querySelector('.title').textContent.trim(),
        c.querySelector('.time').textContent.trim(),
        [...c.querySelectorAll('.actions button')].map((b) => b.textContent.trim()),
      ];
    }),
  );

async function openMessages(options) {
  const opened = await openFromMenu(env, 'mymessage', 'page-mymessage', options);
  await answered(env, opened.page, 'user/getMessageList');
  return opened;
}

/** The seed's messages as the shop lists them, in the shopper's language. */
async function listed(lang = 'en-us') {
  // Asks the shop directly, before a page is open, then clears the log so that this request is not
  // taken for one of the page's own. A call made after opening would wipe the page's requests as
  // well.
  const { items } = (await shopReply(env, 'user/getMessageList', { lang })).options;
  await env.control('requests/clear', {});
  return items;
}

describe('my messages', () => {
  for (const [mode, options] of [
    ['the app in English', { app: true, lang: 'en-us' }],
    ['the web site in Myanmar', { app: false, lang: 'values-my' }],
  ]) {
    test(`${mode}: twelve cards, then the thirteenth, each in its type's colour, no details on a notice`, async () => {
      const items = await listed();
      assert.equal(items.length, 13);
      const actions = ACTIONS[options.lang];
      // Expected rows are built from the shop's reply: the Myanmar title falls back to the plain
      // one when empty, the time keeps the first sixteen characters of created_at, and type 99 has
      // no details button. The same colour appears twice, for the badge and for the border.
      const expected = items.map((m) => [
        TYPES[options.lang][m.type],
        COLOURS[m.type],
        COLOURS[m.type],
        (options.lang === 'values-my' && m.title_my) || m.title,
        m.created_at.slice(0, 16),
        m.type === 99 ? [actions.delete, actions.read] : [actions.delete, actions.details, actions.read],
      ]);
      const opened = await openMessages(options);
      const { page, context } = opened;
      assert.deepEqual(await shownCards(page), expected.slice(0, 12));
      // Keeps every entry of the type and colour tables in use: if the seed lost a type, the
      // comparison of cards would still pass without having tried it.
      assert.deepEqual(new Set(items.map((m) => m.type)), new Set([1, 2, 3, 4, 99]));
      await more(page).click();
      await settle(page);
      assert.deepEqual(await shownCards(page), expected);
      assert.equal(await more(page).count(), 0);
      await page.screenshot({ path: `test-results/my-messages-${options.lang}.png`, fullPage: true });
      assertQuietButRefusedHandlers(opened);
      await context.close();
    });
  }

  test('a type this app does not know reads as a plain notice', async () => {
    const reply = await shopReply(env, 'user/getMessageList');
    // 7 is in none of the tables. Such a message is expected to take the name and colour of type
    // 99 and, like it, to have no details button.
    reply.options.items[0].type = 7;
    await env.control('fault', { path: 'user/getMessageList', kind: 'reply', body: reply });
    await env.control('requests/clear', {});
    const opened = await openMessages();
    const [first] = await shownCards(opened.page);
    assert.deepEqual(first.slice(0, 3), ['notice', COLOURS[99], COLOURS[99]]);
    assert.deepEqual(first[5], ['Delete', 'Mark Read']);
    assertQuietButRefusedHandlers(opened);
    await opened.context.close();
  });

  test('delete and mark read change the card once the shop agrees, and the menu counters reload', async () => {
    const [first, second] = await listed();
    const { page, context } = await openMessages();
    await recordDialogs(page);
    // Counters may have been loaded on the way here, so the number so far is the base for the
    // steps below: one more after marking read, two more after deleting.
    const stats = (await env.requests('user/getStats')).length;
    await card(page, second.title).locator('.mark-read').click();
    await until(async () => (await env.requests('user/getStats')).length === stats + 1);
    // Reads the message from the shop's own state rather than the screen, which shows that the
    // change was stored and not just drawn. find gives undefined once the message is deleted.
    const stored = async (id) => (await env.control('state')).messages.find((m) => m.id === id);
    assert.equal((await stored(second.id)).status, 2);
    assert.equal(await card(page, second.title).count(), 1, 'a read message stays');

    await card(page, first.title).locator('.delete').click();
    // The card goes after the shop's answer, not at the tap, so its absence is waited for.
    await until(async () => (await card(page, first.title).count()) === 0);
    assert.equal(await stored(first.id), undefined);
    await until(async () => (await env.requests('user/getStats')).length === stats + 2);
    // The thirteenth moves up into the shown page only with "load more".
    assert.equal(await cards(page).count(), 11);
    // Twelve shown less the deleted one is 11. Of the thirteen in the seed twelve are left, so
    // loading more brings the count to 12 and not 13.
    await more(page).click();
    await settle(page);
    assert.equal(await cards(page).count(), 12);
    assert.deepEqual(await recordedDialogs(page), []);
    await context.close();
  });

  test('a refused delete or mark read keeps the message as it was, and reloads no counters', async () => {
    const [first] = await listed();
    for (const path of ['user/deleteMessage', 'user/markReadMessage']) {
      await env.control('fault', { path, kind: 'status', status: 0 });
    }
    const { page, context } = await openMessages();
    const stats = (await env.requests('user/getStats')).length;
    await card(page, first.title).locator('.delete').click();
    // Waits for the refusal to arrive. Checked right after the tap, an unchanged card would prove
    // nothing, as the card does not change before the answer anyway.
    await answered(env, page, 'user/deleteMessage');
    await card(page, first.title).locator('.mark-read').click();
    await answered(env, page, 'user/markReadMessage');
    assert.equal(await card(page, first.title).count(), 1);
    assert.equal(await cards(page).count(), 12);
    assert.equal((await env.requests('user/getStats')).length, stats);
    await context.close();
  });

  test('back on the list after a deletion, it loads again and keeps the pages shown', async () => {
    const [first] = await listed();
    const { page, context } = await openMessages();
    await more(page).click();
    await card(page, first.title).locator('.delete').click();
    await until(async () => (await card(page, first.title).count()) === 0);
    // Leaving for another screen and coming back is what makes the list load again. Thirteen
    // messages less one are twelve, which fill one page, so no button for more is left.
    await chooseInMenu(page, 'mycoupon', 'page-mycoupon');
    await goBack(page, 'page-mycoupon');
    await answered(env, page, 'user/getMessageList', 2);
    assert.equal(await cards(page).count(), 12);
    assert.equal(await more(page).count(), 0);
    await context.close();
  });

  test('the hostile message runs nothing: no script, no handler, its code link opens nothing', async () => {
    const opened = await openMessages();
    const { page, context } = opened;
    const hostile = card(page, HOSTILE);
    // Counts what is left in the rendered rich text, not in the raw message. The test on attribute
    // names takes anything that begins with 'on' in either case, such as onclick or onerror.
    const inside = await hostile.locator('.rich').evaluate((rich) => ({
      scripts: rich.querySelectorAll('script').length,
      handlers: [...rich.querySelectorAll('*')].filter((e) => [...e.attributes].some((a) => /^on/i.test(a.name)))
        .length,
      links: [...rich.querySelectorAll('a')].map((a) => a.getAttribute('href')),
    }));
    assert.deepEqual([inside.scripts, inside.handlers], [0, 0]);
    // An anchor without an href gives null, which the pattern reads as the text 'null', so it
    // passes just as an ordinary web address does. The joined list is the failure message.
    assert.ok(
      inside.links.every((href) => !/^javascript:/i.test(href)),
      inside.links.join(),
    );
    // Needs a single anchor in the card, since a Playwright click fails when its locator matches
    // more than one.
    await hostile.locator('a').click();
    // What a refused link does not do has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await page.locator('ion-action-sheet').count(), 0);
    assert.equal(await page.evaluate(() => window.__hijacked), undefined);
    assert.deepEqual(await bridgeCalls(page, 'InAppBrowser', 'open'), []);
    assert.equal(await activeScreen(page), 'page-mymessage');
    assertQuietButRefusedHandlers(opened);
    await context.close();
  });

  test('pictures that name the former server host come from the current one', async () => {
    const { page, context } = await openMessages();
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // above 0 to show that it really arrived.
    const pictures = await card(page, 'Thingyan Water Festival Sale')
      .locator('.rich img')
      .evaluateAll((all) => all.map((img) => [img.getAttribute('src'), img.complete && img.naturalWidth > 0]));
    assert.deepEqual(pictures, [[`http://${new URL(env.url).host}/res/img/desc/promo-thingyan.jpg`, true]]);
    await context.close();
  });

  test("in the app a web link asks first, then opens in the phone's browser; cancel stays", async () => {
    const { page, context } = await openMessages();
    const link = card(page, 'Thingyan Water Festival Sale').locator('.rich a');
    await link.click();
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Action');
    assert.deepEqual(await page.locator('ion-action-sheet button').allInnerTexts(), ['Go To Link', 'Cancel']);
    await sheetChoice(page, 'Cancel');
    assert.deepEqual(await bridgeCalls(page, 'InAppBrowser', 'open'), []);
    // This click lands on an element inside the anchor, while the one before went to the anchor
    // itself; both have to bring up the same question.
    await link.locator('text=See the offers').click();
    await sheetChoice(page, 'Go To Link');
    const calls = await bridgeCalls(page, 'InAppBrowser', 'open');
    assert.deepEqual(
      calls.map((c) => c.args.slice(0, 2)),
      [[THINGYAN, '_system']],
    );
    assert.equal(await activeScreen(page), 'page-mymessage');
    await context.close();
  });

  test('on the web site the confirmed link takes the page there', async () => {
    // The route is handed over on opening and answers for the promotion's address, so the
    // navigation ends on a page the test supplies.
    const routes = {
      [`${THINGYAN}`]: (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Thingyan offers</h1>' }),
    };
    const { page, context } = await openMessages({ app: false, routes });
    await card(page, 'Thingyan Water Festival Sale').locator('.rich a').click();
    await sheetChoice(page, 'Go To Link');
    await page.waitForURL(THINGYAN);
    assert.equal(await page.locator('h1').innerText(), 'Thingyan offers');
    await context.close();
  });

  for (const [type, title, element] of [
    [3, 'Your group purchase is almost full', 'page-mygrouppurchase'],
    [4, 'You received 100 ks gift balance', 'page-mybalance'],
  ]) {
    test(`"view details" of a type-${type} message opens the screen of its kind`, async () => {
      const { page, context } = await openMessages();
      await card(page, title).locator('.details').click();
      await shown(page, element).waitFor();
      // The element is awaited first because activeScreen is read once and could otherwise still
      // name the message list.
      assert.equal(await activeScreen(page), element);
      await context.close();
    });
  }
});
