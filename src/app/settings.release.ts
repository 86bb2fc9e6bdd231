import { AppSettings } from './settings-model';

/**
 * Release values: the shop's hosts. Build with --configuration release.
 * (The .example hosts are replaced by the real ones when the shop ships a release.)
 */

export const SETTINGS: AppSettings = {
  versionCode: 102,
  apiBase: 'https://api.vendrova.example/api/',
  apiHost: 'api.vendrova.example',
  resourceBase: 'http://api.vendrova.example/res/',
  patchBase: 'https://api.vendrova.example/patches/',
  formerApiHost: 'old-api.vendrova.example',
  formerApiBase: 'https://old-api.vendrova.example/',
  mobileSiteHosts: ['m.vendrova.example', 'mobile.vendrova.example', 'wap.vendrova.example'],
  webItemBase: 'https://m.vendrova.example/#',
  storePage: 'https://play.google.com/store/apps/details?id=com.vendrova.shop',
  chatAddress: 'https://m.me/vendrova.example',
  attributionBase: 'https://app.adjust.com/',
  trackerToken: 'vnd7k2_m4q9xp',
  viberWebAddress: 'https://www.viber.com/',
  sharePicture: 'https://api.vendrova.example/res/img/config/1562231926.png',
  manifestName: 'Vendrova',
};
