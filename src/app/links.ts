import { buildParams } from '../common/bridge';
import { getTranslatedString } from '../common/i18n';
import type { Id } from '../common/records';
import type { FacebookShareFields } from '../platform/facebook';
import { InAppBrowser } from '../platform/in-app-browser';
import { resourceUrl } from '../common/resource-url';
import { debugLog, isApp, InAppBrowserRef } from '../platform/phone';
import { SETTINGS } from './settings';

/** The one option text with which windows inside the app open. */
export const BrowserWindowOptions =
  'hidden=yes,clearcache=yes,clearsessioncache=yes,closebuttoncolor=#ffffff,footer=no,hidenavigationbuttons=yes,' +
  'hideurlbar=yes,toolbarcolor=#0ab399,closebuttoncaption=< Back,useWideViewPort=yes,zoom=no,enableViewportScale=yes,' +
  'hidespinner=yes,location=yes';

export const StoreListingLink = SETTINGS.storePage;
export const ShopChatLink = SETTINGS.chatAddress;

/** The mobile web site's address of a goods item, with the sharing user `u` and the order `o` where set. */
export function WebItemLink(goodsId: Id, u?: Id | null, o?: Id | null): string {
  return SETTINGS.webItemBase + '/itemdetail/' + goodsId + buildParams({ u, o });
}

/** Viber's forward screen with the text, wrapped in the attribution tracker link. */
export function ViberShareLink(text: string): string {
  const viber = 'viber://forward?text=' + encodeURIComponent(text);
  // The fallback is Viber's web address with the campaign query, already written as a URI component.
  const fallback =
    encodeURIComponent(SETTINGS.viberWebAddress) +
    '%3Futm_source%3DPartner%26utm_medium%3DSharebutton%26utm_campaign%3DDefualt';
  return (
    SETTINGS.attributionBase +
    '?adjust_t=' +
    SETTINGS.trackerToken +
    '&adjust_fallback=' +
    fallback +
    '&adjust_campaign=Sharebutton' +
    '&adjust_deeplink=' +
    encodeURIComponent(viber)
  );
}

/** The share dialog's fields for a goods item (first picture) or for the shop's offers (the share picture). */
export function FacebookShareDialog(
  share: { kind: 'goods'; goodsId: Id; userId?: Id | null; imgUrls: string } | { kind: 'coupon' | 'gp' },
): FacebookShareFields {
  if (share.kind === 'goods') {
    return {
      method: 'share',
      href: WebItemLink(share.goodsId, share.userId),
      caption: getTranslatedString('share_title_for_goods'),
      description: getTranslatedString('share_desc_for_goods'),
      // As the pictures on screen: a path under the resource base, a full address as it is.
      picture: resourceUrl((share.imgUrls || '').split(',')[0]),
      hashtag: '#Vendrova#',
      share_feedWeb: true,
    };
  }
  return {
    method: 'share',
    href: StoreListingLink,
    caption: getTranslatedString(share.kind === 'coupon' ? 'share_text_for_coupon' : 'share_text_for_gp'),
    description: getTranslatedString('share_page_description'),
    picture: SETTINGS.sharePicture,
    hashtag: '#Vendrova#',
    share_feedWeb: true,
  };
}

/** Only web addresses from outside are opened; "javascript:", "data:", "file:" and the like open nothing. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

const APP_SCHEMES = /^(tel:|mailto:|fb:\/\/page\/|viber:\/\/forward)/i;

/** Changes the page's own address; separate so tests can watch it. */
export const pageAddress = {
  go(url: string): void {
    location.href = url;
  },
};

/** Hands an address to the phone's browser or the app that owns it; in web mode the page goes there. */
export function openOutside(url: string): void {
  if (!isWebAddress(url)) return debugLog('refused address', url);
  if (isApp()) InAppBrowser.open(url, '_system');
  else pageAddress.go(url);
}

/** Opens an address in a window inside the app (hidden until its caller shows it); in web mode the page goes there. */
export function openWindow(url: string): InAppBrowserRef | null {
  if (!isWebAddress(url)) {
    debugLog('refused address', url);
    return null;
  }
  if (isApp()) return InAppBrowser.open(url, '_blank', BrowserWindowOptions);
  pageAddress.go(url);
  return null;
}

/** Scheme addresses the app builds itself (tel:, mailto:, fb://page/, viber://forward). */
export function openScheme(url: string): void {
  if (!APP_SCHEMES.test(url)) return debugLog('refused address', url);
  pageAddress.go(url);
}
