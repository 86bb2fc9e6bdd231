import type { ScreenCall, ScreenName } from './screen-params';

export interface RouteLink {
  name: string;
  /** ":id" stands for the screen's `id` parameter. */
  segment: string;
  screen: ScreenName;
  /** The link whose screen goes beneath when the app opens directly on this one. */
  backHistory?: string;
}

export const ROUTES: readonly RouteLink[] = [
  { name: 'signin', segment: 'signin', screen: 'SigninPage', backHistory: 'category' },
  { name: 'home', segment: 'home', screen: 'HomePage' },
  { name: 'cart', segment: 'cart', screen: 'CartPage' },
  { name: 'category', segment: 'category/:id', screen: 'CategoryPage', backHistory: 'home' },
  { name: 'itemdetail', segment: 'itemdetail/:id', screen: 'ItemDetailPage' },
  { name: 'myaccount', segment: 'myaccount', screen: 'MyAccountPage' },
  { name: 'mycoupon', segment: 'mycoupon', screen: 'MyCouponPage', backHistory: 'myaccount' },
  { name: 'myorder', segment: 'myorder', screen: 'OrdersPage', backHistory: 'myaccount' },
  { name: 'orderdetail', segment: 'orderdetail/:id', screen: 'OrderDetailPage', backHistory: 'myorder' },
  { name: 'myfavorite', segment: 'myfavorite', screen: 'WishlistPage', backHistory: 'myaccount' },
  { name: 'mygrouppurchase', segment: 'mygrouppurchase', screen: 'MyGroupPurchasePage', backHistory: 'myaccount' },
  { name: 'help', segment: 'help', screen: 'HelpPage', backHistory: 'home' },
  { name: 'aboutus', segment: 'aboutus', screen: 'AboutUsPage', backHistory: 'home' },
  { name: 'acquisition', segment: 'acquisition', screen: 'AcquisitionPage', backHistory: 'home' },
];

export interface DeepLink {
  link: RouteLink;
  id?: string;
}

/** A percent-encoded segment as text; null for one that does not decode ("%E0%A4%A", a lone "%"). */
function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The link an address fragment names ("#/itemdetail/12?u=3" names itemdetail with id "12"), if any. */
export function parseDeepLink(hash: string): DeepLink | null {
  const path = hash.replace(/^#\/?/, '').split('?')[0].replace(/\/+$/, '');
  if (!path) return null;
  const parts = path.split('/');
  for (const link of ROUTES) {
    const seg = link.segment.split('/');
    if (seg.length !== parts.length || seg[0] !== parts[0]) continue;
    if (seg.length === 2) {
      const id = decodedSegment(parts[1]);
      return id ? { link, id } : null;
    }
    return { link };
  }
  return null;
}

const needsId = (link: RouteLink) => link.segment.includes(':id');

/** A screen named at run time without the id its link carries: built, it would ask the server for nothing. */
export function lacksId(call: ScreenCall): boolean {
  if (!ROUTES.some((link) => link.screen === call.screen && needsId(link))) return false;
  const id: unknown = (call.params as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null || id === '';
}

/**
 * The stack a deep link opens: its back-history screen beneath, then the linked screen with its `id`. A
 * back-history screen gets no id, so one that needs an id gives its place to the shop window.
 */
export function deepLinkStack(deep: DeepLink): ScreenCall[] {
  const stack: ScreenCall[] = [];
  let back = deep.link.backHistory ? ROUTES.find((r) => r.name === deep.link.backHistory) : undefined;
  if (back && needsId(back)) back = ROUTES.find((r) => r.name === 'home');
  if (back) stack.push({ screen: back.screen } as ScreenCall);
  stack.push({ screen: deep.link.screen, params: deep.id !== undefined ? { id: deep.id } : undefined } as ScreenCall);
  return stack;
}

/**
 * The fragment for a screen with a link, e.g. "#/itemdetail/12", that parseDeepLink reads back to the same
 * screen and id (an id with "/", "%", "?" or Myanmar text included); null for screens without one, and for an
 * id that has no such address (text that cannot be encoded).
 */
export function linkFor(screen: ScreenName, params: Record<string, unknown> | undefined): string | null {
  const link = ROUTES.find((r) => r.screen === screen);
  if (!link) return null;
  const id = params?.['id'];
  let segment = '';
  if (id !== undefined && id !== null) {
    try {
      segment = encodeURIComponent(String(id));
    } catch {
      return null;
    }
  }
  return '#/' + link.segment.replace(':id', () => segment);
}
