/*
 * Keeps a boolean under a key as the text "true" or "false"; missing, other or unreadable content
 * counts as false.
 */
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';

export const FlagCodec = {
  async read(key: string): Promise<boolean> {
    try {
      return (await keyValueStore.getItem(key)) === 'true';
    } catch {
      return false;
    }
  },
  async write(key: string, flag: boolean): Promise<void> {
    await keyValueStore.setItem(key, flag ? 'true' : 'false');
  },
};
