// My group purchases as a signed-in shopper follows them: how each fills, its members, the own order, and
// inviting friends on Facebook (with its reward) or Viber.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertQuiet,
  bridgeCalls,
  DEMO_USER,
  dialogText,
  dialogType,
  pressDialog,
  settle,
  shopForTests,
  stackLength,
  TAPS,
  until,
  nothingMore,
} from './support/harness.mjs';
import { closeToast, sheetChoice, shown } from './support/checkout.mjs';
import { activeParams, answered, goBack, shopReply } from './support/account-lists.mjs';

const env = shopForTests({ quietLaunch: true });

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.vendrova.shop';
/**
 * Both shares carry this text and the tests compare it character by character, so the space before
 * the curly apostrophe has to stay. Facebook gets it as the caption; Viber gets it followed by one
 * space and STORE_PAGE.
 */
const GP_TEXT = 'It ’s cheaper to buy together! Come on my friend!!';

const screen = (page) => shown(page, 'page-mygrouppurchase');
const cards = (page) => screen(page).locator('.gp');
const card = (page, at) => cards(page).nth(at);
const more = (page) => screen(page).locator('app-load-more button');

const TEXTS = {
  'en-us': {
    facts: ['Organizer', 'End Time', 'Quantity'],
    pay: 'Online Pay',
    view: 'View Order',
    invite: 'Invite Friends',
  },
  'values-my': {
    facts: ['စီစဉ်သူ', 'ပြီးဆုံးမည့် အချိန်', 'အရေအတွက်'],
    pay: 'အွန်လိုင်းဖြင့် ငွေပေးချေမည်',
    view: 'အော်ဒါ ကြည့်မည်',
    invite: 'သူငယ်ချင်းများကို ဖိတ်ခေါ်မည်',
  },
};

/** Each shown card: goods name, cover, facts, members (name, quantity, picture) and its action. */
const shownCards = (page) =>
  cards(page).evaluateAll((all) =>
    all.map((c) => ({
      goods: c.querySelector('.goods-name').textContent.trim(),
      cover: c.querySelector('.cover img')?.getAttribute('src') ?? null,
      facts: [...c.querySelectorAll('.fact')].map((f) =>
        [f.querySelector('dt'), f.querySelector('dd')].map((e) => e.textContent.trim()),
      ),
      members: [...c.querySelectorAll('.member')].map((m) => [
        m.querySelector('.member-name').textContent.trim(),
        m.querySelector('.member-quantity')?.textContent.trim() ?? null,
        m.querySelector('img').getAttribute('src'),
      ]),
      action: c.querySelector('.actions').textContent.trim(),
    })),
  );

/**
 * Opens straight on the list by its hash and returns once the list's first reply is in, so that a
 * test can count cards at once. The app run starts with welcome_102 stored, the web run with
 * nothing. A changed reply has to be set up through serveList before this call.
 */
async function openGroups({ app = true, lang = 'en-us', user = DEMO_USER } = {}) {
  const opened = await env.open({
    app,
    lang,
    user,
    storage: app ? { welcome_102: '1' } : {},
    hash: '#/mygrouppurchase',
  });
  await screen(opened.page).waitFor();
  await answered(env, opened.page, 'user/getGroupPurchaseList');
  return opened;
}

/** Serves the shop's own list changed by `change`. */
async function serveList(change) {
  // The real reply is taken and just its items are swapped, so the rest of the answer keeps the
  // shape the shop gives it. `change` has to return the array, even when it edits the items in
  // place, because its result becomes the new list.
  const reply = await shopReply(env, 'user/getGroupPurchaseList');
  reply.options.items = change(reply.options.items);
  await env.control('fault', { path: 'user/getGroupPurchaseList', kind: 'reply', body: reply });
  // Fetching the reply above is a request too. Clearing the log here, before a page opens, leaves
  // later waits and counts to the page's own requests.
  await env.control('requests/clear', {});
  return reply.options.items;
}

const resource = (path) => `http://${new URL(env.url).host}/res/${path}`;

async function invite(page, choice) {
  await card(page, 0).locator('.invite').click();
  await sheetChoice(page, choice);
}

describe('my group purchases', () => {
  for (const [mode, options] of [
    ['the app in English', { app: true, lang: 'en-us' }],
    ['the web site in Myanmar', { app: false, lang: 'values-my' }],
  ]) {
    test(`${mode}: every group purchase with its goods, facts, members and the action for the own order`, async () => {
      const { items } = (await shopReply(env, 'user/getGroupPurchaseList')).options;
      await env.control('requests/clear', {});
      const texts = TEXTS[options.lang];
      const opened = await openGroups(options);
      const { page, context } = opened;
      // The whole list is compared at once, so the order of cards, facts and members counts as
      // well. The Myanmar name gives way to the plain one when it is empty, the cover is the first
      // of the comma-separated pictures ('a.jpg,b.jpg' gives a.jpg), and the invite tile comes
      // last, with a null quantity because it has no quantity element.
      assert.deepEqual(
        await shownCards(page),
        items.map((gp) => ({
          goods: (options.lang === 'values-my' && gp.goods.name_my) || gp.goods.name,
          cover: resource(gp.goods.img_urls.split(',')[0]),
          facts: [
            [texts.facts[0], gp.name],
            [texts.facts[1], gp.end_time],
            [texts.facts[2], `${gp.current}/${gp.quantity}`],
          ],
          members: [
            ...gp.logs.map((m) => [
              m.name,
              String(m.quantity),
              m.avatar_url ? resource(m.avatar_url) : 'assets/imgs/user-default.png',
            ]),
            [texts.invite, null, 'assets/imgs/ic_add.png'],
          ],
          action: gp.needToPay === 1 ? texts.pay : texts.view,
        })),
      );
      // The seed: one still to pay, and a member without a picture.
      assert.deepEqual(
        items.map((gp) => gp.needToPay),
        [0, 0, 1],
      );
      // The comparison above takes its expectation from the same reply, so without such a member
      // it would still pass and the default picture would go untried.
      assert.ok(items.some((gp) => gp.logs.some((m) => !m.avatar_url)));
      assert.equal(await more(page).count(), 0);
      await page.screenshot({ path: `test-results/my-group-purchases-${options.lang}.png`, fullPage: true });
      assertQuiet(opened);
      await context.close();
    });
  }

  test('without current, members or goods a card still shows: 0 of the quantity, the invite tile', async () => {
    // Three different items lose one field each, so each gap is seen alone on its own card. A
    // missing count reads as 0, giving '0/3' for a quantity of 3; missing members leave the invite
    // tile by itself; missing goods leave an empty name and no cover picture.
    await serveList(([a, b, c]) => {
      delete a.current;
      delete b.logs;
      delete c.goods;
      return [a, b, c];
    });
    const opened = await openGroups();
    const [a, b, c] = await shownCards(opened.page);
    assert.equal(a.facts[2][1], '0/3');
    assert.deepEqual(b.members, [['Invite Friends', null, 'assets/imgs/ic_add.png']]);
    assert.deepEqual([c.goods, c.cover], ['', null]);
    assertQuiet(opened);
    await opened.context.close();
  });

  test('thirteen group purchases show twelve, then the thirteenth', async () => {
    // The three seed items are repeated by k % 3 and given ids 100 to 112, so no two entries share
    // an id: the thirteenth (k = 12) is the first item again with id 112. Thirteen is the shortest
    // list that needs a second page.
    await serveList((items) => Array.from({ length: 13 }, (_, k) => ({ ...items[k % 3], id: 100 + k })));
    const { page, context } = await openGroups();
    assert.equal(await cards(page).count(), 12);
    await more(page).click();
    await settle(page);
    assert.equal(await cards(page).count(), 13);
    assert.equal(await more(page).count(), 0);
    await context.close();
  });

  test('"online pay" opens the own order; back here, the list loads again', async () => {
    const { page, context } = await openGroups();
    await card(page, 2).locator('.order').click();
    await shown(page, 'page-orderdetail').waitFor();
    assert.deepEqual(await activeParams(page), { id: 1008 });
    await goBack(page, 'page-orderdetail');
    // The 2 waits for the second reply to the list: the first came on opening, the second shows
    // the reload on return. Without it the count below could be taken from the old cards.
    await answered(env, page, 'user/getGroupPurchaseList', 2);
    assert.equal(await cards(page).count(), 3);
    await context.close();
  });

  for (const [taps, tapTwice] of TAPS) {
    test(`two own entries, ${taps}: one order screen, the later entry's`, async () => {
      await serveList((items) => {
        // The copy goes to the end of the members with another order number, so 1003 belongs to
        // the later entry. The id asserted below tells which of the two the button took.
        items[1].logs.push({ ...items[1].logs[0], order_id: 1003 });
        return items;
      });
      const { page, context } = await openGroups();
      await tapTwice(card(page, 1).locator('.order'));
      await shown(page, 'page-orderdetail').waitFor();
      // A second screen has no event of its own: the page is watched a while once idle.
      await nothingMore(page);
      assert.deepEqual(await activeParams(page), { id: 1003 });
      assert.equal(await page.locator('page-orderdetail').count(), 1);
      assert.equal(await stackLength(page), 3);
      await context.close();
    });
  }

  test('Facebook: the share dialog with the offer, the reward alert, then the plain toast once rewarded today', async () => {
    const { page, context } = await openGroups();
    await card(page, 0).locator('.invite').click();
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Share To Friends');
    assert.deepEqual(await page.locator('ion-action-sheet button').allInnerTexts(), ['Facebook', 'Viber', 'Cancel']);
    await sheetChoice(page, 'Facebook');
    assert.equal(await dialogText(page), '🎉🎉You have completed the task "Share Vendrova" and received 100ks.');
    assert.equal(await dialogType(page), 'success');
    await pressDialog(page, 'OK');
    const [share] = await bridgeCalls(page, 'facebook', 'showDialog');
    assert.deepEqual(share.args[0], {
      method: 'share',
      href: STORE_PAGE,
      caption: GP_TEXT,
      description: 'Hurry up! The MORE PROMOTIONS is waiting for you!!!',
      picture: resource('img/config/1562231926.png'),
      hashtag: '#Vendrova#',
      share_feedWeb: true,
    });

    // The second share asks the shop for the reward again, which makes two requests in all, so the
    // plain toast does not mean that the request was left out.
    await invite(page, 'Facebook');
    assert.equal(await dialogText(page), 'Share to Facebook Successfully');
    assert.equal((await env.requests('user/finishShareCouponOnce')).length, 2);
    await context.close();
  });

  for (const [mode, app] of [
    ['in the app', true],
    ['on the web site, where there is no dialog', false],
  ]) {
    test(`a failed Facebook share says so and claims nothing, ${mode}`, async () => {
      const { page, context } = await openGroups({ app });
      if (app) await page.evaluate(() => (window.__fakeBridge.facebook.share = 'fail'));
      await invite(page, 'Facebook');
      assert.equal(await dialogText(page), 'Share to Facebook unsuccessfully');
      assert.equal(await dialogType(page), 'error');
      await closeToast(page);
      assert.deepEqual(await env.requests('user/finishShareCouponOnce'), []);
      await context.close();
    });
  }

  test("Viber gets the offer and the store page through the phone's browser, with no reward", async () => {
    const { page, context } = await openGroups();
    await invite(page, 'Viber');
    // An empty list gives 0 from `c.length && c`, which keeps until() polling; once a call is
    // there, the array itself comes back and its first entry is taken.
    const [call] = await until(() => bridgeCalls(page, 'InAppBrowser', 'open').then((c) => c.length && c));
    assert.equal(call.args[1], '_system');
    // The deep link travels as a parameter of the tracker link, and the offer as a parameter of
    // the deep link. searchParams.get undoes one layer of encoding and two decodeURIComponent
    // calls follow; a pass too many changes nothing here, since neither the offer nor the store
    // page contains a percent sign.
    const viber = decodeURIComponent(new URL(call.args[0]).searchParams.get('adjust_deeplink'));
    assert.equal(decodeURIComponent(viber.split('text=')[1]), `${GP_TEXT} ${STORE_PAGE}`);
    // A reward not claimed has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    assert.deepEqual(await env.requests('user/finishShareCouponOnce'), []);
    assert.equal(await page.locator('app-dialog').count(), 0);
    await context.close();
  });

  test('on the web site Viber takes the page to the tracker link', async () => {
    const { page, context } = await openGroups({ app: false });
    // The route has to stand before Viber is chosen, because that choice makes the page leave the
    // shop. It answers in place of the tracker, so the test does not depend on an outside server.
    await page.route('https://app.adjust.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'adjust' }),
    );
    await invite(page, 'Viber');
    await page.waitForURL(/^https:\/\/app\.adjust\.com\//);
    assert.match(page.url(), /adjust_deeplink=viber%3A%2F%2Fforward/);
    assert.deepEqual(await env.requests('user/finishShareCouponOnce'), []);
    await context.close();
  });
});
