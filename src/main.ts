// Load order: the shared script, the dictionaries, then the app.
import './common/boot';
import './assets/i18n/en-us';
import './assets/i18n/values-my';

import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { appConfig } from './app/app.config';
import { AppNav } from './app/nav';
import { nextTask } from './app/next-task';
import { loadPatches } from './app/patches';
import { setDialogPresenter } from './common/common';

setTimeout(() => loadPatches(), 100);

void nextTask()
  .then(() => bootstrapApplication(AppRoot, appConfig))
  .then((app) => {
    const nav = app.injector.get(AppNav);
    // The dialog's code loads with the first dialog, not with the first screen.
    setDialogPresenter(async (request) => {
      const [{ presentDialog }, delegate] = await Promise.all([
        import('./pages/shared/dialog/present'),
        nav.pageDelegate,
      ]);
      return presentDialog(delegate, request);
    });
  });
