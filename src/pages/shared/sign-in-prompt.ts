import type { AppNav } from '../../app/nav';
import { Common } from '../../common/common';
import { getTranslatedString } from '../../common/i18n';

/**
 * Asks a signed-out shopper to sign in; the confirm button opens the sign-in screen. The cart asks with the
 * dialog's plain buttons, every other screen with "Not Now" and "Sign In".
 */
export async function signInPrompt(nav: AppNav, buttons: 'named' | 'plain' = 'named'): Promise<void> {
  const answer = await Common.confirm(
    buttons === 'plain'
      ? ':please_signin_first'
      : {
          body: ':please_signin_first',
          cancelButtonText: getTranslatedString('not_now'),
          confirmButtonText: getTranslatedString('go_to_sign_in'),
        },
  );
  if (answer) await nav.push('SigninPage');
}
