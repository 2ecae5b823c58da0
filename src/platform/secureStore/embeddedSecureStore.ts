import type { SecureStorePort } from './types';

let values = new Map<string, string>();
let failNext = false;
let writesFail = false;
let readsFail = false;

// The phone's store refuses such keys; refusing them here keeps tests honest.
function checkKey(key: string) {
  if (!/^[\w.-]+$/.test(key)) throw new Error('invalid secure store key');
}

function checkWrite() {
  if (failNext || writesFail) {
    failNext = false;
    throw new Error('secure store write failed');
  }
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
    if (readsFail) throw new Error('secure store read failed');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    checkKey(key);
    checkWrite();
    values.set(key, value);
  },
  async deleteItem(key) {
    checkKey(key);
    checkWrite();
    values.delete(key);
  },
  seed(key, value) {
    values.set(key, value);
  },
  dump: () => Object.fromEntries(values),
  failNextWrite() {
    failNext = true;
  },
  failWrites(fails) {
    writesFail = fails;
  },
  failReads(fails) {
    readsFail = fails;
  },
  reset() {
    values = new Map();
    failNext = false;
    writesFail = false;
    readsFail = false;
  },
};
