/*
 * Hands RouteStandIn the route's name, the coupon code and both swap values just as they came,
 * without checking or changing them.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function LoyaltyShopkeeperSwapCameraScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperSwapCamera'>) {
  const { couponCode, swap1, swap2 } = route.params;
  return <RouteStandIn routeName={route.name} values={{ couponCode, swap1, swap2 }} />;
}
