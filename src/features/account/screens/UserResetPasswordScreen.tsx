/*
 * Renders a form for typing a new password twice and sends it with the e-mail and token from the
 * route. The password pair hook holds the texts, the filled state and the validation, and its
 * field props feed the two inputs. A press on the bottom button passes through validation, then
 * the connection check, then submitPasswordReset. The same form inputs object serves the opening
 * focus and the input pair, which is how the focus finds its field.
 */
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { submitPasswordReset } from '../resetPassword/submitPasswordReset';
import { AccountFormFrame } from '../views/AccountFormFrame';
import { PasswordInputPair } from '../views/PasswordInputPair';
import { UserPasswordInstructions } from '../views/UserPasswordInstructions';
import { useAccountTexts } from '../views/useAccountTexts';
import { useFocusShortlyAfterOpening } from '../views/useFocusShortlyAfterOpening';
import { usePasswordPairFields } from '../views/usePasswordPairFields';

/**
 * "as const" keeps the values as literal key types; without it they would widen to plain strings.
 */
const TEXT_KEYS = {
  headerBar: 'user_reset_password_screen_header_bar',
  passwordHint: 'user_reset_password_screen_password_input_hint',
  confirmPasswordHint: 'user_reset_password_screen_confirm_password_input_hint',
  passwordInvalid: 'user_reset_password_screen_password_input_invalid_error',
  confirmPasswordNoMatch: 'user_reset_password_screen_confirm_password_input_no_match_error',
  submit: 'user_reset_password_screen_submit_button',
} as const;

// A new password for the account of a mailed reset link; opened only by that
// link's handler, with the link's e-mail and token.
export function UserResetPasswordScreen({ route }: RootStackScreenProps<'UserResetPassword'>) {
  const { email, token } = route.params;
  const dispatch = useAppDispatch();
  const texts = useAccountTexts(TEXT_KEYS);
  const formInputs = useFormInputs<TextInput>();
  const passwordPair = usePasswordPairFields();
  useLightStatusBarContent();
  // By this screen's tests, the focus comes 600 ms after opening and is dropped when the screen is
  // left sooner.
  useFocusShortlyAfterOpening(formInputs.focusInput('password'));

  const resetPassword = () => {
    // Comes before validation, so the keyboard also goes away when the press ends in error texts.
    Keyboard.dismiss();
    // With "short" and "Short" both errors appear and nothing is sent.
    if (!passwordPair.validate()) return;
    const { password } = passwordPair;
    // The reset sits in a callback, so it starts only if the connection check runs it. The press
    // handler does not wait for the outcome. The password goes on as typed, spaces included.
    dispatch(
      checkNetworkConnection(() => void dispatch(submitPasswordReset(email, password, token))),
    );
  };

  // The filled state merely enables the button. Fields of spaces count as filled, and a mismatch
  // is found on the press, not before.
  return (
    <AccountFormFrame
      testID="user-reset-password"
      backgroundColor={Colors.alabaster}
      header={<HeaderBar title={texts.headerBar} backgroundColor={Colors.mineShaft1} />}
      contentContainerStyle={styles.content}
      bottomButton={{
        testID: 'reset-password-submit-button',
        label: texts.submit,
        enabled: passwordPair.isFilled,
        onPress: resetPassword,
      }}
    >
      <PasswordInputPair
        testIDPrefix="reset-password"
        style={styles.input}
        form={formInputs}
        passwordHint={texts.passwordHint}
        confirmPasswordHint={texts.confirmPasswordHint}
        passwordInvalidText={texts.passwordInvalid}
        confirmPasswordNoMatchText={texts.confirmPasswordNoMatch}
        {...passwordPair.fieldProps}
      />
      <UserPasswordInstructions />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20 },
  input: { marginTop: 10 },
});
