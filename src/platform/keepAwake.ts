import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the calling component is shown. */
export function useScreenKeptAwake(): void {
  // On the web the lock can be refused (a hidden tab); the screen then sleeps as usual.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
