import type { IndoorMapPort } from './types';

let loading: Promise<IndoorMapPort> | undefined;

// The browser build carries only the embedded binding, in a chunk of its own
// that comes when a map first needs it.
export function loadIndoorMap(): Promise<IndoorMapPort> {
  loading ??= import('./embeddedIndoorMap')
    .then((binding) => binding.embeddedIndoorMap)
    .catch((error: unknown) => {
      // A later map tries again (the chunk may have failed on a bad network).
      loading = undefined;
      throw error;
    });
  return loading;
}
