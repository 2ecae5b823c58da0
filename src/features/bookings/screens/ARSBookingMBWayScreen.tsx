/*
 * Passes the route's name and params to RouteStandIn; `phone` and `bookingId` are handed on
 * unchanged, and no payment request is started here.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingMBWayScreen({ route }: RootStackScreenProps<'ARSBookingMBWay'>) {
  const { navigationCallbackKey, navigationCallbackParams, arsConfigType, phone, bookingId } =
    route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams, arsConfigType, phone, bookingId }}
    />
  );
}
