/*
 * Hands RouteStandIn the route's name with the coupon code and redeem value; params must be an
 * object, since destructuring undefined would throw.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function LoyaltyShopkeeperRedeemCameraScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperRedeemCamera'>) {
  const { couponCode, redeem } = route.params;
  return <RouteStandIn routeName={route.name} values={{ couponCode, redeem }} />;
}
