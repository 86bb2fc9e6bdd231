import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { APP_PIPES } from '../../../pipes';
import { getFirstImgUrl } from '../pictures';
import { HeartButton } from '../heart/heart.component';
import { NearSrc } from '../near-src.directive';
import type { GoodsRecord } from '../../../common/records';

/**
 * One goods item in a two-column grid: square picture, name, struck market price, selling price, and the
 * heart over the top right corner. The heart sits outside the card's tap area, so a heart tap never opens
 * the item.
 */
@Component({
  selector: 'app-goods-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeartButton, NearSrc, ...APP_PIPES],
  templateUrl: './goods-card.component.html',
  styleUrl: './goods-card.component.scss',
})
export class GoodsCard {
  readonly goods = input.required<GoodsRecord>();
  /** The picture waits while a screen lets a more important one load first. */
  readonly holdPicture = input(false);
  /** The heart was tapped: the screen runs its collection toggle. */
  readonly heartTap = output<GoodsRecord>();
  /** The card (but for the heart) was tapped: the screen opens the item. */
  readonly cardTap = output<GoodsRecord>();

  protected readonly getFirstImgUrl = getFirstImgUrl;
}
