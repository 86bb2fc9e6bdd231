/*
 * Takes the coupons and the shown flag from its parent and gives the user's choices back through
 * outputs. The class keeps no state of its own, so a choice takes effect only when the parent
 * changes the inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { isCode } from '../../../common/records';
import type { CouponRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { Icon } from '../../shared/icon/icon.component';

/** The coupons usable on the goods, over a dimmed mask: each picked, or once held, explained. */
@Component({
  selector: 'app-coupon-selector',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, ...APP_PIPES],
  templateUrl: './coupon-selector.component.html',
  styleUrl: './coupon-selector.component.scss',
})
export class CouponSelector {
  readonly coupons = input<CouponRecord[]>([]);
  readonly shown = input(false);
  readonly toggled = output<void>();
  readonly pick = output<CouponRecord>();
  readonly use = output<CouponRecord>();

  protected owned(coupon: CouponRecord): boolean {
    return isCode(coupon.owned, 1);
  }

  protected stopPropagation(event: Event): void {
    // Stops only the bubbling to ancestor handlers; the event's default action still happens.
    event.stopPropagation();
  }
}
