import { keyValueStore } from './keyValueStore';

export type MirroredValue = string | number | boolean | null | object;

const memory = new Map<string, unknown>();

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The key-value store held in memory so that reads are synchronous: loaded once at start, read from
 * memory only, written to memory at once and to storage as JSON text.
 */
export const keyValueMirror = {
  async load(): Promise<void> {
    const entries = await keyValueStore.multiGet(await keyValueStore.getAllKeys());
    for (const [key, text] of entries) {
      // A key written while the load ran keeps its newer value.
      if (text !== null && !memory.has(key)) memory.set(key, parseStored(text));
    }
  },
  getItem(key: string): unknown {
    return memory.get(key);
  },
  keys(): string[] {
    return [...memory.keys()];
  },
  setItem(key: string, value: MirroredValue): Promise<void> {
    memory.set(key, value);
    return keyValueStore.setItem(key, JSON.stringify(value));
  },
  removeItem(key: string): Promise<void> {
    memory.delete(key);
    return keyValueStore.removeItem(key);
  },
};
