import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject, input } from '@angular/core';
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
import { loadMyanmarFontAfterPaint } from '../../../common/fonts';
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
import { loadMore } from '../../shared/paged-list';
import { afterPainted, fetchFirst, getFirstImgUrl } from '../../shared/pictures';
import { resourceUrl } from '../../../pipes/resource-url.pipe';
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
  firstStripPicture,
  prepareGoods,
  purchaseHandOver,
  refreshOptionPictures,
} from './item-detail.logic';
import { sharedBy } from './web-visit';
import type { SharingLinkVisit } from './web-visit';

/** One goods item: pictures with a zoom gallery, prices, group purchases, coupons, description and buying. */
@Component({
  selector: 'page-itemdetail',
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

  current?: GoodsRecord;
  optionSelector: OptionSelectorState = { quantity: 1, shown: false, current: null };
  couponSelector = { shown: false };
  /** The selectors over the screen close with the phone's back button before the screen is left. */
  private readonly optionLayer = new BackLayer(() => this.setOptionSelectorShown(false));
  private readonly couponLayer = new BackLayer(() => this.setCouponSelectorShown(false));
  readonly isH5 = !isApp();
  itemsHolder_gp: ItemsHolder<GroupPurchaseRecord> = newHolder<GroupPurchaseRecord>(3);
  isGroupPurchase = false;
  targetGroupPurchase: GroupPurchaseRecord | null = null;

  protected discounts: ReturnType<typeof discountLines> = [];
  /**
   * Until the strip's first picture has been painted, the other pictures of the screen (the strip's others, the
   * option's, the description's pictures and videos, the coupons') are not drawn: on a slow network it comes first.
   */
  protected picturesHeld = true;
  private showPictures = (): void => undefined;
  private readonly picturesShown = new Promise<void>((resolve) => (this.showPictures = resolve));
  protected readonly flagSet = flagSet;
  // A coupon's amount as the server sends it, or nothing where it is no amount.
  protected readonly priceValue = priceValue;

  @ViewChild('galleryFrame', { static: true }) private galleryFrame?: ElementRef<HTMLElement>;
  @ViewChild('description') private description?: ElementRef<HTMLElement>;
  private videoTimer?: ReturnType<typeof setTimeout>;
  private readonly listening = new AbortController();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Caught from the start: a web link of the description opens in the phone's browser, never with the app's page. */
  private readonly releaseLinks = catchLinks(this.host.nativeElement, openOutside, '.rich');
  private readonly cdr = inject(ChangeDetectorRef);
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
      this.optionSelector.current = prepareGoods(goods, this.itemsHolder_gp);
      this.discounts = discountLines(goods, amountText);
      this.current = goods;
      this.refreshOptionPictures();
      this.holdPicturesForFirst();
      this.init();
    });
  }

  refreshOptionPictures(): void {
    refreshOptionPictures(
      this.optionSelector.current,
      (selector) => this.initGallery(selector),
      // Each step of the strip's rebuild is drawn at once.
      { setTimeout: (fn, ms) => setTimeout(() => (fn(), this.cdr.markForCheck()), ms), now: () => Date.now() },
    );
  }

  initGallery(selector: string): void {
    bindGalleries(this.host.nativeElement, selector, (strip, index, galleryId) => {
      if (this.galleryOpen) return;
      this.galleryOpen = true;
      const caption = String(getField(this.current, 'name') ?? '');
      openGallery({ strip, index, galleryId, caption, frame: this.galleryFrame?.nativeElement })
        .then((gallery) =>
          (gallery as { on(name: 'destroy', fn: () => void): void }).on('destroy', () => (this.galleryOpen = false)),
        )
        .catch(() => (this.galleryOpen = false));
    });
  }

  getFirstImgUrl(list: string | null | undefined): string {
    return getFirstImgUrl(list);
  }

  loadMore(holder: ItemsHolder<GroupPurchaseRecord>): void {
    loadMore(holder);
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
    this.setCouponSelectorShown(!this.couponSelector.shown);
  }

  private setCouponSelectorShown(shown: boolean): void {
    this.couponSelector.shown = shown;
    this.couponLayer.shown(shown);
    this.cdr.markForCheck();
  }

  private setOptionSelectorShown(shown: boolean): void {
    this.optionSelector.shown = shown;
    this.optionLayer.shown(shown);
    this.cdr.markForCheck();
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
    void pickCoupon(coupon, deps, () => Common.alert.success(':pick_coupon_success'));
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
    const goods = this.current;
    if (!goods) return;
    const user = this.session.user();
    const fields = FacebookShareDialog({ kind: 'goods', goodsId: goods.id, userId: user?.id, imgUrls: goods.img_urls });
    void shareOnFacebook(fields, user ? () => this.userServ.finishShareGoodsOnce(goods.id) : null, this.load);
  }

  shareToViber(): void {
    const goods = this.current;
    if (!goods) return;
    const link = WebItemLink(goods.id, this.session.user()?.id);
    debugLog('goods link', link);
    openOutside(ViberShareLink(getTranslatedString('share_title_for_goods') + ' ' + link));
  }

  /** Fetches the strip's first picture at once, and draws the other pictures and asks for the font once it is on screen. */
  private holdPicturesForFirst(): void {
    const first = firstStripPicture(this.current, this.optionSelector.current);
    void afterPainted(first ? fetchFirst(resourceUrl(first)) : null).then(() => {
      loadMyanmarFontAfterPaint();
      this.picturesHeld = false;
      this.cdr.detectChanges();
      this.showPictures();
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
    const goods = this.current;
    const description = this.description?.nativeElement;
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
    this.optionSelector.action = action;
    this.isGroupPurchase = isGroupAction(action);
    this.setOptionSelectorShown(!this.optionSelector.shown);
  }

  optionSelectorToggle(): void {
    this.setOptionSelectorShown(!this.optionSelector.shown);
  }

  optionSelectorSelect(option: SelectedOption): void {
    this.optionSelector.current = option;
    this.refreshOptionPictures();
  }

  optionSelectorMinus(): void {
    this.optionSelector.quantity = minusQuantity(fixQuantity(this.optionSelector.quantity));
  }

  optionSelectorPlus(): void {
    this.optionSelector.quantity = plusQuantity(fixQuantity(this.optionSelector.quantity), this.optionSelector.current);
  }

  optionSelectorConfirm(): void {
    this.optionSelector.quantity = fixQuantity(this.optionSelector.quantity);
    const { quantity, current, action } = this.optionSelector;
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
    const goods = this.current;
    const option = this.optionSelector.current;
    if (!goods || !this.stockPasses()) return;
    if (!CartStore.add(cartLine(goods, option!, this.optionSelector.quantity))) {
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
    const goods = this.current;
    const option = this.optionSelector.current;
    if (!goods || !this.stockPasses()) return;
    void this.buying.run(() => {
      handOverToShipping(
        purchaseHandOver(goods, option!, this.optionSelector.quantity, this.isGroupPurchase, this.targetGroupPurchase),
      );
      return this.nav.push('ShippingPage');
    });
  }

  stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  /** The stock test of add to cart and of a purchase, with its toast when it fails. */
  private stockPasses(): boolean {
    const option = this.optionSelector.current;
    const problem = stockProblem(this.optionSelector.quantity, option);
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
