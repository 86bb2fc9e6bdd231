import { cordova, debugLog } from './phone';

/** The app-availability plug-in: its success callback means installed, its error callback not installed. */
interface AppAvailabilityLike {
  check(target: string, installed: () => void, absent: () => void): void;
}

function plugin(): AppAvailabilityLike | undefined {
  return (globalThis as unknown as { appAvailability?: AppAvailabilityLike }).appAvailability;
}

/** Whether another app is on the phone: asked by URL scheme on iOS, by package name on Android. */
export const AppAvailability = {
  /** The phone's system as the bridge names it ("android", "ios"); empty in web mode. */
  platform(): string {
    return cordova()?.platformId ?? '';
  },

  /** Resolves true when the app is installed; without the plug-in nothing is. */
  check(target: string): Promise<boolean> {
    const check = plugin();
    if (!check) return Promise.resolve(false);
    return new Promise((resolve) => {
      try {
        check.check(
          target,
          () => resolve(true),
          () => resolve(false),
        );
      } catch (error) {
        debugLog('appAvailability failed', error);
        resolve(false);
      }
    });
  },
};
