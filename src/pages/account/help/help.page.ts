import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { recordsOf, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { APP_PIPES } from '../../../pipes';
import { HomeService } from '../../../services/home.service';
import { Icon } from '../../shared/icon/icon.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { catchLinks, openOutsideUrl } from '../../shared/outside-links';

/** A question of the help centre; `expanded` is the screen's own, while its answer is open. */
export interface HelpRecord {
  tag: string;
  tag_my?: string;
  title: string;
  title_my?: string;
  content: string;
  content_my?: string;
  expanded?: boolean;
}

/** The shop's frequently asked questions, each answer opening under its question; links leave only on request. */
@Component({
  selector: 'page-help',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
    ...APP_PIPES,
  ],
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
})
export class HelpPage {
  readonly list = signal<{ qa: HelpRecord[] }>({ qa: [] });

  private readonly nav = inject(AppNav);
  private readonly homeServ = inject(HomeService);
  private readonly load = screenLoader();

  constructor() {
    // Caught from the start: a link tapped before the answers settle does not leave the app either.
    inject(DestroyRef).onDestroy(
      catchLinks(inject(ElementRef<HTMLElement>).nativeElement, (url) => this.openOutsideUrl(url)),
    );
    this.loadData();
  }

  loadData(): void {
    void this.load(
      this.homeServ.getHelps(),
      ({ items }) => {
        this.list.set({ qa: recordsOf<HelpRecord>(items) });
      },
      { fail: ':load_help_fail' },
    );
  }

  expandToggle(entry: HelpRecord): void {
    this.list.update(({ qa }) => ({
      qa: qa.map((shown) => (shown === entry ? { ...shown, expanded: !shown.expanded } : shown)),
    }));
  }

  openOutsideUrl(url: string): Promise<void> {
    return openOutsideUrl(url);
  }

  cart(): void {
    void this.nav.push('CartPage');
  }
}
