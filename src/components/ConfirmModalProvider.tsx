/*
 * Keeps one slot for the current dialog's options and one ref for the promise that still waits for
 * an answer. Calling fire settles any earlier promise, wraps the caller's handlers so that they
 * also settle the new one, and fills the slot, which draws ConfirmModal. The slot outlives the
 * answer, because it is emptied only after the slide-out or by close.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfirmModal } from './ConfirmModal';
import {
  ConfirmModalContext,
  type ConfirmModalValue,
  type ModalOptions,
} from './ConfirmModalContext';

type Settle = (confirmed: boolean) => void;

/**
 * The app's one confirm dialog. A dialog that is replaced by another or closed by code answers
 * "not confirmed", so every caller awaiting `fire` resumes.
 */
export function ConfirmModalProvider({ children }: { children: ReactNode }) {
  const [slot, setSlot] = useState<ModalOptions | null>(null);
  const pending = useRef<Settle | null>(null);

  const settlePending = useCallback(() => {
    const settle = pending.current;
    pending.current = null;
    settle?.(false);
  }, []);

  const fire = useCallback(
    (options: ModalOptions) =>
      new Promise<boolean>((resolve) => {
        // Must come before pending is overwritten, or the earlier caller would wait forever.
        settlePending();
        const settle: Settle = (confirmed) => {
          // If a handler has itself fired another dialog, pending already belongs to that one and
          // must be left alone.
          if (pending.current === settle) pending.current = null;
          resolve(confirmed);
        };
        pending.current = settle;
        setSlot({
          ...options,
          onConfirm: () => {
            try {
              options.onConfirm?.();
            } finally {
              settle(true);
            }
          },
          onCancel: () => {
            try {
              options.onCancel?.();
            } finally {
              settle(false);
            }
          },
        });
      }),
    [settlePending],
  );

  const close = useCallback(() => {
    settlePending();
    setSlot(null);
  }, [settlePending]);

  // Only the cleanup matters: on unmount a caller still waiting gets false.
  useEffect(() => settlePending, [settlePending]);

  // Both callbacks are stable, so opening or closing a dialog does not redraw the context's
  // consumers.
  const value = useMemo<ConfirmModalValue>(() => ({ fire, close }), [fire, close]);

  return (
    <ConfirmModalContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {slot ? (
          <ConfirmModal
            modalOptions={slot}
            // Only the dialog that slid out is removed; one fired meanwhile stays.
            onClose={() => setSlot((current) => (current === slot ? null : current))}
          />
        ) : null}
      </View>
    </ConfirmModalContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
