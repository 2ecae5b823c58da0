/*
 * Checks how NavigationService finds the root route that holds a key, using plain route objects,
 * and how its requests behave while no navigation container is mounted. The second group relies on
 * nothing in this file ever mounting one.
 */
import { NavigationService, type NavigationRouteWithState } from './NavigationService';

const tabs = (keys: string[]): NavigationRouteWithState => ({
  key: 'Main-1',
  name: 'Main',
  state: { index: 0, routes: keys.map((key) => ({ key, name: `MAIN_${key}_TAB` })) },
});

describe('findNavigationRootRouteIndex', () => {
  // The key 'home' is held by a tab inside the first route and by the third route itself, so the
  // search must stop at 0. 'Main-1' gives -1 because a route with nested state is judged by its
  // children, not by its own key.
  const routes: NavigationRouteWithState[] = [
    tabs(['home', 'stores']),
    { key: 'StoreDetails-1', name: 'StoreDetails' },
    { key: 'home', name: 'ArticleDetails' },
  ];

  it.each([
    ['a route inside the main tabs', 'stores', 0],
    ['a top-level route', 'StoreDetails-1', 1],
    ['the key of a route that holds nested state', 'Main-1', -1],
    ['a key held twice: the first holder', 'home', 0],
    ['an unknown key', 'nowhere', -1],
  ])('%s', (_case, key, index) => {
    expect(NavigationService.findNavigationRootRouteIndex(routes, key)).toBe(index);
  });

  it('looks through nested states at any depth, and an empty list finds nothing', () => {
    const deep: NavigationRouteWithState = {
      name: 'Outer',
      state: { routes: [{ name: 'Inner', state: { routes: [{ key: 'leaf', name: 'Leaf' }] } }] },
    };
    expect(
      NavigationService.findNavigationRootRouteIndex([{ key: 'x', name: 'X' }, deep], 'leaf'),
    ).toBe(1);
    expect(NavigationService.findNavigationRootRouteIndex([], 'leaf')).toBe(-1);
  });
});

describe('before the container is mounted', () => {
  it('drops every request without a message and knows no current route', () => {
    // React Navigation logs an error when an action is dispatched on a container that is not
    // ready, so a silent console shows that the requests stopped before dispatching.
    const error = jest.spyOn(console, 'error');
    NavigationService.navigate('StoreDetails', {});
    NavigationService.navigateKey('StoreDetails-1');
    NavigationService.push('ArticleDetails', {});
    NavigationService.reset({ index: 0, routes: [{ name: 'Main' }] });
    NavigationService.goBack();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});
