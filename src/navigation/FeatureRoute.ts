import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootStackRouteName, RootStackScreenProps } from './RootStackParamList';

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
}

// One route as a feature lists it in its routes module: the name ties the
// entry to its screen props.
export type FeatureRoute = { [N in RootStackRouteName]: FeatureRouteOf<N> }[RootStackRouteName];
