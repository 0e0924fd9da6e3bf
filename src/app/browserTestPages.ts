import type { ComponentType } from 'react';

/** The phone has no page paths, so it never shows the web build's test pages. */
export function browserTestPage(): ComponentType | null {
  return null;
}
