import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { TrackingScreens } from './analytics/TrackingScreens';
import type { AddressValue, FeatureRoute } from './FeatureRoute';
import { getMainTabScreenRouteName } from './mainTabs/getMainTabScreenRouteName';
import type { RootStackParamList } from './RootStackParamList';

type State = NonNullable<ReturnType<typeof stateFromPath>>;
type StateRoute = State['routes'][number];
type PathState = Parameters<typeof pathFromState>[0];
type Options = Parameters<typeof pathFromState>[1];

const MAIN = 'Main';
const TAB_PREFIX = 'tab/';
const TRACKED_PARAM = 'analyticsScreenPath';
// The one text of the page's address while a screen without an address
// shows: which step it is, nothing of its parameters.
const STEP_PARAM = 'step';
const STEP_PATH = new RegExp(`^/?\\?${STEP_PARAM}=[a-z0-9-]*$`);

export interface RootStackLinkingInput {
  routes: readonly FeatureRoute[];
  // The configured tabs' ids, in order: the first tab is the site's root.
  tabIds: readonly string[];
  // While it answers true, no address opens a screen: the stack starts where
  // it would without one (the walkthrough on a first visit).
  isWalkthroughDue: () => boolean;
}

// "StoreCarLocationSendSMS" in words: store, car, location, send, sms. A run of
// capitals is one word.
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(' ');
}

export const routeNamePath = (name: string): string => words(name).join('-');

// The page's address while a screen without one shows. Each such screen has
// a history entry of its own, told apart from the tabs', so that a flow that
// ends goes back past all of its steps; a reload there opens the first tab.
const stepPath = (name: string): string => `/?${STEP_PARAM}=${routeNamePath(name)}`;

// The path a screen reports when it is reached by its address: the one its
// opener gives, found by the route's name, else the feature's own.
function addressScreenPath(route: FeatureRoute): string {
  const key = words(route.name).join('_').toUpperCase() as keyof typeof TrackingScreens;
  return TrackingScreens[key] ?? route.screenPath ?? words(route.name).join('_');
}

const isAddressValue = (value: unknown): value is Exclude<AddressValue, undefined> =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

// The texts of a route's parameters that go into its address.
function addressParams(route: FeatureRoute, params: object | undefined): Record<string, string> {
  if (!params) return {};
  const address = route.address ?? undefined;
  const source: Readonly<Record<string, unknown>> = address?.params
    ? (address.params as (all: object) => Record<string, AddressValue>)(params)
    : (params as Record<string, unknown>);
  const hidden = new Set([TRACKED_PARAM, ...(address?.hidden ?? [])]);
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (!hidden.has(name) && isAddressValue(value)) texts[name] = String(value);
  }
  return texts;
}

// A route's parameters read from its address; the screen tells a reload by
// the records missing from them.
function paramsFromAddress(route: FeatureRoute, texts: object | undefined): object {
  const address = route.address ?? undefined;
  const hidden = new Set([TRACKED_PARAM, ...(address?.hidden ?? [])]);
  const flags = new Set(address?.flags ?? []);
  const given: Record<string, string> = {};
  for (const [name, value] of Object.entries(texts ?? {})) {
    if (!hidden.has(name) && typeof value === 'string') given[name] = value;
  }
  const read = address?.read as ((all: Record<string, string>) => object) | undefined;
  const params: Record<string, unknown> = read ? { ...read(given) } : {};
  if (!read) {
    for (const [name, value] of Object.entries(given))
      params[name] = flags.has(name) ? value === 'true' : value;
  }
  params[TRACKED_PARAM] = [addressScreenPath(route)];
  return params;
}

function screensConfig(input: RootStackLinkingInput): PathConfigMap<RootStackParamList> {
  const tabs: Record<string, string> = {};
  input.tabIds.forEach((id, index) => {
    tabs[getMainTabScreenRouteName(id)] = index === 0 ? '' : TAB_PREFIX + id;
  });
  const screens: Record<string, unknown> = { [MAIN]: { path: '', screens: tabs } };
  for (const route of input.routes) {
    if (route.name === MAIN || route.address === null) continue;
    screens[route.name] = route.address?.path ?? routeNamePath(route.name);
  }
  return screens as PathConfigMap<RootStackParamList>;
}

// The browser's addresses of the root stack: each route at its address, Back
// and Forward through the stack, a reload back on the same screen. Only text
// parameters make an address; a screen whose records are missing after a
// reload finds them again or returns to where it came from. A screen without
// an address shows at its step's (`stepPath`), and a reload there opens the
// first tab.
export function rootStackLinking(input: RootStackLinkingInput): LinkingOptions<RootStackParamList> {
  const byName = new Map(input.routes.map((route) => [route.name as string, route]));
  const firstTab = input.tabIds[0];
  return {
    prefixes: [],
    config: { initialRouteName: MAIN, screens: screensConfig(input) },
    getStateFromPath(path, options) {
      if (input.isWalkthroughDue()) return undefined;
      // The site's root, as the library reads it, without compiling every
      // route's pattern first: most visits start there.
      if (firstTab !== undefined && (path === '/' || path === '' || STEP_PATH.test(path))) {
        const tab = { name: getMainTabScreenRouteName(firstTab), path: '' };
        return { routes: [{ name: MAIN, state: { routes: [tab] } }] } as State;
      }
      const state = stateFromPath(path, options);
      if (!state) return undefined;
      const routes: StateRoute[] = [];
      for (const stateRoute of state.routes) {
        if (stateRoute.name === MAIN) {
          routes.push(stateRoute);
          continue;
        }
        const route = byName.get(stateRoute.name);
        if (!route || route.address === null) return undefined;
        routes.push({ ...stateRoute, params: paramsFromAddress(route, stateRoute.params) });
      }
      return { ...state, routes } as State;
    },
    getPathFromState(state: PathState, options?: Options) {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      if (focused && byName.get(focused.name)?.address === null) return stepPath(focused.name);
      const routes = state.routes.map((stateRoute) => {
        // The tabs' route carries only its analytics path.
        if (stateRoute.name === MAIN) return { ...stateRoute, params: undefined };
        const route = byName.get(stateRoute.name);
        if (!route) return stateRoute;
        return { ...stateRoute, params: addressParams(route, stateRoute.params) };
      });
      return pathFromState({ ...state, routes } as PathState, options);
    },
  };
}
