/** The shape of the app's settings; settings.ts holds the values. */
export interface AppSettings {
  versionCode: number;
  /** The API's base address, ending in "/". */
  apiBase: string;
  /** Host name (with port) of the API, which rich text is rewritten to. */
  apiHost: string;
  /** Pictures under the server's resource path, addressed with "http://". */
  resourceBase: string;
  /** The server's patch files; fixed here, never taken from a reply or the address. */
  patchBase: string;
  /** The API host of former releases, still named inside older rich text. */
  formerApiHost: string;
  /** That host's base address, ending in "/": it serves the card payment page. */
  formerApiBase: string;
  /** Hosts of the shop's mobile web site, where the app opens on the about screen. */
  mobileSiteHosts: string[];
  /** The mobile web site's item base, without a trailing slash. */
  webItemBase: string;
  storePage: string;
  chatAddress: string;
  attributionBase: string;
  trackerToken: string;
  viberWebAddress: string;
  sharePicture: string;
  manifestName: string;
}
