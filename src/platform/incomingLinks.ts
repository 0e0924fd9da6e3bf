import { Linking } from 'react-native';

/** Calls `listener` with each link the system hands to the running app; returns the unsubscribe. */
export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
