import { ChangeDetectorRef, Component, ElementRef, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEvents } from '../../../app/events';
import { Icon } from '../../../app/icon/icon.component';
import { StoreListingLink, pageAddress } from '../../../app/links';
import { AppNav } from '../../../app/nav';
import { Bridge } from '../../../common/bridge';
import { Common } from '../../../common/common';
import { getField } from '../../../common/i18n';
import type { GroupPurchaseRecord, Id, OnlineUserRecord } from '../../../common/records';
import { Storage } from '../../../common/storage';
import { APP_PIPES } from '../../../pipes';
import { ChatLink } from '../chat-link/chat-link.component';
import { isApp } from '../../../platform/phone';
import { GoodsService } from '../../../services/goods.service';
import { UserService } from '../../../services/user.service';
import { amountText, getFirstImgUrl, loadMore } from '../goods';
import { newHolder } from '../records';
import type { GoodsRecord, ItemsHolder } from '../records';
import { collectionToggle, signInPrompt } from '../sign-in';
import { bindGalleries, openGallery } from './gallery';
import {
  OptionSelectorState,
  SelectedOption,
  SelectorAction,
  addCartLine,
  cartLine,
  discountLines,
  endTimeText,
  fixQuantity,
  flagSet,
  isAndroid,
  isGroupAction,
  minusQuantity,
  plusQuantity,
  prepareGoods,
  purchaseHandOver,
  quantityAboveStock,
  refreshOptionPictures,
  soldOut,
  stockOf,
  stockProblem,
  stripKind,
} from './item-detail.logic';

const DEFAULT_AVATAR = 'assets/imgs/user-default.png';

/** One goods item: pictures with a zoom gallery, prices, group purchases, coupons, description and buying. */
@Component({
  selector: 'page-itemdetail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    Icon,
    IonContent,
    IonFooter,
    ChatLink,
    ...APP_PIPES,
  ],
  templateUrl: './item-detail.page.html',
  styleUrl: './item-detail.page.scss',
})
export class ItemDetailPage implements OnInit {
  /** Navigation parameter: the goods id. */
  id?: Id;

  onlineUser: OnlineUserRecord | null = readUser();
  current?: GoodsRecord;
  optionSelector: OptionSelectorState = { quantity: 1, shown: false, current: null };
  couponSelector = { shown: false };
  readonly isH5 = !isApp();
  itemsHolder_gp: ItemsHolder<GroupPurchaseRecord> = newHolder<GroupPurchaseRecord>(3);
  isGroupPurchase = false;
  targetGroupPurchase: GroupPurchaseRecord | null = null;

  protected discounts: ReturnType<typeof discountLines> = [];
  /** The picture of the strip in view, for its counter. */
  protected stripIndex = 0;
  protected readonly defaultAvatar = DEFAULT_AVATAR;
  protected readonly soldOut = soldOut;
  protected readonly endTime = endTimeText;
  protected readonly flagSet = flagSet;

  @ViewChild('galleryFrame', { static: true }) private galleryFrame?: ElementRef<HTMLElement>;
  @ViewChild('quantityField') private quantityField?: ElementRef<HTMLInputElement>;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly nav = inject(AppNav);
  private readonly events = inject(AppEvents);
  private readonly goodsServ = inject(GoodsService);
  private readonly userServ = inject(UserService);
  private galleryOpen = false;

  ngOnInit(): void {
    Common.loading();
    this.goodsServ.getGoods(this.id ?? '').subscribe((reply) => {
      Common.loading.hide();
      const goods = reply.options?.item;
      if (!goods || typeof goods !== 'object') return;
      this.optionSelector.current = prepareGoods(goods, this.itemsHolder_gp);
      this.discounts = discountLines(goods, amountText);
      this.current = goods;
      this.refreshOptionPictures();
      // Without zone.js nothing else tells the screen that the reply came.
      this.cdr.markForCheck();
    });
  }

  ionViewWillEnter(): void {
    // A sign-in made from this screen counts at the shopper's next tap.
    this.onlineUser = readUser();
  }

  refreshOptionPictures(): void {
    // The strip changes on timers, which without zone.js the screen does not notice by itself.
    refreshOptionPictures(this.optionSelector.current, (selector) => this.initGallery(selector), {
      setTimeout: (fn, ms) =>
        setTimeout(() => {
          fn();
          this.cdr.markForCheck();
        }, ms),
      now: () => Date.now(),
    });
  }

  initGallery(selector: string): void {
    bindGalleries(this.host.nativeElement, selector, (strip, index, galleryId) => {
      if (this.galleryOpen) return;
      this.galleryOpen = true;
      const caption = String(getField(this.current, 'name') ?? '');
      // The gallery's gestures need no change detection of the screen.
      this.zone.runOutsideAngular(() => {
        openGallery({ strip, index, galleryId, caption, frame: this.galleryFrame?.nativeElement })
          .then((gallery) =>
            (gallery as { on(name: 'destroy', fn: () => void): void }).on('destroy', () => (this.galleryOpen = false)),
          )
          .catch(() => (this.galleryOpen = false));
      });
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
    collectionToggle(goods, { onlineUser: this.onlineUser, userServ: this.userServ, nav: this.nav });
  }

  couponSelectorToggle(): void {
    // Arrives with the item's coupons.
  }

  tapShare(): void {
    // Arrives with the item's sharing.
  }

  optionSelectorShow(action: SelectorAction): void {
    this.optionSelector.action = action;
    this.isGroupPurchase = isGroupAction(action);
    this.optionSelector.shown = !this.optionSelector.shown;
  }

  optionSelectorToggle(): void {
    this.optionSelector.shown = !this.optionSelector.shown;
  }

  optionSelectorSelect(option: SelectedOption): void {
    this.optionSelector.current = option;
    this.stripIndex = 0;
    this.refreshOptionPictures();
  }

  optionSelectorMinus(): void {
    this.optionSelector.quantity = minusQuantity(fixQuantity(this.optionSelector.quantity));
  }

  optionSelectorPlus(): void {
    this.optionSelector.quantity = plusQuantity(fixQuantity(this.optionSelector.quantity), this.optionSelector.current);
  }

  optionSelectorConfirm(): void {
    this.quantityFix();
    const { quantity, current, action } = this.optionSelector;
    if (quantityAboveStock(quantity, current)) {
      void Common.alert.error(':qty_greater_then_stock');
      return;
    }
    if (action === 'add_to_cart') this.addToCart();
    else if (action) this.shipping();
    this.optionSelector.shown = false;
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
    const line = cartLine(goods, option!, this.optionSelector.quantity);
    Storage.set('cart_goods_items', addCartLine(Storage.get('cart_goods_items'), line));
    this.events.publish('refreshCartGoodsCount');
    void Common.toast.success(':add_to_cart_success');
  }

  shipping(): void {
    if (this.isH5) {
      void this.pleaseUseApp();
      return;
    }
    if (!this.onlineUser) {
      void signInPrompt(this.nav);
      return;
    }
    const goods = this.current;
    const option = this.optionSelector.current;
    if (!goods || !this.stockPasses()) return;
    const handOver = purchaseHandOver(
      goods,
      option!,
      this.optionSelector.quantity,
      this.isGroupPurchase,
      this.targetGroupPurchase,
    );
    Bridge.orderGoodsItems = handOver.orderGoodsItems;
    Bridge.isGroupPurchase = handOver.isGroupPurchase;
    Bridge.targetGroupPurchase = handOver.targetGroupPurchase;
    void this.nav.push('ShippingPage');
  }

  stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  protected strip(): ReturnType<typeof stripKind> {
    return stripKind(this.optionSelector.current);
  }

  protected stripCount(): number {
    const kind = this.strip();
    if (kind === 'option') return this.optionSelector.current?.picture_urls_arr?.length ?? 0;
    return kind === 'goods' ? (this.current?.img_urls_arr?.length ?? 0) : 0;
  }

  protected stripScrolled(event: Event): void {
    const strip = event.target as HTMLElement;
    const index = strip.clientWidth ? Math.round(strip.scrollLeft / strip.clientWidth) : 0;
    if (index !== this.stripIndex) this.stripIndex = index;
  }

  protected quantityText(): string {
    const quantity = this.optionSelector.quantity;
    return Number.isFinite(quantity) ? String(quantity) : '';
  }

  protected quantityInput(event: Event): void {
    this.optionSelector.quantity = (event.target as HTMLInputElement).valueAsNumber;
  }

  /** A typed quantity that is empty, below 1 or not whole becomes a whole number of at least 1. */
  protected quantityFix(): void {
    this.optionSelector.quantity = fixQuantity(this.optionSelector.quantity);
    // The binding may not see a change (typed "" then left: 1 before, 1 after), so the field is set itself.
    const field = this.quantityField?.nativeElement;
    if (field) field.value = this.quantityText();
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

function readUser(): OnlineUserRecord | null {
  const user = Storage.get<OnlineUserRecord>('onlineUser');
  return user && typeof user === 'object' ? user : null;
}
