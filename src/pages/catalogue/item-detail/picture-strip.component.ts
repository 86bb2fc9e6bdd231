import { NgTemplateOutlet } from '@angular/common';
import { Component, input, linkedSignal } from '@angular/core';
import type { GoodsRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { FIRST_PICTURE } from '../../shared/pictures';
import { SelectedOption, stripKind } from './item-detail.logic';

/**
 * The item's picture strip: the goods' pictures, or the selected option's own once its strip is built, with
 * the counter of the picture in view. The screen binds the zoom gallery to the strips it draws.
 */
@Component({
  selector: 'app-picture-strip',
  imports: [NgTemplateOutlet, ...APP_PIPES],
  templateUrl: './picture-strip.component.html',
  styleUrl: './picture-strip.component.scss',
})
export class PictureStrip {
  readonly goods = input.required<GoodsRecord>();
  readonly option = input<SelectedOption | null>(null);
  /** The pictures after the first wait while the screen lets the first one come alone. */
  readonly holdOthers = input(false);
  /** Marks the strip's first picture, so the screen learns when it has been drawn. */
  protected readonly firstPicture = FIRST_PICTURE;
  /** The picture in view; a newly selected option starts at its first. */
  protected readonly index = linkedSignal({ source: this.option, computation: () => 0 });

  protected kind(): ReturnType<typeof stripKind> {
    return stripKind(this.option());
  }

  protected count(): number {
    const kind = this.kind();
    if (kind === 'option') return this.option()?.picture_urls_arr?.length ?? 0;
    return kind === 'goods' ? (this.goods().img_urls_arr?.length ?? 0) : 0;
  }

  protected scrolled(event: Event): void {
    const strip = event.target as HTMLElement;
    this.index.set(strip.clientWidth ? Math.round(strip.scrollLeft / strip.clientWidth) : 0);
  }
}
