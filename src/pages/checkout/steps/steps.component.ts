import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { APP_PIPES } from '../../../pipes';
import { Icon } from '../../shared/icon/icon.component';

/** The checkout's way through, in order: what the shopper has done, where they are, what is left. */
const STEPS = ['sign_in', 'shipping', 'payment'] as const;

/** The step strip over the order confirmation and the payment screen. */
@Component({
  selector: 'app-checkout-steps',
  imports: [Icon, ...APP_PIPES],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './steps.component.html',
  styleUrl: './steps.component.scss',
})
export class CheckoutSteps {
  /** The current step, counted from 1. */
  readonly current = input.required<number>();

  protected readonly steps = STEPS;
}
