import { isWebAddress, openOutside, openWindow } from '../../app/links';
import { Common } from '../../common/common';
import { isCode } from '../../common/records';
import type { RedirectLink } from '../../common/records';

/** What a screen does for each page name a redirect of type 1 may give; each caller has its own table. */
export type RedirectTable = Readonly<Record<string, (link: RedirectLink) => unknown>>;

/**
 * Follows a banner's or a slide's redirect: type 1 opens what the caller's table names for the page (any other
 * page name is told as unknown), 2 a window inside the app, 3 the phone's browser; in web mode 2 and 3 move the
 * page itself. Only web addresses open, so a server text such as "javascript:" does nothing.
 */
export function followRedirect(link: RedirectLink, table: RedirectTable): void {
  const page = link.redirect_page;
  if (isCode(link.redirect_type, 1)) {
    // Only the table's own entries: "constructor" and the like are unknown pages too.
    const open = typeof page === 'string' && Object.hasOwn(table, page) ? table[page] : null;
    if (open) void open(link);
    else void Common.toast.error(':unknow_redirect_page');
  } else if (isCode(link.redirect_type, 2)) {
    if (isWebAddress(page)) showWhenLoaded(openWindow(page));
  } else if (isCode(link.redirect_type, 3)) {
    if (isWebAddress(page)) openOutside(page);
  }
}

/** A window that opens hidden shows once its page has loaded, and closes when the page fails to load. */
function showWhenLoaded(window: ReturnType<typeof openWindow>): void {
  if (!window) return;
  let ended = false;
  window.addEventListener('loadstop', () => {
    if (!ended) window.show();
  });
  window.addEventListener('loaderror', () => {
    if (ended) return;
    ended = true;
    window.close();
  });
}
