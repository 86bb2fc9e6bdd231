import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import type { GoodsRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { soldOut } from '../../checkout/stock';
import { Icon } from '../../shared/icon/icon.component';
import { getFirstImgUrl } from '../../shared/pictures';
import { OptionSelectorState, SelectedOption, fixQuantity } from './item-detail.logic';

/**
 * The option selector over its dimmed mask: the goods' options, the quantity with its stepper, and confirm.
 * The screen holds the selector's state and acts on its events, the typed quantity included.
 */
@Component({
  selector: 'app-option-selector',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, ...APP_PIPES],
  templateUrl: './option-selector.component.html',
  styleUrl: './option-selector.component.scss',
})
export class OptionSelector {
  readonly goods = input.required<GoodsRecord>();
  readonly state = input.required<OptionSelectorState>();
  readonly isGroupPurchase = input(false);
  /** While true the option's picture is not fetched: the screen's first picture comes first. */
  readonly holdPicture = input(false);
  readonly toggled = output<void>();
  readonly picked = output<SelectedOption>();
  readonly minus = output<void>();
  readonly plus = output<void>();
  readonly confirm = output<void>();
  /** The quantity as typed (not a number while the field holds none), and as made whole once the field is left. */
  readonly quantityChange = output<number>();

  private readonly quantityField = viewChild<ElementRef<HTMLInputElement>>('quantityField');
  protected readonly soldOut = soldOut;
  protected readonly getFirstImgUrl = getFirstImgUrl;

  protected stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  protected quantityText(): string {
    const quantity = this.state().quantity;
    return Number.isFinite(quantity) ? String(quantity) : '';
  }

  protected quantityInput(event: Event): void {
    this.quantityChange.emit((event.target as HTMLInputElement).valueAsNumber);
  }

  /** A typed quantity that is empty, below 1 or not whole becomes a whole number of at least 1. */
  protected quantityFix(): void {
    const fixed = fixQuantity(this.state().quantity);
    this.quantityChange.emit(fixed);
    // The binding may not see a change (typed "" then left: 1 before, 1 after), so the field is set itself.
    const field = this.quantityField()?.nativeElement;
    if (field) field.value = String(fixed);
  }

  protected confirmed(): void {
    this.quantityFix();
    this.confirm.emit();
  }
}
