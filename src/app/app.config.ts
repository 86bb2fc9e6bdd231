import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { isApp } from '../platform/phone';
import { GoodsService } from '../services/goods.service';
import { HomeService } from '../services/home.service';
import { provideErrorReports } from './errors';
import { firstScreen } from './first-screen';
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
    // The first screen's content is on its way while the screen is still being built: asked for first of all.
    provideAppInitializer(() => {
      const deep = parseDeepLink(location.hash);
      if (deep?.link.screen === 'ItemDetailPage' && deep.id) inject(GoodsService).prefetchGoods(deep.id);
      else if (!deep && firstScreen(isApp(), location.host).screen === 'HomePage') {
        inject(HomeService).prefetchData4Home();
      }
    }),
    provideIonic({ mode: 'md', rippleEffect: false, swipeBackEnabled: false }),
  ],
};
