import { ApplicationRef, ComponentRef, EnvironmentInjector, Type, createComponent } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

const HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

/**
 * Draws Angular screens into Ionic's page stack and modals. A screen's parameters are its inputs, set before
 * its first check (so `ngOnInit` sees them), and Ionic's entry and leave events call the screen's methods of
 * the same name.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly refs = new Map<HTMLElement, ComponentRef<unknown>>();
  private readonly elements = new WeakMap<object, HTMLElement>();

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly appRef: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: unknown,
    params?: object,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    // A modal screen comes in a page stack of its own, an element made ready by the nav service.
    if (component instanceof HTMLElement) {
      for (const cls of cssClasses ?? []) component.classList.add(cls);
      container.appendChild(component);
      return component;
    }
    const ref = createComponent(component as Type<unknown>, { environmentInjector: this.injector });
    for (const [name, value] of Object.entries(params ?? {})) ref.setInput(name, value);
    const instance = ref.instance as Record<string, unknown>;
    const el = ref.location.nativeElement as HTMLElement;
    for (const cls of cssClasses ?? []) el.classList.add(cls);
    for (const hook of HOOKS) {
      el.addEventListener(hook, () => {
        const fn = instance[hook];
        if (typeof fn === 'function') fn.call(instance);
      });
    }
    container.appendChild(el);
    this.appRef.attachView(ref.hostView);
    // Drawn at once, so that Ionic measures and animates a filled page, not an empty host.
    ref.changeDetectorRef.detectChanges();
    this.refs.set(el, ref);
    this.elements.set(instance, el);
    return el;
  }

  async removeViewFromDom(_container: unknown, component: unknown): Promise<void> {
    const ref = this.refs.get(component as HTMLElement);
    if (ref) {
      this.refs.delete(component as HTMLElement);
      ref.destroy();
    } else if (component instanceof HTMLElement) {
      // A modal's page stack, which takes its screens with it as it leaves the page.
      component.remove();
    }
  }

  /** The element a screen instance is drawn in, while it is drawn. */
  elementOf(instance: object): HTMLElement | undefined {
    const el = this.elements.get(instance);
    return el && this.refs.has(el) ? el : undefined;
  }
}
