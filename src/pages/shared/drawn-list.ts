import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import { AHEAD, scrollerOf } from './near-src.directive';

/** Entries a long list draws at once: a few screens of two-per-row cards. */
export const FIRST_DRAWN = 20;
/** Entries added each time the end of what is drawn nears the shown part. */
export const DRAWN_STEP = 20;

/**
 * The part of a long list that is drawn: the first entries at once, more as the shopper scrolls towards the end
 * (see `ListEnd`). A list that arrived whole is never drawn whole at once: on a phone a thousand cards hold the
 * screen for seconds. The drawn count only grows, so a list loaded again keeps the shopper where they were;
 * `restart` is for a list of other entries (another tab, another search).
 */
export class DrawnWindow {
  readonly count = signal(FIRST_DRAWN);

  /** The entries to draw of `list`: the list itself when it is drawn whole. */
  of<T>(list: readonly T[]): readonly T[] {
    const count = this.count();
    return list.length > count ? list.slice(0, count) : list;
  }

  /** Draws another step of `list`, if some of it is not drawn yet; true when it did. */
  grow(list: readonly unknown[]): boolean {
    if (this.count() >= list.length) return false;
    this.count.update((count) => count + DRAWN_STEP);
    return true;
  }

  restart(): void {
    this.count.set(FIRST_DRAWN);
  }
}

/**
 * The end of a drawn list, placed after it: when it comes within a screen of the part shown, the window draws
 * another step, and again while the end stays that near (a tall screen, a fast scroll). It is an intersection
 * observer on one element, so a list at rest costs nothing.
 */
@Component({
  selector: 'app-list-end',
  template: '',
  styles: ':host { display: block; height: 1px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListEnd implements OnDestroy {
  readonly window = input.required<DrawnWindow>();
  readonly list = input.required<readonly unknown[]>();

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private observer: IntersectionObserver | null = null;
  private destroyed = false;

  constructor() {
    if (typeof IntersectionObserver === 'undefined') return;
    void scrollerOf(this.el).then((root) => {
      if (this.destroyed) return;
      this.observer = new IntersectionObserver((entries) => this.seen(entries.some((e) => e.isIntersecting)), {
        root,
        rootMargin: AHEAD,
      });
      this.observer.observe(this.el);
    });
  }

  private seen(near: boolean): void {
    if (!near || !this.window().grow(this.list())) return;
    // Once the new step is drawn the end is looked at afresh: an observer only reports changes.
    afterNextRender(
      () => {
        if (!this.observer) return;
        this.observer.unobserve(this.el);
        this.observer.observe(this.el);
      },
      { injector: this.injector },
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
  }
}
