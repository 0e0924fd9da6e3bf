import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from './Alert';
import {
  AlertServiceContext,
  type AlertOptions,
  type AlertServiceValue,
} from './AlertServiceContext';

/** The app's one toast, drawn above everything inside it, the confirm dialog included. */
export function AlertService({ children }: { children: ReactNode }) {
  const [slot, setSlot] = useState<AlertOptions | null>(null);

  const value = useMemo<AlertServiceValue>(
    () => ({
      success: (text) => setSlot({ text, type: 'success' }),
      error: (text) => setSlot({ text, type: 'error' }),
      close: () => setSlot(null),
    }),
    [],
  );

  return (
    <AlertServiceContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {slot ? (
          <Alert
            alertOptions={slot}
            // Only the toast that faded out is removed; one asked for meanwhile stays.
            onClose={() => setSlot((current) => (current === slot ? null : current))}
          />
        ) : null}
      </View>
    </AlertServiceContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
