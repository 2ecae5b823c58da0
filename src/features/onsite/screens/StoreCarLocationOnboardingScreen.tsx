/*
 * Passes the route's name with skipCamera and QRCodeId to RouteStandIn; both are read from params,
 * which must therefore be present.
 */
import { RouteStandIn } from '../../../navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '../../../navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function StoreCarLocationOnboardingScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationOnboarding'>) {
  const { skipCamera, QRCodeId } = route.params;
  return <RouteStandIn routeName={route.name} values={{ skipCamera, QRCodeId }} />;
}
