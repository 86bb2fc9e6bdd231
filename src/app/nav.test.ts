/*
 * Drives AppNav over an array-backed page stack and the window's own history, checking that
 * screens, address and history entries stay in step. Every change of the fake stack calls
 * nav.changed() and waits for it, so after an awaited push the address can be read at once. Moves
 * started from the browser's side come back through popstate, which nobody awaits, so those tests
 * wait for the event and then a little longer. The elements map ties a screen object to its
 * stacked element, which is how remove, leave and dismiss find it.
 */
import { TestBed } from '@angular/core/testing';
import { AppNav, PageStack, StackedView } from './nav';
import type { PageDelegate } from './page-delegate';
import { SCREEN_REGISTRY, ScreenRegistry } from './screen-params';
import type { ScreenCall } from './screen-params';

class Home {}
class Item {}
class Cart {}

/**
 * SearchPage is left out on purpose: one test opens it to reach the branch for an unregistered
 * screen.
 */
const REGISTRY: Partial<ScreenRegistry> = {
  HomePage: { load: async () => Home },
  ItemDetailPage: { load: async () => Item },
  CartPage: { load: async () => Cart },
};

/** A page stack that tells the nav service of every change, as Ionic's nav element does. */
class FakeStack implements PageStack {
  views: StackedView[] = [];
  popTos: number[] = [];
  /** Makes the next read of the top screen fail. */
  failNext = false;
  constructor(private readonly onChange: () => Promise<void>) {}
  private async change(): Promise<void> {
    await this.onChange();
  }
  async push(component: unknown, params?: object) {
    this.views.push({ component, params, element: document.createElement('div') });
    await this.change();
  }
  async pop() {
    this.views.pop();
    await this.change();
  }
  /**
   * The index is recorded because AppNav calls popTo only when it follows the browser back, so
   * popTos shows whether a popstate was taken for the back button.
   */
  async popTo(index: number) {
    this.popTos.push(index);
    this.views.length = index + 1;
    await this.change();
  }
  async setRoot(component: unknown, params?: object) {
    this.views = [{ component, params, element: document.createElement('div') }];
    await this.change();
  }
  async removeIndex(index: number, count = 1) {
    this.views.splice(index, count);
    await this.change();
  }
  getLength() {
    return this.views.length;
  }
  /**
   * followStack reads the top screen here, so the flag breaks the following of exactly one change
   * and then clears itself.
   */
  async getActive() {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('stack read failed');
    }
    return this.views.at(-1);
  }
  async getByIndex(index: number) {
    return this.views[index];
  }
}

/**
 * Call it before the history move it waits for; a listener added after the event would never
 * resolve.
 */
const popstate = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * Gives the popstate handler's unawaited work time to end, while staying far below the 1000 ms
 * after which a traversal is given up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('AppNav', () => {
  let nav: AppNav;
  let stack: FakeStack;
  let elements: Map<object, HTMLElement>;

  beforeEach(async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: SCREEN_REGISTRY, useValue: REGISTRY }] });
    nav = TestBed.inject(AppNav);
    stack = new FakeStack(() => nav.changed());
    elements = new Map();
    const delegate = { elementOf: (instance: object) => elements.get(instance) } as unknown as PageDelegate;
    // A top screen without a link keeps the current hash, so one left by an earlier test has to go
    // first.
    history.replaceState(null, '', '/');
    nav.attach(stack, delegate);
    // One screen matches the starting depth of 1, so this rewrites the current entry and adds
    // none.
    await nav.setRoot('HomePage');
  });

  it('opens a screen with its parameters, and nothing for a screen the registry lacks', async () => {
    await nav.push('ItemDetailPage', { id: '12' });
    expect(stack.views.map((v) => [v.component, v.params])).toEqual([
      [Home, undefined],
      [Item, { id: '12' }],
    ]);
    await nav.push('SearchPage');
    expect(stack.views.length).toBe(2);
  });

  it('keeps the address and one history entry per screen as screens are pushed', async () => {
    const start = history.length;
    // The slash and the non-Latin letters show that the id is encoded into a single path segment.
    await nav.push('ItemDetailPage', { id: 'ဖုန်း/1' });
    expect(location.hash).toBe('#/itemdetail/' + encodeURIComponent('ဖုန်း/1'));
    expect(history.state).toEqual({ depth: 2 });
    await nav.push('CartPage');
    expect([location.hash, history.length - start]).toEqual(['#/cart', 2]);
  });

  it('drops the entries of several screens taken off at once, and the next push waits for that', async () => {
    await nav.push('ItemDetailPage', { id: 1 });
    await nav.push('ItemDetailPage', { id: 2 });
    await nav.push('CartPage');
    const afterPushes = history.length;
    // Armed before popTo, whose change from four screens to two sends the history by 2 - 4 = -2.
    const arrived = popstate();
    // Two screens go at once, then a new one comes before the browser has moved back.
    const popped = stack.popTo(1);
    const pushed = nav.push('ItemDetailPage', { id: 3 });
    await Promise.all([arrived, popped, pushed]);
    await settle();
    expect(stack.views.map((v) => (v.params as { id?: number } | undefined)?.id)).toEqual([undefined, 1, 3]);
    expect(location.hash).toBe('#/itemdetail/3');
    expect(history.state).toEqual({ depth: 3 });
    // The old entries were dropped by the new push; none was taken for the back button.
    expect(stack.popTos).toEqual([1]);
    // Pushing from the second entry discards the two ahead of it and adds one, so the history
    // cannot have grown.
    expect(history.length).toBeLessThanOrEqual(afterPushes);
  });

  it('follows the back button by as many entries as the browser went back', async () => {
    await nav.push('ItemDetailPage', { id: 1 });
    await nav.push('ItemDetailPage', { id: 2 });
    await nav.push('CartPage');
    const arrived = popstate();
    // Lands on the entry of depth 2 while four screens stand, so goBack(2) calls popTo(4 - 1 - 2),
    // which is index 1.
    history.go(-2);
    await arrived;
    await settle();
    expect(stack.popTos).toEqual([1]);
    expect(stack.views.length).toBe(2);
    expect([location.hash, history.state]).toEqual(['#/itemdetail/1', { depth: 2 }]);
  });

  it('leaves again an entry the forward button reached, whose screen is gone', async () => {
    await nav.push('ItemDetailPage', { id: 1 });
    await nav.push('CartPage');
    let arrived = popstate();
    history.back();
    await arrived;
    await settle();
    expect(stack.views.length).toBe(2);
    arrived = popstate();
    // The entry reached says depth 3 but two screens stand, so the nav travels 2 - 3 = -1 by
    // itself.
    history.forward();
    await arrived;
    await settle();
    // The second wait is for the popstate of the nav's own step back.
    await settle();
    expect(stack.views.length).toBe(2);
    expect([location.hash, history.state]).toEqual(['#/itemdetail/1', { depth: 2 }]);
  });

  it('removes a screen that is still on the stack, and only then', async () => {
    await nav.push('ItemDetailPage', { id: 1 });
    await nav.push('CartPage');
    const screen = {};
    elements.set(screen, stack.views[1].element!);
    expect(await nav.remove(screen)).toBe(true);
    expect(stack.views.map((v) => v.component)).toEqual([Home, Cart]);
    // The map still knows the element, but no view holds it any more; the bare object on the next
    // check has no element at all.
    expect(await nav.remove(screen)).toBe(false);
    expect(await nav.remove({})).toBe(false);
    await settle();
    // Going from three screens to two steps back onto the entry that held the item's address,
    // which is then rewritten for the cart.
    expect(location.hash).toBe('#/cart');
  });

  it('closes a pushed screen by taking it off its stack, wherever it stands', async () => {
    await nav.push('ItemDetailPage', { id: 1 });
    await nav.push('CartPage');
    const screen = {};
    elements.set(screen, stack.views[1].element!);
    await nav.dismiss(screen);
    expect(stack.views.map((v) => v.component)).toEqual([Home, Cart]);
  });

  // The stack as built, which of its screens leaves (none: one already gone), and the stack afterwards.
  const LEAVING: [string, ScreenCall['screen'][], number | null, unknown[]][] = [
    ['the top screen goes back to the one beneath', ['HomePage', 'ItemDetailPage', 'CartPage'], 2, [Home, Item]],
    ['a screen below the top is taken out', ['HomePage', 'ItemDetailPage', 'CartPage'], 1, [Home, Cart]],
    ['the only screen gives way to the one named', ['CartPage'], 0, [Home]],
    ['a screen no longer there changes nothing', ['CartPage'], null, [Cart]],
  ];
  // With the only screen, remove refuses to empty the stack and leave sets HomePage as root; with
  // null, no element is found and leave stops early.
  for (const [what, built, leaving, after] of LEAVING) {
    it(`leaving: ${what}`, async () => {
      for (const [index, screen] of built.entries()) {
        // The first screen replaces the HomePage set before each test; the id is passed to all
        // since ItemDetailPage is not opened without one.
        await nav.open({ screen, params: { id: 1 } } as ScreenCall, index ? 'push' : 'root');
      }
      const screen = {};
      if (leaving !== null) elements.set(screen, stack.views[leaving].element!);
      await nav.leave(screen, 'HomePage');
      expect(stack.views.map((v) => v.component)).toEqual(after);
    });
  }

  it('opens nothing for a screen named without the id it needs', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const params of [undefined, {}, { id: '' }, { id: null }]) {
      await nav.open({ screen: 'ItemDetailPage', params } as ScreenCall);
      await nav.open({ screen: 'ItemDetailPage', params } as ScreenCall, 'root');
    }
    expect(stack.views.map((v) => v.component)).toEqual([Home]);
    // Zero counts as an id, unlike the empty string and null above.
    await nav.open({ screen: 'ItemDetailPage', params: { id: 0 } });
    expect(stack.views.map((v) => v.component)).toEqual([Home, Item]);
    vi.restoreAllMocks();
  });

  it("changes nothing when a screen's code cannot be fetched, and fetches it again at the next opening", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    // Only the first two calls reject; the third falls through to the real loader.
    const load = vi.spyOn(REGISTRY.CartPage!, 'load').mockImplementationOnce(offline).mockImplementationOnce(offline);
    await expect(nav.push('CartPage')).resolves.toBeUndefined();
    await expect(nav.setRoot('CartPage')).resolves.toBeUndefined();
    expect(stack.views.map((v) => v.component)).toEqual([Home]);
    await nav.push('CartPage');
    expect(stack.views.map((v) => v.component)).toEqual([Home, Cart]);
    // A failed load is not remembered, so each of the three openings calls the loader.
    expect(load).toHaveBeenCalledTimes(3);
    vi.restoreAllMocks();
  });

  it('goes on following after one change could not be followed', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    stack.failNext = true;
    // The read fails before the new depth is stored, and changed() catches it, so the push
    // resolves and the next change still finds a working queue.
    await expect(nav.push('CartPage')).resolves.toBeUndefined();
    await nav.push('ItemDetailPage', { id: 5 });
    expect(location.hash).toBe('#/itemdetail/5');
    vi.restoreAllMocks();
  });
});
