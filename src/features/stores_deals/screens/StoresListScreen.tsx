import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function StoresListScreen({ route }: RootStackScreenProps<'StoresList'>) {
  const { withBooking } = route.params;
  return <RouteStandIn routeName={route.name} values={{ withBooking }} />;
}
