import * as Sentry from '@sentry/react-native';

export type CrashReportingSdk = typeof Sentry;

/**
 * Hands the crash-reporting SDK to `use` at once: the phone build starts it before the first
 * screen, so crashes during start-up are reported.
 */
export function withCrashReportingSdk(use: (sdk: CrashReportingSdk) => void): void {
  use(Sentry);
}

/** The root wrapper of the SDK (touch breadcrumbs and the profiler). */
export const wrapRoot: CrashReportingSdk['wrap'] = (component) => Sentry.wrap(component);
