import { useCallback } from 'react';
import { useAlert } from '../../../components/AlertServiceContext';
import { openLink } from '../../../components/openLink';
import { useAppService } from '../../../services/AppServiceContext';

/**
 * Opening screens and addresses from the assistant, which is drawn outside the screen navigator:
 * everything goes through the app's navigation reference.
 */
export function useAssistantNavigation() {
  const { navigationRef } = useAppService();
  const alert = useAlert();

  const navigate = useCallback(
    (name: string, params?: object) => {
      if (navigationRef?.isReady()) navigationRef.navigate(name, params);
    },
    [navigationRef],
  );

  const openAddress = useCallback(
    (address: string) => {
      void openLink(address, {
        navigation: navigationRef?.isReady() ? navigationRef : null,
        alert,
      });
    },
    [navigationRef, alert],
  );

  // The app has no conversation of a sponsor to open: its chat offer leads to the conversations.
  const openSponsorChat = useCallback(() => navigate('conversations'), [navigate]);

  return { navigate, openAddress, openSponsorChat };
}
