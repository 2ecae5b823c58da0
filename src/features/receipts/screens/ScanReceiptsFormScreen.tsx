/*
 * Hands the route's name and its campaign, filled form and picture URI to a shared view, keeping
 * no state itself.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ScanReceiptsFormScreen({ route }: RootStackScreenProps<'ScanReceiptsForm'>) {
  const { campaignConfig, filledForm, pictureUri } = route.params;
  return (
    <RouteStandIn routeName={route.name} values={{ campaignConfig, filledForm, pictureUri }} />
  );
}
