import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function LifestyleArticlesListScreen({
  route,
}: RootStackScreenProps<'LifestyleArticlesList'>) {
  const { exclusiveChannelId } = route.params;
  return <RouteStandIn routeName={route.name} values={{ exclusiveChannelId }} />;
}
