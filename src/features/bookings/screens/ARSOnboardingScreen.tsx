/*
 * Passes the onboarding route's name and params to RouteStandIn; `bookNow` is handed on without
 * being acted upon, so no step of the flow is skipped here.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSOnboardingScreen({ route }: RootStackScreenProps<'ARSOnboarding'>) {
  const { navigationCallbackKey, navigationCallbackParams, arsConfigType, bookNow } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams, arsConfigType, bookNow }}
    />
  );
}
