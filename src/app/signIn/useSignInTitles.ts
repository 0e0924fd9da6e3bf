/*
 * Gathers the translated titles that `requestFailureAlert` chooses from when a code request fails.
 */
import { useMemo } from 'react';
import { useLocalization } from '../../localization/LocalizationContext';
import type { SignInTitles } from './signInErrors';

/** The e-mail screen's alert titles, in the attendee's language. */
export function useSignInTitles(): SignInTitles {
  const { lt } = useLocalization();
  // The object stays the same between renders until `lt` changes, as with a new language.
  return useMemo(
    () => ({
      networkError: lt('UnauthenticatedScreens.networkError'),
      loginError: lt('UnauthenticatedScreens.loginError'),
      checkConnection: lt('UnauthenticatedScreens.checkInternetConnection'),
    }),
    [lt],
  );
}
