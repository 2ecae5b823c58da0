/*
 * Passes the zones route's name and params to RouteStandIn. A new booking started from the result
 * page arrives here with `bookNow` true and the kind of the earlier booking in `arsConfigType`.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingZonesScreen({ route }: RootStackScreenProps<'ARSBookingZones'>) {
  const {
    navigationCallbackKey,
    navigationCallbackParams,
    arsConfigType,
    email,
    bookNow,
    changeBookingUnitData,
  } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{
        navigationCallbackKey,
        navigationCallbackParams,
        arsConfigType,
        email,
        bookNow,
        changeBookingUnitData,
      }}
    />
  );
}
