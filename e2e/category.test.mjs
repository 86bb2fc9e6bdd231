// The category screen: its tabs, the goods of each, the empty hint, failed loads, late replies, hearts and cards.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  assertQuiet,
  dialogButtons,
  dialogText,
  pressDialog,
  recordDialogs,
  recordedDialogs,
  settle,
  shopForTests,
  until,
  idle,
  nothingMore,
} from './support/harness.mjs';
import { noMask } from './support/checkout.mjs';

/**
 * The tests below call no reset of their own, yet some compare the whole list of goods requests,
 * so they rely on each test starting with an empty one.
 */
const env = shopForTests({ quietLaunch: true });

/** Web mode, and the app through the fake bridge (past the welcome slides). */
const MODES = [
  ['web mode', {}],
  ['the app', { app: true, storage: { welcome_102: '1' } }],
];

/** What the stand-in shop answers on a path, as the app would get it in English (for a shopper, with `token`). */
async function shopOptions(path, token = null) {
  // Without a token the header is left out and not sent empty, so the answer is the one a
  // signed-out shopper gets.
  const headers = { 'Content-Type': 'application/json', Lang: 'en-us', ...(token ? { Token: token } : {}) };
  const res = await fetch(`${env.url}/api/${path}`, { headers });
  return (await res.json()).options;
}
/**
 * Takes the expected names from the shop's own reply, in its order, so the tests hold no copy of
 * the seeded goods. The request asks for English, so compare it with pages in English.
 */
const goodsNames = async (cateId) => (await shopOptions(`goods?cate_id=${cateId}`)).items.map((g) => g.name);

const screen = (page) => page.locator('page-category');
const tabs = (page) => screen(page).locator('.tab');
const cardNames = (page) => screen(page).locator('app-goods-card .name').allInnerTexts();
/**
 * The exact comparison leaves out longer paths such as goodsCategory/getSubList/1, which would
 * upset the counts that openCategory and tapTab wait for.
 */
const goodsRequests = async () => (await env.requests('goods')).filter((r) => r.path === 'goods');

/** The tabs as [label, active]: "All Items" by its text, a sub-category by its name, which the picture stands for. */
async function tabState(page) {
  // The fallback to the text applies when the label is missing, which is how "All Items", a tab
  // without a picture, gets its name.
  return tabs(page).evaluateAll((els) =>
    els.map((el) => [el.getAttribute('aria-label') ?? el.textContent.trim(), el.classList.contains('active')]),
  );
}

/** Opens category `id` by its link, the home screen beneath it, and waits for its first goods. */
async function openCategory(id, options = {}) {
  // Counted before opening, so the wait below looks for exactly one request more, whatever the log
  // already holds.
  const before = (await goodsRequests()).length;
  const opened = await env.open({ ...options, hash: `#/category/${id}` });
  await screen(opened.page).waitFor();
  await until(async () => (await goodsRequests()).length === before + 1);
  // The request in the log only shows that it was sent; the cards can be read once the loading
  // mask is gone.
  await noMask(opened.page);
  return opened;
}

/** Taps a tab and waits until its goods request was answered. */
async function tapTab(page, index) {
  // Has to be read before the tap: taken after it, the count could already include the new request
  // and the wait would never end. For the same reason this helper does not suit a tab that is
  // already active, which sends nothing.
  const before = (await goodsRequests()).length;
  await tabs(page).nth(index).click();
  await until(async () => (await goodsRequests()).length === before + 1);
  await noMask(page);
}

async function stackNames(page) {
  // Gives the element names of the screens in the navigation stack, the bottom one first, for
  // example page-home, page-category. While there is no ion-nav yet the list is empty, so a caller
  // that polls simply tries again.
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-nav');
    const names = [];
    if (!nav) return names;
    for (let i = 0; i < (await nav.getLength()); i++) names.push((await nav.getByIndex(i)).element.localName);
    return names;
  });
}

describe('category tabs and goods', () => {
  for (const [mode, options] of MODES) {
    test(`a category with sub-categories: "All Items" active with all its goods, a picture tab per sub-category (${mode})`, async () => {
      const opened = await openCategory(1, options);
      const { page } = opened;
      assert.equal(await screen(page).locator('ion-title').innerText(), 'Phones');
      assert.deepEqual(await tabState(page), [
        ['All Items', true],
        ['Android Phones', false],
        ['iPhone', false],
        ['Feature Phones', false],
      ]);
      assert.deepEqual(await cardNames(page), await goodsNames(1));
      // Compares paths alone, since the host differs with the address the test shop runs on.
      const pictures = await tabs(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => new URL(img.src).pathname));
      assert.deepEqual(pictures, [
        '/res/img/category/101.jpg',
        '/res/img/category/102.jpg',
        '/res/img/category/103.jpg',
      ]);

      // Index 0 is "All Items", so index 1 is the first sub-category, whose id is 101.
      await tapTab(page, 1);
      assert.deepEqual(
        (await tabState(page)).map(([, active]) => active),
        [false, true, false, false],
      );
      assert.deepEqual(await cardNames(page), await goodsNames(101));
      // The last request is the one for this tab. Query values arrive as text, hence '101' and not
      // a number.
      assert.deepEqual((await goodsRequests()).at(-1).query, { cate_id: '101' });

      // tapTab waits for a new request, so this also shows that going back to "All Items" loads
      // its goods again instead of reusing the first reply.
      await tapTab(page, 0);
      assert.deepEqual(await cardNames(page), await goodsNames(1));
      assert.equal(await screen(page).locator('.tab.active').innerText(), 'All Items');
      assertQuiet(opened, 'no error');
      await opened.context.close();
    });
  }

  test('a category without sub-categories shows "All Items" alone, active, and the whole category', async () => {
    const opened = await openCategory(6);
    assert.deepEqual(await tabState(opened.page), [['All Items', true]]);
    const names = await goodsNames(6);
    // Without this check two empty lists would count as equal and the comparison below would prove
    // nothing.
    assert.ok(names.length > 0);
    assert.deepEqual(await cardNames(opened.page), names);
    await opened.context.close();
  });

  test('tapping the tab already active sends no request, for "All Items" and for a sub-category', async () => {
    const { page, context } = await openCategory(5);
    // A plain click and not tapTab, which would wait for a request that must not come.
    await tabs(page).nth(0).click();
    await settle(page);
    assert.equal((await goodsRequests()).length, 1, '"All Items" again');
    await tapTab(page, 2);
    await tabs(page).nth(2).click();
    await tabs(page).nth(2).click();
    // A request not sent has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    // Five taps and loads in all come down to two requests: 5 from opening the screen and 502 from
    // the first tap on the third tab.
    assert.deepEqual(
      (await goodsRequests()).map((r) => r.query.cate_id),
      ['5', '502'],
    );
    await context.close();
  });

  test('a category without goods shows the empty hint: the empty picture above "NO MORE ITEMS..."', async () => {
    for (const [lang, hint] of [
      ['en-us', 'NO MORE ITEMS...'],
      ['values-my', 'နောက်ထပ် ပစ္စည်း မရှိတော့ပါ...'],
    ]) {
      const { page, context } = await openCategory(11, { lang });
      // This category has one sub-category, so the tabs are there although there are no goods.
      assert.equal(await tabs(page).count(), 2);
      assert.equal(await screen(page).locator('app-goods-card').count(), 0);
      assert.equal(await screen(page).locator('.empty p').innerText(), hint);
      const picture = screen(page).locator('.empty img');
      // The address may be relative, so it is resolved against the shop's before its path is
      // compared.
      assert.equal(new URL(await picture.getAttribute('src'), env.url).pathname, '/assets/imgs/empty.png');
      // A picture that failed to load also counts as complete, but its natural width is 0, so both
      // conditions are needed.
      assert.ok(await picture.evaluate((img) => img.complete && img.naturalWidth > 0), 'the picture loaded');
      await context.close();
    }
  });

  test('the title and tab names are Myanmar in Myanmar', async () => {
    const { page, context } = await openCategory(1, { lang: 'values-my' });
    assert.equal(await screen(page).locator('ion-title').innerText(), 'ဖုန်းများ');
    // The picture tabs carry their translated names as labels, so this also covers what a screen
    // reader is given.
    assert.deepEqual(await tabState(page), [
      ['ပစ္စည်းအားလုံး', true],
      ['အန်ဒရွိုက်ဖုန်း', false],
      ['အိုင်ဖုန်း', false],
      ['ခလုတ်ဖုန်း', false],
    ]);
    await context.close();
  });

  test('a picture sent as a whole address is shown from there; one without a parent lists the category opened', async () => {
    const whole = `${env.url}/res/img/category/elsewhere.jpg`;
    const { items } = await shopOptions('goodsCategory/getSubList/1');
    // The reply keeps two real sub-categories, gives the first a full address and has no parent
    // entry beside the items, which sets up both cases of this test at once.
    await env.control('fault', {
      path: 'goodsCategory/getSubList/1',
      kind: 'reply',
      body: { status: '1', options: { items: [{ ...items[0], img_url: whole }, items[1]] } },
    });
    const { page, context } = await openCategory(1);
    // The full address stays as it is, while the second picture's relative path is completed with
    // the shop's address and /res/.
    assert.deepEqual(
      await tabs(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => img.src)),
      [whole, `${env.url}/res/img/category/102.jpg`],
    );
    // With no parent in the reply there is no name for the title, and the goods request below
    // falls back to the id from the link.
    assert.equal(await screen(page).locator('ion-title').innerText(), '');
    assert.deepEqual((await goodsRequests())[0].query, { cate_id: '1' });
    assert.deepEqual(await cardNames(page), await goodsNames(1));
    await context.close();
  });
});

describe('category failures', () => {
  for (const [mode, options] of MODES) {
    test(`a refused sub-category read says so and leaves the screen for the one before (${mode})`, async () => {
      // The path is given without a category id, because the test taps whichever category comes
      // first on the home screen.
      await env.control('fault', { path: 'goodsCategory/getSubList', kind: 'status', status: 0 });
      const { page, context, errors } = await env.open(options);
      await page.locator('page-home .category').first().waitFor();
      await page.locator('page-home .category').first().click();
      assert.equal(await dialogText(page), 'Fail to access sub category.');
      await until(async () => (await stackNames(page)).join() === 'page-home');
      // The goods are asked for after the sub-categories, so a refusal there means that no goods
      // request is sent.
      assert.equal((await goodsRequests()).length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('an unknown category opened by its link says so and leaves the home screen in place', async () => {
    // No fault is set here: the test shop itself refuses an id it does not know.
    const { page, context } = await env.open({ hash: '#/category/999' });
    assert.equal(await dialogText(page), 'Fail to access sub category.');
    await until(async () => (await stackNames(page)).join() === 'page-home');
    // The address has to follow the stack back to home; otherwise a reload would open the unknown
    // category again.
    await until(() => new URL(page.url()).hash === '#/home');
    await context.close();
  });

  test('a refusal that arrives after the shopper went back and on takes no other screen off', async () => {
    // The refusal is held back for 2.5 s of real time. The page runs on a controlled clock, so the
    // test can move it 30 s ahead and act before the reply arrives.
    await env.control('fault', { path: 'goodsCategory/getSubList', kind: 'status', status: 0, ms: 2500 });
    const { page, context } = await env.open({ clock: true });
    await page.locator('page-home #home_goods_1 app-goods-card').first().waitFor();
    // The wait is set up before the tap, so the response cannot slip by unnoticed.
    const late = page.waitForResponse((r) => r.url().includes('/api/goodsCategory/getSubList/'));
    await page.locator('page-home .category').first().click();
    // Going back makes sense once the category is in the address; earlier, it would leave the page
    // the test started on.
    await until(() => /^#\/category\/\d+$/.test(new URL(page.url()).hash));
    await page.goBack();
    await until(async () => (await stackNames(page)).join() === 'page-home');
    // The mask gives up after 30 s; the shopper opens an item before the refusal arrives.
    await page.clock.runFor(30500);
    await noMask(page);
    await page.locator('page-home #home_goods_1 app-goods-card .name').first().click();
    await until(async () => (await stackNames(page)).join() === 'page-home,page-itemdetail');
    // From here the refusal has arrived, with the item screen on top and the category gone.
    await late;
    assert.equal(await dialogText(page), 'Fail to access sub category.');
    // A screen taken off has no event of its own: the page is watched a while once idle.
    await nothingMore(page);
    // Closing simply the top screen on a refusal would have taken the item off; the stack shows
    // that the late reply touched neither screen.
    assert.deepEqual(await stackNames(page), ['page-home', 'page-itemdetail']);
    await context.close();
  });

  test('a refused goods read says so; the tab chosen stays active over the goods of the tab before', async () => {
    const { page, context } = await openCategory(1);
    await tapTab(page, 1);
    const before = await cardNames(page);
    // Tied to category 102, so the loads of the tabs before it are not affected.
    await env.control('fault', { path: 'goods', kind: 'status', status: 0, query: { cate_id: '102' } });
    await tabs(page).nth(2).click();
    assert.equal(await dialogText(page), 'Fail to get goods list.');
    await noMask(page);
    assert.deepEqual(
      (await tabState(page)).map(([, active]) => active),
      [false, false, true, false],
    );
    // The old cards stay although another tab is marked active: the tab changes with the tap, the
    // goods with a successful reply.
    assert.deepEqual(await cardNames(page), before);
    await context.close();
  });

  test('a goods reply that comes after the shopper picked another tab is dropped', async () => {
    // Delays the goods of 101 alone, so the reply for the tab picked later, 102, comes first.
    await env.control('fault', { path: 'goods', kind: 'delay', ms: 2500, query: { cate_id: '101' } });
    const opened = await openCategory(1, { clock: true });
    const { page } = opened;
    // Recording starts before the tap, so a message that shows briefly and closes by itself is
    // caught too.
    await recordDialogs(page);
    const late = page.waitForResponse((r) => r.url().endsWith('/api/goods?cate_id=101'));
    // Not tapTab, since that waits for the mask to go, and here the mask must still be up when the
    // clock is moved.
    await tabs(page).nth(1).click();
    await page.locator('.loader-mask.shown').waitFor();
    // The mask gives up after 30 s; then the shopper picks another tab.
    await page.clock.runFor(30500);
    await noMask(page);
    await tapTab(page, 2);
    // The expected names are read once and compared twice, before and after the late reply, so a
    // list overwritten by the goods of 101 would show.
    const iphones = await goodsNames(102);
    assert.deepEqual(await cardNames(page), iphones);
    await late;
    // The late reply handled, and what it changed drawn.
    await idle(page);
    assert.deepEqual(await cardNames(page), iphones);
    assert.deepEqual(
      (await tabState(page)).map(([, active]) => active),
      [false, false, true, false],
    );
    assert.deepEqual(await recordedDialogs(page), []);
    assertQuiet(opened, 'no error');
    await opened.context.close();
  });
});

describe('category cards and header', () => {
  for (const [mode, options] of MODES) {
    test(`a card opens its item; a heart collects without opening it (${mode})`, async () => {
      const { page, context } = await openCategory(8, { ...options, user: DEMO_USER });
      // Asked with the shopper's token, so that the collected mark is this shopper's own, and read
      // before the heart is tapped.
      const [first] = (await shopOptions('goods?cate_id=8', DEMO_USER.token)).items;
      const card = screen(page).locator('app-goods-card').first();
      assert.equal(await card.locator('.heart').getAttribute('aria-pressed'), String(!!first.collected));
      await card.locator('.heart').click();
      // Matches on a part of the path, because whether the tap adds or removes depends on the mark
      // the item started with.
      await until(async () => (await env.requests('user/')).some((r) => /Collection/.test(r.path)));
      await settle(page);
      assert.equal(await card.locator('.heart').getAttribute('aria-pressed'), String(!first.collected));
      // The heart lies inside the card, so its tap must not also count as a tap on the card.
      assert.equal(await page.locator('page-itemdetail').count(), 0);
      await card.locator('.name').click();
      await page.locator('page-itemdetail .price-card').waitFor();
      const params = await page.evaluate(async () => (await document.querySelector('ion-nav').getActive()).params);
      // The item screen is handed the id alone and nothing else of the card's goods.
      assert.deepEqual(params, { id: first.id });
      await context.close();
    });
  }

  test('a heart tapped signed out asks to sign in and changes nothing', async () => {
    // No user is passed, so the page opens signed out.
    const { page, context } = await openCategory(8);
    const heart = screen(page).locator('app-goods-card .heart').first();
    await heart.click();
    assert.equal(await dialogText(page), 'Please log in first.');
    assert.deepEqual(await dialogButtons(page), ['Not Now', 'Sign In']);
    await pressDialog(page, 'Not Now');
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    assert.equal((await env.requests('user/')).filter((r) => /Collection/.test(r.path)).length, 0);
    await context.close();
  });

  test('the search icon opens the search over the screen; the cart icon opens the cart', async () => {
    const { page, context } = await openCategory(1, { app: true, storage: { welcome_102: '1' } });
    await screen(page).locator('.search-button').click();
    await page.locator('ion-modal page-search').waitFor();
    // The search is a modal above the navigation, so it adds no entry to the stack.
    assert.deepEqual(await stackNames(page), ['page-home', 'page-category']);
    await page.locator('page-search .close-button').click();
    // Dialogs are modals too, and the class keeps them out of this wait. The search has to be gone
    // before the cart button beneath it can be tapped.
    await page.locator('ion-modal:not(.app-dialog)').waitFor({ state: 'detached' });
    await screen(page).locator('.cart-button').click();
    await page.locator('page-cart').waitFor({ state: 'attached' });
    await context.close();
  });
});
