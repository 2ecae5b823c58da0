import { RouteStandIn } from '../../../navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '../../../navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function BookBabyStrollerOnboardingScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerOnboarding'>) {
  const { lockId } = route.params;
  return <RouteStandIn routeName={route.name} values={{ lockId }} />;
}
