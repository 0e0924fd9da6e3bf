import { AppState, Platform, type AppStateStatus } from 'react-native';

/** A wait for the user to come back to the app, and its cancellation. */
export type AppReturn = { promise: Promise<void>; cancel: () => void };

/**
 * Resolves when the app is in front again after the user has left it, for a browser tab that
 * does not say when it closes. Start it before opening the tab. On iOS the tab's own promise
 * waits for the tab to close, so there is nothing to wait for here.
 */
export function nextAppReturn(): AppReturn {
  if (Platform.OS === 'ios') return { promise: Promise.resolve(), cancel: () => {} };
  let left = false;
  let cancel = () => {};
  const promise = new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
    cancel = () => {
      subscription.remove();
      resolve();
    };
  });
  return { promise, cancel };
}
