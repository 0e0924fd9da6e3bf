/*
 * Carries the toast calls from the provider to components through React context. Outside a
 * provider `useAlert` returns the default, whose functions do nothing, so callers need no check
 * for null.
 */
import { createContext, useContext } from 'react';

export type AlertType = 'success' | 'error';

/** The toast in view. */
export type AlertOptions = { text: string; type: AlertType };

export type AlertServiceValue = {
  success: (text: string) => void;
  error: (text: string) => void;
  /** Removes the toast at once, without its fade-out. */
  close: () => void;
};

export const defaultAlertService: AlertServiceValue = {
  success: () => {},
  error: () => {},
  close: () => {},
};

export const AlertServiceContext = createContext<AlertServiceValue>(defaultAlertService);

export function useAlert(): AlertServiceValue {
  return useContext(AlertServiceContext);
}
