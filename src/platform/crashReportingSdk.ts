import * as Sentry from '@sentry/react-native';

export type CrashReportingSdk = typeof Sentry;

/**
 * Hands the crash-reporting SDK to `run` at once: the phone build starts it before the first
 * screen, so crashes during start-up are reported.
 */
export function withCrashReportingSdk(run: (sdk: CrashReportingSdk) => void): void {
  run(Sentry);
}

/** The root wrapper of the SDK (touch breadcrumbs and the profiler). */
export const wrapRoot: CrashReportingSdk['wrap'] = (component) => Sentry.wrap(component);
