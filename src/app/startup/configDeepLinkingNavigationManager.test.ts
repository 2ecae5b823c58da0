/*
 * Tests that deep links reach their route steps through a chunk loaded on demand, and that a
 * failed load does not block later links. The module with the steps is mocked by one that records
 * each run, and the router is built anew before each test from a small configuration of two
 * routes.
 */
import type { AppDispatch } from '../../state/AppDispatch';
import type { RootState } from '../../state/RootState';
import { DeepLinkingNavigationManager } from '../deepLinks/DeepLinkingNavigationManager';
import { configDeepLinkingNavigationManager } from './configDeepLinkingNavigationManager';

// The steps' chunk: each step records what it got; a load can be made to fail.
let mockFailedLoads = 0;
/**
 * The mock prefix is needed: Jest moves the mock factory above the imports and lets it refer only
 * to outside variables named this way.
 */
const mockRan: string[] = [];
jest.mock('../deepLinks/deepLinkSteps', () => {
  // A throw in the factory makes the dynamic import reject, and the next import runs the factory
  // again.
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('the chunk could not come');
  }
  const step =
    (key: string) =>
    ({ parsedUrl }: { parsedUrl: { pathname: string } }) => {
      mockRan.push(`${key} ${parsedUrl.pathname}`);
      return null;
    };
  return {
    deepLinkSteps: { navigate_map: step('navigate_map'), meeting_pods: step('meeting_pods') },
  };
});

/**
 * The trailing slash is optional in the first route's pattern; the second route has no pattern, so
 * its host matches with whatever path follows.
 */
const DEEPLINKS = {
  navigate_map: { scheme: 'demo', host: 'map', path_regex: '^/location/?$' },
  meeting_pods: { scheme: 'demo', host: 'pods' },
};
const state = { config: { firebase: { deeplinks: DEEPLINKS } } } as unknown as RootState;
const dispatch = jest.fn() as unknown as AppDispatch;

// Lets the chunk's load and the steps after it run.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mocked steps keep pushing into this same array.
  mockRan.length = 0;
  configDeepLinkingNavigationManager()(dispatch, () => state);
});

describe('deep-link steps', () => {
  it('a link whose steps could not be fetched ends quietly, and the next link fetches them again', async () => {
    // This case has to come first: once the chunk has loaded, the manager keeps its promise across
    // tests and would not load it again, so the failure could not occur.
    mockFailedLoads = 1;
    DeepLinkingNavigationManager.evaluate('demo://map/location');
    await loaded();
    expect(mockRan).toEqual([]);

    DeepLinkingNavigationManager.evaluate('demo://map/location/');
    await loaded();
    // Only the second link has run; the one whose load failed is dropped, not replayed.
    expect(mockRan).toEqual(['navigate_map /location/']);
  });

  it.each([
    ['a route', 'demo://pods/any', ['meeting_pods /any']],
    ['no route', 'demo://stores/any', []],
  ])('a link for %s runs what it matches, once the chunk is in', async (_, url, ran) => {
    DeepLinkingNavigationManager.evaluate(url);
    await loaded();
    expect(mockRan).toEqual(ran);
  });
});
