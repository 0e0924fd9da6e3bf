// Expo's runtime loads the chunks that `import()` names; the root component's module starts
// crash reporting before the entry has loaded it.
import 'expo';
import type { ComponentType } from 'react';
import type * as Sentry from '@sentry/react-native';

export type CrashReportingSdk = typeof Sentry;

let sdk: Promise<CrashReportingSdk> | undefined;

/**
 * Hands the crash-reporting SDK to `run` once its chunk has loaded: in the browser it is a chunk of
 * its own, fetched only by a build with a DSN, so the page's start does without it. Calls run in
 * the order they were made.
 */
export function withCrashReportingSdk(run: (sdk: CrashReportingSdk) => void): void {
  sdk ??= import('@sentry/react-native');
  void sdk.then(run);
}

/**
 * The page's root stays unwrapped: the SDK is not there yet when the root is registered, and its
 * wrapper's touch breadcrumbs and profiler serve the phone. Errors are reported all the same.
 */
export const wrapRoot = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  component;
