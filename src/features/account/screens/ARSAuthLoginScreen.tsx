/*
 * Sets up the shared login flow for a booking and adds a button for going on without an account.
 * Both that button and hardware back end in the callback registered under the route's key, and
 * they differ in the parameters they pass. The callback, not this screen, decides where to go
 * next. Signing in is left to UserAuthLoginFlow, which receives the same route parameters.
 */
import { Keyboard } from 'react-native';
import { NavigationCallbackRegistry } from '@/navigation/callbacks/NavigationCallbackRegistry';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { handOnNavigationCallbackParams } from '../login/handOnNavigationCallbackParams';
import { UserAuthLoginFlow } from '../login/UserAuthLoginFlow';
import { useTranslation } from '@/state/hooks/useTranslation';

const CONTINUE_WITHOUT_REGISTER_KEY = 'ars_auth_login_screen_continue_without_register_button';

// The login at the start of a service booking, with a way on without an
// account ("" as the e-mail). Hardware back ends the flow where it began.
export function ARSAuthLoginScreen({ route }: RootStackScreenProps<'ARSAuthLogin'>) {
  const { navigationCallbackKey, navigationCallbackParams } = route.params;
  const dispatch = useAppDispatch();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const continueLabel = useTranslation(CONTINUE_WITHOUT_REGISTER_KEY);

  // Adds a result type and an empty e-mail to the parameters, so the callback can tell this way on
  // from leaving the flow.
  const continueWithoutRegister = () => {
    // Closed first, so that the keyboard does not cover a dialog or the next screen.
    Keyboard.dismiss();
    // The callback is wrapped in a function for the connection check to run, so it is not executed
    // here directly.
    dispatch(
      checkNetworkConnection(() =>
        dispatch(
          NavigationCallbackRegistry.executeCallback(
            navigationCallbackKey,
            handOnNavigationCallbackParams(
              navigationCallbackParams,
              'continue_without_register',
              '',
            ),
          ),
        ),
      ),
    );
  };

  // Passes the parameters on as they came, with no result added.
  const exitFlow = () => {
    dispatch(
      NavigationCallbackRegistry.executeCallback(navigationCallbackKey, navigationCallbackParams),
    );
    // Tells the back handler that the press is dealt with; otherwise the default would go back a
    // screen as well.
    return true;
  };

  // The label is narrowed because the translation need not be a string; the button then gets no
  // label.
  return (
    <UserAuthLoginFlow
      routeParams={route.params}
      textPrefix="ars_auth_login_screen_"
      handsBackEmail
      extraSecondaryButtons={[
        {
          label: typeof continueLabel === 'string' ? continueLabel : undefined,
          labelColor: actionColor,
          onPress: continueWithoutRegister,
        },
      ]}
      onAndroidBackPress={exitFlow}
    />
  );
}
