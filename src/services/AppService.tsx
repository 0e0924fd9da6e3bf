import type { ReactNode } from 'react';
import { AppServiceContext, defaultAppService } from './AppServiceContext';

/** Publishes the context's default value until the service itself is built. */
export function AppService({ children }: { children: ReactNode }) {
  return (
    <AppServiceContext.Provider value={defaultAppService}>{children}</AppServiceContext.Provider>
  );
}
