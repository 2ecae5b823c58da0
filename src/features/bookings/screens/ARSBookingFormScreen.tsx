/*
 * Passes the form route's name and params to RouteStandIn, without holding any form state.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingFormScreen({ route }: RootStackScreenProps<'ARSBookingForm'>) {
  // Params are picked by name, so one added to the route's type reaches RouteStandIn only when
  // listed both here and in `values`.
  const {
    navigationCallbackKey,
    navigationCallbackParams,
    arsConfigType,
    email,
    startTime,
    endTime,
    unit,
    extendBookingData,
  } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{
        navigationCallbackKey,
        navigationCallbackParams,
        arsConfigType,
        email,
        startTime,
        endTime,
        unit,
        extendBookingData,
      }}
    />
  );
}
