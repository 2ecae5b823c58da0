/*
 * Passes the route's name with its lockId, phone and pin to RouteStandIn; the route has to be
 * opened with params.
 */
import { RouteStandIn } from '../../../navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '../../../navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function BookBabyStrollerConfirmScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerConfirm'>) {
  const { lockId, phone, pin } = route.params;
  return <RouteStandIn routeName={route.name} values={{ lockId, phone, pin }} />;
}
