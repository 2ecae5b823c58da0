import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function MovieDetailsScreen({ route }: RootStackScreenProps<'MovieDetails'>) {
  const { data, movies } = route.params;
  return <RouteStandIn routeName={route.name} values={{ data, movies }} />;
}
