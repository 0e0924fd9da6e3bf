import type { Mixpanel } from 'mixpanel-react-native';

export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client as the app uses it. */
export type AnalyticsClient = {
  /** Starts the client; every later event carries `superProperties`. */
  init: (superProperties: AnalyticsProperties) => Promise<void>;
  track: (eventName: string, properties: AnalyticsProperties) => void;
  identify: (userId: string) => Promise<void>;
  registerSuperProperties: (properties: AnalyticsProperties) => void;
  /** Forgets the identified user and the properties registered for them. */
  reset: () => void;
};

export function fromMixpanel(mixpanel: Mixpanel): AnalyticsClient {
  return {
    init: (superProperties) => mixpanel.init(false, superProperties),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: async (userId) => {
      await mixpanel.identify(userId);
    },
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    reset: () => mixpanel.reset(),
  };
}
