/*
 * Drives the root component through its constructor, its event subscriptions and its public
 * methods, and tests the small start-up functions beside it. The page stack, the HTTP backend, the
 * dialogs and the push plugin are all replaced by recorders or stubs, so a test reads back what
 * the component asked for. What a test puts in localStorage must be there before the component is
 * created, because the constructor reads the session and the cart count. The two language files
 * are imported for their side effects.
 */
import '../assets/i18n/en-us';
import '../assets/i18n/values-my';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Bridge } from '../common/bridge';
import { DialogRequest, setDialogPresenter } from '../common/common';
import { AppRoot, rewardText } from './app-root';
import { firstScreen } from './first-screen';
import { CartStore } from './cart-store';
import { Session } from './session';
import { AppEvents } from './events';
import { AppNav } from './nav';
import { SETTINGS } from './settings';

const dialogs: DialogRequest[] = [];
// Records the request and answers true, so code that waits for a dialog carries on as if the
// shopper had accepted it.
setDialogPresenter(async (r) => (dialogs.push(r), true));

/** A page stack that records what the root component asks of it. */
class FakeNav {
  /**
   * Each entry holds the method, the screen and the parameters, in call order.
   */
  calls: Array<[string, string, unknown?]> = [];
  async push(name: string, params?: unknown) {
    this.calls.push(['push', name, params]);
  }
  async setRoot(name: string, params?: unknown) {
    this.calls.push(['setRoot', name, params]);
  }
  async pop() {}
  async open(call: { screen: string; params?: unknown }, as = 'push') {
    // Recorded under the name of the plain call it amounts to: open(call, 'root') becomes a
    // setRoot entry, anything else a push.
    this.calls.push([as === 'root' ? 'setRoot' : 'push', call.screen, call.params]);
  }
  async changed() {}
  attach() {}
}

describe('AppRoot', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  // Shared by the push plugin stub and the wrapped nav.open, so that one list shows the sequence
  // across both.
  const order: string[] = [];

  function create(): AppRoot {
    // Creating the component runs its constructor, which subscribes to the events and, for a
    // signed-in user, sends the launch reward request.
    const fixture = TestBed.createComponent(AppRoot);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    localStorage.clear();
    dialogs.length = 0;
    order.length = 0;
    // This is global state that resetting the test module does not touch, and the language test
    // leaves it at 'values-my'.
    Bridge.lang = 'en-us';
    nav = new FakeNav();
    // A new injector gives each test its own event bus and session, so components from earlier
    // tests do not react to its events.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppNav, useValue: nav }],
    });
    // With an empty template there is no ion-nav and no menu host, so neither real page navigation
    // nor the side menu takes part.
    TestBed.overrideComponent(AppRoot, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    (globalThis as Record<string, unknown>)['JPush'] = {
      resetBadge: () => order.push('resetBadge'),
      setApplicationIconBadgeNumber: (n: number) => order.push('badge ' + n),
    };
  });
  afterEach(() => delete (globalThis as Record<string, unknown>)['JPush']);

  it.each([
    ['orderdetail', 'OrderDetailPage'],
    ['goodsdetail', 'ItemDetailPage'],
    ['category', 'CategoryPage'],
  ])('routes a notification of type %s to %s after resetting the badge', async (type, screen) => {
    const root = create();
    const open = nav.open.bind(nav);
    // Notes the moment of the call, then hands over to the bound original so that nav.calls is
    // still filled.
    nav.open = async (call: { screen: string; params?: unknown }) => (order.push('push'), open(call));
    root.openNotification('text', { type, id: 12 });
    expect(order).toEqual(['resetBadge', 'badge 0', 'push']);
    expect(nav.calls).toEqual([['push', screen, { id: 12 }]]);
  });

  // 'constructor' is a name that plain objects inherit, so a lookup without the own-property check
  // would find a function and try to open it as a screen.
  it.each([[{ type: 'unknown', id: 1 }], [{ type: 'constructor', id: 1 }], [{}], [undefined]])(
    'opens nothing for %j but still resets the badge',
    (extras) => {
      create().openNotification('', extras);
      expect(nav.calls).toEqual([]);
      expect(order).toEqual(['resetBadge', 'badge 0']);
    },
  );

  it('counts the stored cart, and takes a given count', () => {
    // The cart is stored as an object keyed by item, so these two keys count as 2.
    localStorage.setItem('cart_goods_items', JSON.stringify({ 3: {}, 7: {} }));
    const root = create();
    const events = TestBed.inject(AppEvents);
    expect(root.stats().count_cart_goods).toBe(2);
    events.publish('refreshCartGoodsCount', 3);
    expect(root.stats().count_cart_goods).toBe(3);
    // A count of 0 is treated like no count: the stored cart is counted again, which gives 2 here
    // and not 0.
    events.publish('refreshCartGoodsCount', 0);
    expect(root.stats().count_cart_goods).toBe(2);
    localStorage.setItem('cart_goods_items', '{}');
    events.publish('refreshCartGoodsCount');
    expect(root.stats().count_cart_goods).toBe(0);
  });

  it('switches the language once, to a new home screen, and rebuilds the menu 100 ms later', () => {
    // The menu comes back through a 100 ms timeout, which the fake clock lets the test step over.
    vi.useFakeTimers();
    const root = create();
    const events = TestBed.inject(AppEvents);
    // Equal old and new languages return early, before anything is stored or a screen is opened.
    events.publish('switchLanguage', 'en-us', 'en-us');
    expect(nav.calls).toEqual([]);
    events.publish('switchLanguage', 'en-us', 'values-my');
    // The language is kept in three places that must agree: the bridge, localStorage and the
    // body's lang attribute.
    expect([Bridge.lang, localStorage.getItem('lang'), document.body.getAttribute('lang')]).toEqual([
      'values-my',
      'values-my',
      'values-my',
    ]);
    expect(nav.calls).toEqual([['setRoot', 'HomePage', undefined]]);
    expect(root.disableMenu).toBe(true);
    vi.advanceTimersByTime(100);
    expect(root.disableMenu).toBe(false);
    vi.useRealTimers();
  });

  it('claims the launch reward when signed in, then loads the counters whatever its status', () => {
    localStorage.setItem('onlineUser', JSON.stringify({ id: 1, token: 't' }));
    const root = create();
    http
      .expectOne((r) => r.url.endsWith('user/finishLaunchAppOnce'))
      .flush('{"status":1,"options":{"gift_balance":100}}');
    expect(dialogs[0]).toMatchObject({ type: 'success', cancelText: null });
    // The amount is joined straight to the unit, so a gift_balance of 100 ends the text with
    // "100ks."
    expect(dialogs[0].text.endsWith('100ks.')).toBe(true);
    // The counters are requested only after the reward reply has arrived. Their status of 0 does
    // not stop the options from being merged.
    http
      .expectOne((r) => r.url.includes('user/getStats?_t='))
      .flush('{"status":0,"options":{"gift_balance":5,"count_unread_message":3}}');
    expect(root.stats()).toMatchObject({ gift_balance: 5, count_unread_message: 3 });
    TestBed.inject(AppEvents).publish('refreshStats');
    http.expectOne((r) => r.url.includes('user/getStats?_t=')).flush('{"status":1,"options":{"gift_balance":7}}');
    // The second reply names only gift_balance, so that goes from 5 to 7 while the unread count of
    // 3 survives from the first reply.
    expect(root.stats()).toMatchObject({ gift_balance: 7, count_unread_message: 3 });
  });

  it('shows no reward for another status and makes no call signed out', () => {
    localStorage.setItem('onlineUser', JSON.stringify({ id: 1, token: 't' }));
    create();
    http.expectOne((r) => r.url.endsWith('user/finishLaunchAppOnce')).flush('{"status":0,"options":{}}');
    // The reward reply's status 0 suppresses the dialog only; the counters are still requested.
    http.expectOne((r) => r.url.includes('user/getStats'));
    expect(dialogs).toEqual([]);
    TestBed.inject(Session).signOut();
    create();
    // The first component's reward request was already taken by expectOne above, so a match here
    // could only come from the second component.
    http.expectNone((r) => r.url.includes('finishLaunchAppOnce'));
  });
});

describe('start-up helpers', () => {
  beforeEach(() => localStorage.clear());

  // Only a stored '1' skips the welcome screen; a missing flag and '0' both lead to it.
  it.each([
    [true, null, 'HomePage', false, 'WelcomePage'],
    [true, '1', 'HomePage', false, 'HomePage'],
    [true, '0', 'HomePage', false, 'WelcomePage'],
  ])('in the app with the welcome flag %s opens the right screen', (app, flag, _h, menuOff, screen) => {
    // setItem would turn null into the text "null", so the missing flag is left unset.
    if (flag !== null) localStorage.setItem('welcome_102', flag);
    expect(firstScreen(app, 'localhost:8100')).toEqual({ screen, disableMenu: menuOff });
  });

  it('in web mode opens the about screen without menu on a mobile-site host only', () => {
    expect(firstScreen(false, SETTINGS.mobileSiteHosts[0])).toEqual({ screen: 'AboutUsPage', disableMenu: true });
    // The host is compared together with its port, so the same name followed by :8080 does not
    // count as a mobile site and gets the home screen.
    expect(firstScreen(false, SETTINGS.mobileSiteHosts[0] + ':8080')).toEqual({
      screen: 'HomePage',
      disableMenu: false,
    });
    expect(firstScreen(false, 'localhost:8100')).toEqual({ screen: 'HomePage', disableMenu: false });
  });

  it('counts no cart as 0 and joins the reward text with nothing between', () => {
    expect(CartStore.count()).toBe(0);
    Bridge.lang = 'en-us';
    // The space before 100 belongs to the translated text, since the function adds none itself.
    expect(rewardText('everyday_launch_app_success', 100)).toMatch(/received 100ks\.$/);
  });
});
