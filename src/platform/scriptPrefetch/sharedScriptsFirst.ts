// How the page loads a lazy chunk: Metro's runtime calls this global with the
// chunk's path and requires the chunk's modules once it settles.
export const CHUNK_LOADER = '__loadBundleAsync';

export type ChunkLoader = (path: string) => Promise<unknown>;

// A loader that fetches the shared chunks beside every other one: a chunk's
// modules may require modules of a shared chunk, so neither settles alone.
export function withSharedScripts(load: ChunkLoader, shared: readonly string[]): ChunkLoader {
  return (path) =>
    shared.includes(path)
      ? load(path)
      : Promise.all([...shared.map((url) => load(url)), load(path)]).then(() => undefined);
}

// Puts the shared chunks before every chunk `scope`'s loader is asked for,
// whether the runtime has set its loader yet or sets it later.
export function holdChunksForSharedScripts(
  scope: Record<string, unknown>,
  shared: readonly string[],
): void {
  if (shared.length === 0) return;
  const current = scope[CHUNK_LOADER];
  let loader: ChunkLoader | undefined;
  Object.defineProperty(scope, CHUNK_LOADER, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader =
        typeof next === 'function' ? withSharedScripts(next as ChunkLoader, shared) : undefined;
    },
  });
  if (current !== undefined) scope[CHUNK_LOADER] = current;
}
