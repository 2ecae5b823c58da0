import { StoreFailureSwitches } from '../StoreFailureSwitches';
import type { SecureStorePort } from './types';

let values = new Map<string, string>();
const failures = new StoreFailureSwitches('secure store');

// The phone's store refuses such keys; refusing them here keeps tests honest.
function checkKey(key: string) {
  if (!/^[\w.-]+$/.test(key)) throw new Error('invalid secure store key');
}

// Memory only: credentials never go to the browser's localStorage. Writes and
// deletions count as writes for the failure switches.
export const embeddedSecureStore: SecureStorePort & {
  seed(key: string, value: string): void;
  dump(): Record<string, string>;
  failNextWrite(): void;
  failWrites(fails: boolean): void;
  failReads(fails: boolean): void;
  reset(): void;
} = {
  async getItem(key) {
    checkKey(key);
    failures.checkRead();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    checkKey(key);
    failures.checkWrite();
    values.set(key, value);
  },
  async deleteItem(key) {
    checkKey(key);
    failures.checkWrite();
    values.delete(key);
  },
  seed(key, value) {
    values.set(key, value);
  },
  dump: () => Object.fromEntries(values),
  failNextWrite: () => failures.failNextWrite(),
  failWrites: (fails) => failures.failWrites(fails),
  failReads: (fails) => failures.failReads(fails),
  reset() {
    values = new Map();
    failures.reset();
  },
};
