/*
 * Keeps a number under a key as its text; a missing key, a failed read and text that is no finite
 * number all give undefined.
 */
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';

function parseFiniteNumber(text: string): number | undefined {
  // Number('') and Number('  ') are both 0, so blank text must be turned away before the
  // conversion.
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export const NumberCodec = {
  async read(key: string): Promise<number | undefined> {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? undefined : parseFiniteNumber(text);
    } catch {
      return undefined;
    }
  },
  async write(key: string, value: number): Promise<void> {
    // NaN and Infinity are written as well, but read back as undefined.
    await keyValueStore.setItem(key, String(value));
  },
};
