/*
 * Checks the links the app builds and the rules for opening addresses. The first group compares
 * item, Viber and Facebook share links with the settings they are made from. The second replaces
 * the page's navigation with a recorder and tries accepted and refused addresses, first in web
 * mode and then with a fake in-app browser. The two language files are imported for their effect,
 * since the share captions are looked up as translations.
 */
import '../assets/i18n/en-us';
import '../assets/i18n/values-my';
import { Bridge } from '../common/bridge';
import {
  FacebookShareDialog,
  ViberShareLink,
  WebItemLink,
  isWebAddress,
  openOutside,
  openScheme,
  openWindow,
  pageAddress,
} from './links';
import { SETTINGS } from './settings';

describe('share links', () => {
  // The language is shared state on Bridge, and one test below switches it to English.
  afterEach(() => (Bridge.lang = 'values-my'));

  // A null user is left out just like a missing one, so no "u=null" gets into the link.
  it.each([
    [[12], '/itemdetail/12'],
    [[12, null], '/itemdetail/12'],
    [[12, 5], '/itemdetail/12?u=5'],
    [[12, 5, 17], '/itemdetail/12?u=5&o=17'],
  ])('item link of %j ends in %s', (args, tail) => {
    expect(WebItemLink(...(args as [number, number?, number?]))).toBe(SETTINGS.webItemBase + tail);
  });

  it('wraps a Viber forward in the tracker link, the text encoded twice', () => {
    // The text holds Burmese letters, a space and a query of its own, each of which would break
    // the link if it were not encoded.
    const link = ViberShareLink('ဖုန်း ဝယ် https://x.test/?a=1');
    expect(link.startsWith(SETTINGS.attributionBase + '?adjust_t=' + SETTINGS.trackerToken + '&adjust_fallback=')).toBe(
      true,
    );
    expect(link).toContain('%3Futm_source%3DPartner%26utm_medium%3DSharebutton%26utm_campaign%3DDefualt');
    expect(link).toContain('&adjust_campaign=Sharebutton&adjust_deeplink=viber%3A%2F%2Fforward%3Ftext%3D');
    // A space becomes %20 in the viber: address, and encoding that address again turns it into
    // %2520.
    expect(link).toContain('%2520');
    expect(link).not.toMatch(/[ ]|%20(?!2)/);
    // Reading the parameter undoes the outer encoding, which must give back the exact viber:
    // address; decoding its text once more gives the words that were shared.
    const deeplink = new URL(link).searchParams.get('adjust_deeplink')!;
    expect(deeplink).toBe('viber://forward?text=' + encodeURIComponent('ဖုန်း ဝယ် https://x.test/?a=1'));
    expect(decodeURIComponent(deeplink.split('text=')[1])).toBe('ဖုန်း ဝယ် https://x.test/?a=1');
  });

  it('fills the share dialog for a goods item and for the shop offers', () => {
    // The caption is compared as English text below, so the language has to be set before the
    // dialog's fields are built.
    Bridge.lang = 'en-us';
    const goods = FacebookShareDialog({
      kind: 'goods',
      goodsId: 12,
      userId: 5,
      imgUrls: 'img/goods/12-1.jpg,img/goods/12-2.jpg',
    });
    expect(goods).toMatchObject({
      method: 'share',
      href: SETTINGS.webItemBase + '/itemdetail/12?u=5',
      picture: SETTINGS.resourceBase + 'img/goods/12-1.jpg',
      hashtag: '#Vendrova#',
      share_feedWeb: true,
    });
    expect(goods.caption).toBe('From Vendrova carefully selected for you');
    // A picture that is already a full address must not get the resource base put in front of it.
    const full = 'https://cdn.vendrova.example/img/goods/12-1.jpg';
    expect(FacebookShareDialog({ kind: 'goods', goodsId: 12, imgUrls: full }).picture).toBe(full);
    const coupon = FacebookShareDialog({ kind: 'coupon' });
    expect(coupon).toMatchObject({ href: SETTINGS.storePage, picture: SETTINGS.sharePicture });
    expect(coupon.picture.endsWith('res/img/config/1562231926.png')).toBe(true);
    expect(FacebookShareDialog({ kind: 'gp' }).caption).not.toBe(coupon.caption);
  });
});

describe('outside addresses', () => {
  let went: string[];
  beforeEach(() => {
    went = [];
    // Recording the address instead of setting location.href keeps the test page where it is and
    // preserves the order of the calls.
    vi.spyOn(pageAddress, 'go').mockImplementation((url) => void went.push(url));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://shop.test/a', true],
    ['HTTP://shop.test/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['//shop.test', false],
    [undefined, false],
  ])('%j is a web address: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it("opens only web addresses from outside, and only the app's own schemes", () => {
    openOutside('javascript:alert(1)');
    // Null alone does not mean refused, as web mode also returns null after going to the address;
    // the recorded list tells the two apart.
    expect(openWindow('data:text/html,x')).toBeNull();
    openOutside('https://shop.test/a');
    openWindow('https://pay.test/p');
    openScheme('tel:0912345');
    openScheme('mailto:shop@vendrova.example');
    openScheme('fb://page/123');
    openScheme('viber://forward?text=x');
    openScheme('javascript:alert(1)');
    // The list is compared whole, so a refused address that got through would show up as an extra
    // entry.
    expect(went).toEqual([
      'https://shop.test/a',
      'https://pay.test/p',
      'tel:0912345',
      'mailto:shop@vendrova.example',
      'fb://page/123',
      'viber://forward?text=x',
    ]);
  });

  it('hands addresses to the in-app browser in the app', () => {
    const opened: unknown[][] = [];
    // With this global in place the same calls take the app's branch, so it has to be set before
    // they run.
    (globalThis as Record<string, unknown>)['cordova'] = {
      InAppBrowser: {
        // The returned object has the window methods as empty stubs, so the caller gets a window
        // and not null.
        open: (...args: unknown[]) => (opened.push(args), { show() {}, close() {}, addEventListener() {} }),
      },
    };
    try {
      openOutside('https://shop.test/a');
      expect(openWindow('https://pay.test/p')).not.toBeNull();
      openOutside('javascript:alert(1)');
    } finally {
      // Removed even when a check fails, because a global left behind would put later tests in app
      // mode.
      delete (globalThis as Record<string, unknown>)['cordova'];
    }
    // An outside address is opened with no options, while a window inside the app gets the full
    // option text, starting hidden.
    expect(opened).toEqual([
      ['https://shop.test/a', '_system', undefined],
      [
        'https://pay.test/p',
        '_blank',
        'hidden=yes,clearcache=yes,clearsessioncache=yes,closebuttoncolor=#ffffff,footer=no,hidenavigationbuttons=yes,hideurlbar=yes,toolbarcolor=#0ab399,closebuttoncaption=< Back,useWideViewPort=yes,zoom=no,enableViewportScale=yes,hidespinner=yes,location=yes',
      ],
    ]);
    // In the app the page's own address must stay unchanged, or the app itself would be navigated
    // away.
    expect(went).toEqual([]);
  });
});
