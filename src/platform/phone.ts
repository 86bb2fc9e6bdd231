/**
 * The phone bridge: present when the native shell has put `cordova` on the page (app mode);
 * its absence means the page runs as the mobile web site (web mode).
 */
export interface CordovaLike {
  exec?: (
    ok: (r: unknown) => void,
    err: (e: unknown) => void,
    service: string,
    action: string,
    args: unknown[],
  ) => void;
  InAppBrowser?: {
    open(url: string, target: string, options?: string): InAppBrowserRef;
  };
  platformId?: string;
  plugins?: {
    clipboard?: { copy(text: string, ok?: () => void, err?: (e: unknown) => void): void };
  };
}

export interface InAppBrowserRef {
  addEventListener(
    event: 'loadstart' | 'loadstop' | 'loaderror' | 'exit',
    cb: (e: { url?: string; message?: string }) => void,
  ): void;
  show(): void;
  close(): void;
}

type PhoneWindow = Window & { cordova?: CordovaLike };

export function cordova(): CordovaLike | undefined {
  return (globalThis as unknown as PhoneWindow).cordova;
}

export function isApp(): boolean {
  return !!cordova();
}

let ready: Promise<void> | null = null;

/** Resolves once the bridge's plug-ins can be called; never resolves in web mode. */
export function deviceReady(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    // The bridge replays deviceready to listeners added after it fired.
    document.addEventListener('deviceready', () => resolve(), { once: true });
  });
  return ready;
}

/** Debug output of plug-in calls; nothing else is logged. */
export function debugLog(...args: unknown[]): void {
  console.debug('[bridge]', ...args);
}
