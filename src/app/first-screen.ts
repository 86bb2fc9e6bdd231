import { WELCOME_FLAG } from '../common/bridge';
import { isCode } from '../common/records';
import { Storage } from '../common/storage';
import { SETTINGS } from './settings';

/** The screens an app start can open on. */
export type FirstScreen = 'HomePage' | 'WelcomePage' | 'AboutUsPage';

/** The screen the app opens on. */
export function firstScreen(app: boolean, host: string): { screen: FirstScreen; disableMenu: boolean } {
  if (app) {
    return {
      screen: isCode(Storage.get(WELCOME_FLAG), 1) ? 'HomePage' : 'WelcomePage',
      disableMenu: false,
    };
  }
  if (SETTINGS.mobileSiteHosts.includes(host)) return { screen: 'AboutUsPage', disableMenu: true };
  return { screen: 'HomePage', disableMenu: false };
}
