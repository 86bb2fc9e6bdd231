import { debugLog } from './phone';

type AppNavigator = Navigator & { app?: { exitApp?: () => void } };

/** The app itself in the native shell: Android's `navigator.app`. */
export const PhoneApp = {
  /** Leaves the app, as the phone's back button does on a first screen; false where the shell cannot. */
  exit(): boolean {
    const exitApp = (navigator as AppNavigator).app?.exitApp;
    if (typeof exitApp !== 'function') {
      debugLog('app', 'cannot exit');
      return false;
    }
    exitApp.call((navigator as AppNavigator).app);
    return true;
  },
};
