import { keyValueMirror } from '../platform/keyValueMirror';
import { keyValueStore } from '../platform/keyValueStore';

export const WEBSITE_ID_KEY = 'website_id';

/** The selected event id as a number, from the in-memory mirror; undefined before one is chosen. */
export function mirroredWebsiteId(): number | undefined {
  const value = keyValueMirror.getItem(WEBSITE_ID_KEY);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The stored event id as it travels in the event header: the stored text read from the store
 * itself (never a copy), unchanged apart from the quotes of a JSON-encoded text.
 */
export async function storedWebsiteIdHeader(): Promise<string | null> {
  const raw = await keyValueStore.getItem(WEBSITE_ID_KEY);
  if (raw === null) return null;
  const text = /^"(.*)"$/.test(raw) ? raw.slice(1, -1) : raw;
  return text === '' ? null : text;
}
