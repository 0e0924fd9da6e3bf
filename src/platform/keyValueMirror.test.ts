/*
 * Checks the mirror from both sides: what memory answers synchronously and what text the store
 * holds. The mirror's memory lives as long as the module, so the second test starts with
 * `is24Hour` already true from the first.
 */
import { keyValueMirror } from './keyValueMirror';
import { keyValueStore } from './keyValueStore';

describe('keyValueMirror', () => {
  it('loads stored JSON as values and keeps other stored texts as texts', async () => {
    await keyValueStore.setItem('is24Hour', 'true');
    await keyValueStore.setItem('website_id', '101');
    await keyValueStore.setItem('note', 'not json');
    await keyValueMirror.load();
    expect(keyValueMirror.getItem('is24Hour')).toBe(true);
    expect(keyValueMirror.getItem('website_id')).toBe(101);
    expect(keyValueMirror.getItem('note')).toBe('not json');
    expect(keyValueMirror.getItem('absent')).toBeUndefined();
  });

  it('writes memory at once and storage as JSON text', async () => {
    const written = keyValueMirror.setItem('is24Hour', false);
    // Read before the write is awaited: `setItem` fills memory before it returns the storage
    // promise.
    expect(keyValueMirror.getItem('is24Hour')).toBe(false);
    await written;
    expect(await keyValueStore.getItem('is24Hour')).toBe('false');
    await keyValueMirror.removeItem('is24Hour');
    expect(keyValueMirror.getItem('is24Hour')).toBeUndefined();
    expect(await keyValueStore.getItem('is24Hour')).toBeNull();
  });
});
