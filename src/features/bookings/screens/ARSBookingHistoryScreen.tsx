/*
 * Passes the history route's name and params to RouteStandIn; `email` and `uuid` go through as
 * received, with no lookup of bookings made here.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingHistoryScreen({ route }: RootStackScreenProps<'ARSBookingHistory'>) {
  const { navigationCallbackKey, navigationCallbackParams, arsConfigType, email, uuid } =
    route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams, arsConfigType, email, uuid }}
    />
  );
}
