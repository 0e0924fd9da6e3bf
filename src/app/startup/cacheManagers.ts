import { AppState } from 'react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { subscribeToOnlineState } from '../../platform/networkStatus';

/**
 * Ties the query cache to the device: online while the network status reports a connection (an
 * unknown state counts as offline), focused while the app is active.
 */
export function bindCacheManagers(): void {
  onlineManager.setEventListener((setOnline) => subscribeToOnlineState(setOnline));
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (state) => {
      handleFocus(state === 'active');
    });
    return () => subscription.remove();
  });
}
