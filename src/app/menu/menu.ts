import { InjectionToken } from '@angular/core';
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

/** Switches the side menu on, when there is one. */
export async function enableMenu(load = loadMenuController): Promise<void> {
  if (hasMenu()) await (await load()).enable(true);
}
