import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { Platform } from 'react-native';

export type NavigationRoute = Pick<Route<string>, 'key' | 'name'> & { params?: object };

// What the callers read of a state; nested navigators keep theirs in `state`.
export interface NavigationRouteWithState {
  key?: string;
  name: string;
  params?: object;
  state?: { index?: number; routes: NavigationRouteWithState[] };
}

type AnyState = NavigationState | PartialState<NavigationState>;

const ref = createNavigationContainerRef<ParamListBase>();

const isMounted = () => ref.isReady();

interface NavigatorState {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: { name?: string; state?: NavigatorState }[];
}

// The key of the navigator that knows the route name, the root's own first.
// Only the focused navigator and its parents hear an action without a target,
// so a nested name is addressed to its navigator directly.
function navigatorKeyOf(state: NavigatorState | undefined, name: string): string | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name)) return state.key;
  for (const route of state.routes) {
    const found = navigatorKeyOf(route.state, name);
    if (found) return found;
  }
  return undefined;
}

function dispatchNavigate(name: string, params: object | undefined, merge: boolean): void {
  const action = CommonActions.navigate(name, params, { merge, pop: true });
  const root = ref.getRootState() as NavigatorState | undefined;
  const target = navigatorKeyOf(root, name);
  // A name outside every route table leaves the state as it is.
  if (target === undefined) return;
  if (!root || target === root.key) {
    ref.dispatch(action);
    return;
  }
  // In the browser, a tab opened while stack screens lie above the tabs: the
  // stack first comes back to the tabs, and once the address has followed,
  // the tab opens as a step of its own, so that Back from it goes to the tab
  // before instead of out of the app.
  const holder = root.routes.findIndex((route) => navigatorKeyOf(route.state, name) === target);
  const above = root.routes.length - 1 - holder;
  if (Platform.OS === 'web' && holder !== -1 && above > 0) {
    const unsubscribe = ref.addListener('state', () => {
      unsubscribe();
      setTimeout(() => ref.dispatch({ ...action, target }), 0);
    });
    ref.dispatch({ ...StackActions.pop(above), target: root.key });
    return;
  }
  ref.dispatch({ ...action, target });
}

function findNavigationRootRouteIndex(
  routes: readonly NavigationRouteWithState[] | undefined,
  key: string,
): number {
  if (!routes) return -1;
  const holds = (route: NavigationRouteWithState): boolean =>
    route.state ? route.state.routes.some(holds) : route.key === key;
  return routes.findIndex(holds);
}

// The deepest route with the key inside a route that holds nested state.
function findNestedRoute(
  route: NavigationRouteWithState,
  key: string,
): NavigationRouteWithState | undefined {
  if (!route.state) return route.key === key ? route : undefined;
  for (const child of route.state.routes) {
    const found = findNestedRoute(child, key);
    if (found) return found;
  }
  return undefined;
}

// The one holder of the navigation container; every request made while the
// container is not mounted is dropped.
export const NavigationService = {
  ref,
  navigate(name: string, params?: object, key?: string, merge = true): void {
    if (!isMounted()) return;
    if (key !== undefined) {
      NavigationService.navigateKey(key, name, params, merge);
      return;
    }
    dispatchNavigate(name, params, merge);
  },
  navigateKey(key: string, name?: string, params?: object, merge = true): void {
    if (!isMounted()) return;
    const root = ref.getRootState();
    const routes = (root?.routes ?? []) as NavigationRouteWithState[];
    const index = findNavigationRootRouteIndex(routes, key);
    const top = routes[index];
    if (!root || !top) {
      if (name !== undefined) NavigationService.navigate(name, params, undefined, merge);
      return;
    }
    if (top.state) {
      // Nested routes (the tabs) have unique names: the stack returns to the
      // route holding them and the nested navigator selects the one found.
      const nested = findNestedRoute(top, key) as NavigationRouteWithState;
      dispatchNavigate(nested.name, params, merge);
      return;
    }
    const withParams =
      params !== undefined && (name === undefined || name === top.name)
        ? { ...top, params: merge ? { ...top.params, ...params } : params }
        : top;
    ref.dispatch(
      CommonActions.reset({
        ...root,
        index,
        routes: [...root.routes.slice(0, index), withParams],
      } as NavigationState),
    );
  },
  push(name: string, params?: object): void {
    if (!isMounted()) return;
    ref.dispatch(StackActions.push(name, params));
  },
  reset(state: AnyState): void {
    if (!isMounted()) return;
    ref.dispatch(CommonActions.reset(state));
  },
  goBack(): void {
    if (!isMounted() || !ref.canGoBack()) return;
    ref.dispatch(CommonActions.goBack());
  },
  getCurrentRoute(): NavigationRoute | undefined {
    if (!isMounted()) return undefined;
    const route = ref.getCurrentRoute();
    return route ? { key: route.key, name: route.name, params: route.params } : undefined;
  },
  findNavigationRootRouteIndex,
  // Runs the callback as soon as the container takes actions: at once when it
  // does, else when it becomes ready (a link that comes during start-up waits).
  whenReady(callback: () => void): void {
    if (isMounted()) {
      callback();
      return;
    }
    const unsubscribe = ref.addListener('ready', () => {
      unsubscribe();
      callback();
    });
  },
};
