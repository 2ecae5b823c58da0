import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import type { IndoorMapPort } from './types';

let loading: Promise<IndoorMapPort> | undefined;

// The map view comes in a chunk of its own, when a map first needs it: the
// vendor's SDK on a phone build, the drawing of the demo venue elsewhere.
export function loadIndoorMap(): Promise<IndoorMapPort> {
  loading ??= (
    usesEmbeddedBindings()
      ? import('./embeddedIndoorMap').then((binding) => binding.embeddedIndoorMap)
      : import('./phoneIndoorMap').then((binding) => binding.phoneIndoorMap)
  ).catch((error: unknown) => {
    // A later map tries again (the chunk may have failed on a bad network).
    loading = undefined;
    throw error;
  });
  return loading;
}
