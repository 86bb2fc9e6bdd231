import {
  AfterViewInit,
  ApplicationRef,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  ViewChild,
  ViewContainerRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { Common } from '../common/common';
import { afterFirstPicture, firstPicturePainted } from '../common/first-paint';
import { loadMyanmarFontAfterPaint } from '../common/fonts';
import { clearJPushAlias, currentLang, setJPushAlias, setLang } from '../common/hand-overs';
import { getTranslatedString } from '../common/i18n';
import { isCode } from '../common/records';
import type { NotificationExtras, UserStatsRecord } from '../common/records';
import { Storage } from '../common/storage';
import { JPush } from '../platform/jpush';
import { deviceReady, isApp } from '../platform/phone';
import { UserService } from '../services/user.service';
import { CartStore } from './cart-store';
import { AppEvents } from './events';
import { AppNav, PageStack } from './nav';
import { nextTask, whenIdle } from './next-task';
import { PageDelegate } from './page-delegate';
import { replyOptions } from './load';
import { type FirstScreen, firstScreen } from './first-screen';
import { menuDisabled } from './menu/menu';
import type { MenuAction, SideMenu } from './menu/side-menu.component';
import { deepLinkStack, parseDeepLink } from './routes';
import { Session } from './session';

/** "🎉🎉You have completed ... received 100ks." */
export function rewardText(key: string, amount: unknown): string {
  return getTranslatedString(key) + String(amount ?? '') + 'ks.';
}

/** How long the shop window and the item screen may keep the font and the menu waiting for their first picture. */
const FIRST_PICTURE_LATEST_MS = 3000;

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-app><ng-container #menuHost /><ion-nav #nav id="main-content"></ion-nav></ion-app>`,
})
export class AppRoot implements AfterViewInit {
  /** The side menu's counters, replaced as a whole on each change. */
  readonly stats = signal<UserStatsRecord>({ count_cart_goods: 0 });
  rootPage: FirstScreen;

  /** While true the side menu does not exist. */
  get disableMenu(): boolean {
    return menuDisabled();
  }
  set disableMenu(off: boolean) {
    menuDisabled.set(off);
  }

  @ViewChild('nav') private navRef?: ElementRef<HTMLIonNavElement>;
  @ViewChild('menuHost', { read: ViewContainerRef }) private menuHost?: ViewContainerRef;
  private menu: ComponentRef<SideMenu> | null = null;
  private menuLoading = false;
  private readonly injector = inject(Injector);
  private readonly events = inject(AppEvents);
  private readonly userServ = inject(UserService);
  private readonly env = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  readonly nav = inject(AppNav);
  readonly session = inject(Session);

  constructor() {
    defineApp();
    defineNav();
    const first = firstScreen(isApp(), location.host);
    this.rootPage = first.screen;
    this.disableMenu = first.disableMenu;

    void deviceReady().then(() => this.setUpPush());

    this.events.subscribe('switchLanguage', (oldLang, newLang) => this.switchLanguage(oldLang, newLang));
    this.events.subscribe('refreshCartGoodsCount', (count) => this.refreshCartGoodsCount(count));
    this.events.subscribe('refreshStats', () => this.loadStats());

    this.stats.set({ count_cart_goods: CartStore.count() });
    document.body.setAttribute('lang', currentLang());

    if (this.session.user()) {
      this.userServ.finishLaunchAppOnce().subscribe((reply) => {
        if (isCode(reply.status, 1)) {
          void Common.alert.success(rewardText('everyday_launch_app_success', reply.options?.gift_balance));
        }
        this.loadStats();
      });
    }
  }

  ngAfterViewInit(): void {
    effect(
      () => {
        const off = menuDisabled();
        untracked(() => (off ? this.dropMenu() : void this.buildMenu()));
      },
      { injector: this.injector },
    );
    const el = this.navRef?.nativeElement;
    if (!el) return;
    const delegate = new PageDelegate(this.env, this.appRef);
    el.delegate = delegate;
    el.swipeGesture = false;
    el.addEventListener('ionNavDidChange', () => void this.nav.changed());
    void this.start(el as unknown as PageStack, delegate);
  }

  /** Binds the first screen, or the screen a deep link names with its back history beneath. */
  async start(stack: PageStack, delegate: PageDelegate | null = null): Promise<void> {
    this.nav.attach(stack, delegate);
    await nextTask();
    const deep = parseDeepLink(location.hash);
    if (deep) {
      const [first, ...rest] = deepLinkStack(deep);
      await this.nav.open(first, 'root');
      for (const next of rest) await this.nav.open(next);
    }
    // A deep link whose screen could not be opened (its code did not load) falls back to the first screen.
    const onRoot = !deep || (await stack.getLength()) === 0;
    if (onRoot) await this.nav.setRoot(this.rootPage);
    // The shop window and the item screen tell when their first picture is painted; this is the latest moment.
    const picturedFirst = onRoot ? this.rootPage === 'HomePage' : deep?.link.screen === 'ItemDetailPage';
    void afterFirstPicture().then(() => loadMyanmarFontAfterPaint());
    if (picturedFirst) setTimeout(firstPicturePainted, FIRST_PICTURE_LATEST_MS);
    else firstPicturePainted();
  }

  /** The side menu's code loads once the first screen is up and its picture painted: neither waits for it. */
  private async buildMenu(): Promise<void> {
    if (this.menu || this.menuLoading || !this.menuHost) return;
    this.menuLoading = true;
    try {
      await afterFirstPicture();
      await whenIdle();
      const { SideMenu } = await import('./menu/side-menu.component');
      if (menuDisabled() || this.menu) return;
      this.menu = this.menuHost.createComponent(SideMenu);
      this.menu.setInput('stats', this.stats());
      this.menu.instance.chosen.subscribe((action) => void this.run(action));
    } finally {
      this.menuLoading = false;
    }
    // Switched off while its code loaded.
    if (menuDisabled()) this.dropMenu();
  }

  private dropMenu(): void {
    this.menu?.destroy();
    this.menu = null;
  }

  /** The counters change as a whole, so the menu sees each change. */
  private setStats(stats: UserStatsRecord): void {
    this.stats.set(stats);
    this.menu?.setInput('stats', stats);
  }

  loadStats(): void {
    this.userServ.getStats().subscribe((reply) => {
      const counters = replyOptions(reply);
      // The cart count is the app's own, never the server's.
      this.setStats({ ...this.stats(), ...counters, count_cart_goods: this.stats().count_cart_goods });
    });
  }

  refreshCartGoodsCount(count?: number): void {
    this.setStats({ ...this.stats(), count_cart_goods: count ? count : CartStore.count() });
  }

  switchLanguage(oldLang: string, newLang: string): void {
    if (oldLang === newLang) return;
    setLang(newLang);
    Storage.set('lang', newLang);
    document.body.setAttribute('lang', newLang);
    void this.nav.setRoot('HomePage');
    this.disableMenu = true;
    setTimeout(() => (this.disableMenu = false), 100);
  }

  /** A control of the side menu. */
  run(action: MenuAction): Promise<void> {
    return this[action]();
  }

  home(): Promise<void> {
    return this.nav.setRoot('HomePage');
  }

  cart(): Promise<void> {
    return this.nav.push('CartPage');
  }

  // Shown to a signed-in shopper only, so these check nothing.
  mybalance(): Promise<void> {
    return this.nav.push('MyBalancePage');
  }

  mycoupon(): Promise<void> {
    return this.nav.push('MyCouponPage');
  }

  mygrouppurchase(): Promise<void> {
    return this.nav.push('MyGroupPurchasePage');
  }

  mymessage(): Promise<void> {
    return this.nav.push('MyMessagePage');
  }

  wishlist(): Promise<void> {
    return this.session.user() ? this.nav.setRoot('WishlistPage') : this.nav.push('SigninPage');
  }

  myaccount(): Promise<void> {
    return this.session.user() ? this.nav.setRoot('MyAccountPage') : this.nav.push('SigninPage');
  }

  help(): Promise<void> {
    return this.nav.setRoot('HelpPage');
  }

  aboutus(): Promise<void> {
    return this.nav.setRoot('AboutUsPage');
  }

  orders(): Promise<void> {
    return this.nav.setRoot('OrdersPage');
  }

  /** Asks first; the counters, the cart and the screens on the stack stay as they are. */
  async logout(): Promise<void> {
    if (!(await Common.confirm(':logout_confirm'))) return;
    this.session.signOut();
    clearJPushAlias();
    return this.nav.push('SigninPage');
  }

  /** Routes an opened push notification: badge reset, then the screen its type names. */
  openNotification(_text: string, extras: NotificationExtras | undefined): void {
    JPush.resetBadge();
    const screen: Partial<Record<string, 'OrderDetailPage' | 'ItemDetailPage' | 'CategoryPage'>> = {
      orderdetail: 'OrderDetailPage',
      goodsdetail: 'ItemDetailPage',
      category: 'CategoryPage',
    };
    const target = extras?.type && Object.hasOwn(screen, extras.type) ? screen[extras.type] : undefined;
    if (target) void this.nav.open({ screen: target, params: { id: extras?.id ?? '' } });
  }

  private setUpPush(): void {
    if (!JPush.present()) return;
    JPush.start();
    JPush.onRegistration((id) => {
      Storage.set('jpush_registrationId', id);
      setJPushAlias();
    });
    void JPush.registrationId().then((id) => Storage.set('jpush_registrationId', id));
    JPush.onOpenNotification((text, extras) => this.openNotification(text, extras));
  }
}
