import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
// Not from the barrel '@ionic/core/components' (nor '@ionic/angular/provide', which uses it): importing it loads
// Ionic's overlays, menu controller, gestures, animations and page transitions before the first screen, about
// 9 KB gzip. The name of this file changes with Ionic's builds: lint (scripts/ionic-entry.cjs) fails on a name the
// barrel no longer gives and says which to write, and ionic.test.ts checks it is the barrel's `initialize`.
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';
// The page stack imports its swipe-back gesture as soon as it is drawn, whether the gesture is on or not: two
// small chunks, one found through the other, on the first screen's way. In the first bundle they cost no round
// trip. ionic.test.ts checks that this is still the file that ion-nav imports.
import '@ionic/core/components/p-CaLdTi8C.js';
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
