/*
 * Drives the start script's request with a fake window, so the calls it makes can be read back and
 * no network is touched. The screen decision is tested alone as a pure function of fragment, host
 * and app flag. The other tests follow the whole path: stored language and user go into the
 * headers, the reply is left on the window, its first banner becomes a preload link, and the app
 * takes the reply off the window. Storage and the document head are real and shared, so they are
 * emptied after each test.
 */
import { SETTINGS } from '../app/settings';
import { Storage } from '../common/storage';
import { startEarlyHome, startsOnWebHome, takeEarlyHome } from './early-home';

/** A window at an address, whose fetch answers with `reply` and records what was asked. */
function fakeWindow(hash: string, reply: () => Promise<Response>, host = 'localhost:8100') {
  // The `asked` array is the same one the fake fetch pushes to, so a test that holds it sees
  // requests made later.
  const asked: Array<{ url: string; headers: Record<string, string> }> = [];
  const win = {
    location: { hash, host },
    fetch: (url: string, init: { headers: Record<string, string> }) => {
      asked.push({ url, headers: init.headers });
      return reply();
    },
  };
  return { win: win as unknown as Window, asked };
}

/**
 * Reads the attribute, not the `href` property, because the property would resolve the address
 * against the document's own.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) =>
    l.getAttribute('href'),
  );
/**
 * A zero timer fires after the queued promise callbacks, which gives the start script's chain
 * (reply, JSON, preload) time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the index page's start script", () => {
  afterEach(() => {
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
    Storage.remove(['lang', 'onlineUser']);
  });

  it.each<[string, string, string, boolean, boolean]>([
    ['no fragment', '', 'localhost:8100', false, true],
    ['an empty fragment', '#', 'localhost:8100', false, true],
    ['a link to a screen', '#/itemdetail/12', 'localhost:8100', false, false],
    ['the root link', '#/', 'localhost:8100', false, false],
    ['the phone app', '', 'localhost:8100', true, false],
    ['a host of the mobile site', '', SETTINGS.mobileSiteHosts[0], false, false],
  ])('with %s, it asks for the shop window: %s', (_name, hash, host, app, asks) => {
    // Only '' and '#' count as no fragment, so even the root link '#/' sends nothing. The last row
    // fails on its host alone: its fragment and app flag are those of the first row.
    expect(startsOnWebHome({ hash, host }, app)).toBe(asks);
  });

  it("asks as the app does, with the stored language and the shopper's token, and hands the reply over once", async () => {
    Storage.set('lang', 'en-us');
    Storage.set('onlineUser', { id: 7, token: 'tok-5f3a9c' });
    const body = '{"status":1,"options":{"banners":[{"img_url":"img/banner/1.jpg"}]}}';
    const { win, asked } = fakeWindow('', () => Promise.resolve(new Response(body)));
    startEarlyHome(win);
    // The request leaves within the call itself, so nothing needs awaiting here.
    expect(asked).toEqual([
      {
        url: SETTINGS.apiBase + 'getData4Home',
        headers: { 'Content-Type': 'application/json', Lang: 'en-us', Token: 'tok-5f3a9c' },
      },
    ]);
    // Taken before the script's own callbacks have run: they hold the promise themselves, so
    // removing it from the window does not stop the preload.
    const reply = takeEarlyHome(win);
    expect(takeEarlyHome(win)).toBeNull();
    await settle();
    expect(preloads()).toEqual([SETTINGS.resourceBase + 'img/banner/1.jpg']);
    // The app reads the same reply in full.
    expect(await (await reply)?.text()).toBe(body);
  });

  it.each<[string, () => Promise<Response>]>([
    ['no banners', () => Promise.resolve(new Response('{"status":1,"options":{"banners":[]}}'))],
    ['a refused load', () => Promise.resolve(new Response('{"status":0,"options":null}'))],
    ['an HTTP error', () => Promise.resolve(new Response('oops', { status: 500 }))],
    ['a body that is no JSON', () => Promise.resolve(new Response('<html>'))],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('with %s, it fetches no picture and raises nothing', async (_name, reply) => {
    const { win } = fakeWindow('', reply);
    startEarlyHome(win);
    // The empty list and the null options end in an undefined path, which adds no link; the
    // unreadable body and the rejected fetch end in the script's catch.
    await settle();
    expect(preloads()).toEqual([]);
  });

  it('sends nothing on an address that opens another screen, and without a token for nobody', () => {
    const other = fakeWindow('#/cart', () => Promise.resolve(new Response('{}')));
    startEarlyHome(other.win);
    expect(other.asked).toEqual([]);
    expect(takeEarlyHome(other.win)).toBeNull();
    // A header value cannot hold a line break, and a real fetch would throw on it. The stored user
    // must therefore count as none, which leaves the Token header out; the language falls back to
    // 'values-my' since none is stored.
    Storage.set('onlineUser', { id: 7, token: 'line\nbreak' });
    const home = fakeWindow('', () => Promise.resolve(new Response('{}')));
    startEarlyHome(home.win);
    expect(home.asked.map((a) => a.headers)).toEqual([{ 'Content-Type': 'application/json', Lang: 'values-my' }]);
  });
});
