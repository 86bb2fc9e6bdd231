import { Injectable, inject } from '@angular/core';
import { debugLog, isApp } from '../platform/phone';
import { createModal } from './overlays';
import type { PageDelegate } from './page-delegate';
import { linkFor } from './routes';
import { SCREEN_REGISTRY } from './screen-params';
import type { ParamsArg, ScreenCall, ScreenName, ScreenResult } from './screen-params';

/** One screen on the stack as the stack reports it. */
export interface StackedView {
  component: unknown;
  params?: object;
  element?: HTMLElement;
}

/** What the nav service drives: Ionic's nav element, or a fake in unit tests. */
export interface PageStack {
  push(component: unknown, params?: object): Promise<unknown>;
  pop(): Promise<unknown>;
  popTo(index: number): Promise<unknown>;
  setRoot(component: unknown, params?: object): Promise<unknown>;
  removeIndex(index: number, count?: number): Promise<unknown>;
  getLength(): Promise<number> | number;
  getActive(): Promise<StackedView | undefined>;
  getByIndex(index: number): Promise<StackedView | undefined>;
}

/** How long a history traversal of our own may take before the next change goes on without it. */
const TRAVERSAL_MS = 1000;

/**
 * The one page stack; every push, root change and modal goes through the screen registry, so each screen's
 * code loads when it is first opened. On the mobile web site the address follows the top screen that has a
 * link, and the browser's back and forward buttons move through the stack.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly registry = inject(SCREEN_REGISTRY, { optional: true }) ?? {};
  private stack: PageStack | null = null;
  private delegate: PageDelegate | null = null;
  private delegateReady!: (d: PageDelegate) => void;
  /** The delegate that draws screens and dialogs, once the page stack exists. */
  readonly pageDelegate = new Promise<PageDelegate>((resolve) => (this.delegateReady = resolve));
  private readonly names = new Map<unknown, ScreenName>();
  /** Stack length that the browser's history mirrors. */
  private depth = 1;
  /** Set while the stack follows the browser's own move, whose entry is then already in place. */
  private browserMove = false;
  /** Our own traversal of the history: the address to write once it arrives, and who waits for it. */
  private traversal: { done: () => void } | null = null;

  attach(stack: PageStack, delegate: PageDelegate | null = null): void {
    this.stack = stack;
    this.delegate = delegate;
    if (delegate) this.delegateReady(delegate);
    if (!isApp()) window.addEventListener('popstate', (event) => void this.onPopState(event.state));
  }

  async component(name: ScreenName): Promise<unknown | null> {
    const entry = this.registry[name];
    if (!entry) {
      debugLog('screen not in this build', name);
      return null;
    }
    const component = await entry.load();
    this.names.set(component, name);
    return component;
  }

  async push<N extends ScreenName>(name: N, ...params: ParamsArg<N>): Promise<void> {
    const component = await this.component(name);
    if (component && this.stack) await this.stack.push(component, params[0] as object | undefined);
  }

  async setRoot<N extends ScreenName>(name: N, ...params: ParamsArg<N>): Promise<void> {
    const component = await this.component(name);
    if (component && this.stack) await this.stack.setRoot(component, params[0] as object | undefined);
  }

  /** Opens a screen named at run time, pushed or as the new root. */
  async open(call: ScreenCall, as: 'push' | 'root' = 'push'): Promise<void> {
    const component = await this.component(call.screen);
    if (!component || !this.stack) return;
    const params = (call.params ?? undefined) as object | undefined;
    if (as === 'root') await this.stack.setRoot(component, params);
    else await this.stack.push(component, params);
  }

  async pop(): Promise<void> {
    if (this.stack && (await this.stack.getLength()) > 1) await this.stack.pop();
  }

  /** Takes a screen off the stack if it is still there (a reply may come after the shopper left it). */
  async remove(screen: object): Promise<boolean> {
    const index = await this.indexOf(screen);
    // The root stays: a stack is never left empty.
    if (index < 0 || !this.stack || (await this.stack.getLength()) <= 1) return false;
    await this.stack.removeIndex(index, 1);
    return true;
  }

  /**
   * Takes a screen off the stack like `remove`; when it is the only screen there, `instead` becomes the root,
   * since going back from a screen made the root would otherwise lead nowhere.
   */
  async leave<N extends ScreenName>(screen: object, instead: N, ...params: ParamsArg<N>): Promise<void> {
    if (await this.remove(screen)) return;
    if ((await this.indexOf(screen)) === 0 && (await this.stack?.getLength()) === 1) {
      await this.setRoot(instead, ...params);
    }
  }

  /** Where a screen stands on the stack, -1 when it is not (or no longer) there. */
  private async indexOf(screen: object): Promise<number> {
    const element = this.delegate?.elementOf(screen);
    if (!element || !this.stack) return -1;
    const length = await this.stack.getLength();
    for (let index = 0; index < length; index++) {
      if ((await this.stack.getByIndex(index))?.element === element) return index;
    }
    return -1;
  }

  /** Opens a screen as a modal; resolves with what it dismissed with. */
  async modal<N extends ScreenName>(name: N, ...params: ParamsArg<N>): Promise<ScreenResult<N> | undefined> {
    const component = await this.component(name);
    if (!component || !this.delegate) return undefined;
    const modal = await createModal(this.delegate, {
      component: component as never,
      componentProps: params[0] as object | undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ScreenResult<N>>();
    return data;
  }

  /** Closes the modal that a screen was opened in, with its result. */
  async dismiss(screen: object, result?: unknown): Promise<void> {
    const modal = this.delegate?.elementOf(screen)?.closest('ion-modal');
    if (modal) await modal.dismiss(result);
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
    const move = this.browserMove;
    this.browserMove = false;
    const from = this.depth;
    this.depth = length;
    if (move || length === from) {
      history.replaceState({ depth: length }, '', url);
    } else if (length > from) {
      history.pushState({ depth: length }, '', url);
    } else {
      // The app took screens off itself: drop their history entries, then show the new top's address.
      // The next change waits for that traversal, which would otherwise be taken for the back button.
      await this.traverse(length - from, url);
    }
  }

  /** Moves through the history by `delta`; once there, the entry gets this depth and, if given, this address. */
  private traverse(delta: number, url?: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => finish(), TRAVERSAL_MS);
      const finish = () => {
        clearTimeout(timer);
        if (this.traversal?.done === finish) this.traversal = null;
        history.replaceState({ depth: this.depth }, '', url ?? location.href);
        resolve();
      };
      this.traversal = { done: finish };
      history.go(delta);
    });
  }

  private async onPopState(state: unknown): Promise<void> {
    if (this.traversal) {
      this.traversal.done();
      return;
    }
    if (!this.stack) return;
    const target = (state as { depth?: unknown } | null)?.depth;
    if (typeof target !== 'number' || !Number.isInteger(target) || target < 1) return;
    const length = await this.stack.getLength();
    if (target < length) {
      // Back, by one entry or by several at once (a long press on the back button).
      this.browserMove = true;
      await this.stack.popTo(target - 1);
    } else if (target > length) {
      // Forward to a screen that is no longer on the stack: it cannot be rebuilt, so the entry is left again.
      this.depth = length;
      await this.traverse(length - target);
    }
  }
}
