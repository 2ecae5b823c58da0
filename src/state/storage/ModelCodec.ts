import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';

// Reads give the parsed JSON unchecked; callers narrow it to their type.
export const ModelCodec = {
  async read(key: string): Promise<unknown> {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  },
  async write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('no JSON text for ' + key);
    await keyValueStore.setItem(key, text);
  },
};
