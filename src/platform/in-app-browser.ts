import { cordova, InAppBrowserRef } from './phone';

/** The in-app browser plug-in: "_system" hands an address to the phone, "_blank" opens a window in the app. */
export const InAppBrowser = {
  open(url: string, target: '_system' | '_blank', options?: string): InAppBrowserRef | null {
    const iab = cordova()?.InAppBrowser;
    if (!iab) return null;
    return iab.open(url, target, options);
  },
};
