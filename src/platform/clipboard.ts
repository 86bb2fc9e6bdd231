import { cordova, debugLog } from './phone';

/**
 * The clipboard: the phone's clipboard plug-in in the app, the browser's clipboard on the mobile site.
 * Resolves with whether the text was taken.
 */
export const Clipboard = {
  copy(text: string): Promise<boolean> {
    const plugin = cordova()?.plugins?.clipboard;
    if (plugin) {
      return new Promise((resolve) =>
        plugin.copy(
          text,
          () => resolve(true),
          (error) => {
            debugLog('clipboard refused', error);
            resolve(false);
          },
        ),
      );
    }
    if (navigator.clipboard?.writeText) {
      return navigator.clipboard.writeText(text).then(
        () => true,
        () => copyBySelection(text),
      );
    }
    return Promise.resolve(copyBySelection(text));
  },
};

/** Older web views without the clipboard interface, or a page without the permission: copy a selection. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
