/*
 * Passes the result route's name and params to RouteStandIn. The component exported from
 * result/screens has the same name, so the import path decides which of the two a navigator
 * mounts.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingResultScreen({ route }: RootStackScreenProps<'ARSBookingResult'>) {
  const {
    navigationCallbackKey,
    navigationCallbackParams,
    arsConfigType,
    type,
    reason,
    bookingId,
  } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{
        navigationCallbackKey,
        navigationCallbackParams,
        arsConfigType,
        type,
        reason,
        bookingId,
      }}
    />
  );
}
