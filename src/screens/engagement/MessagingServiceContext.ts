import { createContext, useContext } from 'react';

/** What the tab shell reads of the messaging service; the service adds the rest. */
export type MessagingServiceValue = {
  /** Badge per screen type: "surveys", "more", "messages", "notifications". */
  badgeCounts?: Partial<Record<string, number | boolean>>;
};

/** Outside the provider the context is an empty record. */
export const MessagingServiceContext = createContext<MessagingServiceValue>({});

export function useMessagingService(): MessagingServiceValue {
  return useContext(MessagingServiceContext);
}
