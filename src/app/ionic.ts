import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { initialize } from '@ionic/core/components';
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
