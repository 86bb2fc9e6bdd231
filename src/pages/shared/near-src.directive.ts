import { Directive, ElementRef, OnDestroy, effect, inject, input, signal } from '@angular/core';

/** How far ahead of the shown part of a list pictures start to load: one screen height. */
export const AHEAD = '100% 0px';

const observers = new WeakMap<Element, IntersectionObserver>();
const arrivals = new WeakMap<Element, () => void>();

function observerFor(root: Element | null): IntersectionObserver {
  const key = root ?? document.documentElement;
  let observer = observers.get(key);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          observer!.unobserve(entry.target);
          arrivals.get(entry.target)?.();
          arrivals.delete(entry.target);
        }
      },
      { root, rootMargin: AHEAD },
    );
    observers.set(key, observer);
  }
  return observer;
}

/** The element that scrolls the picture: an Ionic content's own scroller, or the page. */
export async function scrollerOf(el: Element): Promise<Element | null> {
  const content = el.closest('ion-content') as (HTMLElement & { getScrollElement?(): Promise<HTMLElement> }) | null;
  if (!content) return null;
  await customElements.whenDefined('ion-content');
  return (await content.getScrollElement?.()) ?? null;
}

/**
 * A picture of a long list that loads once it is within a screen of the part shown, rather than with the
 * whole list: on a slow network the pictures in view come first. `nearSrc` null keeps the picture empty.
 */
@Directive({ selector: 'img[nearSrc]' })
export class NearSrc implements OnDestroy {
  readonly nearSrc = input<string | null>(null);
  private readonly near = signal(typeof IntersectionObserver === 'undefined');
  private readonly el = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private observer: IntersectionObserver | null = null;
  private destroyed = false;

  constructor() {
    if (!this.near()) {
      void scrollerOf(this.el).then((root) => {
        if (this.destroyed) return;
        this.observer = observerFor(root);
        arrivals.set(this.el, () => this.near.set(true));
        this.observer.observe(this.el);
      });
    }
    effect(() => {
      const src = this.nearSrc();
      if (!src) this.el.removeAttribute('src');
      else if (this.near()) this.el.setAttribute('src', src);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.unobserve(this.el);
    arrivals.delete(this.el);
  }
}
