import { firstScreen } from '../app/first-screen';
import { SETTINGS } from '../app/settings';
import { storedLang } from '../common/bridge';
import { readUser } from '../common/online-user';
import { isApp } from '../platform/phone';
import { preloadPicture } from './first-picture';

/** The home content's request path. */
export const HOME_PATH = 'getData4Home';

/** Where the index page's start script leaves the home content's reply while the app's own script is coming. */
const EARLY_HOME = '__vendrovaEarlyHome';

type EarlyWindow = Window & { [EARLY_HOME]?: Promise<Response> };

/**
 * Whether the start opens on the shop window of the web site: no phone bridge (in the app the page and its
 * script are on the phone, so nothing is gained), no address fragment that could name another screen, and the
 * shop window as the first screen for this host.
 */
export function startsOnWebHome(location: { hash: string; host: string }, app = isApp()): boolean {
  const noFragment = location.hash === '' || location.hash === '#';
  return !app && noFragment && firstScreen(false, location.host).screen === 'HomePage';
}

/**
 * The index page's start script: on a slow network the app's own script takes seconds to come, and the shop
 * window's largest picture, its first banner, could only be asked for after it. This sends the home content's
 * request as the app would send it (its address, language and token) and fetches the first banner as soon as the
 * reply names it; the app takes the reply over (takeEarlyHome).
 */
export function startEarlyHome(win: Window = window): void {
  if (!startsOnWebHome(win.location)) return;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Lang: storedLang() };
  const user = readUser();
  if (user) headers['Token'] = String(user.token);
  const reply = win.fetch(SETTINGS.apiBase + HOME_PATH, { headers });
  (win as EarlyWindow)[EARLY_HOME] = reply;
  reply
    .then((r) => (r.ok ? r.clone().json() : null))
    .then((body) => preloadPicture(body?.options?.banners?.[0]?.img_url))
    // The app reads the reply again and reports what went wrong.
    .catch(() => undefined);
}

/** The reply that the start script asked for, handed over once; null when it asked for none. */
export function takeEarlyHome(win: Window = window): Promise<Response> | null {
  const w = win as EarlyWindow;
  const reply = w[EARLY_HOME] ?? null;
  delete w[EARLY_HOME];
  return reply;
}
