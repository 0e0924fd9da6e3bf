import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import {
  scrubBreadcrumb,
  scrubEvent,
  type ScrubbedBreadcrumb,
  type ScrubbedEvent,
} from './crashReportScrubbing';

export type CrashReportingOptions = {
  dsn: string;
  environment: 'production' | 'development';
  tracesSampleRate: number;
  enabled: boolean;
};

/** The crash-reporting client, behind the one interface the app uses. */
export const crashReporting = {
  init(options: CrashReportingOptions): void {
    Sentry.init({
      dsn: options.dsn || undefined,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      enabled: options.enabled,
      beforeSend: (event) => scrubEvent(event as ScrubbedEvent) as typeof event,
      beforeBreadcrumb: (breadcrumb) =>
        scrubBreadcrumb(breadcrumb as ScrubbedBreadcrumb) as typeof breadcrumb,
    });
  },
  setTag(name: string, value: string): void {
    Sentry.setTag(name, value);
  },
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
};
