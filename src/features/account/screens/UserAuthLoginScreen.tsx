import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { UserAuthLoginFlow } from '../login/UserAuthLoginFlow';

// The stack's own back behaviour follows a hardware back press.
const letStackGoBack = () => false;

// The login wherever a feature needs an account.
export function UserAuthLoginScreen({ route }: RootStackScreenProps<'UserAuthLogin'>) {
  return (
    <UserAuthLoginFlow
      routeParams={route.params}
      textPrefix="login_screen_"
      handsBackEmail={false}
      onAndroidBackPress={letStackGoBack}
    />
  );
}
