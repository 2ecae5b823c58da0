/*
 * Checks that a page's chunk loader, once wrapped, fetches the shared chunks with each other chunk
 * and waits for both. The tests use a plain object as the global scope and a loader whose fetches
 * they settle by hand.
 */
import { CHUNK_LOADER, holdChunksForSharedScripts } from './sharedScriptsFirst';

const SHARED = '/js/__common-1.js';

// A loader whose fetches settle when the test says, recording what it was asked.
function controlledLoader() {
  const asked: string[] = [];
  const settle = new Map<string, () => void>();
  const load = jest.fn((path: string) => {
    asked.push(path);
    return new Promise<void>((resolve) => settle.set(path, resolve));
  });
  // Settling a path that was never asked for does nothing.
  return { load, asked, settle: (path: string) => settle.get(path)?.() };
}

/**
 * Tells whether a promise has resolved by now without awaiting it, as awaiting a pending one would
 * hang the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Enough turns for Promise.all and its then to run.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return done;
};

describe('holdChunksForSharedScripts', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])('loads the shared chunk beside a chunk with the loader %s', async (_case, before) => {
    const scope: Record<string, unknown> = {};
    const { load, asked, settle } = controlledLoader();
    if (before) scope[CHUNK_LOADER] = load;
    holdChunksForSharedScripts(scope, [SHARED]);
    // This assignment goes through the setter put in place above, which wraps the loader; a loader
    // set before is passed through the same setter.
    if (!before) scope[CHUNK_LOADER] = load;

    const loading = (scope[CHUNK_LOADER] as (path: string) => Promise<unknown>)('/js/screens-2.js');
    // Both are asked for at once, the shared one first; neither waits for the other to arrive.
    expect(asked).toEqual([SHARED, '/js/screens-2.js']);
    settle('/js/screens-2.js');
    // The chunk's modules may need the shared ones: not done until both are in.
    expect(await settled(loading)).toBe(false);
    settle(SHARED);
    expect(await settled(loading)).toBe(true);
  });

  it('asks for the shared chunk alone when it is the one asked for', () => {
    const scope: Record<string, unknown> = {};
    const { load, asked } = controlledLoader();
    holdChunksForSharedScripts(scope, [SHARED]);
    scope[CHUNK_LOADER] = load;
    void (scope[CHUNK_LOADER] as (path: string) => Promise<unknown>)(SHARED);
    // Without the check for shared paths it would be asked for twice.
    expect(asked).toEqual([SHARED]);
  });

  it('leaves the loader as it is when no chunk is shared', () => {
    const scope: Record<string, unknown> = {};
    const { load } = controlledLoader();
    holdChunksForSharedScripts(scope, []);
    scope[CHUNK_LOADER] = load;
    // The very same function: with an empty list no accessor is defined on the scope.
    expect(scope[CHUNK_LOADER]).toBe(load);
  });

  it('fails a chunk whose shared chunk could not be fetched', async () => {
    const scope: Record<string, unknown> = {};
    holdChunksForSharedScripts(scope, [SHARED]);
    // The chunk itself loads here, so the failure can come from the shared one alone.
    scope[CHUNK_LOADER] = (path: string) =>
      path === SHARED ? Promise.reject(new Error('offline')) : Promise.resolve();
    await expect(
      (scope[CHUNK_LOADER] as (path: string) => Promise<unknown>)('/js/screens-2.js'),
    ).rejects.toThrow('offline');
  });
});
