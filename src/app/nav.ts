import { Injectable, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';
import { debugLog, isApp } from '../platform/phone';
import { PhoneApp } from '../platform/phone-app';
import { closeTopLayer, createModal, topOverlay } from './overlays';
import type { PageDelegate } from './page-delegate';
import { lacksId, linkFor } from './routes';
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
  /** `skipIfBusy`: nothing happens while the stack is still moving, as with the back arrow. */
  pop(options?: { skipIfBusy?: boolean }): Promise<unknown>;
  popTo(index: number): Promise<unknown>;
  setRoot(component: unknown, params?: object): Promise<unknown>;
  removeIndex(index: number, count?: number): Promise<unknown>;
  getLength(): Promise<number> | number;
  getActive(): Promise<StackedView | undefined>;
  getByIndex(index: number): Promise<StackedView | undefined>;
}

/** A screen opened as a modal, on its own page stack inside the modal. */
interface ModalStack {
  stack: PageStack;
  modal: HTMLIonModalElement;
}

/** How long a history traversal of our own may take before the next change goes on without it. */
const TRAVERSAL_MS = 1000;

/**
 * Where the phone's back button comes among Ionic's own handlers (its overlays at 100, the side menu at 99): a
 * modal screen's stack goes first when the modal is on top, which Ionic would otherwise close whole; the page
 * stack goes last, just above Ionic's Angular navigation (0), which knows only the router's outlets.
 */
const BACK_IN_MODAL = 101;
const BACK_ON_STACK = 1;

/**
 * The app's page stack, and above it the stacks of the modal screens; every push, root change and modal goes
 * through the screen registry, so each screen's code loads when it is first opened. On the mobile web site the
 * address follows the top screen that has a link, and the browser's back and forward buttons move through the
 * screens, the modals' included.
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
  /** The open modal screens, oldest first, each with its own page stack. */
  private readonly modals: ModalStack[] = [];
  /** The number of screens, the modals' included, that the browser's history mirrors. */
  private depth = 1;
  /**
   * The depth the browser moved back to, while the screens follow it: each change on the way finds its entry
   * already in place. A walk back through a modal takes several changes.
   */
  private browserTarget: number | null = null;
  /** Our own traversal of the history: the address to write once it arrives, and who waits for it. */
  private traversal: { done: () => void } | null = null;

  attach(stack: PageStack, delegate: PageDelegate | null = null): void {
    this.stack = stack;
    this.delegate = delegate;
    if (delegate) this.delegateReady(delegate);
    if (isApp()) document.addEventListener('ionBackButton', (event) => this.onBackButton(event as BackButtonEvent));
    else window.addEventListener('popstate', (event) => void this.onPopState(event.state));
  }

  /**
   * A screen's code, loaded when it is first opened; null when the registry lacks it or its code cannot be
   * fetched (a flaky network): the opening does nothing, and the next one tries again.
   */
  async component(name: ScreenName): Promise<unknown | null> {
    const entry = this.registry[name];
    if (!entry) {
      debugLog('screen not in the registry', name);
      return null;
    }
    let component: unknown;
    try {
      component = await entry.load();
    } catch (error) {
      debugLog('screen not loaded', name, error);
      return null;
    }
    this.names.set(component, name);
    return component;
  }

  /** Where screens are pushed: the page stack of the newest open modal, else the app's own. */
  private front(): PageStack | null {
    return this.modals.at(-1)?.stack ?? this.stack;
  }

  async push<N extends ScreenName>(name: N, ...params: ParamsArg<N>): Promise<void> {
    const component = await this.component(name);
    const stack = this.front();
    if (component && stack) await stack.push(component, params[0] as object | undefined);
  }

  async setRoot<N extends ScreenName>(name: N, ...params: ParamsArg<N>): Promise<void> {
    const component = await this.component(name);
    if (!component || !this.stack) return;
    await this.closeModals();
    await this.stack.setRoot(component, params[0] as object | undefined);
  }

  /**
   * Opens a screen named at run time, pushed or as the new root. A screen that needs an id is not opened without
   * one (a notification or a server record that lacks it): it could only ask the server for nothing.
   */
  async open(call: ScreenCall, as: 'push' | 'root' = 'push'): Promise<void> {
    if (lacksId(call)) {
      debugLog('screen without its id', call.screen);
      return;
    }
    const component = await this.component(call.screen);
    const stack = this.front();
    if (!component || !this.stack || !stack) return;
    const params = (call.params ?? undefined) as object | undefined;
    if (as === 'root') {
      await this.closeModals();
      await this.stack.setRoot(component, params);
    } else await stack.push(component, params);
  }

  async pop(): Promise<void> {
    const stack = this.front();
    if (stack && (await stack.getLength()) > 1) await stack.pop();
  }

  /**
   * Takes a screen off its stack if it is still there (a reply may come after the shopper left it); the first
   * screen of a modal takes its modal with it.
   */
  async remove(screen: object, result?: unknown): Promise<boolean> {
    const element = this.delegate?.elementOf(screen);
    if (!element || !this.stack) return false;
    const stacks: (ModalStack | { stack: PageStack; modal: null })[] = [...this.modals].reverse();
    for (const entry of [...stacks, { stack: this.stack, modal: null }]) {
      const length = await entry.stack.getLength();
      for (let index = 0; index < length; index++) {
        if ((await entry.stack.getByIndex(index))?.element !== element) continue;
        if (entry.modal && index === 0) return this.closeModal(entry, result);
        // The app's root stays: its stack is never left empty.
        if (length <= 1) return false;
        await entry.stack.removeIndex(index, 1);
        return true;
      }
    }
    return false;
  }

  /**
   * Takes a screen off its stack like `remove`; when it is the app's only screen, `instead` becomes the root,
   * since going back from a screen made the root would otherwise lead nowhere.
   */
  async leave<N extends ScreenName>(screen: object, instead: N, ...params: ParamsArg<N>): Promise<void> {
    if (await this.remove(screen)) return;
    const element = this.delegate?.elementOf(screen);
    if (!element || !this.stack || (await this.stack.getLength()) !== 1) return;
    if ((await this.stack.getByIndex(0))?.element === element) await this.setRoot(instead, ...params);
  }

  /**
   * Opens a screen as a modal, on a page stack of its own: what it opens comes above it inside the modal and goes
   * back to it. Resolves with what it dismissed with.
   */
  async modal<N extends ScreenName>(name: N, ...params: ParamsArg<N>): Promise<ScreenResult<N> | undefined> {
    const component = await this.component(name);
    if (!component || !this.delegate) return undefined;
    const nav = document.createElement('ion-nav');
    nav.delegate = this.delegate;
    nav.swipeGesture = false;
    nav.root = component as never;
    nav.rootParams = params[0] as object | undefined;
    nav.addEventListener('ionNavDidChange', () => void this.changed());
    const modal = await createModal(this.delegate, { component: nav });
    const entry: ModalStack = { stack: nav as unknown as PageStack, modal };
    this.modals.push(entry);
    try {
      await modal.present();
      const { data } = await modal.onDidDismiss<ScreenResult<N>>();
      return data;
    } finally {
      // Closed by Ionic itself (its backdrop, the phone's back button) rather than through this service.
      if (this.forget(entry)) void this.changed();
    }
  }

  /** Closes a screen: the modal it was opened in, with its result, or else its place on the stack. */
  async dismiss(screen: object, result?: unknown): Promise<void> {
    await this.remove(screen, result);
  }

  private forget(entry: ModalStack): boolean {
    const index = this.modals.indexOf(entry);
    if (index >= 0) this.modals.splice(index, 1);
    return index >= 0;
  }

  private async closeModal(entry: ModalStack, result?: unknown): Promise<boolean> {
    if (!this.forget(entry)) return false;
    const closed = await entry.modal.dismiss(result);
    void this.changed();
    return closed;
  }

  /** A new root replaces everything on screen, the modals' stacks included. */
  private async closeModals(): Promise<void> {
    for (const entry of [...this.modals].reverse()) await this.closeModal(entry);
  }

  /**
   * The phone's back button does what the back arrow does. Ionic closes its own overlays (dialogs, sheets,
   * selects, prompts) and the side menu first; a modal screen on top goes back through its own stack.
   */
  private onBackButton(event: BackButtonEvent): void {
    const top = topOverlay();
    const modal = this.modals.at(-1);
    if (!top) event.detail.register(BACK_ON_STACK, () => this.back());
    else if (modal && top === modal.modal) event.detail.register(BACK_IN_MODAL, () => this.back());
  }

  /**
   * One press of the back button, once no overlay is on top: a layer over the screen (the gallery) closes, else
   * the front stack's top screen leaves, a modal's first screen with its modal; on the app's first screen the app
   * is left, unless that screen is one the shopper leaves only by its own controls. Ionic takes no further press
   * until this has finished, and a stack still moving lets the press go, so a double press acts once.
   */
  async back(): Promise<void> {
    if (closeTopLayer()) return;
    const modal = this.modals.at(-1);
    const stack = modal?.stack ?? this.stack;
    if (!stack) return;
    if ((await stack.getLength()) > 1) {
      await stack.pop({ skipIfBusy: true });
    } else if (modal) {
      await this.closeModal(modal);
    } else {
      const name = this.names.get((await stack.getActive())?.component);
      if (!name || !this.registry[name]?.stays) PhoneApp.exit();
    }
  }

  /** Every screen on show: the app's stack and the modals' stacks above it. */
  private async screenCount(): Promise<number> {
    let count = this.stack ? await this.stack.getLength() : 0;
    for (const { stack } of this.modals) count += await stack.getLength();
    return count;
  }

  /** Takes the newest screens off, the modals' first: what the browser's back button does. */
  private async goBack(count: number): Promise<void> {
    for (let entry = this.modals.at(-1); entry && count > 0; entry = this.modals.at(-1)) {
      const length = await entry.stack.getLength();
      if (count < length) {
        await entry.stack.popTo(length - 1 - count);
        return;
      }
      count -= length;
      await this.closeModal(entry);
    }
    if (count > 0 && this.stack) await this.stack.popTo(Math.max(0, (await this.stack.getLength()) - 1 - count));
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
    const front = this.front();
    if (isApp() || !front) return;
    const length = await this.screenCount();
    const active = await front.getActive();
    const name = this.names.get(active?.component);
    const hash = (name && linkFor(name, active?.params as Record<string, unknown>)) || location.hash;
    const url = location.pathname + location.search + hash;
    const move = this.browserTarget !== null;
    if (move && length <= (this.browserTarget ?? 0)) this.browserTarget = null;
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
    const length = await this.screenCount();
    if (target < length) {
      // Back, by one entry or by several at once (a long press on the back button).
      this.browserTarget = target;
      await this.goBack(length - target);
    } else if (target > length) {
      // Forward to a screen that is no longer on the stack: it cannot be rebuilt, so the entry is left again.
      this.depth = length;
      await this.traverse(length - target);
    }
  }
}
