import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { Icon } from '../icon/icon.component';
import { MENU_CONTROLLER, hasMenu } from '../../../app/menu/menu';

/**
 * The header's side-menu button. Like Ionic's own, it shows only while a side menu is there and active, and only
 * on the root screen of the stack: a pushed screen has its back button instead. It asks the menu controller only
 * once a menu exists, so a screen without a menu loads none of the menu's code.
 */
@Component({
  selector: 'app-menu-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  template: `
    @if (shown()) {
      <button type="button" class="menu-button" aria-label="menu" (click)="toggle()">
        <app-icon name="menu-sharp" />
      </button>
    }
  `,
  // A menu tells of its start and of being switched on or off with ionMenuChange, a split pane of its showing.
  host: { '(document:ionMenuChange)': 'update()', '(document:ionSplitPaneVisible)': 'update()' },
  styles: `
    :host {
      display: contents;
    }
    .menu-button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 4.8rem;
      height: 4.8rem;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      font-size: 2.6rem;
    }
  `,
})
export class MenuButton {
  private readonly controller = inject(MENU_CONTROLLER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly shown = signal(false);
  /** Answers can come back out of order; only the latest question counts. */
  private asked = 0;

  constructor() {
    void this.update();
    // The stack tells of each change (this screen put on it, the screens beneath gone) with ionNavDidChange,
    // which does not bubble: it is heard on its way down.
    const changed = () => void this.update();
    document.addEventListener('ionNavDidChange', changed, true);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('ionNavDidChange', changed, true));
  }

  protected async update(): Promise<void> {
    const question = ++this.asked;
    let shown = false;
    if (hasMenu() && this.onRoot()) {
      const menu = await (await this.controller()).get();
      shown = !!menu && (await menu.isActive());
    }
    if (question === this.asked) this.shown.set(shown);
  }

  /** Whether the screen holding the button is the first on its stack (or on none). */
  private onRoot(): boolean {
    const page = this.host.nativeElement.closest('.ion-page');
    const stack = page?.parentElement;
    if (!page || stack?.tagName !== 'ION-NAV') return true;
    return stack.querySelector(':scope > .ion-page') === page;
  }

  protected async toggle(): Promise<void> {
    await (await this.controller()).toggle();
  }
}
