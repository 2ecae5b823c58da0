/*
 * Passes the route's name and the selectedParkingQRCode from its params to RouteStandIn; the code
 * is handed on whole, not just its id.
 */
import { RouteStandIn } from '../../../navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '../../../navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function StoreCarLocationSendSMSScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationSendSMS'>) {
  const { selectedParkingQRCode } = route.params;
  return <RouteStandIn routeName={route.name} values={{ selectedParkingQRCode }} />;
}
