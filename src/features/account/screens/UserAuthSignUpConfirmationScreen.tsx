/*
 * Renders the shared e-mail confirmation view after a sign-up. The texts hook gets the name of
 * this screen's texts and the selector for its open-e-mail button, and the route's callback key
 * and params go to the view unchanged.
 */
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useEmailConfirmationTexts } from '../confirmation/useEmailConfirmationTexts';
import { UserAuthEmailConfirmation } from '../views/UserAuthEmailConfirmation';

// After a sign-up: the account waits for its mailed link.
export function UserAuthSignUpConfirmationScreen({
  route,
}: RootStackScreenProps<'UserAuthSignUpConfirmation'>) {
  const { navigationCallbackKey, navigationCallbackParams } = route.params;
  return (
    <UserAuthEmailConfirmation
      {...useEmailConfirmationTexts(
        'sign_up_confirmation_screen',
        ConfigSelectors.signUpConfirmationOpenEmailButton,
      )}
      navigationCallbackKey={navigationCallbackKey}
      navigationCallbackParams={navigationCallbackParams}
    />
  );
}
