import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { replyOptions, screenLoader } from '../../../app/load';
import type { ApiResponse, UserStatsRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { Icon } from '../../shared/icon/icon.component';
import { LoadMore } from '../../shared/load-more/load-more.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { PagedList } from '../../shared/paged-list';
import { balanceText, logAmountText, withSources } from './my-balance';
import type { AmountLogEntry } from './my-balance';

/** The shopper's gift balance and the log of what was credited to it and spent from it; it only reads. */
@Component({
  selector: 'page-mybalance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    MenuButton,
    Icon,
    LoadMore,
    ...APP_PIPES,
  ],
  templateUrl: './my-balance.page.html',
  styleUrl: './my-balance.page.scss',
})
export class MyBalancePage {
  protected readonly log = new PagedList<AmountLogEntry>(20);
  /** The screen's own counters; only the gift balance is shown. */
  protected readonly stats = signal<Partial<Record<keyof UserStatsRecord, unknown>>>({});
  protected readonly logAmountText = logAmountText;
  protected readonly balanceText = balanceText;

  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();

  /** Every time the screen shows: a reward or an order may have moved the balance meanwhile. */
  ionViewWillEnter(): void {
    this.loadData();
  }

  loadData(): void {
    // The counters count whatever the reply's status, as the side menu's do.
    const counters = (reply: ApiResponse<Record<string, unknown>>) => {
      this.stats.update((stats) => ({ ...stats, ...replyOptions(reply) }));
    };
    void this.load(this.userServ.getStats(), (_options, reply) => counters(reply), {
      mask: false,
      otherwise: counters,
    });
    void this.log.load(this.load, this.userServ.getAmountLogList(), withSources);
  }
}
