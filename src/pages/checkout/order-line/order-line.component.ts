import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { CartEntry } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { getFirstImgUrl } from '../../shared/pictures';

/**
 * One goods line of the cart or the order confirmation: picture, name, price, quantity buttons, remove.
 * A changed quantity or stock comes as a new line.
 */
@Component({
  selector: 'app-order-line',
  imports: [...APP_PIPES],
  host: { class: 'line' },
  templateUrl: './order-line.component.html',
  styleUrl: './order-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderLine {
  readonly line = input.required<CartEntry>();
  /** The unit price shown. */
  readonly price = input.required<number | string | undefined>();
  readonly canRaise = input(false);
  /** Pictures of the first screenful load at once, the others when scrolled near. */
  readonly eager = input(true);
  readonly minus = output<void>();
  readonly plus = output<void>();
  readonly remove = output<void>();

  protected readonly getFirstImgUrl = getFirstImgUrl;
}
