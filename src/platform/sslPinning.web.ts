import type { PinningTable } from '../config/settings';

/** Browsers check certificates themselves; there is nothing to pin on the web build. */
export async function setUpSslPinning(_table: PinningTable): Promise<void> {}
