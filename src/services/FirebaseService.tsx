import type { ReactNode } from 'react';
import { FirebaseServiceContext } from './FirebaseServiceContext';

/** Publishes the context's default value until the service itself is built. */
export function FirebaseService({ children }: { children: ReactNode }) {
  return <FirebaseServiceContext.Provider value={null}>{children}</FirebaseServiceContext.Provider>;
}
