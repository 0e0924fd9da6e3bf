import type { ComponentType } from 'react';
import {
  scrubBreadcrumb,
  scrubEvent,
  type ScrubbedBreadcrumb,
  type ScrubbedEvent,
} from './crashReportScrubbing';
import { withCrashReportingSdk, wrapRoot } from './crashReportingSdk';

export type CrashReportingOptions = {
  dsn: string;
  environment: 'production' | 'development';
  tracesSampleRate: number;
  enabled: boolean;
};

/** Whether the SDK was started; it is left unloaded without a DSN, where it would send nothing. */
let started = false;

/**
 * The crash-reporting client, behind the one interface the app uses. The SDK's module (with its
 * replay, feedback and tracing code) runs only once a DSN starts it.
 */
export const crashReporting = {
  init(options: CrashReportingOptions): void {
    if (!options.dsn) return;
    started = true;
    withCrashReportingSdk((Sentry) =>
      Sentry.init({
        dsn: options.dsn,
        environment: options.environment,
        tracesSampleRate: options.tracesSampleRate,
        enabled: options.enabled,
        beforeSend: (event) => scrubEvent(event as ScrubbedEvent) as typeof event,
        beforeBreadcrumb: (breadcrumb) =>
          scrubBreadcrumb(breadcrumb as ScrubbedBreadcrumb) as typeof breadcrumb,
      }),
    );
  },
  setTag(name: string, value: string): void {
    if (started) withCrashReportingSdk((Sentry) => Sentry.setTag(name, value));
  },
  captureException(error: unknown): void {
    if (started) withCrashReportingSdk((Sentry) => Sentry.captureException(error));
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    if (!started) return component;
    return wrapRoot(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
};
