import { openWindow } from '../../../app/links';
import { debugLog, type InAppBrowserRef } from '../../../platform/phone';

export interface PayWindowHandlers {
  /** Whether the page whose address finished loading is the one to show the shopper. */
  showsAt(loaded: string): boolean;
  /** The window is shown. */
  shown(): void;
  /** The window could not be opened, or its page failed to load (the window is closed again). */
  failed(): void;
  /** The shopper closed the window. */
  closed(): void;
}

/**
 * Opens a payment page in a hidden window inside the app (the app only: on the mobile site the page itself goes
 * to the payment page). Each window ends once: a load error closes it
 * without counting as the shopper closing it.
 */
export function openPayWindow(url: string, handlers: PayWindowHandlers): void {
  let ended = false;
  let shown = false;
  const end = (then: () => void) => {
    if (ended) return;
    ended = true;
    then();
  };
  let ref: InAppBrowserRef | null = null;
  try {
    ref = openWindow(url);
  } catch (error) {
    debugLog('payment window failed to open', error);
  }
  if (!ref) return end(() => handlers.failed());
  const win = ref;
  win.addEventListener('loadstop', (event) => {
    if (ended || shown || !handlers.showsAt(String(event?.url ?? ''))) return;
    shown = true;
    win.show();
    handlers.shown();
  });
  win.addEventListener('loaderror', () =>
    end(() => {
      win.close();
      handlers.failed();
    }),
  );
  win.addEventListener('exit', () => end(() => handlers.closed()));
}
