import type { ReactNode } from 'react';

/** Renders its children; the service takes this place in the provider chain when it is built. */
export function InAppMessageModal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
