import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
// Not from the barrel '@ionic/core/components': importing it runs every module it names, which loads Ionic's
// overlays, menu controller, gestures, animations and page transitions before the first screen. The name of this
// file changes with Ionic's version; ionic.test.ts checks that it is the barrel's `initialize`, and the barrel
// says where to find it: grep 'as initialize' node_modules/@ionic/core/components/index.js.
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';
import { nextTask } from './next-task';
import type { IonicConfig } from '@ionic/core/components';

/**
 * Ionic's set-up, kept to what the first screen needs: the page stack and overlays are driven through our own
 * delegate, so neither Angular's router nor the overlay controllers load before the first screen.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated unless told the custom-element build is in use.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      return nextTask();
    }),
  ]);
}
