import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitGuard } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import { actionSheet } from '../../../app/overlays';
import type { AddressRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { AddressBook } from '../../shared/address-book';
import { AddressBookCard } from '../../shared/address-book-card/address-book-card.component';

type EntryAction = 'use' | 'edit' | 'delete';

/** The shopper's addresses, one of which the order confirmation takes; entries can be added, edited, deleted. */
@Component({
  selector: 'page-selectaddress',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, AddressBookCard, ...APP_PIPES],
  templateUrl: './select-address.page.html',
  styleUrl: './select-address.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectAddressPage {
  /** Where the chosen address goes: the order confirmation that opened the picker. */
  readonly picked = input.required<(address: AddressRecord) => void>();
  /** Its list is asked for as the screen is made. */
  protected readonly book = new AddressBook();
  private readonly nav = inject(AppNav);
  /** One sheet, or one editor, per tap. */
  private readonly acting = new SubmitGuard();

  constructor() {
    void this.book.getAddressList();
  }

  goAddAddress(): void {
    void this.acting.run(() => this.book.goAddAddress());
  }

  presentActionSheet(address: AddressRecord): void {
    void this.acting.run(async () => {
      // The sheet's texts are the same in both languages.
      const action = await actionSheet<EntryAction>('Action', [
        { text: 'Use this item', value: 'use' },
        { text: 'Edit', value: 'edit' },
        { text: 'Delete', role: 'destructive', value: 'delete' },
        { text: 'Cancel', role: 'cancel' },
      ]);
      if (action === 'use') {
        this.picked()(address);
        await this.nav.remove(this);
      } else if (action === 'edit') {
        await this.book.editAddress(address);
      } else if (action === 'delete') {
        await this.book.deleteAddress(address);
      }
    });
  }
}
