import { listedScripts } from './listedScripts';
import { holdChunksForSharedScripts } from './sharedScriptsFirst';

// The code two or more lazy chunks share is a chunk of its own that
// index.html does not load (scripts/writeFeatureChunkList.mjs lists it), so
// the first screen does not wait for it: it comes with the first lazy chunk.
export function loadSharedScriptsFirst(): void {
  holdChunksForSharedScripts(
    globalThis as unknown as Record<string, unknown>,
    listedScripts('script#shared-chunks'),
  );
}
