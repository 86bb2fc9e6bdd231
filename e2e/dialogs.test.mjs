/*
 * Checks the app's dialog box in three uses: a toast that closes by its timer, an alert with one
 * OK button, and a confirmation whose two buttons lead to different outcomes. Each test opens its
 * own page from the shared env, provokes a dialog by a failed load, a signed-in launch or a tap,
 * reads it through the harness helpers and closes its context. The later tests tap by screen
 * coordinates, so that the browser itself decides whether the dialog or the screen beneath takes
 * the tap.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_USER,
  dialogButtons,
  dialogText,
  dialogType,
  pressDialog,
  shopForTests,
  tapBeside,
  nothingMore,
  presented,
} from './support/harness.mjs';

const env = shopForTests();

/**
 * One character of the Myanmar block is enough, so a text that mixes the script with digits or
 * Latin letters, such as the reward ending in "100ks.", still passes.
 */
const MYANMAR = /[\u1000-\u109f]/;

/** The box's icon is drawn for its type; the text is plain text. */
async function iconOf(page) {
  return page.locator('app-dialog svg.icon').getAttribute('class');
}

describe('dialogs in both languages', () => {
  for (const lang of ['en-us', 'values-my']) {
    test(`an error toast shows its icon and text, and closes after 4 s (${lang})`, async () => {
      // The fault has to stand before the page opens, because the home screen's own load at launch
      // is the request that must fail.
      await env.control('fault', { path: 'getData4Home', kind: 'status', status: 0 });
      const { page, context } = await env.open({ lang, clock: true });
      const text = await dialogText(page);
      if (lang === 'en-us') assert.equal(text, 'Fail to get home data');
      else assert.match(text, MYANMAR);
      assert.equal(await dialogType(page), 'error');
      assert.match(await iconOf(page), /icon-error/);
      assert.deepEqual(await dialogButtons(page), []);
      // The two steps bracket the 4 s limit: at 3500 ms the toast must still be there, and 1000 ms
      // later, 4500 in all, its time is over.
      await page.clock.runFor(3500);
      assert.equal(await page.locator('app-dialog').count(), 1);
      await page.clock.runFor(1000);
      await page.locator('app-dialog').waitFor({ state: 'detached' });
      await context.close();
    });

    test(`a success alert shows the composed reward text with one OK button (${lang})`, async () => {
      const { page, context } = await env.open({ lang, user: DEMO_USER });
      const text = await dialogText(page);
      // Only the end is pinned, because the words before the amount differ by language while
      // "100ks." stays the same.
      assert.match(text, /100ks\.$/);
      if (lang === 'values-my') assert.match(text, MYANMAR);
      assert.equal(await dialogType(page), 'success');
      assert.deepEqual(await dialogButtons(page), ['OK']);
      // Taken before OK is pressed, while the box is still up; the language in the name keeps the
      // two runs from overwriting each other.
      await page.screenshot({ path: `test-results/alert-${lang}.png` });
      await pressDialog(page, 'OK');
      await context.close();
    });

    test(`a confirmation gives nothing for its cancel button and goes on for its confirm button (${lang})`, async () => {
      const { page, context } = await env.open({ lang });
      // The page is opened without a user, which is why a tap on the heart asks for a sign-in.
      const heart = page.locator('#home_goods_1 app-goods-card .heart').first();
      await heart.click();
      // The labels read here are used again to press the buttons, so the same steps work in both
      // languages. Their order matters: index 0 cancels and index 1 confirms.
      const buttons = await dialogButtons(page);
      if (lang === 'en-us') assert.deepEqual(buttons, ['Not Now', 'Sign In']);
      else buttons.forEach((b) => assert.match(b, MYANMAR));
      assert.equal(await dialogType(page), 'warning');
      await page.screenshot({ path: `test-results/confirm-${lang}.png` });
      await pressDialog(page, buttons[0]);
      assert.equal(await page.locator('page-signin').count(), 0);
      // Tapping the same heart again also shows that a cancelled confirmation does not keep the
      // next one from opening.
      await heart.click();
      await pressDialog(page, buttons[1]);
      await page.locator('page-signin').waitFor({ state: 'attached' });
      await context.close();
    });
  }
});

describe('a toast beside the screen', () => {
  // Ionic keeps a covered screen in the document with the class ion-page-hidden, so this matches
  // an item screen only while it is not covered.
  const item = (page) => page.locator('page-itemdetail:not(.ion-page-hidden)');
  const search = (page) => page.locator('page-search');

  /** A shopper's tap at the centre of an element, wherever the browser delivers it. */
  async function tapAt(page, locator) {
    // A mouse click at coordinates skips the check a locator click makes that its element really
    // receives the tap. With x 100 and width 40 the tap goes to x 120, to whatever lies on top
    // there.
    const box = await locator.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Where a toast shows, and the tap beside it that the screen beneath must take at once. */
  const CASES = [
    {
      what: '"added to cart", then the cart icon (app)',
      options: { app: true, storage: { welcome_102: '1' }, hash: '#/itemdetail/3' },
      // Brings the toast up and returns the text it must show; the selector has to be open before
      // its confirm button can be tapped.
      async toast(page) {
        await item(page).locator('.price-card').waitFor();
        await item(page).locator('.add-to-cart').click();
        await item(page).locator('.selector-mask.shown').waitFor();
        await item(page).locator('.confirm').click();
        return 'Add to Cart successfully.';
      },
      async tapBeneath(page) {
        await tapAt(page, item(page).locator('.cart-button'));
        // The limit of 2 s is shorter than the toast's 4 s, so the cart has to come while the
        // toast is still due to show.
        await page.locator('page-cart').waitFor({ state: 'attached', timeout: 2000 });
      },
    },
    {
      what: 'no keywords, then typing into the search field (web)',
      options: {},
      async toast(page) {
        await page.locator('page-home .search-launcher').click();
        await search(page).locator('.go').click();
        return 'Please input keywords.';
      },
      async tapBeneath(page) {
        await tapAt(page, search(page).locator('input.keywords'));
        // The keys go to whichever element has the focus, not to a named field, so "phone" arrives
        // only if the tap before it reached the input.
        await page.keyboard.type('phone');
        assert.equal(await search(page).locator('input.keywords').inputValue(), 'phone');
      },
    },
  ];

  for (const { what, options, toast, tapBeneath } of CASES) {
    test(`${what}: the first tap beside it is the screen's, and the toast still closes after 4 s`, async () => {
      const { page, context } = await env.open({ ...options, clock: true });
      const text = await toast(page);
      assert.equal(await dialogText(page), text);
      // Past the toast's entry animation.
      await presented(page, 'ion-modal.app-dialog');
      await tapBeneath(page);
      assert.equal(await page.locator('app-dialog').count(), 1, 'the toast stays until its time');
      await page.clock.runFor(4000);
      await page.locator('app-dialog').waitFor({ state: 'detached' });
      await context.close();
    });

    test(`${what}: a tap on the toast closes it and goes no further`, async () => {
      const { page, context } = await env.open(options);
      await toast(page);
      await dialogText(page);
      // Counts clicks that land outside the dialog. The listener sits in the capture phase, so it
      // sees a click before the element's own handlers can stop it, and it is added once the toast
      // shows, so the taps that brought the toast up are not counted.
      await page.evaluate(() => {
        window.__beneath = 0;
        document.addEventListener('click', (e) => e.target.closest('app-dialog') || window.__beneath++, true);
      });
      await tapAt(page, page.locator('app-dialog .dialog'));
      await page.locator('app-dialog').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => window.__beneath), 0);
      await context.close();
    });
  }

  test('a confirmation still takes a tap beside it, and the screen beneath gets none (app)', async () => {
    const { page, context } = await env.open({ app: true, storage: { welcome_102: '1' }, hash: '#/itemdetail/3' });
    await item(page).locator('.price-card').waitFor();
    await item(page).locator('.heart').first().click();
    assert.equal(await dialogText(page), 'Please log in first.');
    // The point beside the box is the centre of the cart button, so a tap that went through would
    // open the cart.
    const box = await item(page).locator('.cart-button').boundingBox();
    await tapBeside(page, box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('app-dialog').waitFor({ state: 'detached' });
    // A tap that went through would open a screen: the page is watched a while once idle.
    await nothingMore(page);
    assert.equal(await page.locator('page-cart').count(), 0);
    // No sign-in screen either: a tap beside the box counts as a refusal, not as the confirm
    // button.
    assert.equal(await page.locator('page-signin').count(), 0);
    await context.close();
  });
});
