import { ApplicationRef, ComponentRef, EnvironmentInjector, NgZone, Type, createComponent } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

const HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

/**
 * Draws Angular screens into Ionic's page stack and modals. Screens get their parameters as fields before
 * their first change detection (so `ngOnInit` sees them), and Ionic's entry and leave events call the
 * screen's methods of the same name.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly refs = new Map<HTMLElement, ComponentRef<unknown>>();

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly zone: NgZone,
    private readonly appRef: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: unknown,
    params?: object,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    return this.zone.run(() => {
      const ref = createComponent(component as Type<unknown>, { environmentInjector: this.injector });
      const instance = ref.instance as Record<string, unknown>;
      if (params) Object.assign(instance, params);
      const el = ref.location.nativeElement as HTMLElement;
      for (const cls of cssClasses ?? []) el.classList.add(cls);
      for (const hook of HOOKS) {
        el.addEventListener(hook, () =>
          this.zone.run(() => {
            const fn = instance[hook];
            if (typeof fn === 'function') fn.call(instance);
          }),
        );
      }
      container.appendChild(el);
      this.appRef.attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
      this.refs.set(el, ref);
      return el;
    });
  }

  async removeViewFromDom(_container: unknown, component: unknown): Promise<void> {
    const ref = this.refs.get(component as HTMLElement);
    if (ref) {
      this.refs.delete(component as HTMLElement);
      this.zone.run(() => ref.destroy());
    }
  }
}
