/*
 * Derives the crash reporter's options from the build's API address and starts the reporter with
 * them. A production address samples half of the traces, another address all of them.
 */
import { crashReporting, type CrashReportingOptions } from '../platform/crashReporting';
import { isProductionApi, settings, type BuildSettings } from '../config/settings';

export function crashReportingOptions(
  build: Pick<BuildSettings, 'apiBaseUrl' | 'productionApiBaseUrls' | 'sentryDsn'>,
): CrashReportingOptions {
  const production = isProductionApi(build.apiBaseUrl, build.productionApiBaseUrls);
  return {
    dsn: build.sentryDsn,
    environment: production ? 'production' : 'development',
    tracesSampleRate: production ? 0.5 : 1,
    enabled: true,
  };
}

let done = false;

/** Runs once, when the root component's module is first loaded. */
export function setUpCrashReporting(): void {
  if (done) return;
  // Set before `init`, so a second call does nothing even if the first one threw.
  done = true;
  crashReporting.init(crashReportingOptions(settings));
  crashReporting.setTag('appId', settings.appId);
}
