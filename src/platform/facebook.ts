/*
 * Wraps the callback-style Facebook plug-in, a global object, in promises. The plug-in is looked
 * up again at each call, so one that appears after this module has loaded is still found. Sign-in
 * and profile reject when it is missing or reports an error, while sharing resolves to false in
 * both cases, so callers handle the two kinds differently.
 */
import { debugLog } from './phone';

export interface FacebookLoginAnswer {
  status: string;
  /**
   * Optional, so a caller has to check for it before taking the `userID` that `profile` needs.
   */
  authResponse?: { userID: string; accessToken?: string };
}

export interface FacebookShareFields {
  method: 'share';
  href: string;
  caption: string;
  description: string;
  picture: string;
  hashtag: string;
  share_feedWeb: boolean;
}

interface FacebookPluginLike {
  login(perms: string[], ok: (a: FacebookLoginAnswer) => void, err: (e: unknown) => void): void;
  api(path: string, perms: string[], ok: (r: Record<string, unknown>) => void, err: (e: unknown) => void): void;
  showDialog(fields: FacebookShareFields, ok: (r: unknown) => void, err: (e: unknown) => void): void;
}

function plugin(): FacebookPluginLike | undefined {
  return (globalThis as unknown as { facebookConnectPlugin?: FacebookPluginLike }).facebookConnectPlugin;
}

/** Facebook sign-in, profile and share dialog of the phone's Facebook service. */
export const Facebook = {
  present(): boolean {
    return !!plugin();
  },

  login(permissions: string[]): Promise<FacebookLoginAnswer> {
    return new Promise((resolve, reject) => {
      const fb = plugin();
      if (!fb) return reject(new Error('no Facebook service'));
      fb.login(permissions, resolve, reject);
    });
  },

  // Takes the id from a login answer. Encoding turns a "/" or "?" in it into %2F or %3F, so "1/2"
  // is sent as "1%2F2" and cannot change the path or the list of fields.
  profile(userID: string): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      const fb = plugin();
      if (!fb) return reject(new Error('no Facebook service'));
      // The id stays one segment of the graph path, whatever the login answer held.
      fb.api(`${encodeURIComponent(userID)}/?fields=id,name,email`, ['public_profile'], resolve, reject);
    });
  },

  // True means that the plug-in called its success callback; the content of its answer is logged
  // but not examined. This promise does not reject through the callbacks, so a caller needs only
  // the boolean.
  share(fields: FacebookShareFields): Promise<boolean> {
    return new Promise((resolve) => {
      const fb = plugin();
      if (!fb) return resolve(false);
      fb.showDialog(
        fields,
        (r) => (debugLog('Facebook share', r), resolve(true)),
        (e) => (debugLog('Facebook share failed', e), resolve(false)),
      );
    });
  },
};
