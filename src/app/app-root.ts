import {
  AfterViewInit,
  ApplicationRef,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  NgZone,
  ViewChild,
  inject,
} from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { Bridge } from '../common/bridge';
import { Common } from '../common/common';
import { getTranslatedString } from '../common/i18n';
import { isCode } from '../common/records';
import type { NotificationExtras, OnlineUserRecord, UserStatsRecord } from '../common/records';
import { Storage } from '../common/storage';
import { JPush } from '../platform/jpush';
import { deviceReady, isApp } from '../platform/phone';
import { UserService } from '../services/user.service';
import { AppEvents } from './events';
import { AppNav, PageStack } from './nav';
import { nextTask } from './next-task';
import { PageDelegate } from './page-delegate';
import { deepLinkStack, parseDeepLink } from './routes';
import type { ScreenName } from './screens';
import { SETTINGS } from './settings';

/** The number of goods in the stored cart. */
export function countCart(): number {
  const cart = Storage.get<Record<string, unknown>>('cart_goods_items');
  return cart && typeof cart === 'object' ? Object.keys(cart).length : 0;
}

/** "🎉🎉You have completed ... received 100ks." */
export function rewardText(key: string, amount: unknown): string {
  return getTranslatedString(key) + String(amount ?? '') + 'ks.';
}

/** The screen the app opens on. */
export function firstScreen(app: boolean, host: string): { screen: ScreenName; disableMenu: boolean } {
  if (app) {
    return {
      screen: isCode(Storage.get('welcome_' + Bridge.VERSION_CODE), 1) ? 'HomePage' : 'WelcomePage',
      disableMenu: false,
    };
  }
  if (SETTINGS.mobileSiteHosts.includes(host)) return { screen: 'AboutUsPage', disableMenu: true };
  return { screen: 'HomePage', disableMenu: false };
}

@Component({
  selector: 'app-root',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-app><ion-nav #nav></ion-nav></ion-app>`,
})
export class AppRoot implements AfterViewInit {
  onlineUser: OnlineUserRecord | null;
  stats: UserStatsRecord = { count_cart_goods: 0 };
  disableMenu = false;
  rootPage: ScreenName;

  @ViewChild('nav') private navRef?: ElementRef<HTMLIonNavElement>;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly events = inject(AppEvents);
  private readonly userServ = inject(UserService);
  private readonly env = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  readonly nav = inject(AppNav);

  constructor() {
    defineApp();
    defineNav();
    this.onlineUser = this.readUser();
    const first = firstScreen(isApp(), location.host);
    this.rootPage = first.screen;
    this.disableMenu = first.disableMenu;

    void deviceReady().then(() => this.zone.run(() => this.setUpPush()));
    Bridge.refreshOnlineUser = () => this.refreshOnlineUser();

    this.events.subscribe('switchLanguage', (oldLang, newLang) => this.switchLanguage(oldLang, newLang));
    this.events.subscribe('refreshCartGoodsCount', (count) => this.refreshCartGoodsCount(count));
    this.events.subscribe('refreshStats', () => this.loadStats());

    this.stats.count_cart_goods = countCart();
    document.body.setAttribute('lang', Bridge.lang);

    if (this.onlineUser) {
      this.userServ.finishLaunchAppOnce().subscribe((reply) => {
        if (isCode(reply.status, 1)) {
          void Common.alert.success(rewardText('everyday_launch_app_success', reply.options?.gift_balance));
        }
        this.loadStats();
      });
    }
  }

  ngAfterViewInit(): void {
    const el = this.navRef?.nativeElement;
    if (!el) return;
    const delegate = new PageDelegate(this.env, this.zone, this.appRef);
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
      await this.nav.setRoot(first.screen, first.params);
      for (const next of rest) await this.nav.push(next.screen, next.params);
    }
    // A link to a screen this build lacks falls back to the first screen.
    if (!deep || (await stack.getLength()) === 0) await this.nav.setRoot(this.rootPage);
  }

  refreshOnlineUser(): void {
    this.onlineUser = this.readUser();
    this.cdr.detectChanges();
  }

  loadStats(): void {
    this.userServ.getStats().subscribe((reply) => {
      Object.assign(this.stats, reply.options ?? {});
      this.cdr.detectChanges();
    });
  }

  refreshCartGoodsCount(count?: number): void {
    this.stats.count_cart_goods = count ? count : countCart();
    this.cdr.detectChanges();
  }

  switchLanguage(oldLang: string, newLang: string): void {
    if (oldLang === newLang) return;
    Bridge.lang = newLang;
    Storage.set('lang', newLang);
    document.body.setAttribute('lang', newLang);
    void this.nav.setRoot('HomePage');
    this.disableMenu = true;
    setTimeout(() => {
      this.disableMenu = false;
      this.cdr.detectChanges();
    }, 100);
  }

  /** Routes an opened push notification: badge reset, then the screen its type names. */
  openNotification(_text: string, extras: NotificationExtras | undefined): void {
    JPush.resetBadge();
    const screen: Partial<Record<string, ScreenName>> = {
      orderdetail: 'OrderDetailPage',
      goodsdetail: 'ItemDetailPage',
      category: 'CategoryPage',
    };
    const target = extras?.type && Object.hasOwn(screen, extras.type) ? screen[extras.type] : undefined;
    if (target) void this.nav.push(target, { id: extras?.id });
  }

  private setUpPush(): void {
    if (!JPush.present()) return;
    Bridge.onOpenNotification = (text, extras) => this.openNotification(text, extras);
    JPush.start();
    JPush.onRegistration((id) =>
      this.zone.run(() => {
        Storage.set('jpush_registrationId', id);
        Bridge.setJPushAlias();
      }),
    );
    void JPush.registrationId().then((id) => Storage.set('jpush_registrationId', id));
    JPush.onOpenNotification((text, extras) => this.zone.run(() => Bridge.onOpenNotification(text, extras)));
  }

  private readUser(): OnlineUserRecord | null {
    const user = Storage.get<OnlineUserRecord>('onlineUser');
    return user && typeof user === 'object' ? user : null;
  }
}
