import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function MovieDetailsTrailerScreen({ route }: RootStackScreenProps<'MovieDetailsTrailer'>) {
  const { trailerType, trailerId } = route.params;
  return <RouteStandIn routeName={route.name} values={{ trailerType, trailerId }} />;
}
