import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function LoyaltyShopkeeperResultScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperResult'>) {
  const { image, title } = route.params;
  return <RouteStandIn routeName={route.name} values={{ image, title }} />;
}
