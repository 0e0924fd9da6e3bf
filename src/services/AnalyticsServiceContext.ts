import { createContext, useContext } from 'react';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsServiceApi = {
  identify: (userId: string) => void;
  init: () => Promise<void>;
  track: (eventName: string, properties?: AnalyticsProperties) => void;
  setProperties: (properties: AnalyticsProperties) => void;
  /** Forgets the signed-out user. */
  reset: () => void;
};

/** Does nothing: events sent before the analytics client has started are dropped. */
export const defaultAnalyticsService: AnalyticsServiceApi = {
  identify: () => {},
  init: async () => {},
  track: () => {},
  setProperties: () => {},
  reset: () => {},
};

export const AnalyticsServiceContext = createContext<AnalyticsServiceApi>(defaultAnalyticsService);

export function useAnalytics(): AnalyticsServiceApi {
  return useContext(AnalyticsServiceContext);
}
