import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function UserAuthSignUpScreen({ route }: RootStackScreenProps<'UserAuthSignUp'>) {
  const { navigationCallbackKey, navigationCallbackParams } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams }}
    />
  );
}
