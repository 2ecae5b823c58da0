/*
 * Renders the shared e-mail confirmation view after a password reset request. The texts hook gets
 * the name of this screen's texts and the selector for its open-e-mail button, and the callback
 * key and params pass from the route to the view unchanged.
 */
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useEmailConfirmationTexts } from '../confirmation/useEmailConfirmationTexts';
import { UserAuthEmailConfirmation } from '../views/UserAuthEmailConfirmation';

// After a forgot-password request: the reset link is on its way.
export function UserAuthForgotPasswordConfirmationScreen({
  route,
}: RootStackScreenProps<'UserAuthForgotPasswordConfirmation'>) {
  const { navigationCallbackKey, navigationCallbackParams } = route.params;
  return (
    <UserAuthEmailConfirmation
      {...useEmailConfirmationTexts(
        'forgot_password_confirmation_screen',
        ConfigSelectors.forgotPasswordConfirmationOpenEmailButton,
      )}
      navigationCallbackKey={navigationCallbackKey}
      navigationCallbackParams={navigationCallbackParams}
    />
  );
}
