/*
 * Turns storage paths into addresses under the demo folder, keeping a log of requests and a set of
 * paths told to fail, both cleared by reset().
 */
import type { FileStoragePort } from './types';

// The demo centre's files are served by the web build itself under /demo-storage/.
const DEMO_STORAGE_ROOT = '/demo-storage/';
/**
 * Each segment starts with a letter or digit, so "a/b.png" passes while "../b", "/a" and "a//b" do
 * not.
 */
const SAFE_PATH = /^[A-Za-z0-9][A-Za-z0-9._-]*(\/[A-Za-z0-9][A-Za-z0-9._-]*)*$/;

let failing = new Set<string>();
let requested: string[] = [];

export const embeddedFileStorage: FileStoragePort & {
  fail(path: string): void;
  requested(): string[];
  reset(): void;
} = {
  async getDownloadURL(path) {
    // Logged before the check, so refused paths are listed too.
    requested = [...requested, path];
    if (failing.has(path) || !SAFE_PATH.test(path)) throw new Error('no such file: ' + path);
    return DEMO_STORAGE_ROOT + path;
  },
  fail(path) {
    failing = new Set([...failing, path]);
  },
  requested: () => requested,
  reset() {
    failing = new Set();
    requested = [];
  },
};
