/*
 * Drives the home screen's class with an empty template and a fake home service, so loading,
 * reloading, redirects and navigation are tested without drawing banners or cards. Each load
 * leaves an open Subject in `replies`; a test calls `create`, which starts load 0, and then
 * `answer` with the number of the load it replies to. Reloads are started by the
 * `refreshHomePageData` event, as in the app. The pending redirect and the language live on the
 * shared `Bridge`, so both are set anew before each test.
 */
import '../../../assets/i18n/en-us';
import '../../../assets/i18n/values-my';
import { TestBed } from '@angular/core/testing';
import { menuController } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { AppEvents } from '../../../app/events';
import { AppNav } from '../../../app/nav';
import { Bridge } from '../../../common/bridge';
import { Common } from '../../../common/common';
import type { ApiResponse, RedirectLink } from '../../../common/records';
import { HomeService } from '../../../services/home.service';
import { UserService } from '../../../services/user.service';
import type { GoodsRecord, HomeData } from '../../../common/records';
import { HomePage } from './home.page';

/**
 * Market price 400 and group price 331 give a discount rate of 17.3 once the goods pass through
 * the group-purchase block.
 */
function goods(id: number, location?: number): GoodsRecord {
  return { id, name: 'G' + id, img_urls: '', price_market: 400, price_real: 350, group_purchase_price: 331, location };
}

/**
 * Section one gets the given number of goods with ids from 1. Goods 90 goes to section three, and
 * goods 91 has location 5, so it is shown in no section.
 */
function content(sectionOne: number): HomeData {
  return {
    banners: [],
    categories: [{ id: 4, img_url: '', name: 'Watches' }],
    goodsItems: [...Array.from({ length: sectionOne }, (_, k) => goods(k + 1, 1)), goods(90, 3), goods(91, 5)],
    gpGoodsItems: [goods(80)],
    coupons: [{ id: 2, img_url: '', title: 'Ks 1,000 off', desc: '' }],
  };
}

describe('HomePage', () => {
  let replies: Subject<ApiResponse<HomeData>>[];
  let nav: { push: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.spyOn> };
  let toast: ReturnType<typeof vi.spyOn>;
  let events: AppEvents;

  function create(): HomePage {
    const fixture = TestBed.createComponent(HomePage);
    // The first change detection runs `ngOnInit`, which asks for the content, so `replies` holds
    // one entry when this returns.
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const answer = (k: number, reply: ApiResponse<HomeData>) => replies[k].next(reply);

  beforeEach(() => {
    localStorage.clear();
    Bridge.lang = 'en-us';
    Bridge.redirectConfig = null;
    replies = [];
    nav = { push: vi.fn().mockResolvedValue(undefined) };
    menu = { enable: vi.spyOn(menuController, 'enable').mockResolvedValue(undefined) };
    // Calls are counted from zero in each test, as the menu controller is one object shared by all
    // of them.
    menu.enable.mockClear();
    toast = vi.spyOn(Common.toast, 'error').mockResolvedValue(null);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: nav },
        { provide: UserService, useValue: {} },
        {
          provide: HomeService,
          useValue: {
            getData4Home: () => {
              const reply = new Subject<ApiResponse<HomeData>>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    // With no template there is no slider element and no banner, so the slider is never started.
    // The override must come before the first `inject`, which builds the test module and closes it
    // to overrides.
    TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
    events = TestBed.inject(AppEvents);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Bridge.redirectConfig = null;
  });

  it('loads at once and shows the first page of every block', () => {
    const home = create();
    expect(replies.length).toBe(1);
    expect(home.data()).toBeUndefined();
    const data = content(14);
    answer(0, { status: 1, options: data });
    expect(home.data()).toEqual(data);
    expect(home.list().coupon).toEqual(data.coupons);
    // Of 14 goods in section one, the first page shows six.
    expect(home.itemsHolder_1().items.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(
      [home.itemsHolder_2().items, home.itemsHolder_3().items, home.itemsHolder_4().items].map((l) => l.length),
    ).toEqual([0, 1, 0]);
    expect(home.itemsHolder_5().items[0].discount_rate).toBe(17.3);
  });

  // Load 0 is refused with nothing on screen, load 1 succeeds, load 2 is refused again. The
  // refused ones each show a toast, and the content of load 1 stays. The status '0' sent as text
  // is refused like the number.
  it('on a refused load shows ":get_home_data_fail" and keeps what it showed', () => {
    const home = create();
    answer(0, { status: 0, options: {} as HomeData });
    expect(toast).toHaveBeenCalledWith(':get_home_data_fail');
    expect(home.data()).toBeUndefined();

    const data = content(3);
    events.publish('refreshHomePageData');
    answer(1, { status: 1, options: data });
    events.publish('refreshHomePageData');
    answer(2, { status: '0', options: {} as HomeData });
    expect(toast).toHaveBeenCalledTimes(2);
    expect(home.data()).toEqual(data);
    expect(home.itemsHolder_1().items.length).toBe(3);
  });

  it('reloads on "refreshHomePageData", every block back at its first page', () => {
    const home = create();
    answer(0, { status: 1, options: content(14) });
    // The signal itself is handed over, not its value, because a further page is set on it as a
    // new holder: 6 goods become 12.
    home.loadMore(home.itemsHolder_1);
    expect(home.itemsHolder_1().items.length).toBe(12);

    events.publish('refreshHomePageData');
    expect(replies.length).toBe(2);
    answer(1, { status: 1, options: content(14) });
    expect(home.itemsHolder_1().page).toBe(1);
    expect(home.itemsHolder_1().items.length).toBe(6);
  });

  it('stops listening once dropped', () => {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    // Destroying the screen ends its subscription, so the event published next must not start a
    // second load.
    fixture.destroy();
    events.publish('refreshHomePageData');
    expect(replies.length).toBe(1);
  });

  it('runs a pending redirect once, after the content is in, the sections below the first screen too', async () => {
    const link: RedirectLink = { img_url: '', redirect_type: 1, redirect_page: 'home_goods_2' };
    // The redirect has to be waiting before the reply arrives, since the screen takes it only
    // after its content has been drawn.
    Bridge.redirectConfig = link;
    const home = create();
    // `lowerShown` is protected, so the test reaches it through a cast.
    const lowerShown = () => (home as unknown as { lowerShown: () => boolean }).lowerShown();
    // The checks inside the mock run at the moment of the redirect: a scroll to `home_goods_2`
    // finds its section only if the lower blocks are drawn by then.
    const redirect = vi.spyOn(home, 'redirectHandle').mockImplementation(async () => {
      expect(home.data()).toBeDefined();
      expect(lowerShown()).toBe(true);
    });
    answer(0, { status: 1, options: content(2) });
    // Right after the reply the lower blocks are still held back; they follow in a later task.
    expect(lowerShown()).toBe(false);
    await vi.waitFor(() => expect(redirect).toHaveBeenCalledExactlyOnceWith(link));
    expect(Bridge.redirectConfig).toBeNull();
    // Taking the redirect also cleared it, so a second load finds nothing to follow.
    events.publish('refreshHomePageData');
    answer(1, { status: 1, options: content(2) });
    // The steps after a load run in later tasks. Without this pause the count would be checked
    // before a wrong second redirect could happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(redirect).toHaveBeenCalledTimes(1);
  });

  it('switches the side menu on each time it is shown', async () => {
    const home = create();
    // The menu is switched on only while a side menu is in the document, so one is added here. It
    // is removed even if the check fails, or the next test, which needs a document without one,
    // would find it.
    const sideMenu = document.body.appendChild(document.createElement('ion-menu'));
    try {
      home.ionViewDidEnter();
      home.ionViewDidEnter();
      await vi.waitFor(() => expect(menu.enable.mock.calls).toEqual([[true], [true]]));
    } finally {
      sideMenu.remove();
    }
  });

  it('asks for no menu controller while there is no side menu', async () => {
    const home = create();
    home.ionViewDidEnter();
    // Nothing signals that a call did not come, so the test leaves time for a late one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(menu.enable).not.toHaveBeenCalled();
  });

  it.each([
    ['goGoodsDetails', goods(12), 'ItemDetailPage', { id: 12 }],
    ['goCategory', { id: 4, img_url: '', name: 'Watches' }, 'CategoryPage', { id: 4 }],
    ['cart', undefined, 'CartPage', undefined],
    ['search', undefined, 'SearchPage', undefined],
  ] as const)('%s pushes %s', (method, arg, screen, params) => {
    const home = create();
    (home[method] as (a: unknown) => void)(arg);
    // Screens without parameters are expected with their name alone, as a trailing undefined would
    // count as a second argument.
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(screen, ...(params ? [params] : []));
  });
});
