import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEvents } from '../../../app/events';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { APP_PIPES } from '../../../pipes';
import { UserService } from '../../../services/user.service';
import { LoadMore } from '../../shared/load-more/load-more.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { catchLinks } from '../../shared/outside-links';
import { PagedList } from '../../shared/paged-list';
import { detailsOf, sentAt, withTypes } from './my-message';
import type { MessageEntry } from './my-message';

/**
 * The shop's messages to the shopper, each with the colour and name of its type. Their rich text goes through the
 * sanitizer, and a link in it leaves the app only after the shopper confirms it.
 */
@Component({
  selector: 'page-mymessage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, MenuButton, LoadMore, ...APP_PIPES],
  templateUrl: './my-message.page.html',
  styleUrl: './my-message.page.scss',
})
export class MyMessagePage {
  protected readonly messages = new PagedList<MessageEntry>(12);
  protected readonly sentAt = sentAt;

  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly events = inject(AppEvents);
  private readonly load = screenLoader();
  private readonly acting = new SubmitGuard();

  constructor() {
    inject(DestroyRef).onDestroy(catchLinks(inject(ElementRef<HTMLElement>).nativeElement));
  }

  /** Every time the screen shows, the first time included. */
  ionViewWillEnter(): void {
    this.loadData();
  }

  loadData(): void {
    void this.messages.load(this.load, this.userServ.getMessageList(), withTypes);
  }

  /** Gone from the list once the server has deleted it; the menu's unread count follows. */
  delete(message: MessageEntry): void {
    void this.acting.run(() =>
      this.load(this.userServ.deleteMessage(message.id), () => {
        this.messages.drop(message);
        this.events.publish('refreshStats');
      }),
    );
  }

  /** Read once the server has it so; the card looks the same, the menu's unread count follows. */
  markRead(message: MessageEntry): void {
    void this.acting.run(() =>
      this.load(this.userServ.markReadMessage(message.id), () => {
        message.status = 2;
        this.events.publish('refreshStats');
      }),
    );
  }

  viewDetails(message: MessageEntry): void {
    const details = detailsOf(message.type);
    if (details) void this.acting.run(() => this.nav.open(details.call, details.as));
  }
}
