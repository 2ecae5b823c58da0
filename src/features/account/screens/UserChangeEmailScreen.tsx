import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function UserChangeEmailScreen({ route }: RootStackScreenProps<'UserChangeEmail'>) {
  return <RouteStandIn routeName={route.name} values={{}} />;
}
