/*
 * Passes the open gate route's name and params to RouteStandIn; `openLock` is only handed on as a
 * value, so rendering this screen triggers nothing.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingOpenGateScreen({ route }: RootStackScreenProps<'ARSBookingOpenGate'>) {
  const { navigationCallbackKey, navigationCallbackParams, arsConfigType, booking, openLock } =
    route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams, arsConfigType, booking, openLock }}
    />
  );
}
