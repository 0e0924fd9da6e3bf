import { Mixpanel } from 'mixpanel-react-native';
import { fromMixpanel, type AnalyticsClient } from './analyticsClient';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

/** The client's JavaScript mode: the browser has no native module. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  return fromMixpanel(new Mixpanel(token, true, false));
}
