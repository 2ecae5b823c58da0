/*
 * Turns each addressed route except Main into a path and back, to show that paths are unique and
 * lead to their own route.
 */
import { rootStackLinking } from '@/navigation/rootStackLinking';
import { appRoutes } from './appRoutes';

describe('appRoutes', () => {
  it('gives every route of the app an address of its own', () => {
    const appLinking = rootStackLinking({
      routes: appRoutes,
      tabIds: ['home'],
      isWalkthroughDue: () => false,
    });
    const paths = new Set<string>();
    for (const route of appRoutes) {
      if (route.name === 'Main' || route.address === null) continue;
      // Main lies at index 0 with the route on top, hence routes[1] below.
      const state = { index: 1, routes: [{ name: 'Main' }, { name: route.name, params: {} }] };
      const path = appLinking.getPathFromState!(state as never, appLinking.config).split('?')[0]!;
      expect(paths.has(path)).toBe(false);
      paths.add(path);
      // The params are empty, so an ':id' left in the path needs a value before parsing.
      const back = appLinking.getStateFromPath!(path.replace(':id', 'x'), appLinking.config);
      expect(back?.routes[1]?.name).toBe(route.name);
    }
  });
});
