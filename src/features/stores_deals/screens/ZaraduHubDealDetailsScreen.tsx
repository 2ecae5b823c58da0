import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ZaraduHubDealDetailsScreen({
  route,
}: RootStackScreenProps<'ZaraduHubDealDetails'>) {
  const { data, userCouponData } = route.params;
  return <RouteStandIn routeName={route.name} values={{ data, userCouponData }} />;
}
