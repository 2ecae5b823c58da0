import { RouteStandIn } from '@/navigation/standIns/RouteStandIn';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';

// Stand-in until the feature's own screen is built.
export function UserResetPasswordScreen({ route }: RootStackScreenProps<'UserResetPassword'>) {
  const { email, token } = route.params;
  return <RouteStandIn routeName={route.name} values={{ email, token }} />;
}
