/*
 * Checks how the API address picks the environment and the sampling rate: a listed address gives
 * production at 0.5, and the last row shows that a trailing slash alone misses the list and gives
 * development at 1.
 */
import { crashReportingOptions } from './crashReportingSetup';

const productionApiBaseUrls = ['https://api.example.com', 'https://api.eu.example.com'];

describe('crash-reporting options', () => {
  it.each([
    ['https://api.example.com', 'production', 0.5],
    ['https://api.eu.example.com', 'production', 0.5],
    ['http://localhost:4000', 'development', 1],
    ['https://api.example.com/', 'development', 1],
  ])('for %s: %s at rate %p, always enabled', (apiBaseUrl, environment, tracesSampleRate) => {
    expect(crashReportingOptions({ apiBaseUrl, productionApiBaseUrls, sentryDsn: 'dsn' })).toEqual({
      dsn: 'dsn',
      environment,
      tracesSampleRate,
      enabled: true,
    });
  });
});
