import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { APP_PIPES } from '../../../pipes';
import { FIRST_PICTURE } from '../../shared/pictures';
import type { StripPictures } from './item-detail.logic';

/**
 * The item's picture strip: the goods' pictures, or the selected option's own once its strip is built, with
 * the counter of the picture in view. The screen binds the zoom gallery to the strips it draws.
 */
@Component({
  selector: 'app-picture-strip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, ...APP_PIPES],
  templateUrl: './picture-strip.component.html',
  styleUrl: './picture-strip.component.scss',
})
export class PictureStrip {
  /** What the strip draws; the screen gives a new one each time the strip changes. */
  readonly strip = input.required<StripPictures>();
  /** The pictures after the first wait while the screen lets the first one come alone. */
  readonly holdOthers = input(false);
  /** Marks the strip's first picture, so the screen learns when it has been drawn. */
  protected readonly firstPicture = FIRST_PICTURE;
  /** The picture in view; a strip drawn afresh starts at its first. */
  protected readonly index = linkedSignal({ source: this.strip, computation: () => 0 });

  protected scrolled(event: Event): void {
    const strip = event.target as HTMLElement;
    this.index.set(strip.clientWidth ? Math.round(strip.scrollLeft / strip.clientWidth) : 0);
  }
}
