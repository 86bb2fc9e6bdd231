/*
 * Wraps the JPush push-notification plug-in, a global object looked up at each call. Without the
 * plug-in the commands do nothing, so callers need not ask `present` first. Notifications and
 * registration ids arrive separately, as events on `document`, and those listeners can be added
 * before the plug-in exists.
 */
import { debugLog } from './phone';

/** The JPush plug-in's page interface, as far as the app uses it. */
interface JPushLike {
  init(): void;
  setDebugMode(on: boolean): void;
  getRegistrationID(cb: (id: string) => void): void;
  setAlias(opts: { sequence: number; alias: string }, ok: (r: unknown) => void, err: (e: unknown) => void): void;
  deleteAlias(opts: { sequence: number }, ok: (r: unknown) => void, err: (e: unknown) => void): void;
  resetBadge(): void;
  setApplicationIconBadgeNumber(n: number): void;
}

function client(): JPushLike | undefined {
  return (globalThis as unknown as { JPush?: JPushLike }).JPush;
}

export const JPush = {
  present(): boolean {
    return !!client();
  },

  start(): void {
    const push = client();
    if (!push) return;
    push.setDebugMode(true);
    push.init();
  },

  // Without the plug-in the promise stays pending: code that awaits it does not go on, and no
  // error is raised.
  registrationId(): Promise<string> {
    return new Promise((resolve) => client()?.getRegistrationID((id) => resolve(id)));
  },

  // Returns at once; the outcome goes to the debug log only, so a caller cannot tell whether the
  // alias was taken.
  setAlias(alias: string): void {
    client()?.setAlias(
      { sequence: 1, alias },
      (r) => debugLog('JPush alias set', r),
      (e) => debugLog('JPush alias failed', e),
    );
  },

  deleteAlias(): void {
    client()?.deleteAlias(
      { sequence: 1 },
      (r) => debugLog('JPush alias deleted', r),
      (e) => debugLog('JPush alias delete failed', e),
    );
  },

  // Clears two counts, the plug-in's own badge and the number on the app icon, each through its
  // own call.
  resetBadge(): void {
    const push = client();
    if (!push) return;
    push.resetBadge();
    push.setApplicationIconBadgeNumber(0);
  },

  // Adds a new listener at each call and offers no way to remove it, so registering twice runs two
  // callbacks per event.
  onRegistration(cb: (id: string) => void): void {
    document.addEventListener('jpush.receiveRegistrationId', (e) =>
      cb((e as Event & { registrationId: string }).registrationId),
    );
  },

  // A missing alert or missing extras reach the callback as '' and {}, so it can read both without
  // a check.
  onOpenNotification(cb: (alert: string, extras: Record<string, unknown>) => void): void {
    document.addEventListener('jpush.openNotification', (e) => {
      const n = e as Event & { alert?: string; extras?: Record<string, unknown> };
      cb(n.alert ?? '', n.extras ?? {});
    });
  },
};
