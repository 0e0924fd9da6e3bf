import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

export type RecordedEvent = { name: string; properties: AnalyticsProperties };

/**
 * A stand-in analytics client for tests: it keeps what a real client would send, each event with
 * the super properties in force when it was tracked.
 */
export const analyticsRecorder = {
  tokens: [] as string[],
  started: false,
  identified: [] as string[],
  resets: 0,
  events: [] as RecordedEvent[],
  superProperties: {} as AnalyticsProperties,
  /** When set, the next client's init rejects with it. */
  initFailure: null as Error | null,
  clear(): void {
    this.tokens = [];
    this.started = false;
    this.identified = [];
    this.resets = 0;
    this.events = [];
    this.superProperties = {};
    this.initFailure = null;
  },
};

export function createAnalyticsClient(token: string): AnalyticsClient {
  const recorder = analyticsRecorder;
  recorder.tokens.push(token);
  return {
    init: async (superProperties) => {
      if (recorder.initFailure) throw recorder.initFailure;
      recorder.superProperties = { ...superProperties };
      recorder.started = true;
    },
    track: (name, properties) => {
      recorder.events.push({ name, properties: { ...recorder.superProperties, ...properties } });
    },
    identify: async (userId) => {
      recorder.identified.push(userId);
    },
    registerSuperProperties: (properties) => {
      recorder.superProperties = { ...recorder.superProperties, ...properties };
    },
    reset: () => {
      recorder.resets += 1;
      recorder.superProperties = {};
    },
  };
}
