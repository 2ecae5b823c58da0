import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ARSBookingInvoiceScreen({ route }: RootStackScreenProps<'ARSBookingInvoice'>) {
  const { arsConfigType, documentData } = route.params;
  return <RouteStandIn routeName={route.name} values={{ arsConfigType, documentData }} />;
}
