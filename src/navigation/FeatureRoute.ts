import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type {
  RootStackParamList,
  RootStackRouteName,
  RootStackScreenProps,
} from './RootStackParamList';

// A value an address can hold.
export type AddressValue = string | number | boolean | undefined;

// Where a route stands in the browser's address bar. Every route has an
// address without one of these: its name in kebab case, its text parameters
// in the query.
export interface RouteAddressOf<N extends RootStackRouteName> {
  // After the site's root, with `:name` for a parameter read from the path.
  readonly path?: string;
  // The address's parameters, for a route whose own are records (a store's id
  // from the store); without it, the route's text parameters.
  readonly params?: (params: RootStackParamList[N]) => Readonly<Record<string, AddressValue>>;
  // Parameters kept out of every address (codes and secrets): the browser's
  // history and bookmarks keep addresses.
  readonly hidden?: readonly string[];
  // Parameters read back as true or false; an address holds only texts.
  readonly flags?: readonly string[];
  // The route's parameters from its address's texts (outside input), for a
  // route whose parameters are records; without it, the texts themselves. A
  // detail screen's record comes back as what it looks it up by (its `id`).
  readonly read?: (
    texts: Readonly<Record<string, string>>,
  ) => Partial<RootStackParamList[N]> & Readonly<Record<string, unknown>>;
}

// One route of the root stack with its own name's screen props.
export interface FeatureRouteOf<N extends RootStackRouteName> {
  readonly name: N;
  // Asked for only when the stack first draws the route, so a feature may
  // later hand the screen over from a lazily loaded chunk.
  readonly getComponent: () => ComponentType<RootStackScreenProps<N>>;
  readonly options?: NativeStackNavigationOptions;
  // The analytics path the screen reports when opened with `openFeatureRoute`
  // (the route's name in lower case without one). The manager's own openers
  // name the paths of the routes they open.
  readonly screenPath?: string;
  // The route's address in the browser. Null for a route that has none: the
  // page's address names only its step, and a reload opens the tabs (the
  // walkthrough, a secret's screen, a flow that belongs to one visit).
  readonly address?: RouteAddressOf<N> | null;
}

// One route as a feature lists it in its routes module: the name ties the
// entry to its screen props.
export type FeatureRoute = { [N in RootStackRouteName]: FeatureRouteOf<N> }[RootStackRouteName];
