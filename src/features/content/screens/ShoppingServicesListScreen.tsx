import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ShoppingServicesListScreen({
  route,
}: RootStackScreenProps<'ShoppingServicesList'>) {
  // The params are destructured directly, so the route has to be opened with a params object.
  const { data, selectedServiceId, selectedServiceTitle } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ data, selectedServiceId, selectedServiceTitle }}
    />
  );
}
