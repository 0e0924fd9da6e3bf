import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { inAppBrowserTab } from '../platform/inAppBrowserTab';
import { systemLinks } from '../platform/systemLinks';
import { useAlert, type AlertServiceValue } from './AlertServiceContext';
import { linkTarget, loggableUrl } from './linkTarget';

/**
 * How a web address is shown: on the app's own "Browser" screen, or in the system's in-app
 * browser tab (for pages that must not run inside the app, such as a sign-in).
 */
export type OpenLinkOptions = { via?: 'screen' | 'tab' };

/** What the opener needs of a screen's navigation object. */
export type LinkNavigation = { navigate(route: 'Browser', params: { url: string }): void };

export type OpenLinkDeps = {
  navigation?: LinkNavigation | null;
  alert?: Pick<AlertServiceValue, 'error'>;
};

/** The one way the app opens an address from outside: the guard of `linkTarget`, then the opener. */
export async function openLink(
  address: string | null | undefined,
  { navigation, alert }: OpenLinkDeps,
  { via = 'screen' }: OpenLinkOptions = {},
): Promise<boolean> {
  const target = linkTarget(address);
  if (target.kind === 'none') {
    console.error(`Can't handle url: ${loggableUrl(address ?? '')}`);
    return false;
  }
  try {
    if (target.kind === 'browser') {
      if (via === 'screen' && navigation) navigation.navigate('Browser', { url: target.url });
      else await inAppBrowserTab.open(target.url);
      return true;
    }
    if (!(await systemLinks.canOpen(target.url))) {
      console.error(`Can't handle url: ${loggableUrl(target.url)}`);
      alert?.error("This link can't be opened on this device.");
      return false;
    }
    await systemLinks.open(target.url);
    return true;
  } catch (error) {
    console.error(`Opening ${loggableUrl(target.url)} failed: ${(error as Error)?.message}`);
    alert?.error("This link can't be opened on this device.");
    return false;
  }
}

/** `openLink` bound to the screen's navigation and the toast service. */
export function useOpenLink(): (
  address: string | null | undefined,
  options?: OpenLinkOptions,
) => Promise<boolean> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const alert = useAlert();
  return useCallback(
    (address, options) => openLink(address, { navigation, alert }, options),
    [navigation, alert],
  );
}
