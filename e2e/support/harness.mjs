// Shared set-up of the browser tests: Debian's chromium through playwright-core, against the stand-in shop.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { seedUsers } from '../../test-server/seed/users.mjs';
import { startServer } from '../../test-server/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(here, '..', '..');
export const BUILD = process.env.VENDROVA_BUILD ?? join(ROOT, 'dist', 'vendrova', 'browser');
export const FAKE_BRIDGE = join(here, 'fake-bridge.js');

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium found. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)');
}

/** One browser and one stand-in server for a test file. */
export async function setUp() {
  if (!existsSync(join(BUILD, 'index.html'))) throw new Error('No production build: run `npm run build` first');
  // Found before the server starts, so a missing chromium fails the file instead of leaving it waiting.
  const executablePath = findChromium();
  const server = await startServer({ port: 0, root: BUILD });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const env = {
    server,
    browser,
    url: server.url,
    /** Calls a control path of the stand-in server. */
    async control(path, body, method = body === undefined ? 'GET' : 'POST') {
      const res = await fetch(server.url + '/__test/' + path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
    },
    async reset() {
      await env.control('reset', {});
    },
    async requests(filter) {
      const log = await env.control('requests');
      return filter ? log.filter((r) => r.path.startsWith(filter)) : log;
    },
    /**
     * A fresh page. `app` injects the fake phone bridge; `storage` seeds local storage before the first load
     * (only once, so reloads keep what the app wrote); `hash` opens a deep link; `host` serves the app under
     * another host name; `routes` answers the requests that match a pattern before the first load.
     */
    async open({
      app = false,
      lang = 'en-us',
      user = null,
      storage = {},
      hash = '',
      host = null,
      width = 390,
      clock = false,
      routes = {},
      // 'commit' for a test that holds back something the page's load event waits for.
      waitUntil = 'load',
    } = {}) {
      const context = await browser.newContext({
        viewport: { width, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await watch(page);
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      // What the page's security policy blocks counts as an error of the page, so a test that expects no errors
      // also expects every request of its screens to be allowed.
      await page.exposeBinding('__cspViolation', (_source, v) =>
        errors.push(Object.assign(new Error(`blocked by ${v.directive}: ${v.blockedURI}`), { violation: v })),
      );
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          window.__cspViolation({ directive: e.effectiveDirective, blockedURI: e.blockedURI, sample: e.sample }),
        ),
      );
      // What the app's error handler logs (a TypeError inside a handler) never reaches "pageerror".
      const consoleErrors = [];
      page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
      if (clock) await page.clock.install();
      for (const [pattern, handler] of Object.entries(routes)) await page.route(pattern, handler);
      const seed = { lang, ...storage };
      if (user) seed.onlineUser = JSON.stringify(user);
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(entries)) {
          if (v === null) localStorage.removeItem(k);
          else localStorage.setItem(k, v);
        }
      }, seed);
      if (app) await page.addInitScript({ path: FAKE_BRIDGE });
      let base = server.url;
      if (host) {
        // Serve the app under another host by answering its requests from the local server.
        await page.route(`http://${host}/**`, async (route) => {
          const url = new URL(route.request().url());
          const res = await fetch(server.url + url.pathname + url.search, {
            method: route.request().method(),
            headers: route.request().headers(),
            body: route.request().postData() ?? undefined,
          });
          // fetch has already unpacked the body, so its encoding headers no longer apply.
          const headers = Object.fromEntries(
            [...res.headers].filter(([k]) => !['content-encoding', 'content-length'].includes(k)),
          );
          await route.fulfill({ status: res.status, headers, body: Buffer.from(await res.arrayBuffer()) });
        });
        base = `http://${host}`;
      }
      await page.goto(base + '/' + hash, { waitUntil });
      return { page, context, errors, consoleErrors };
    },
    async tearDown() {
      await browser.close();
      await server.close();
    },
  };
  return env;
}

/**
 * One browser and one stand-in shop for a test file, the shop reset before each test: `const env = shopForTests()`
 * at the top of the file. `quietLaunch` keeps the daily launch reward's alert from covering the screen of every
 * signed-in test.
 */
export function shopForTests({ quietLaunch = false } = {}) {
  let shop = null;
  before(async () => (shop = await setUp()));
  after(() => shop?.tearDown());
  beforeEach(async () => {
    await shop.reset();
    if (quietLaunch) await shop.control('fault', { path: 'user/finishLaunchAppOnce', kind: 'status', status: 0 });
  });
  return new Proxy(
    {},
    {
      get(_, name) {
        if (!shop) throw new Error('the shop starts with the first test');
        const member = shop[name];
        return typeof member === 'function' ? member.bind(shop) : member;
      },
    },
  );
}

/** Two ways of tapping twice: the browser's double click, and two clicks in one task before anything is drawn. */
export const TAPS = [
  ['a double click', (locator) => locator.dblclick()],
  ['two clicks in one task', (locator) => locator.evaluate((el) => (el.click(), el.click()))],
];

/** The text of the dialog on screen. */
export async function dialogText(page) {
  const text = page.locator('app-dialog .text');
  await text.waitFor();
  return text.innerText();
}

/** The type of the dialog on screen (success, error, info, warning) or "plain". */
export async function dialogType(page) {
  const modal = page.locator('ion-modal.app-dialog');
  await modal.waitFor();
  const cls = (await modal.getAttribute('class')) ?? '';
  return /dialog-(\w+)/.exec(cls)?.[1];
}

export async function dialogButtons(page) {
  await page.locator('app-dialog').waitFor();
  return page.locator('app-dialog button').allInnerTexts();
}

export async function pressDialog(page, label) {
  await page.locator('app-dialog button', { hasText: label }).click();
  await page.locator('app-dialog').waitFor({ state: 'detached' });
}

/** The fake bridge's recorded calls of one plug-in. */
export async function bridgeCalls(page, plugin, method) {
  return page.evaluate(([p, m]) => window.__fakeBridge.callsOf(p, m), [plugin, method]);
}

/** How many screens the app's own page stack holds (modal screens have stacks of their own). */
export function stackLength(page) {
  return page.evaluate(() => document.querySelector('ion-nav#main-content').getLength());
}

/** The seed's first shopper, as a sign-in stores it. */
export const DEMO_USER = seedUsers()[0];

/**
 * Waits until the app has drawn what the last input changed: its change detection runs with the next frame, so
 * a read right after a click could still see the screen before it.
 */
export function settle(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** Polls until the check gives a truthy value (or the time runs out), for state outside the page. */
export async function until(check, { timeout = 5000, every = 50 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, every));
  }
}

/** The overlays' "shown" events: an overlay takes taps (its backdrop, its buttons) once its entry has ended. */
const PRESENTED = [
  'ionModalDidPresent',
  'ionActionSheetDidPresent',
  'ionAlertDidPresent',
  'ionPopoverDidPresent',
  'ionToastDidPresent',
  'ionLoadingDidPresent',
];

/**
 * What the harness watches inside every page from its first script on: the app's requests from the call until
 * their whole reply has been handled, the overlays whose entry is over, and the media elements the app listens
 * to. `window.__harness.busy()` says whether a reply is still on its way to the app or something on screen is
 * still moving.
 */
function watchInside(presentedEvents) {
  if (window.__harness) return;
  const later = window.setTimeout.bind(window);
  const harness = (window.__harness = { fetches: 0, handled: [], presented: new WeakSet(), listened: new WeakMap() });
  // A reply is handled once its body has been read to the end: the app's handlers run in the same turn, so a
  // task later they are done. The network may still count such a request as cancelled (the app's request
  // ends its fetch once it has the reply), so this is the page's own count, not the browser's.
  const ends = new WeakMap();
  const endOf = (url) => {
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      later(() => {
        harness.fetches--;
        harness.handled.push(url);
      });
    };
  };
  const fetch = window.fetch;
  window.fetch = function (...args) {
    harness.fetches++;
    const end = endOf(String(args[0]?.url ?? args[0]));
    const reply = fetch.apply(this, args);
    reply.then((response) => {
      if (!response.body) end();
      else {
        ends.set(response, end);
        ends.set(response.body, end);
      }
    }, end);
    return reply;
  };
  const getReader = ReadableStream.prototype.getReader;
  ReadableStream.prototype.getReader = function (...args) {
    const reader = getReader.apply(this, args);
    const end = ends.get(this);
    if (!end) return reader;
    const read = reader.read.bind(reader);
    reader.read = () =>
      read().then(
        (chunk) => (chunk.done && end(), chunk),
        (error) => {
          end();
          throw error;
        },
      );
    const cancel = reader.cancel.bind(reader);
    reader.cancel = (...reason) => (end(), cancel(...reason));
    return reader;
  };
  for (const name of ['arrayBuffer', 'blob', 'json', 'text', 'formData']) {
    const whole = Response.prototype[name];
    Response.prototype[name] = function (...args) {
      const end = ends.get(this);
      const body = whole.apply(this, args);
      if (end) body.then(end, end);
      return body;
    };
  }
  for (const name of presentedEvents)
    document.addEventListener(name, (event) => harness.presented.add(event.target), true);
  const listen = HTMLMediaElement.prototype.addEventListener;
  HTMLMediaElement.prototype.addEventListener = function (type, ...rest) {
    const types = harness.listened.get(this) ?? new Set();
    harness.listened.set(this, types.add(type));
    return listen.call(this, type, ...rest);
  };
  // Each time the loading mask comes up, however briefly.
  harness.masks = 0;
  new MutationObserver((changes) => {
    for (const { target, oldValue } of changes)
      if (
        target.classList.contains('loader-mask') &&
        target.classList.contains('shown') &&
        !/\bshown\b/.test(oldValue ?? '')
      )
        harness.masks++;
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true });
  // The document lists the animations of its own elements only; Ionic animates inside its elements' shadow roots.
  const animated = new Set();
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    animated.add(animation);
    animation.addEventListener('cancel', () => animated.delete(animation));
    return animation;
  };
  /** A transition or animation with an end that is running now (spinners and shimmers turn for ever). */
  const moving = () =>
    [...document.getAnimations(), ...animated].some(
      (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
    );
  harness.busy = () => harness.fetches > 0 || moving();
}

/** The requests of the page still on their way, by the page: its calls to the shop and the screens' code. */
const pending = new WeakMap();
const WATCHED = new Set(['document', 'fetch', 'xhr', 'script', 'stylesheet']);

/** Watches a page the way `open` does, for one made by hand. */
export async function watch(page) {
  if (pending.has(page)) return;
  const state = { count: 0, changed: Date.now() };
  pending.set(page, state);
  const step = (n) => (request) => {
    if (!WATCHED.has(request.resourceType())) return;
    state.count += n;
    state.changed = Date.now();
  };
  page.on('request', step(1));
  page.on('requestfinished', step(-1));
  page.on('requestfailed', step(-1));
  await page.addInitScript(watchInside, PRESENTED);
}

/**
 * Waits until the app is idle: no request of the page on its way (the shop's replies handled, the screens' code
 * loaded), nothing animating, and a frame drawn since. With `quiet`, the page must have stayed so for that many
 * ms: a check that nothing more happens (no second request, no late dialog) still needs a bound, and it starts
 * from the moment everything the app was doing is done.
 */
export async function idle(page, { quiet = 0, timeout = 15000 } = {}) {
  const state = pending.get(page);
  if (!state) throw new Error('idle: the page is not watched (open it with env.open, or call watch first)');
  const end = Date.now() + timeout;
  let since = null;
  for (;;) {
    await settle(page);
    const busy = state.count > 0 || (await page.evaluate(() => window.__harness.busy()));
    const now = Date.now();
    if (busy) since = null;
    else {
      since = Math.max(since ?? now, state.changed);
      if (now - since >= quiet) return;
    }
    if (now > end) throw new Error('idle: the page did not come to rest in time');
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** How long a check that nothing more happens watches the page once it is idle. */
export const QUIET_MS = 300;

/**
 * Waits until the app is idle and has stayed so for `ms`: for a check that something does not happen (a second
 * request after a double tap, a dialog after a refusal), which has no event of its own to wait for.
 */
export function nothingMore(page, ms = QUIET_MS) {
  return idle(page, { quiet: ms });
}

/**
 * Waits until the app has read the whole reply of its `count`-th request to an address holding `path`, handled
 * it, and drawn the result.
 */
export async function replyHandled(page, path, { count = 1, timeout = 10000 } = {}) {
  await until(
    () =>
      page.evaluate(([p, n]) => window.__harness.handled.filter((url) => url.includes(p)).length >= n, [path, count]),
    { timeout },
  );
  await settle(page);
}

/** How many times the loading mask has come up since the page loaded, however briefly. */
export function masksShown(page) {
  return page.evaluate(() => window.__harness.masks);
}

/** Waits until the browser has had an idle moment: the app's own waits for one, asked for before, are over. */
export function browserIdle(page) {
  return page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}

/** Waits until the app listens for `type` events of the media element (a video's end). */
export async function listening(locator, type) {
  await until(() => locator.evaluate((el, t) => !!window.__harness.listened.get(el)?.has(t), type));
}

/** Waits until a picture strip answers taps: the screen binds its gallery a moment after drawing it. */
export async function galleryBound(strip) {
  await until(() => strip.evaluate((el) => typeof el.onclick === 'function'));
}

/** Waits until the overlay (`ion-modal.app-dialog`, `ion-action-sheet`...) has ended its entry and takes taps. */
export async function presented(page, selector) {
  await page.locator(selector).first().waitFor();
  await until(() =>
    page.evaluate((s) => [...document.querySelectorAll(s)].some((el) => window.__harness.presented.has(el)), selector),
  );
}

/** Opens the side menu once it is there: its code loads after the first screen, as a shopper sees its button come. */
export async function openMenu(page) {
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await page.evaluate(() => document.querySelector('ion-menu').open());
}

/** Waits until the side menu is open and its entry is over. */
export async function menuOpen(page) {
  await page.locator('ion-menu.show-menu').waitFor();
  await until(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen()));
}

/** Records every dialog text shown from now on, in order; `recordedDialogs` reads them. */
export function recordDialogs(page) {
  return page.evaluate(() => {
    window.__dialogs = [];
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element)
            for (const text of node.querySelectorAll('app-dialog .text'))
              window.__dialogs.push(text.textContent.trim());
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export function recordedDialogs(page) {
  return page.evaluate(() => window.__dialogs);
}

/** Neither an uncaught error nor anything the app's error handler logged. */
export function assertQuiet({ errors, consoleErrors }, what) {
  assert.deepEqual([...errors.map((e) => e.message), ...consoleErrors], [], what);
}

/** A tap beside the dialog on screen, on its backdrop: Ionic takes it once the entry animation is over. */
export async function tapBeside(page, x = 8, y = 8) {
  await presented(page, 'ion-modal.app-dialog');
  await page.mouse.click(x, y);
}

/**
 * Catches the scheme addresses ("tel:", "mailto:", "fb://page/") the page is sent to from now on, which the phone
 * hands to its apps: here they are kept from the browser, whose prompt for an outside app would hold every later
 * tap. Resolves with a reader of the addresses caught, in order.
 */
export async function catchSchemes(page) {
  await page.evaluate(() => {
    window.__schemes = [];
    navigation.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      if (/^https?:/i.test(url)) return;
      window.__schemes.push(url);
      event.preventDefault();
    });
  });
  return () => page.evaluate(() => window.__schemes);
}
