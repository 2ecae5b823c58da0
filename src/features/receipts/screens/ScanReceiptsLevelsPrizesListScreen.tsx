/*
 * Hands the route's name and its campaign and user accumulator to a shared view, keeping no state
 * of its own.
 */
import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function ScanReceiptsLevelsPrizesListScreen({
  route,
}: RootStackScreenProps<'ScanReceiptsLevelsPrizesList'>) {
  const { campaignConfig, userAccumulator } = route.params;
  return <RouteStandIn routeName={route.name} values={{ campaignConfig, userAccumulator }} />;
}
