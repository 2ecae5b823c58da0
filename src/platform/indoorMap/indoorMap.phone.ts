import type { IndoorMapPort } from './types';

let loading: Promise<IndoorMapPort> | undefined;

// A phone build on the real SDKs bundles this file in place of indoorMap.ts
// (metro.config.js): the vendor's SDK, in a chunk of its own, and no demo venue.
export function loadIndoorMap(): Promise<IndoorMapPort> {
  loading ??= import('./phoneIndoorMap')
    .then((binding) => binding.phoneIndoorMap)
    .catch((error: unknown) => {
      // A later map tries again (the chunk may have failed on a bad network).
      loading = undefined;
      throw error;
    });
  return loading;
}
