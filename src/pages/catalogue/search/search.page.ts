import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import type { GoodsRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { GoodsService } from '../../../services/goods.service';
import { UserService } from '../../../services/user.service';
import { DrawnWindow, ListEnd } from '../../shared/drawn-list';
import { GoodsCard } from '../../shared/goods-card/goods-card.component';
import { Icon } from '../../shared/icon/icon.component';
import { collectionToggle } from '../collection';
import { appendHistory, clearHistory, readHistory } from './search-history';

/**
 * Goods found by keywords, as goods cards. Pushed from the home screen, a modal over the item and category
 * screens; each opening starts with no results. The recent searches show until the first search.
 */
@Component({
  selector: 'page-search',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonButton, IonContent, Icon, GoodsCard, ListEnd, ...APP_PIPES],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  /** The keywords in the box, as typed or as a recent search put them there. */
  readonly keywords = signal('');
  /** The keywords of the last search started, which the heading shows; none before the first. */
  readonly currentKeywords = signal<string | null>(null);
  readonly list = signal<{ goods: GoodsRecord[]; history: string[] }>({ goods: [], history: readHistory() });
  protected readonly drawn = new DrawnWindow();

  private readonly nav = inject(AppNav);
  private readonly session = inject(Session);
  private readonly goodsServ = inject(GoodsService);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** Only the latest search's reply counts: an earlier one arriving late would show under the wrong heading. */
  private searches = 0;

  protected typed(event: Event): void {
    this.keywords.set((event.target as HTMLInputElement).value);
  }

  /** Searches with the keywords as typed: blanks only are keywords too. */
  goSearch(): Promise<void> {
    const keywords = this.keywords();
    if (!keywords) {
      void Common.toast.error(':please_enter_keywords');
      return Promise.resolve();
    }
    const search = ++this.searches;
    // The heading changes at once, before the reply; the loader's mask comes up in the same moment.
    this.currentKeywords.set(keywords);
    this.appendHistory(keywords);
    return this.load(
      this.goodsServ.search({ keywords }),
      ({ items }) => {
        if (search !== this.searches) return;
        this.drawn.restart();
        this.list.update((list) => ({ ...list, goods: recordsOf<GoodsRecord>(items) }));
      },
      {
        // The earlier results stay under the new heading.
        otherwise: () => {
          if (search === this.searches) void Common.toast.error(':search_goods_fail');
        },
      },
    );
  }

  /** A recent search, tapped: searched again. */
  searchAgain(keywords: string): Promise<void> {
    this.keywords.set(keywords);
    return this.goSearch();
  }

  appendHistory(keywords: string): void {
    const { history, stored } = appendHistory(keywords);
    this.list.update((list) => ({ ...list, history }));
    if (!stored) void Common.toast.error(':storage_write_fail');
  }

  clearHistory(): void {
    this.list.update((list) => ({ ...list, history: [] }));
    clearHistory();
  }

  collectionToggle(goods: GoodsRecord): void {
    collectionToggle(goods, { onlineUser: this.session.user(), userServ: this.userServ, nav: this.nav });
  }

  goGoodsDetails(goods: GoodsRecord): void {
    // Opened from a modal, the item comes above the search inside it and goes back to it.
    void this.nav.push('ItemDetailPage', { id: goods.id });
  }

  dismiss(): void {
    void this.nav.dismiss(this);
  }
}
