/*
 * Passes the details route's name and params to RouteStandIn. The result page works out
 * `canExtendBooking` before navigating here, so this screen neither fetches the booking nor
 * repeats the check.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingDetailsScreen({ route }: RootStackScreenProps<'ARSBookingDetails'>) {
  const {
    navigationCallbackKey,
    navigationCallbackParams,
    arsConfigType,
    booking,
    canExtendBooking,
  } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{
        navigationCallbackKey,
        navigationCallbackParams,
        arsConfigType,
        booking,
        canExtendBooking,
      }}
    />
  );
}
