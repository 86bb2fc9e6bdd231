import { appsOutline, phonePortraitOutline, timeOutline } from 'ionicons/icons';
import { registerIcons } from './icon.component';

/** Icons of the account lists: they load with those screens, which import this file, not with the first one. */
export const MORE_ICONS = {
  'apps-outline': appsOutline,
  'phone-portrait-outline': phonePortraitOutline,
  'time-outline': timeOutline,
} as const;

export type MoreIconName = keyof typeof MORE_ICONS;

registerIcons(MORE_ICONS);
