import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function UserEditProfileScreen({ route }: RootStackScreenProps<'UserEditProfile'>) {
  return <RouteStandIn routeName={route.name} values={{}} />;
}
