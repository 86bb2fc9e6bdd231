// What a shopper sees of the layout in Myanmar on a narrow phone: text fields that hold the script's marks,
// button labels whose lines stay apart, and a chat button that lies over no control.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_USER, settle, shopForTests, until, nothingMore } from './support/harness.mjs';
import { ANKER, SONY, cartOf, editor, noMask, openConfirmation, openPicker, picker } from './support/checkout.mjs';
import { WAY, openPayment, payButton, pick, prompt } from './support/payment.mjs';
import { buttonLines, markHeights, overlaps, tappableBoxes } from './support/layout.mjs';

const shop = shopForTests({ quietLaunch: true });
/** The stand-in shop, its screens opened at the width a test asks for. */
const sized = (width) =>
  new Proxy(shop, {
    get: (target, name) => (name === 'open' ? (options) => target.open({ width, ...options }) : target[name]),
  });

// Tall marks above (ိ ု ်), a stacked medial below (ြ), a long vowel and a great sa.
const MYANMAR = 'ကြိုဆိုပါသည် ညီမ ဂိုဏ်း';

/** Waits until the Myanmar font is declared and drawn, so the marks measured are its own. */
async function myanmarFont(page) {
  await page.waitForFunction(() => [...document.fonts].some((f) => f.family.includes('Noto Sans Myanmar')));
  await page.evaluate((text) => document.fonts.load('16px "Noto Sans Myanmar"', text), MYANMAR);
}

async function openScreen(env, { hash, ready, app = true, lang, user = DEMO_USER, storage = {} }) {
  const opened = await env.open({ app, lang, user, hash, storage: { welcome_102: '1', ...storage } });
  await opened.page.locator(ready).first().waitFor();
  await noMask(opened.page);
  return opened;
}

async function openEditor(env, lang) {
  const opened = await openConfirmation(env, { lang });
  await openPicker(env, opened.page);
  await picker(opened.page).locator('.add').click();
  await editor(opened.page).waitFor();
  await until(async () => (await env.requests('area')).length === 1);
  await noMask(opened.page);
  return opened;
}

async function openWalletPrompt(env, lang) {
  const opened = await openPayment(env, { lang });
  await pick(opened.page, WAY.WAVEPAY);
  await payButton(opened.page).click();
  await prompt(opened.page).locator('input').waitFor();
  return opened;
}

// Every screen with a text field a shopper types into, and how the test reaches it.
const FIELD_SCREENS = [
  [
    'the sign-in fields',
    async (env, lang) => {
      // Signed out, the cart's checkout asks for a sign-in.
      const opened = await openScreen(env, {
        hash: '#/cart',
        ready: 'page-cart ion-button.go',
        app: false,
        lang,
        user: null,
      });
      await opened.page.locator('page-cart ion-button.go').click();
      await opened.page.locator('app-dialog button.confirm').click();
      await opened.page.locator('page-signin ion-input.tel input').waitFor();
      return opened;
    },
    'page-signin ion-input input',
  ],
  ['the address editor', openEditor, 'page-address ion-input input, page-address ion-textarea textarea'],
  [
    'my account',
    (env, lang) => openScreen(env, { hash: '#/myaccount', ready: 'page-myaccount ion-input', app: false, lang }),
    'page-myaccount ion-input:not([readonly]) input',
  ],
  [
    'the resale form',
    (env, lang) => openScreen(env, { hash: '#/acquisition', ready: 'page-acquisition ion-input', lang }),
    'page-acquisition ion-input input, page-acquisition ion-textarea textarea',
  ],
  [
    'the search field',
    async (env, lang) => {
      const opened = await openScreen(env, { hash: '#/home', ready: 'page-home .search-launcher', app: false, lang });
      await opened.page.locator('page-home .search-launcher').click();
      await opened.page.locator('page-search input.keywords').waitFor();
      return opened;
    },
    'page-search input.keywords',
  ],
  ['the wallet-number prompt', openWalletPrompt, 'ion-alert.prompt-alert input'],
];

describe('text fields hold Myanmar marks', () => {
  for (const [name, open, fields] of FIELD_SCREENS) {
    for (const lang of ['values-my', 'en-us']) {
      test(`${name} draw typed Myanmar and a Myanmar placeholder uncut (${lang}, 360 px)`, async () => {
        const { page, context } = await open(sized(360), lang);
        await myanmarFont(page);
        const found = await page.locator(fields).all();
        assert.ok(found.length > 0, 'the screen shows its fields');
        const cut = [];
        for (const [i, field] of found.entries()) {
          for (const placeholder of [false, true]) {
            const { drawn, free } = await markHeights(page, field, MYANMAR, { placeholder });
            // Drawn freely the marks reach well past a Latin line; in the field, every row of them shows.
            assert.ok(free >= 20, `the free text is drawn (${free} px)`);
            if (drawn < free - 1) cut.push({ field: i, placeholder, drawn, free });
          }
        }
        assert.deepEqual(cut, []);
        await context.close();
      });
    }
  }
});

/** Waits until the element's buttons stop moving: a sheet's entry is over. */
async function still(page, selector) {
  let last = '';
  await until(async () => {
    const now = await page.evaluate((selector) => {
      const el = document.querySelector(selector);
      const inner = el.shadowRoot ?? el;
      return JSON.stringify(
        [...inner.querySelectorAll('button, ion-button')].map((b) => b.getBoundingClientRect().top),
      );
    }, selector);
    const same = now === last && now !== '[]';
    last = now;
    return same;
  });
}

// Every footer and sheet, as the shopper opens it: how the test reaches it, where its buttons are, what opens it.
const deep = (hash, ready, storage) => (env) => openScreen(env, { hash, ready, lang: 'values-my', storage });
const BUTTON_PLACES = [
  [
    'the cart',
    deep('#/cart', 'page-cart app-order-line', { cart_goods_items: cartOf(ANKER, SONY) }),
    'page-cart ion-footer',
  ],
  ['the item screen', deep('#/itemdetail/7', 'page-itemdetail .price-card'), 'page-itemdetail ion-footer'],
  [
    "the item's option sheet",
    deep('#/itemdetail/7', 'page-itemdetail .price-card'),
    'app-option-selector .selector-mask.shown',
    (page) => page.locator('page-itemdetail ion-footer .add-to-cart').click(),
  ],
  [
    "the item's coupon sheet",
    deep('#/itemdetail/3', 'page-itemdetail .coupon-card'),
    'app-coupon-selector',
    (page) => page.locator('page-itemdetail .coupon-card').click(),
  ],
  [
    'the confirmation',
    (env) => openConfirmation(env, { lang: 'values-my', cart: cartOf(ANKER, SONY) }),
    'page-shipping ion-footer',
  ],
  ['the address editor', (env) => openEditor(env, 'values-my'), 'page-address ion-footer'],
  ['an unpaid order', deep('#/orderdetail/1001', 'page-orderdetail .card.info'), 'page-orderdetail ion-footer'],
  ['a shipped order', deep('#/orderdetail/1004', 'page-orderdetail .card.info'), 'page-orderdetail ion-footer'],
  ['the payment screen', (env) => openPayment(env, { lang: 'values-my' }), 'page-payment ion-footer'],
  ['the wallet-number prompt', (env) => openWalletPrompt(env, 'values-my'), 'ion-alert.prompt-alert'],
  ['my account', deep('#/myaccount', 'page-myaccount ion-input'), 'page-myaccount ion-footer'],
  [
    'the language sheet',
    deep('#/home', 'page-home .gp-card'),
    'ion-action-sheet',
    (page) => page.locator('page-home .flag').click(),
  ],
];

describe('button labels that wrap in Myanmar keep their lines apart', () => {
  for (const [name, open, root, show] of BUTTON_PLACES) {
    test(`${name} (360 px)`, async () => {
      const { page, context } = await open(sized(360));
      await myanmarFont(page);
      if (show) await show(page);
      await page.locator(root).first().waitFor();
      await still(page, root);
      const found = await buttonLines(page, [root]);
      assert.ok(found.single + found.wrapped.length > 0, 'the place shows buttons');
      assert.deepEqual(
        found.wrapped.filter((l) => l.pitch < l.ink || !l.inside),
        [],
      );
      await context.close();
    });
  }

  test('the unpaid order\'s "online pay" wraps at 360 px, with its lines apart', async () => {
    const { page, context } = await openScreen(sized(360), {
      hash: '#/orderdetail/1001',
      ready: 'page-orderdetail .card.info',
      lang: 'values-my',
    });
    await myanmarFont(page);
    const { wrapped } = await buttonLines(page, ['page-orderdetail ion-footer ion-button.pay']);
    assert.equal(wrapped.length, 1, 'the label takes two lines');
    assert.ok(wrapped[0].pitch >= wrapped[0].ink, `lines ${wrapped[0].pitch} px apart for ${wrapped[0].ink} px of ink`);
    await context.close();
  });
});

// The screens that show the floating chat button.
const CHAT_SCREENS = [
  ['the shop window', 'page-home', '#/home', 'page-home .gp-card'],
  ['the item screen', 'page-itemdetail', '#/itemdetail/7', 'page-itemdetail .group-card'],
];

/** The chat button's box, and whether it is what a tap at its centre reaches once the loading mask has faded. */
async function chatButton(page, screen) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.loader-mask')].every((mask) => getComputedStyle(mask).visibility === 'hidden'),
  );
  return page.evaluate((screen) => {
    const chat = document.querySelector(`${screen} app-chat-link .chat`);
    const r = chat.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
      onTop: chat.contains(hit),
      hit: hit && hit.outerHTML.slice(0, 120),
    };
  }, screen);
}

/** Scrolls the screen's content to its end, until loading more adds nothing. */
async function scrollToEnd(page, screen) {
  let height = -1;
  for (;;) {
    const now = await page.evaluate(async (screen) => {
      const content = document.querySelector(`${screen} ion-content`);
      await content.scrollToBottom(0);
      return (await content.getScrollElement()).scrollHeight;
    }, screen);
    if (now === height) return;
    height = now;
    await noMask(page);
    // A list that loads more on reaching its end has a moment to ask; one that does not gives no sign, so the
    // page is watched a while once idle.
    await nothingMore(page);
    await noMask(page);
  }
}

describe('the chat button lies over no control', () => {
  for (const [name, screen, hash, ready] of CHAT_SCREENS) {
    for (const [app, width, lang] of [
      [true, 360, 'values-my'],
      [false, 390, 'en-us'],
    ]) {
      test(`${name}, at its first position and at its end (${app ? 'app' : 'web'}, ${width} px, ${lang})`, async () => {
        const { page, context } = await openScreen(sized(width), { hash, ready, app, lang });
        await settle(page);
        let button = await chatButton(page, screen);
        assert.ok(button.onTop, `a tap at the button reaches it, not ${button.hit}`);
        let under = (await tappableBoxes(page, screen)).filter((box) => overlaps(box, button));
        assert.deepEqual(under, [], 'nothing to tap under the button at the first position');

        await scrollToEnd(page, screen);
        button = await chatButton(page, screen);
        assert.ok(button.onTop);
        const controls = await tappableBoxes(page, screen);
        under = controls.filter((box) => overlaps(box, button));
        assert.deepEqual(under, [], 'nothing to tap under the button at the end');
        // The content's last control shows, above the button.
        const inContent = await tappableBoxes(page, `${screen} ion-content`);
        const last = inContent.sort((a, b) => b.bottom - a.bottom)[0];
        assert.ok(last.bottom <= button.top, `${last.name} ends above the button`);
        await context.close();
      });
    }
  }
});
