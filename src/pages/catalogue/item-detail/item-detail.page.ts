import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartStore } from '../../../app/cart-store';
import { AppEvents } from '../../../app/events';
import {
  FacebookShareDialog,
  StoreListingLink,
  ViberShareLink,
  WebItemLink,
  openOutside,
  pageAddress,
} from '../../../app/links';
import { BackLayer, actionSheet } from '../../../app/overlays';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { Session } from '../../../app/session';
import { Common } from '../../../common/common';
import { firstPicturePainted } from '../../../common/first-paint';
import { uuid } from '../../../common/bridge';
import { handOverToShipping } from '../../../common/hand-overs';
import { getField, getTranslatedString } from '../../../common/i18n';
import { amountText, priceValue } from '../../../common/money';
import type { CouponRecord, GoodsRecord, GroupPurchaseRecord, Id } from '../../../common/records';
import { Storage } from '../../../common/storage';
import { APP_PIPES } from '../../../pipes';
import { debugLog, isApp } from '../../../platform/phone';
import { GoodsService } from '../../../services/goods.service';
import { HomeService } from '../../../services/home.service';
import { UserService } from '../../../services/user.service';
import { quantityAboveStock, stockOf, stockProblem } from '../../checkout/stock';
import { ChatLink } from '../../shared/chat-link/chat-link.component';
import { Icon } from '../../shared/icon/icon.component';
import { couponUsingGuide, pickCoupon, rewardText, shareOnFacebook } from '../../shared/offers';
import { catchLinks } from '../../shared/outside-links';
import { signInPrompt } from '../../shared/sign-in-prompt';
import { collectionToggle } from '../collection';
import { loadMoreOf } from '../../shared/paged-list';
import { firstStripPicture } from '../../../common/goods-pictures';
import { afterPainted, fetchFirst, getFirstImgUrl } from '../../shared/pictures';
import { resourceUrl } from '../../../common/resource-url';
import { newHolder } from '../../shared/paged-list';
import type { ItemsHolder } from '../../shared/paged-list';
import { CouponSelector } from './coupon-selector.component';
import { bindGalleries, openGallery } from './gallery';
import { GroupPurchaseList } from './group-purchases.component';
import { OptionSelector } from './option-selector.component';
import { PictureStrip } from './picture-strip.component';
import {
  OptionSelectorState,
  SelectedOption,
  SelectorAction,
  cartLine,
  discountLines,
  fixQuantity,
  flagSet,
  isAndroid,
  isGroupAction,
  minusQuantity,
  plusQuantity,
  prepareGoods,
  purchaseHandOver,
  refreshOptionPictures,
  sameStrip,
  stripPictures,
} from './item-detail.logic';
import { sharedBy } from './web-visit';
import type { SharingLinkVisit } from './web-visit';

/** Open group purchases shown at a time. */
const GP_PAGE = 3;

/** One goods item: pictures with a zoom gallery, prices, group purchases, coupons, description and buying. */
@Component({
  selector: 'page-itemdetail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonButton,
    Icon,
    IonContent,
    IonFooter,
    ChatLink,
    PictureStrip,
    GroupPurchaseList,
    OptionSelector,
    CouponSelector,
    ...APP_PIPES,
  ],
  templateUrl: './item-detail.page.html',
  styleUrl: './item-detail.page.scss',
})
export class ItemDetailPage implements OnInit, OnDestroy {
  /** Navigation parameter: the goods id. */
  readonly id = input<Id>();

  readonly current = signal<GoodsRecord | undefined>(undefined);
  readonly optionSelector = signal<OptionSelectorState>({ quantity: 1, shown: false, current: null });
  readonly couponSelectorShown = signal(false);
  /** The selectors over the screen close with the phone's back button before the screen is left. */
  private readonly optionLayer = new BackLayer(() => this.setOptionSelectorShown(false));
  private readonly couponLayer = new BackLayer(() => this.setCouponSelectorShown(false));
  readonly isH5 = !isApp();
  readonly itemsHolder_gp = signal<ItemsHolder<GroupPurchaseRecord>>(newHolder<GroupPurchaseRecord>(GP_PAGE));
  readonly isGroupPurchase = signal(false);
  targetGroupPurchase: GroupPurchaseRecord | null = null;

  protected readonly discounts = signal<ReturnType<typeof discountLines>>([]);
  /** The goods' coupons; a picked one is given anew, held. */
  protected readonly coupons = signal<CouponRecord[]>([]);
  /** Counts the steps of the strip's rebuild, which change the selected option's strip fields in place. */
  private readonly stripSteps = signal(0);
  /** What the picture strip draws, read again at each step of its rebuild. */
  protected readonly strip = computed(
    () => {
      this.stripSteps();
      return stripPictures(this.current(), this.optionSelector().current);
    },
    { equal: sameStrip },
  );
  /**
   * Until the strip's first picture has been painted, the other pictures of the screen (the strip's others, the
   * option's, the description's pictures and videos, the coupons') are not drawn: on a slow network it comes first.
   */
  protected readonly picturesHeld = signal(true);
  private showPictures = (): void => undefined;
  private readonly picturesShown = new Promise<void>((resolve) => (this.showPictures = resolve));
  protected readonly flagSet = flagSet;
  // A coupon's amount as the server sends it, or nothing where it is no amount.
  protected readonly priceValue = priceValue;

  private readonly galleryFrame = viewChild.required<ElementRef<HTMLElement>>('galleryFrame');
  private readonly description = viewChild<ElementRef<HTMLElement>>('description');
  private videoTimer?: ReturnType<typeof setTimeout>;
  private readonly listening = new AbortController();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Caught from the start: a web link of the description opens in the phone's browser, never with the app's page. */
  private readonly releaseLinks = catchLinks(this.host.nativeElement, openOutside, '.rich');
  private readonly injector = inject(Injector);
  private readonly session = inject(Session);
  private readonly load = screenLoader();
  /** Buying starts one order confirmation, however often it is tapped. */
  private readonly buying = new SubmitGuard();
  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly goodsServ = inject(GoodsService);
  private readonly homeServ = inject(HomeService);
  private readonly userServ = inject(UserService);
  private galleryOpen = false;

  ngOnInit(): void {
    if (this.isH5) this.webVisit();
    void this.load(this.goodsServ.getGoods(this.id() ?? ''), ({ item: goods }) => {
      if (!goods || typeof goods !== 'object' || Array.isArray(goods)) return;
      const holder = newHolder<GroupPurchaseRecord>(GP_PAGE);
      const first = prepareGoods(goods, holder);
      this.itemsHolder_gp.set(holder);
      this.optionSelector.update((state) => ({ ...state, current: first }));
      this.discounts.set(discountLines(goods, amountText));
      this.coupons.set(goods.coupons ?? []);
      this.current.set(goods);
      this.refreshOptionPictures(true);
      this.holdPicturesForFirst();
      this.init();
    });
  }

  refreshOptionPictures(opening = false): void {
    const step = () => this.stripSteps.update((n) => n + 1);
    refreshOptionPictures(
      this.optionSelector().current,
      (selector) => this.initGallery(selector),
      // Each step of the strip's rebuild is drawn at once.
      { setTimeout: (fn, ms) => setTimeout(() => (fn(), step()), ms), now: () => Date.now() },
      opening,
    );
    // The opening strip was built at once, in place.
    if (opening) step();
  }

  initGallery(selector: string): void {
    bindGalleries(this.host.nativeElement, selector, (strip, index, galleryId) => {
      if (this.galleryOpen) return;
      this.galleryOpen = true;
      const caption = String(getField(this.current(), 'name') ?? '');
      openGallery({ strip, index, galleryId, caption, frame: this.galleryFrame().nativeElement })
        .then((gallery) =>
          (gallery as { on(name: 'destroy', fn: () => void): void }).on('destroy', () => (this.galleryOpen = false)),
        )
        .catch(() => (this.galleryOpen = false));
    });
  }

  getFirstImgUrl(list: string | null | undefined): string {
    return getFirstImgUrl(list);
  }

  /** One more page of the open group purchases. */
  loadMore(): void {
    loadMoreOf(this.itemsHolder_gp);
  }

  cart(): void {
    void this.nav.push('CartPage');
  }

  search(): void {
    void this.nav.modal('SearchPage');
  }

  collectionToggle(goods: GoodsRecord): void {
    collectionToggle(goods, { onlineUser: this.session.user(), userServ: this.userServ, nav: this.nav });
  }

  couponSelectorToggle(): void {
    this.setCouponSelectorShown(!this.couponSelectorShown());
  }

  private setCouponSelectorShown(shown: boolean): void {
    this.couponSelectorShown.set(shown);
    this.couponLayer.shown(shown);
  }

  private setOptionSelectorShown(shown: boolean): void {
    this.optionSelector.update((state) => ({ ...state, shown }));
    this.optionLayer.shown(shown);
  }

  /** Web visitors pick coupons in the app; the selector stays open throughout. */
  pickCoupon(coupon: CouponRecord): void {
    if (this.isH5) {
      void this.pleaseUseApp();
      return;
    }
    const deps = {
      onlineUser: this.session.user(),
      userServ: this.userServ,
      nav: this.nav,
      events: this.events,
      load: this.load,
    };
    void pickCoupon(coupon, deps, () => {
      // Picking marks the record held; the selector draws it from a new one.
      this.coupons.update((list) => list.map((c) => (c === coupon ? { ...c } : c)));
      return Common.alert.success(':pick_coupon_success');
    });
  }

  useCoupon(_coupon: CouponRecord): void {
    couponUsingGuide();
  }

  async tapShare(): Promise<void> {
    const { SHEET_ICONS } = await import('../../shared/sheet-icons');
    const choice = await actionSheet(getTranslatedString('share_to_friends'), [
      { text: getTranslatedString('facebook'), icon: SHEET_ICONS.facebook, value: 'facebook' },
      { text: getTranslatedString('viber'), icon: SHEET_ICONS.viber, value: 'viber' },
      { text: getTranslatedString('cancel'), icon: SHEET_ICONS.close, role: 'cancel' },
    ]);
    if (choice === 'facebook') this.shareToFacebook();
    if (choice === 'viber') this.shareToViber();
  }

  /** The shared link names the sharer (`u`), so friends' visits count for them. */
  shareToFacebook(): void {
    const goods = this.current();
    if (!goods) return;
    const user = this.session.user();
    const fields = FacebookShareDialog({ kind: 'goods', goodsId: goods.id, userId: user?.id, imgUrls: goods.img_urls });
    void shareOnFacebook(fields, user ? () => this.userServ.finishShareGoodsOnce(goods.id) : null, this.load);
  }

  shareToViber(): void {
    const goods = this.current();
    if (!goods) return;
    const link = WebItemLink(goods.id, this.session.user()?.id);
    debugLog('goods link', link);
    openOutside(ViberShareLink(getTranslatedString('share_title_for_goods') + ' ' + link));
  }

  /** Fetches the strip's first picture at once, and draws the other pictures and asks for the font once it is on screen. */
  private holdPicturesForFirst(): void {
    const first = firstStripPicture(this.current(), this.optionSelector().current);
    void afterPainted(first ? fetchFirst(resourceUrl(first)) : null).then(() => {
      if (this.listening.signal.aborted) return;
      firstPicturePainted();
      this.picturesHeld.set(false);
      // The description is on the screen once that is drawn.
      afterNextRender(() => this.showPictures(), { injector: this.injector });
    });
  }

  /**
   * The video reward: half a second after the goods are shown (and once the description is drawn), a signed-in
   * shopper is rewarded for each description video watched to its end. The listeners go with the screen.
   */
  init(): void {
    this.videoTimer = setTimeout(() => void this.picturesShown.then(() => this.watchVideos()), 500);
  }

  private watchVideos(): void {
    const goods = this.current();
    const description = this.description()?.nativeElement;
    if (!goods || !description || !this.session.user()) return;
    for (const video of Array.from(description.querySelectorAll('video'))) {
      video.addEventListener('ended', () => this.videoWatched(goods), { signal: this.listening.signal });
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.videoTimer);
    this.listening.abort();
    this.releaseLinks();
    this.optionLayer.shown(false);
    this.couponLayer.shown(false);
  }

  private videoWatched(goods: GoodsRecord): void {
    void this.load(
      this.userServ.finishWatchVideoOnce(goods.id),
      (options) => void Common.alert.success(rewardText('finished_watch_video_success', options)),
      { mask: false },
    );
  }

  /**
   * A mobile-site visit: the screens' back buttons give way to the browser's, the visitor keeps one id, and a
   * visit through a shared link is reported once per start, so the sharer's order can get its lower price.
   */
  private webVisit(): void {
    document.body.classList.add('h5-mode');
    let guestId = Storage.getRaw('guest_id');
    if (!guestId) {
      guestId = uuid();
      Storage.setRaw('guest_id', guestId);
    }
    const fragment = Storage.getRaw('urlSearch');
    if (!fragment) return;
    const visit: SharingLinkVisit = { guest_id: guestId, ...sharedBy(fragment), goods_id: this.id() };
    const reported = (helped: boolean) => {
      if (helped && visit.order_id) void Common.alert.success(':cut_price_success');
      Storage.remove('urlSearch');
    };
    void this.load(this.homeServ.peopleOpenedSharingLink(visit), () => reported(true), {
      mask: false,
      otherwise: () => reported(false),
    });
  }

  optionSelectorShow(action: SelectorAction): void {
    this.optionSelector.update((state) => ({ ...state, action }));
    this.isGroupPurchase.set(isGroupAction(action));
    this.setOptionSelectorShown(!this.optionSelector().shown);
  }

  optionSelectorToggle(): void {
    this.setOptionSelectorShown(!this.optionSelector().shown);
  }

  optionSelectorSelect(option: SelectedOption): void {
    this.optionSelector.update((state) => ({ ...state, current: option }));
    this.refreshOptionPictures();
  }

  /** The quantity as the field holds it. */
  optionSelectorQuantity(quantity: number): void {
    this.optionSelector.update((state) => ({ ...state, quantity }));
  }

  optionSelectorMinus(): void {
    this.optionSelectorQuantity(minusQuantity(fixQuantity(this.optionSelector().quantity)));
  }

  optionSelectorPlus(): void {
    const { quantity, current } = this.optionSelector();
    this.optionSelectorQuantity(plusQuantity(fixQuantity(quantity), current));
  }

  optionSelectorConfirm(): void {
    this.optionSelectorQuantity(fixQuantity(this.optionSelector().quantity));
    const { quantity, current, action } = this.optionSelector();
    if (quantityAboveStock(quantity, current)) {
      void Common.alert.error(':qty_greater_then_stock');
      return;
    }
    if (action === 'add_to_cart') this.addToCart();
    else if (action) this.shipping();
    this.setOptionSelectorShown(false);
  }

  joinGrouPurchase(groupPurchase: GroupPurchaseRecord): void {
    this.targetGroupPurchase = groupPurchase;
    this.optionSelectorShow('join_group_purchase');
  }

  launchGroupPurchase(): void {
    this.targetGroupPurchase = null;
    this.optionSelectorShow('launch_group_purchase');
  }

  addToCart(): void {
    const goods = this.current();
    const { current: option, quantity } = this.optionSelector();
    if (!goods || !this.stockPasses()) return;
    if (!CartStore.add(cartLine(goods, option!, quantity))) {
      void Common.toast.error(':storage_write_fail');
      return;
    }
    this.events.publish('refreshCartGoodsCount');
    void Common.toast.success(':add_to_cart_success');
  }

  shipping(): void {
    if (this.isH5) {
      void this.pleaseUseApp();
      return;
    }
    if (!this.session.user()) {
      void signInPrompt(this.nav);
      return;
    }
    const goods = this.current();
    const { current: option, quantity } = this.optionSelector();
    if (!goods || !this.stockPasses()) return;
    void this.buying.run(() => {
      handOverToShipping(purchaseHandOver(goods, option!, quantity, this.isGroupPurchase(), this.targetGroupPurchase));
      return this.nav.push('ShippingPage');
    });
  }

  stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  /** The stock test of add to cart and of a purchase, with its toast when it fails. */
  private stockPasses(): boolean {
    const { current: option, quantity } = this.optionSelector();
    const problem = stockProblem(quantity, option);
    if (problem === 'no_option') void Common.toast.error(':out_of_stock');
    if (problem === 'not_enough') void Common.toast.error({ content: ':not_enough_stock', suffix: stockOf(option) });
    return problem === null;
  }

  /** Web visitors buy in the app: the prompt leads Android phones to the store page. */
  private async pleaseUseApp(): Promise<void> {
    const ok = await Common.alert.info(':please_use_app');
    if (ok && isAndroid(navigator.userAgent)) pageAddress.go(StoreListingLink);
  }
}
