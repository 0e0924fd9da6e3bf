import { Mixpanel } from 'mixpanel-react-native';
import { fromMixpanel, type AnalyticsClient } from './analyticsClient';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

/** The native client, with its automatic events. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  return fromMixpanel(new Mixpanel(token, true));
}
