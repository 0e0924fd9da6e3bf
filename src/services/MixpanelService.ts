import { settings } from '../config/settings';
import type { AnalyticsClient } from '../platform/analytics';
import type { AnalyticsProperties, AnalyticsServiceApi } from './AnalyticsServiceContext';

/** The product-analytics client; every event carries the build's app id. */
export class MixpanelService implements AnalyticsServiceApi {
  private client: AnalyticsClient | null = null;

  constructor(private readonly token: string) {}

  /**
   * Creating the client is part of starting it: a build without a valid token fails here. The
   * client's code is loaded by the start, after the first screen.
   */
  init = async (): Promise<void> => {
    const { createAnalyticsClient } = await import('../platform/analytics');
    const client = createAnalyticsClient(this.token);
    await client.init(this.appProperties());
    this.client = client;
  };

  track = (eventName: string, properties: AnalyticsProperties = {}): void => {
    this.client?.track(eventName, properties);
  };

  identify = (userId: string): void => {
    this.client?.identify(userId).catch(() => undefined);
  };

  setProperties = (properties: AnalyticsProperties): void => {
    this.client?.registerSuperProperties(properties);
  };

  /** Forgets the user; the app id stays on every later event. */
  reset = (): void => {
    this.client?.reset();
    this.client?.registerSuperProperties(this.appProperties());
  };

  private appProperties(): AnalyticsProperties {
    return { app_id: settings.appId };
  }
}
