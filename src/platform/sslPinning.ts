import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';
import type { PinningTable } from '../config/settings';

/** Turns on public-key pinning for the table's hosts; rejects when the native set-up fails. */
export async function setUpSslPinning(table: PinningTable): Promise<void> {
  await initializeSslPinning(table);
}
