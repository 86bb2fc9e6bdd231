import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { debugLog, isApp } from '../platform/phone';
import { linkFor } from './routes';
import { SCREENS, ScreenName } from './screens';

/** What the nav service drives: Ionic's nav element, or a fake in unit tests. */
export interface PageStack {
  push(component: unknown, params?: object): Promise<unknown>;
  pop(): Promise<unknown>;
  setRoot(component: unknown, params?: object): Promise<unknown>;
  insert(index: number, component: unknown, params?: object): Promise<unknown>;
  getLength(): Promise<number> | number;
  getActive(): Promise<{ component: unknown; params?: object } | undefined>;
}

/** The one page stack; every push, root change and modal goes through the screen registry. */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private stack: PageStack | null = null;
  private readonly modals = inject(ModalController, { optional: true });
  private readonly names = new Map<unknown, ScreenName>();
  /** History entries this page owns; the browser's back button pops the stack in web mode. */
  private depth = 0;
  private ignorePop = 0;

  attach(stack: PageStack): void {
    this.stack = stack;
    if (!isApp()) {
      window.addEventListener('popstate', () => this.onBrowserBack());
    }
  }

  async component(name: ScreenName): Promise<unknown | null> {
    const entry = SCREENS[name];
    if (!entry) {
      debugLog('screen not in this build', name);
      return null;
    }
    const component = await entry.load();
    this.names.set(component, name);
    return component;
  }

  async push(name: ScreenName, params?: Record<string, unknown>): Promise<void> {
    const component = await this.component(name);
    if (!component || !this.stack) return;
    await this.stack.push(component, params);
    this.followAddress(name, params, 'push');
  }

  async setRoot(name: ScreenName, params?: Record<string, unknown>): Promise<void> {
    const component = await this.component(name);
    if (!component || !this.stack) return;
    await this.stack.setRoot(component, params);
    this.followAddress(name, params, 'root');
  }

  /** Puts a screen beneath the current root (the back history of a deep link). */
  async insertBelow(name: ScreenName, params?: Record<string, unknown>): Promise<void> {
    const component = await this.component(name);
    if (!component || !this.stack) return;
    await this.stack.insert(0, component, params);
  }

  async pop(): Promise<void> {
    if (!this.stack) return;
    const before = await this.stack.getLength();
    if (before <= 1) return;
    await this.stack.pop();
    if (!isApp() && this.depth > 0) {
      // Keep the browser's history in step with the stack.
      this.depth--;
      this.ignorePop++;
      history.back();
    }
  }

  async modal(name: ScreenName, params?: Record<string, unknown>): Promise<void> {
    const component = await this.component(name);
    if (!component || !this.modals) return;
    const modal = await this.modals.create({ component: component as never, componentProps: params });
    await modal.present();
  }

  private followAddress(name: ScreenName, params: Record<string, unknown> | undefined, how: 'push' | 'root'): void {
    if (isApp()) return;
    const hash = linkFor(name, params) ?? location.hash;
    const url = location.pathname + location.search + hash;
    if (how === 'push') {
      this.depth++;
      history.pushState({ depth: this.depth }, '', url);
    } else {
      history.replaceState({ depth: this.depth }, '', url);
    }
  }

  private async onBrowserBack(): Promise<void> {
    if (this.ignorePop > 0) {
      this.ignorePop--;
      return;
    }
    if (!this.stack || this.depth === 0) return;
    if ((await this.stack.getLength()) <= 1) return;
    this.depth--;
    await this.stack.pop();
  }
}
