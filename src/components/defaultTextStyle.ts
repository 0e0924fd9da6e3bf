import { useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

// React 19 ignores `defaultProps` on function components such as the toolkit's `Text`, so the
// default font is a shared style that text elements put first, under their own style.
let current: Readonly<TextStyle> = Object.freeze({});
const listeners = new Set<() => void>();

export function setDefaultFontFamily(fontFamily: string): void {
  if (current.fontFamily === fontFamily) return;
  current = Object.freeze({ fontFamily });
  listeners.forEach((listener) => listener());
}

export function getDefaultTextStyle(): Readonly<TextStyle> {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The default text style, redrawing its reader when an event sets another font. */
export function useDefaultTextStyle(): Readonly<TextStyle> {
  return useSyncExternalStore(subscribe, getDefaultTextStyle, getDefaultTextStyle);
}
