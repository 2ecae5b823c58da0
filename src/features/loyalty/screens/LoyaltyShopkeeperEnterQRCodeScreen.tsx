/*
 * Hands the route's name and two of its params to RouteStandIn; it keeps no state and starts no
 * action of its own.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function LoyaltyShopkeeperEnterQRCodeScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperEnterQRCode'>) {
  const { navRouteParamAfterFlow, firstCouponCode } = route.params;
  return (
    <RouteStandIn routeName={route.name} values={{ navRouteParamAfterFlow, firstCouponCode }} />
  );
}
