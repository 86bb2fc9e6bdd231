import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { WritableSignal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEvents } from '../../../app/events';
import { FacebookShareDialog } from '../../../app/links';
import { actionSheet } from '../../../app/overlays';
import { screenLoader } from '../../../app/load';
import { enableMenu } from '../../../app/menu/menu';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { AppNav } from '../../../app/nav';
import { nextTask, whenIdle } from '../../../app/next-task';
import { Session } from '../../../app/session';
import { currentLang, takeHomeHandOver } from '../../../common/hand-overs';
import { firstPicturePainted } from '../../../common/first-paint';
import { getTranslatedString } from '../../../common/i18n';
import { isCode } from '../../../common/records';
import type { CategoryRecord, CouponRecord, GoodsRecord, HomeData, RedirectLink } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { isApp } from '../../../platform/phone';
import { HomeService } from '../../../services/home.service';
import { UserService } from '../../../services/user.service';
import { ChatLink } from '../../shared/chat-link/chat-link.component';
import { GoodsCard } from '../../shared/goods-card/goods-card.component';
import { HeartButton } from '../../shared/heart/heart.component';
import { NearSrc } from '../../shared/near-src.directive';
import { Icon } from '../../shared/icon/icon.component';
import { LoadMore } from '../../shared/load-more/load-more.component';
import type { RedirectTable } from '../../shared/redirect';
import { collectionToggle } from '../collection';
import { loadMoreOf } from '../../shared/paged-list';
import { FIRST_PICTURE, afterPainted, getFirstImgUrl } from '../../shared/pictures';
import { newHolder } from '../../shared/paged-list';
import type { ItemsHolder } from '../../shared/paged-list';
import { HOME_PAGE_SIZE, homeBlocks } from './home-content';

/** The actions behind the banners, coupons and share icons load with the first tap, not with the first screen. */
const offers = () => import('./home-actions');

/** The shop's front screen: banners, search, categories, group purchases, coupons and four goods sections. */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    MenuButton,
    IonTitle,
    IonContent,
    Icon,
    GoodsCard,
    ChatLink,
    NgTemplateOutlet,
    HeartButton,
    NearSrc,
    LoadMore,
    ...APP_PIPES,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  /** Marks the first banner, so the screen learns when it has been drawn. */
  protected readonly firstPicture = FIRST_PICTURE;
  private readonly homeServ = inject(HomeService);
  private readonly userServ = inject(UserService);
  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly injector = inject(Injector);
  private readonly session = inject(Session);
  private readonly load = screenLoader();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly data = signal<HomeData | undefined>(undefined);
  readonly list = signal<{ coupon: CouponRecord[] }>({ coupon: [] });
  readonly itemsHolder_1 = signal<ItemsHolder<GoodsRecord>>(newHolder(HOME_PAGE_SIZE));
  readonly itemsHolder_2 = signal<ItemsHolder<GoodsRecord>>(newHolder(HOME_PAGE_SIZE));
  readonly itemsHolder_3 = signal<ItemsHolder<GoodsRecord>>(newHolder(HOME_PAGE_SIZE));
  readonly itemsHolder_4 = signal<ItemsHolder<GoodsRecord>>(newHolder(HOME_PAGE_SIZE));
  readonly itemsHolder_5 = signal<ItemsHolder<GoodsRecord>>(newHolder(HOME_PAGE_SIZE));
  readonly lang = signal<string>(currentLang());

  /** The scrolling content area, which a banner's section scroll moves. */
  readonly content = viewChild(IonContent);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');

  protected readonly getFirstImgUrl = getFirstImgUrl;
  private readonly stopListening: () => void;

  constructor() {
    this.stopListening = this.events.subscribe('refreshHomePageData', () => this.loadData());
  }

  // The content is asked for once the screen exists: a reply already at hand is then drawn into a built view.
  ngOnInit(): void {
    this.loadData();
  }

  ionViewDidEnter(): void {
    void enableMenu();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopListening();
  }

  loadData(): void {
    void this.load(this.homeServ.getData4Home(), (options) => this.show(options), { fail: ':get_home_data_fail' });
  }

  private show(options: Partial<HomeData>): void {
    const blocks = homeBlocks(options);
    this.data.set(blocks.data);
    this.list.set({ coupon: blocks.coupons });
    const holders = [this.itemsHolder_1, this.itemsHolder_2, this.itemsHolder_3, this.itemsHolder_4];
    holders.forEach((holder, k) => holder.set(blocks.sections[k]));
    this.itemsHolder_5.set(blocks.gp);
    // The slider's element exists once the new content is drawn.
    afterNextRender(() => this.shown(), { injector: this.injector });
  }

  /** The new content has been drawn: the top of the screen alone when it is the first. */
  private shown(): void {
    if (this.destroyed) return;
    // The other pictures wait until the first banner is on screen (or held too long); no banner holds nothing.
    void afterPainted(this.firstBanner()).then(() => this.releasePictures());
    this.startSlider();
    void this.showLowerBlocks().then(() => {
      // A screen left meanwhile leaves the redirect to the next one.
      const pending = this.destroyed ? null : takeHomeHandOver();
      if (pending) this.redirectHandle(pending);
    });
  }

  /**
   * Set once the blocks below the first screen are drawn. The first content draws the top of the screen
   * alone, and the coupons and goods sections a task later: the first banner is painted sooner and no task
   * holds the phone for long.
   */
  protected readonly lowerShown = signal(false);
  private destroyed = false;

  /** Resolves once the lower blocks are drawn: a redirect that follows may scroll to one of them. */
  private async showLowerBlocks(): Promise<void> {
    if (this.lowerShown()) return;
    await nextTask();
    if (this.destroyed) return;
    this.lowerShown.set(true);
    await new Promise<void>((drawn) => afterNextRender(drawn, { injector: this.injector }));
  }

  /** The four goods sections with the element ids that their headings and the section scroll use. */
  protected readonly sections = [
    { id: 'home_goods_1', holder: this.itemsHolder_1 },
    { id: 'home_goods_2', holder: this.itemsHolder_2 },
    { id: 'home_goods_3', holder: this.itemsHolder_3 },
    { id: 'home_goods_4', holder: this.itemsHolder_4 },
  ];

  protected isOwned(coupon: CouponRecord): boolean {
    return isCode(coupon.owned, 1);
  }

  /** Shows one more page of a block, as a new holder. */
  loadMore(holder: WritableSignal<ItemsHolder<GoodsRecord>>): void {
    loadMoreOf(holder);
  }

  collectionToggle(goods: GoodsRecord): void {
    collectionToggle(goods, { onlineUser: this.session.user(), userServ: this.userServ, nav: this.nav });
  }

  goCategory(category: CategoryRecord): void {
    void this.nav.push('CategoryPage', { id: category.id });
  }

  goGoodsDetails(goods: GoodsRecord): void {
    void this.nav.push('ItemDetailPage', { id: goods.id });
  }

  cart(): void {
    void this.nav.push('CartPage');
  }

  search(): void {
    void this.nav.push('SearchPage');
  }

  /** What a banner of type 1 opens from the shop window. */
  private readonly redirects: RedirectTable = {
    goodsdetail: (link) => this.nav.push('ItemDetailPage', { id: link.redirect_params ?? '' }),
    category: (link) => this.nav.push('CategoryPage', { id: link.redirect_params ?? '' }),
    help: () => this.nav.setRoot('HelpPage'),
    recycling: () => this.nav.push('AcquisitionPage'),
    aboutus: () => this.nav.setRoot('AboutUsPage'),
    ...Object.fromEntries(
      ['home_goods_1', 'home_goods_2', 'home_goods_3', 'home_goods_4'].map((id) => [
        id,
        () => this.scrollToSection(id),
      ]),
    ),
  };

  async redirectHandle(link: RedirectLink): Promise<void> {
    (await offers()).followRedirect(link, this.redirects);
  }

  /** Brings a goods section to the top of the content, 30 px below its edge; a section not drawn yet is not there. */
  private async scrollToSection(id: string): Promise<void> {
    const section = this.host.nativeElement.querySelector<HTMLElement>('#' + id);
    const content = this.content();
    if (!section || !content) return;
    const scroller = await content.getScrollElement();
    const top = section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, top - 30, 200);
  }

  async switchLanguage(): Promise<void> {
    const { SHEET_ICONS } = await import('../../shared/sheet-icons');
    const choice = await actionSheet(getTranslatedString('switch_language'), [
      { text: getTranslatedString('english'), icon: SHEET_ICONS.english, value: 'en-us' },
      { text: getTranslatedString('myanmar'), icon: SHEET_ICONS['values-my'], value: 'values-my' },
      { text: getTranslatedString('cancel'), icon: SHEET_ICONS.close, role: 'cancel' },
    ]);
    if (!choice) return;
    // The root component switches, and only when the choice is not the language in use.
    this.events.publish('switchLanguage', currentLang(), choice);
    this.lang.set(choice);
  }

  async pickCoupon(coupon: CouponRecord): Promise<void> {
    const { pickCoupon, pickedToMyCoupons } = await offers();
    const deps = {
      onlineUser: this.session.user(),
      userServ: this.userServ,
      nav: this.nav,
      events: this.events,
      load: this.load,
    };
    void pickCoupon(coupon, deps, () => {
      // The picked card turns to "use" with the reply.
      this.list.update(({ coupon: shown }) => ({ coupon: shown.map((c) => (c === coupon ? { ...c, owned: 1 } : c)) }));
      return pickedToMyCoupons(this.nav);
    });
  }

  async useCoupon(_coupon: CouponRecord): Promise<void> {
    (await offers()).couponUsingGuide();
  }

  shareToFacebook(): Promise<void> {
    return this.shareOfferOnFacebook('coupon');
  }

  async shareToViber(): Promise<void> {
    (await offers()).shareOfferToViber('coupon');
  }

  shareToFacebook_gp(): Promise<void> {
    return this.shareOfferOnFacebook('gp');
  }

  async shareToViber_gp(): Promise<void> {
    (await offers()).shareOfferToViber('gp');
  }

  /** A web page has no Facebook service: the icons do nothing there. Both offers claim the same reward. */
  private async shareOfferOnFacebook(kind: 'coupon' | 'gp'): Promise<void> {
    if (!isApp()) return;
    const { shareOnFacebook } = await offers();
    const claim = this.session.user() ? () => this.userServ.finishShareCouponOnce() : null;
    await shareOnFacebook(FacebookShareDialog({ kind }), claim, this.load);
  }

  /**
   * Set once the first banner has been painted (or failed, or was not there): on a slow network every other
   * picture waits for it, so the picture a shopper sees first does not share the line with thirty others.
   */
  protected readonly firstBannerDone = signal(false);

  private releasePictures(): void {
    if (this.firstBannerDone()) return;
    this.firstBannerDone.set(true);
    firstPicturePainted();
  }

  /**
   * Until the slider starts, the first banner is a plain picture in its sized box. The slider's code loads once that
   * picture has had its turn (drawn, failed or held too long) and the page is idle, so it never holds the picture back.
   */
  private firstBanner(): HTMLImageElement | null {
    return this.sliderRef()?.nativeElement.querySelector('img') ?? null;
  }

  private startSlider(): void {
    const element = this.sliderRef()?.nativeElement;
    if (!element) return;
    void afterPainted(this.firstBanner())
      .then(() => whenIdle())
      .then(() => import('../../shared/slider'))
      .then((m) => m.startSlider(element, { delay: 5000, loop: true }));
  }
}
