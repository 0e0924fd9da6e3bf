import type { ReactNode } from 'react';
import { MessagingService } from '../services/MessagingService';
import { useDeepLinkHandler } from './navigation/useDeepLinkHandler';
import { useOpenedPush } from './navigation/useOpenedPush';

/** The messaging service with the app's navigation: its links and opened pushes open screens. */
export function NavigatingMessagingService({ children }: { children: ReactNode }) {
  const handleDeepLink = useDeepLinkHandler();
  const onPushOpened = useOpenedPush();
  return (
    <MessagingService handleDeepLink={handleDeepLink} onPushOpened={onPushOpened}>
      {children}
    </MessagingService>
  );
}
