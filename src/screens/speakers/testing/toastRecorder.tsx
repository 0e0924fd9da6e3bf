import type { ReactNode } from 'react';
import { AlertServiceContext, type AlertType } from '../../../components/AlertServiceContext';

export type RecordedToast = { type: AlertType; text: string };

/** The toast service as a list: every toast asked for is appended to `toasts`, none is drawn. */
export function ToastRecorder({
  toasts,
  children,
}: {
  toasts: RecordedToast[];
  children: ReactNode;
}) {
  return (
    <AlertServiceContext.Provider
      value={{
        success: (text) => toasts.push({ type: 'success', text }),
        error: (text) => toasts.push({ type: 'error', text }),
        close: () => {},
      }}
    >
      {children}
    </AlertServiceContext.Provider>
  );
}
