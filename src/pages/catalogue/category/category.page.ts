import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { recordsOf, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { Session } from '../../../app/session';
import { Common } from '../../../common/common';
import type { CategoryRecord, GoodsRecord, Id } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { GoodsService } from '../../../services/goods.service';
import { UserService } from '../../../services/user.service';
import { DrawnWindow, ListEnd } from '../../shared/drawn-list';
import { GoodsCard } from '../../shared/goods-card/goods-card.component';
import { Icon } from '../../shared/icon/icon.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { collectionToggle } from '../collection';
import { parentCategory } from './category';

/** The goods of one category: a tab for the whole category and a picture tab per sub-category. */
@Component({
  selector: 'page-category',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonButton,
    IonContent,
    MenuButton,
    Icon,
    GoodsCard,
    ListEnd,
    ...APP_PIPES,
  ],
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage implements OnInit {
  /** Navigation parameter: the category id. */
  readonly id = input<Id>();

  readonly parentCate = signal<CategoryRecord | undefined>(undefined);
  /** The sub-category whose tab is selected; none while the whole category is shown. */
  readonly currentCate = signal<CategoryRecord | null>(null);
  readonly list = signal<{ cate: CategoryRecord[]; goods: GoodsRecord[] }>({ cate: [], goods: [] });
  protected readonly drawn = new DrawnWindow();

  private readonly nav = inject(AppNav);
  private readonly session = inject(Session);
  private readonly goodsServ = inject(GoodsService);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** Only the latest goods load counts: a reply for a tab left meanwhile would show the wrong goods. */
  private loads = 0;

  // Once, when the screen is built (its id is set by then): coming back to it shows the tab as it was.
  ngOnInit(): void {
    void this.load(
      this.goodsServ.getSubCategories(this.id() ?? ''),
      ({ parent, items }) => {
        this.parentCate.set(parentCategory(parent, this.id()));
        this.list.update((list) => ({ ...list, cate: recordsOf<CategoryRecord>(items) }));
        return this.loadData();
      },
      {
        otherwise: () => {
          void Common.toast.error(':get_sub_category_fail');
          // Only this screen leaves, and only if it is still there: the shopper may have gone on meanwhile.
          return this.nav.remove(this);
        },
      },
    );
  }

  loadData(): Promise<void> {
    const cate = this.currentCate() ?? this.parentCate();
    if (!cate) return Promise.resolve();
    const load = ++this.loads;
    return this.load(
      this.goodsServ.getGoodsList({ cate_id: cate.id }),
      ({ items }) => {
        if (load !== this.loads) return;
        this.drawn.restart();
        this.list.update((list) => ({ ...list, goods: recordsOf<GoodsRecord>(items) }));
      },
      {
        // The goods of the tab before stay on screen.
        otherwise: () => {
          if (load === this.loads) void Common.toast.error(':get_goods_list_fail');
        },
      },
    );
  }

  clearCate(): void {
    if (!this.currentCate()) return;
    this.currentCate.set(null);
    void this.loadData();
  }

  selectCate(cate: CategoryRecord): void {
    if (cate === this.currentCate()) return;
    this.currentCate.set(cate);
    void this.loadData();
  }

  collectionToggle(goods: GoodsRecord): void {
    collectionToggle(goods, { onlineUser: this.session.user(), userServ: this.userServ, nav: this.nav });
  }

  goGoodsDetail(goods: GoodsRecord): void {
    void this.nav.push('ItemDetailPage', { id: goods.id });
  }

  search(): void {
    void this.nav.modal('SearchPage');
  }

  cart(): void {
    void this.nav.push('CartPage');
  }
}
