// Load order: the shared script, the dictionaries, then the app.
import './common/boot';
import './assets/i18n/en-us';
import './assets/i18n/values-my';

import { Injector } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { appConfig } from './app/app.config';
import { loadPatches } from './app/patches';
import { setDialogPresenter } from './common/common';

setTimeout(() => loadPatches(), 100);

bootstrapApplication(AppRoot, appConfig).then((app) => {
  const injector = app.injector as Injector;
  // The dialog's code loads with the first dialog, not with the first screen.
  setDialogPresenter((request) => import('./app/dialog/present').then((m) => m.presentDialog(injector, request)));
});
