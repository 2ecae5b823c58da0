import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootStackRouteName, RootStackScreenProps } from './RootStackParamList';

// One route of the root stack, as a feature lists it in its routes module.
// The screen is asked for only when the stack first draws the route, so a
// feature may later hand it over from a lazily loaded chunk.
export interface FeatureRoute<N extends RootStackRouteName = RootStackRouteName> {
  readonly name: N;
  readonly getComponent: () => ComponentType<RootStackScreenProps<N>>;
  readonly options?: NativeStackNavigationOptions;
  // The analytics path the screen reports when opened (`openFeatureRoute`);
  // routes with more than one path name them in their opener.
  readonly screenPath?: string;
}

// Keeps each entry's name and screen props tied together in a feature's list.
export function featureRoute<N extends RootStackRouteName>(route: FeatureRoute<N>): FeatureRoute {
  return route as unknown as FeatureRoute;
}
