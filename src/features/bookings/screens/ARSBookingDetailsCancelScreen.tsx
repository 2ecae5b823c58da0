/*
 * Passes the cancel route's name and params to RouteStandIn, with no cancelling logic of its own;
 * the booking comes whole in the params and is not fetched here.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingDetailsCancelScreen({
  route,
}: RootStackScreenProps<'ARSBookingDetailsCancel'>) {
  const { navigationCallbackKey, navigationCallbackParams, arsConfigType, booking } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams, arsConfigType, booking }}
    />
  );
}
