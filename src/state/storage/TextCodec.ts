/*
 * Keeps text under a key unchanged; a missing key and a failed read both give undefined, while a
 * failed write rejects.
 */
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';

export const TextCodec = {
  async read(key: string): Promise<string | undefined> {
    try {
      return (await keyValueStore.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async write(key: string, text: string): Promise<void> {
    await keyValueStore.setItem(key, text);
  },
};
