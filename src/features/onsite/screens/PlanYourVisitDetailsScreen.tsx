/*
 * Passes the route's name and its daily, weekly and yearly chart data to RouteStandIn; the data is
 * handed on as it came, without checks.
 */
import { RouteStandIn } from '../../../navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '../../../navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function PlanYourVisitDetailsScreen({
  route,
}: RootStackScreenProps<'PlanYourVisitDetails'>) {
  const { dailyChartData, weeklyChartData, yearlyChartData } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ dailyChartData, weeklyChartData, yearlyChartData }}
    />
  );
}
