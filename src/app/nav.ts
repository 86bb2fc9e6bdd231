import { Injectable } from '@angular/core';
import { createModal } from './overlays';
import type { PageDelegate } from './page-delegate';
import { debugLog, isApp } from '../platform/phone';
import { linkFor } from './routes';
import { SCREENS, ScreenName } from './screens';

/** What the nav service drives: Ionic's nav element, or a fake in unit tests. */
export interface PageStack {
  push(component: unknown, params?: object): Promise<unknown>;
  pop(): Promise<unknown>;
  setRoot(component: unknown, params?: object): Promise<unknown>;
  getLength(): Promise<number> | number;
  getActive(): Promise<{ component: unknown; params?: object } | undefined>;
}

/**
 * The one page stack; every push, root change and modal goes through the screen registry, so each screen's
 * code loads when it is first opened. On the mobile web site the address follows the top screen that has a
 * link, and the browser's back button pops the stack.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private stack: PageStack | null = null;
  private delegate: PageDelegate | null = null;
  private delegateReady!: (d: PageDelegate) => void;
  /** The delegate that draws screens and dialogs, once the page stack exists. */
  readonly pageDelegate = new Promise<PageDelegate>((resolve) => (this.delegateReady = resolve));
  private readonly names = new Map<unknown, ScreenName>();
  /** Stack length that the browser's history mirrors. */
  private depth = 1;
  private browserBack = false;
  private pendingHash: string | null = null;

  attach(stack: PageStack, delegate: PageDelegate | null = null): void {
    this.stack = stack;
    this.delegate = delegate;
    if (delegate) this.delegateReady(delegate);
    if (!isApp()) window.addEventListener('popstate', () => void this.onPopState());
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
    if (component && this.stack) await this.stack.push(component, params);
  }

  async setRoot(name: ScreenName, params?: Record<string, unknown>): Promise<void> {
    const component = await this.component(name);
    if (component && this.stack) await this.stack.setRoot(component, params);
  }

  async pop(): Promise<void> {
    if (this.stack && (await this.stack.getLength()) > 1) await this.stack.pop();
  }

  async modal(name: ScreenName, params?: Record<string, unknown>): Promise<void> {
    const component = await this.component(name);
    if (!component || !this.delegate) return;
    const modal = await createModal(this.delegate, { component: component as never, componentProps: params });
    await modal.present();
  }

  private following: Promise<void> = Promise.resolve();

  /** After every change of the stack: keep the address and the browser's history in step (web mode). */
  changed(): Promise<void> {
    // One change at a time, each reading the stack as it then stands; one that fails must not stop the rest.
    this.following = this.following
      .then(() => this.followStack())
      .catch((error: unknown) => debugLog('address not followed', error));
    return this.following;
  }

  private async followStack(): Promise<void> {
    if (isApp() || !this.stack) return;
    const length = await this.stack.getLength();
    const active = await this.stack.getActive();
    const name = this.names.get(active?.component);
    const hash = (name && linkFor(name, active?.params as Record<string, unknown>)) || location.hash;
    const url = location.pathname + location.search + hash;
    if (this.browserBack || length === this.depth) {
      history.replaceState({ depth: length }, '', url);
    } else if (length > this.depth) {
      history.pushState({ depth: length }, '', url);
    } else {
      // The app popped screens itself: drop their history entries, then show the new top's address.
      this.pendingHash = url;
      history.go(length - this.depth);
    }
    this.browserBack = false;
    this.depth = length;
  }

  private async onPopState(): Promise<void> {
    if (this.pendingHash !== null) {
      history.replaceState({ depth: this.depth }, '', this.pendingHash);
      this.pendingHash = null;
      return;
    }
    if (!this.stack || (await this.stack.getLength()) <= 1) return;
    this.browserBack = true;
    await this.stack.pop();
  }
}
