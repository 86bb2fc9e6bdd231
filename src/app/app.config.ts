import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideIonic } from './ionic';

/** The module: framework services in the "md" look without ripples, the HTTP client; services are root singletons. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ mode: 'md', rippleEffect: false, swipeBackEnabled: false }),
    provideHttpClient(withFetch()),
  ],
};
