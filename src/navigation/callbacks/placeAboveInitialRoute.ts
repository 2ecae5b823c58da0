import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  NavigationService,
  type NavigationRouteWithState,
} from '../../ui/navigation/NavigationService';
import { NavigationManager } from '../NavigationManager';
import type { RootStackRouteName } from '../RootStackParamList';
import { tracked, type OwnParams } from '../trackedParams';

// Time for the stack to settle on Main before a screen is opened over it.
const OPEN_AFTER_MAIN_MS = 500;

// A route a flow's continuation puts on top, with the path and the opener
// the manager gives it.
export interface PlacedRoute<N extends RootStackRouteName> {
  name: N;
  screenPath: string;
  open: (params: OwnParams<N>) => void;
}

// The stack cut back to the top-level route that is or holds the initial
// route, with the new screen on top; Main first when that route is gone.
export function placeAboveInitialRoute<N extends RootStackRouteName>(
  initialKey: string | null | undefined,
  route: PlacedRoute<N>,
  params: OwnParams<N>,
): void {
  const root = NavigationService.ref.isReady() ? NavigationService.ref.getRootState() : undefined;
  const routes = (root?.routes ?? []) as NavigationRouteWithState[];
  const index =
    typeof initialKey === 'string'
      ? NavigationService.findNavigationRootRouteIndex(routes, initialKey)
      : -1;
  if (root && index >= 0) {
    const kept = root.routes.slice(0, index + 1);
    // Stale, so the container keys and focuses the new route; the kept
    // routes keep their nested state.
    const state = {
      ...root,
      stale: true,
      index: kept.length,
      routes: [...kept, { name: route.name, params: tracked(params, route.screenPath) }],
    } as PartialState<NavigationState>;
    NavigationService.reset(state);
    return;
  }
  NavigationManager.navigateMain();
  setTimeout(() => route.open(params), OPEN_AFTER_MAIN_MS);
}
