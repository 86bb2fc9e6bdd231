import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { WritableSignal } from '@angular/core';
import { TranslatePipe } from '../../../pipes/translate.pipe';
import { Icon } from '../icon/icon.component';
import { PagedList, loadMoreOf } from '../paged-list';
import type { ItemsHolder } from '../paged-list';

/**
 * The "load more" control of a paged list: shown while the holder has pages left, each tap shows one more. It takes
 * a screen's `PagedList`, or the signal a screen keeps its holder in, which each tap sets to a new holder.
 */
@Component({
  selector: 'app-load-more',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, TranslatePipe],
  template: `
    @if (!shown().noMore) {
      <button type="button" class="load-more" (click)="more()">
        <app-icon name="finger-print" />{{ 'load_more' | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1.2rem 1rem;
    }
    .load-more {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 0.6rem;
      width: 100%;
      min-height: 4.2rem;
      padding: 0.6rem 1rem;
      border: 0.1rem solid rgba(10, 179, 153, 0.35);
      border-radius: 2.1rem;
      background: #fff;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 1.4rem;
      font-weight: 600;
    }
    app-icon {
      font-size: 2rem;
    }
  `,
})
export class LoadMore {
  readonly holder = input.required<WritableSignal<ItemsHolder<unknown>> | PagedList<unknown>>();
  protected readonly shown = computed(() => {
    const holder = this.holder();
    return holder instanceof PagedList ? holder.holder() : holder();
  });

  protected more(): void {
    const holder = this.holder();
    if (holder instanceof PagedList) holder.more();
    else loadMoreOf(holder);
  }
}
