/*
 * Holds the state of a login form and the ways out of it, and leaves the display to UserAuthLogin.
 * Sign-in and password reset share one path: keyboard away, network check, e-mail check, then the
 * request. A successful sign-in runs the callback registered under the route's key; a reset moves
 * on to its confirmation screen with the same key. Sign-up skips the checks and takes the route's
 * params along as they are.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationCallbackRegistry } from '@/navigation/callbacks/NavigationCallbackRegistry';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { NavigationCallbackRouteParams } from '@/navigation/RootStackParamList';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { validateEmailField } from '../fields/validateEmailField';
import { UserAuthLogin, type UserAuthLoginSecondaryButton } from '../views/UserAuthLogin';
import { useAccountTexts } from '../views/useAccountTexts';
import { handOnNavigationCallbackParams } from './handOnNavigationCallbackParams';
import { requestPasswordReset } from './requestPasswordReset';
import { signInToZaraduHub } from './signInToZaraduHub';

// The texts of a login screen share their keys but for the screen's prefix.
const TEXT_SUFFIXES = {
  header: 'header_label',
  title: 'title_label',
  emailHint: 'email_input_hint',
  emailEmpty: 'email_input_empty_error',
  emailInvalid: 'email_input_invalid_error',
  passwordHint: 'password_input_hint',
  signIn: 'sign_in_button',
  signInError: 'sign_in_error',
  forgotPassword: 'forgot_password_button',
  signUp: 'sign_up_button',
} as const;

// The text keys of a login screen, by role.
function loginTextKeys(prefix: string): Record<keyof typeof TEXT_SUFFIXES, string> {
  // With the prefix "login_screen_", the role header maps to "login_screen_header_label". The cast
  // is needed because Object.fromEntries loses the role names from the type.
  return Object.fromEntries(
    Object.entries(TEXT_SUFFIXES).map(([role, suffix]) => [role, prefix + suffix]),
  ) as Record<keyof typeof TEXT_SUFFIXES, string>;
}

export interface UserAuthLoginFlowProps {
  routeParams: NavigationCallbackRouteParams;
  // "login_screen_" or "ars_auth_login_screen_".
  textPrefix: string;
  // The booking start hands the signed-in e-mail back to the booking.
  handsBackEmail: boolean;
  // Shown after forgot password and sign up.
  extraSecondaryButtons?: readonly UserAuthLoginSecondaryButton[];
  /**
   * Handed to the view as it is; by React Native's convention for back handlers, true means the
   * press was dealt with.
   */
  onAndroidBackPress: () => boolean;
}

// One step of a login flow: it signs in, asks for a reset link or moves on to
// sign-up, and hands the flow's callback on; it never decides where the flow ends.
export function UserAuthLoginFlow({
  routeParams,
  textPrefix,
  handsBackEmail,
  extraSecondaryButtons = [],
  onAndroidBackPress,
}: UserAuthLoginFlowProps) {
  const { navigationCallbackKey, navigationCallbackParams } = routeParams;
  const dispatch = useAppDispatch();
  const texts = useAccountTexts(loginTextKeys(textPrefix));
  // Prefilled from the flow's record on the first render only, so later route params don't
  // overwrite what was typed.
  const [email, setEmail] = useState(() => navigationCallbackParams.extraData?.email ?? '');
  const [emailError, setEmailError] = useState<string>();
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string>();

  // The trimmed e-mail when it passes; the error text shows until the next check.
  const validateForm = (): string | undefined => {
    // Only the returned copy is trimmed; the input keeps the text as typed.
    const trimmed = email.trim();
    // Tested before the format, because validateEmailField refuses an empty text too and the user
    // would then see the "invalid" message instead.
    if (trimmed === '') {
      setEmailError(texts.emailEmpty ?? '');
      return undefined;
    }
    if (!validateEmailField(trimmed)) {
      // The undefined result is what stops the callers, so a missing translation can't let a bad
      // address through.
      setEmailError(texts.emailInvalid ?? '');
      return undefined;
    }
    setEmailError(undefined);
    return trimmed;
  };

  // Expects the address validateForm returned. A refused login and a failed user lookup both come
  // back as false, so they share one message at the password field.
  const signIn = async (trimmed: string) => {
    const signedIn = await dispatch(signInToZaraduHub(trimmed, password));
    if (!signedIn) {
      setPasswordError(texts.signInError ?? '');
      return;
    }
    // Removes the message of an earlier failed try before the callback takes over.
    setPasswordError(undefined);
    // Tracked only after a successful sign-in, with a separate action for logins made to apply a
    // coupon.
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.AUTHENTICATION_FLOW,
      eventAction:
        navigationCallbackParams.flowType === 'apply_coupon'
          ? TrackingEventActions.LOGIN_FOR_APPLY_COUPON
          : TrackingEventActions.LOGIN,
      eventName: trimmed,
    });
    // The callback gets a copy marked "login". The address goes into it only when handsBackEmail
    // is set and the record already has extraData; otherwise extraData stays as the route gave it.
    dispatch(
      NavigationCallbackRegistry.executeCallback(
        navigationCallbackKey,
        handOnNavigationCallbackParams(
          navigationCallbackParams,
          'login',
          handsBackEmail ? trimmed : undefined,
        ),
      ),
    );
  };

  const login = () => {
    Keyboard.dismiss();
    dispatch(
      checkNetworkConnection(() => {
        // Validation sits inside the network check's callback, so the field error stays unchanged
        // unless that callback runs.
        const trimmed = validateForm();
        if (trimmed !== undefined) void signIn(trimmed);
      }),
    );
  };

  const forgotPassword = () => {
    Keyboard.dismiss();
    dispatch(
      checkNetworkConnection(() => {
        // The same e-mail check as for sign-in, with its error at the same field; the password
        // plays no part here.
        const trimmed = validateForm();
        if (trimmed === undefined) return;
        void dispatch(requestPasswordReset(trimmed)).then((accepted) => {
          if (!accepted) {
            dispatch(showGenericErrorDialog());
            return;
          }
          // Reached only when the request was accepted. The copy is marked "forgot_password" and
          // no address is passed, so extraData keeps its contents.
          NavigationManager.navigateUserAuthForgotPasswordConfirmation({
            navigationCallbackKey,
            navigationCallbackParams: handOnNavigationCallbackParams(
              navigationCallbackParams,
              'forgot_password',
            ),
          });
        });
      }),
    );
  };

  // The result type is left alone because nothing has been completed yet, and what was typed into
  // the form is not carried over.
  const navigateSignUp = () =>
    NavigationManager.navigateUserAuthSignUp({ navigationCallbackKey, navigationCallbackParams });

  return (
    <UserAuthLogin
      headerLabel={texts.header}
      titleLabel={texts.title}
      emailInputHint={texts.emailHint}
      emailErrorHint={emailError}
      email={email}
      onEmailChange={setEmail}
      passwordInputHint={texts.passwordHint}
      passwordErrorHint={passwordError}
      password={password}
      onPasswordChange={setPassword}
      primaryButtonLabel={texts.signIn}
      onPrimaryButtonPress={login}
      secondaryButtons={[
        { label: texts.forgotPassword, onPress: forgotPassword },
        { label: texts.signUp, onPress: navigateSignUp },
        ...extraSecondaryButtons,
      ]}
      onAndroidBackPress={onAndroidBackPress}
    />
  );
}
