import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { isCode } from '../../../common/records';
import type { AddressRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { AddressLines } from '../address-lines/address-lines.component';
import { Icon } from '../icon/icon.component';

/**
 * The shopper's address book as a card: its heading with "add_new", then one entry per address with its badges.
 * It redraws on a new list: a deleted entry comes as a list without it, never as the same list changed.
 */
@Component({
  selector: 'app-address-book-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddressLines, Icon, ...APP_PIPES],
  templateUrl: './address-book-card.component.html',
  styleUrl: './address-book-card.component.scss',
})
export class AddressBookCard {
  readonly addresses = input.required<readonly AddressRecord[]>();
  /** Passed on to each entry's phone line. */
  readonly telLabel = input<string | null>(null);
  /** The key of the hint an empty book shows; none shows nothing. */
  readonly emptyHint = input<string | null>(null);
  readonly add = output<void>();
  readonly chosen = output<AddressRecord>();

  protected readonly isCode = isCode;
}
