import { useEffect, useState, type ReactNode } from 'react';
import { settings } from '../../config/settings';
import { Loader } from '../../components/Loader';
import { deviceUses24HourClock } from '../../platform/clockFormat';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { setUpSslPinning } from '../../platform/sslPinning';
import { systemAlert } from '../../platform/systemAlert';
import { describeError } from '../../api/errorLog';

export const IS_24_HOUR_KEY = 'is24Hour';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True once pinning has been set up, or its set-up has failed and been reported. */
function usePinningSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // The library may throw before returning a promise when its native part is missing.
    Promise.resolve()
      .then(() => setUpSslPinning(settings.sslPinning))
      .catch((error: unknown) => {
        console.error('SSL pinning set-up failed', describeError(error));
        crashReporting.captureException(error);
      })
      .finally(() => setSettled(true));
  }, []);
  return settled;
}

/** True once the key-value mirror has loaded (the cache keys read it), or its load has failed and been shown. */
function useMirrorSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    keyValueMirror.load().then(
      () => {
        deviceUses24HourClock()
          .then((uses24) => {
            if (uses24 !== undefined) return keyValueMirror.setItem(IS_24_HOUR_KEY, uses24);
          })
          .catch((error: unknown) =>
            console.error('Reading the clock format failed', describeError(error)),
          );
        setSettled(true);
      },
      (error: unknown) => {
        // Through the platform layer: react-native-web's Alert shows nothing.
        systemAlert.show('Sync Storage Init', messageOf(error));
        setSettled(true);
      },
    );
  }, []);
  return settled;
}

/**
 * The second start-up wait: shows the loader until pinning has settled and the key-value mirror is
 * ready; the query cache of the signed-in user comes inside it.
 */
export function StorageGate({ children }: { children: ReactNode }) {
  const pinningSettled = usePinningSettled();
  const mirrorSettled = useMirrorSettled();

  if (!mirrorSettled || !pinningSettled) return <Loader text="AppQueryClient" />;
  return <>{children}</>;
}
