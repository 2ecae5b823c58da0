import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function UserAuthLoginScreen({ route }: RootStackScreenProps<'UserAuthLogin'>) {
  const { navigationCallbackKey, navigationCallbackParams } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams }}
    />
  );
}
