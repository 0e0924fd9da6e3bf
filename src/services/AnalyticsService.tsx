import type { ReactNode } from 'react';
import { AnalyticsServiceContext, defaultAnalyticsService } from './AnalyticsServiceContext';

/** Publishes the context's default value until the service itself is built. */
export function AnalyticsService({ children }: { children: ReactNode }) {
  return (
    <AnalyticsServiceContext.Provider value={defaultAnalyticsService}>
      {children}
    </AnalyticsServiceContext.Provider>
  );
}
