import { AppSettings } from './settings-model';

/**
 * Every address and fixed value the app needs. This default build points at the server that serves the
 * page itself (the local stand-in shop); a release build swaps in settings.release.ts.
 */
const here = globalThis.location ?? { origin: 'http://localhost:8100', host: 'localhost:8100' };

export const SETTINGS: AppSettings = {
  versionCode: 102,
  apiBase: `${here.origin}/api/`,
  apiHost: here.host,
  resourceBase: `http://${here.host}/res/`,
  patchBase: `${here.origin}/patches/`,
  formerApiHost: 'old-api.vendrova.example',
  // The stand-in serves the card payment page too.
  formerApiBase: `${here.origin}/`,
  mobileSiteHosts: ['m.vendrova.example', 'mobile.vendrova.example', 'wap.vendrova.example'],
  webItemBase: `${here.origin}/#`,
  storePage: 'https://play.google.com/store/apps/details?id=com.vendrova.shop',
  chatAddress: 'https://m.me/vendrova.example',
  attributionBase: 'https://app.adjust.com/',
  trackerToken: 'vnd7k2_m4q9xp',
  viberWebAddress: 'https://www.viber.com/',
  sharePicture: `${here.origin}/res/img/config/1562231926.png`,
  manifestName: 'Vendrova',
};
