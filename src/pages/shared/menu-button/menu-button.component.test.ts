/*
 * Tests when the menu button appears and what a tap does, against a fake Ionic controller and bare
 * ion-menu, ion-nav and page elements put in the document. Two things are varied separately:
 * whether a menu element is in the page, and what the controller reports about it. Ionic's events
 * are dispatched by hand to make the button look again, and since it answers asynchronously, the
 * tests wait for the outcome instead of reading it at once.
 */
import { TestBed } from '@angular/core/testing';
import type { MenuControllerI } from '@ionic/core/components';
import { MENU_CONTROLLER } from '../../../app/menu/menu';
import { MenuButton } from './menu-button.component';

/** A stand-in for Ionic's controller: `registered` is what `get` finds, active or not. */
function fakeController() {
  // Shared with the test, which changes it between events; get and isActive read it when called,
  // so the next lookup sees the new value.
  const state: { registered: null | { active: boolean } } = { registered: null };
  const toggle = vi.fn().mockResolvedValue(true);
  const controller = {
    get: vi.fn(async () =>
      state.registered ? ({ isActive: async () => state.registered!.active } as HTMLIonMenuElement) : undefined,
    ),
    toggle,
  } as unknown as MenuControllerI;
  // The token provides a function that resolves to the controller, so a test can tell loading the
  // controller from using it.
  return { state, controller, toggle, load: vi.fn(async () => controller) };
}

describe('MenuButton', () => {
  let fake: ReturnType<typeof fakeController>;
  let menus: HTMLElement[];

  async function render() {
    const fixture = TestBed.createComponent(MenuButton);
    await fixture.whenStable();
    return fixture;
  }
  const button = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector<HTMLButtonElement>('button.menu-button');
  // Menus go into the document body, outside the fixture, so they are remembered here for
  // afterEach to remove; one left behind would break the test that expects no menu.
  const addMenu = () => menus.push(document.body.appendChild(document.createElement('ion-menu')));
  // Waits until the controller has been asked. A call from an earlier step would satisfy this at
  // once, so a test that repeats it clears the mock first.
  async function menuChanged(fixture: Awaited<ReturnType<typeof render>>) {
    document.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    await vi.waitFor(() => expect(fake.controller.get).toHaveBeenCalled());
    await fixture.whenStable();
  }

  beforeEach(() => {
    fake = fakeController();
    menus = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: MENU_CONTROLLER, useValue: fake.load }] });
  });
  afterEach(() => menus.forEach((m) => m.remove()));

  // Both events are sent with no ion-menu in the page: the button must stay away, and the
  // controller must not even be loaded.
  it('shows nothing and loads no controller while there is no side menu, also after menu events', async () => {
    const fixture = await render();
    document.dispatchEvent(new CustomEvent('ionMenuChange'));
    document.dispatchEvent(new CustomEvent('ionSplitPaneVisible'));
    await fixture.whenStable();
    expect(button(fixture)).toBeNull();
    expect(fake.load).not.toHaveBeenCalled();
  });

  it.each([
    ['an active menu', { active: true }, true],
    ['a menu switched off or shown by a split pane', { active: false }, false],
    ['a menu not yet registered', null, false],
  ] as const)('with %s in the page, shown: %s', async (_case, registered, shown) => {
    addMenu();
    fake.state.registered = registered;
    const fixture = await render();
    // The button is also absent before the lookup, so the two hidden cases would prove nothing
    // without waiting for it.
    await vi.waitFor(() => expect(fake.controller.get).toHaveBeenCalled());
    await fixture.whenStable();
    expect(!!button(fixture)).toBe(shown);
  });

  it('follows the menu as it registers, is switched off and goes away', async () => {
    addMenu();
    const fixture = await render();
    for (const [registered, shown] of [
      [{ active: true }, true],
      [{ active: false }, false],
      [{ active: true }, true],
    ] as const) {
      fake.state.registered = registered;
      vi.mocked(fake.controller.get).mockClear();
      await menuChanged(fixture);
      // The lookup has started by now, but its isActive answer may still be on the way, so the
      // result is polled.
      await vi.waitFor(() => expect(!!button(fixture)).toBe(shown));
    }
    // The controller still reports an active menu here, so the button has to go because the
    // element itself is gone.
    menus.forEach((m) => m.remove());
    document.dispatchEvent(new CustomEvent('ionMenuChange'));
    await vi.waitFor(() => expect(button(fixture)).toBeNull());
  });

  it('opens and closes the menu through the controller', async () => {
    addMenu();
    fake.state.registered = { active: true };
    const fixture = await render();
    await vi.waitFor(() => expect(button(fixture)).not.toBeNull());
    expect(button(fixture)!.getAttribute('aria-label')).toBe('menu');
    button(fixture)!.click();
    await vi.waitFor(() => expect(fake.toggle).toHaveBeenCalledTimes(1));
    // No arguments at all: the click event must not be passed on to toggle.
    expect(fake.toggle).toHaveBeenCalledWith();
  });

  it('shows on the root screen of a stack only, and once the screens beneath are gone', async () => {
    addMenu();
    fake.state.registered = { active: true };
    const stack = document.body.appendChild(document.createElement('ion-nav'));
    // Order matters: the first div is the stack's root page, the second the page lying over it,
    // where the button is placed.
    const [root, pushed] = [0, 1].map(() => stack.appendChild(document.createElement('div')));
    root.className = pushed.className = 'ion-page';
    const fixture = TestBed.createComponent(MenuButton);
    pushed.appendChild(fixture.nativeElement);
    // Does not bubble, so a plain listener on the document would miss it; it has to be heard at
    // the stack itself.
    stack.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: false }));
    await vi.waitFor(() => expect(fake.controller.get).not.toHaveBeenCalled());
    await fixture.whenStable();
    expect(button(fixture)).toBeNull();
    // With the root removed, the pushed page is the only one left in the stack, and the same event
    // now brings the button out.
    root.remove();
    stack.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: false }));
    await vi.waitFor(() => expect(button(fixture)).not.toBeNull());
    stack.remove();
  });
});
