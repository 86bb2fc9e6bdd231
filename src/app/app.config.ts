import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { isApp } from '../platform/phone';
import { HomeService } from '../services/home.service';
import { firstScreen } from './app-root';
import { provideErrorReports } from './errors';
import { parseDeepLink } from './routes';
import { provideIonic } from './ionic';
import { SCREEN_REGISTRY } from './screen-params';
import { SCREENS } from './screens';

/** The module: framework services in the "md" look without ripples, the HTTP client; services are root singletons. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideErrorReports(),
    provideHttpClient(withFetch()),
    { provide: SCREEN_REGISTRY, useValue: SCREENS },
    // The home content is on its way while the first screen is still being built: asked for first of all.
    provideAppInitializer(() => {
      if (!parseDeepLink(location.hash) && firstScreen(isApp(), location.host).screen === 'HomePage') {
        inject(HomeService).prefetchData4Home();
      }
    }),
    provideIonic({ mode: 'md', rippleEffect: false, swipeBackEnabled: false }),
  ],
};
