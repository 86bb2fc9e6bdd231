/*
 * Drives `openPayWindow` through a fake in-app browser placed on the global `cordova`. The tests
 * fire the window's events by hand and compare the handler calls, logged in order in `ends`, with
 * what is expected. Everything runs synchronously, so nothing is awaited.
 */
import { openPayWindow, type PayWindowHandlers } from './pay-window';

type Listener = (e: { url?: string }) => void;

/** An in-app browser whose one window fires what the test says; close() raises exit, as the real one does. */
function phone(opens = true) {
  const listeners: Record<string, Listener[]> = {};
  const window = {
    shown: 0,
    closed: 0,
    fire: (name: string, url?: string) => (listeners[name] ?? []).forEach((cb) => cb({ url })),
    addEventListener: (name: string, cb: Listener) => (listeners[name] ??= []).push(cb),
    show: () => void window.shown++,
    close: () => {
      window.closed++;
      // Raised inside close(), so the code under test gets `exit` while it is still handling the
      // load error.
      window.fire('exit');
    },
  };
  (globalThis as Record<string, unknown>)['cordova'] = { InAppBrowser: { open: () => (opens ? window : null) } };
  return window;
}

function handlers(showsAt: (url: string) => boolean = () => true) {
  const ends: string[] = [];
  const h: PayWindowHandlers = {
    showsAt,
    shown: () => void ends.push('shown'),
    failed: () => void ends.push('failed'),
    closed: () => void ends.push('closed'),
  };
  return { h, ends };
}

describe('openPayWindow', () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)['cordova']);

  it('shows the window once, at the first page it is to show at, and ends with its closing', () => {
    const window = phone();
    const { h, ends } = handlers((url) => url.includes('authenticate'));
    openPayWindow('https://wave.test/pay', h);
    // The first address lacks `authenticate`, so the window stays hidden; the third matches too,
    // but the window is already shown.
    window.fire('loadstop', 'https://wave.test/hop');
    window.fire('loadstop', 'https://wave.test/authenticate');
    window.fire('loadstop', 'https://wave.test/authenticate/2');
    window.fire('exit');
    // A second exit must not report `closed` again.
    window.fire('exit');
    expect(window.shown).toBe(1);
    expect(ends).toEqual(['shown', 'closed']);
  });

  it('closes the window after a load error without counting that as the shopper closing it', () => {
    const window = phone();
    const { h, ends } = handlers();
    openPayWindow('https://pay.test/mpu', h);
    // The end is marked before close() runs, so the exit it raises finds the window already ended
    // and `closed` is not called.
    window.fire('loaderror');
    window.fire('loadstop', 'https://pay.test/mpu');
    expect(window.closed).toBe(1);
    expect(window.shown).toBe(0);
    expect(ends).toEqual(['failed']);
  });

  it('fails at once when no window opens', () => {
    phone(false);
    const { h, ends } = handlers();
    openPayWindow('https://pay.test/mpu', h);
    expect(ends).toEqual(['failed']);
  });
});
