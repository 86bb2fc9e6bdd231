import { InjectionToken, signal } from '@angular/core';
import type { MenuControllerI } from '@ionic/core/components';

/**
 * Ionic's menu controller. It comes with Ionic's overlays, animations and page transitions, so it loads only once a
 * side menu is in the page: the first screen does not wait for it.
 */
export async function loadMenuController(): Promise<MenuControllerI> {
  return (await import('@ionic/core/components')).menuController;
}

/** How the menu's users reach the controller; tests give their own. */
export const MENU_CONTROLLER = new InjectionToken<() => Promise<MenuControllerI>>('menu controller', {
  providedIn: 'root',
  factory: () => loadMenuController,
});

/** Whether a side menu is in the page; without one there is nothing to switch on, open or show a button for. */
export function hasMenu(doc: Document = document): boolean {
  return doc.querySelector('ion-menu') !== null;
}

/**
 * While set, the side menu does not exist: on the mobile-site hosts from the start, and for a moment while a
 * language switch rebuilds it. The root component shows the menu from it.
 */
export const menuDisabled = signal(false);

/**
 * Switches the side menu on: brings it into the page where it was off (the mobile-site hosts, once the shop window
 * is shown), and enables the one that is there.
 */
export async function enableMenu(load = loadMenuController): Promise<void> {
  menuDisabled.set(false);
  if (hasMenu()) await (await load()).enable(true);
}
