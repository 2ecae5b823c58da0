import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { Colors } from '@/ui/theme/Colors';
import { validateConfirmPasswordField } from '../fields/validateConfirmPasswordField';
import { validatePasswordField } from '../fields/validatePasswordField';
import { submitPasswordReset } from '../resetPassword/submitPasswordReset';
import { AccountFormBottomButton } from '../views/AccountFormBottomButton';
import { PasswordInputPair } from '../views/PasswordInputPair';
import { UserPasswordInstructions } from '../views/UserPasswordInstructions';
import { useAccountTexts } from '../views/useAccountTexts';
import { useFocusShortlyAfterOpening } from '../views/useFocusShortlyAfterOpening';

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
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isPasswordValid, setPasswordValid] = useState(true);
  const [isConfirmPasswordValid, setConfirmPasswordValid] = useState(true);
  useLightStatusBarContent();
  useFocusShortlyAfterOpening(formInputs.focusInput('password'));

  // Spaces count: they are part of the password.
  const isFormFilled = password !== '' && confirmPassword !== '';

  const validateForm = (): boolean => {
    const passwordValid = validatePasswordField(password);
    const confirmationValid = validateConfirmPasswordField(password, confirmPassword);
    setPasswordValid(passwordValid);
    setConfirmPasswordValid(confirmationValid);
    return passwordValid && confirmationValid;
  };

  const resetPassword = () => {
    Keyboard.dismiss();
    if (!validateForm()) return;
    dispatch(
      checkNetworkConnection(() => void dispatch(submitPasswordReset(email, password, token))),
    );
  };

  return (
    <View style={styles.screen} testID="user-reset-password">
      <AndroidSoftInputModeHandler />
      <HeaderBar title={texts.headerBar} backgroundColor={Colors.mineShaft1} />
      <KeyboardAvoidingView style={styles.area}>
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PasswordInputPair
            testIDPrefix="reset-password"
            style={styles.input}
            form={formInputs}
            passwordHint={texts.passwordHint}
            confirmPasswordHint={texts.confirmPasswordHint}
            password={password}
            confirmPassword={confirmPassword}
            onPasswordChange={setPassword}
            onConfirmPasswordChange={setConfirmPassword}
            isPasswordValid={isPasswordValid}
            isConfirmPasswordValid={isConfirmPasswordValid}
            passwordInvalidText={texts.passwordInvalid}
            confirmPasswordNoMatchText={texts.confirmPasswordNoMatch}
          />
          <UserPasswordInstructions />
        </ScrollView>
      </KeyboardAvoidingView>
      <AccountFormBottomButton
        testID="reset-password-submit-button"
        label={texts.submit}
        enabled={isFormFilled}
        onPress={resetPassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  area: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  input: { marginTop: 10 },
});
