import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function UserAuthSignUpConfirmationScreen({
  route,
}: RootStackScreenProps<'UserAuthSignUpConfirmation'>) {
  const { navigationCallbackKey, navigationCallbackParams } = route.params;
  return (
    <RouteStandIn
      routeName={route.name}
      values={{ navigationCallbackKey, navigationCallbackParams }}
    />
  );
}
