/*
 * Draws a heart button that keeps no state: the parent passes collected in and hears about taps
 * through tapped. A tap alone changes nothing on screen; the heart fills once the parent changes
 * the input. The host is positioned absolutely, so it sits in the corner of its nearest positioned
 * ancestor.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Icon } from '../icon/icon.component';
import { TranslatePipe } from '../../../pipes/translate.pipe';

/** The heart over a goods card's corner: outline when not collected, filled when collected. */
@Component({
  selector: 'app-heart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, TranslatePipe],
  template: `
    <button
      type="button"
      class="heart"
      [class.on]="collected()"
      [attr.aria-pressed]="collected()"
      [attr.aria-label]="'my_wishlist' | translate"
      (click)="tapped.emit()"
    >
      <app-icon [name]="collected() ? 'heart' : 'heart-outline'" />
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      top: 0.6rem;
      right: 0.6rem;
    }
    .heart {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 3.2rem;
      height: 3.2rem;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.92);
      box-shadow: 0 0.1rem 0.3rem rgba(0, 0, 0, 0.12);
      color: var(--vd-muted);
      font-size: 1.8rem;
      cursor: pointer;
    }
    .heart.on {
      color: var(--vd-price);
    }
  `,
})
export class HeartButton {
  /**
   * Sets the icon, the colour and aria-pressed together. The spoken label is the same in both
   * states, so aria-pressed is what tells them apart.
   */
  readonly collected = input.required<boolean>();
  /**
   * Carries no value: the parent has to know which item this heart belongs to.
   */
  readonly tapped = output<void>();
}
