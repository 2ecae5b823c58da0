/*
 * Shows the stored address read-only above a field for the new one and sends both when the button
 * is pressed. The current address is fixed at first render, while the new one lives in local state
 * and is trimmed again on each render. The trimmed pair feeds both the validity check behind the
 * button and the request, so what was checked is what is sent. Pressing goes through a network
 * check before the request is dispatched.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { requestEmailChange } from '../changeEmail/requestEmailChange';
import { isChangeEmailFormValid } from '../changeEmail/isChangeEmailFormValid';
import { useLeaveWhenLoggedOut } from '../profile/useLeaveWhenLoggedOut';
import { AccountFormFrame } from '../views/AccountFormFrame';
import { useAccountTexts } from '../views/useAccountTexts';
import { useFocusShortlyAfterOpening } from '../views/useFocusShortlyAfterOpening';
import { UserFormInput } from '../views/UserFormInput';
import { UserFormInputSeparator } from '../views/UserFormInputSeparator';

/**
 * The left-hand names are the ones under which the texts come back, as in texts.submit; "as const"
 * keeps the values as literal types.
 */
const TEXT_KEYS = {
  headerBar: 'change_email_screen_header_bar',
  oldEmail: 'change_email_screen_old_email_input_hint',
  newEmail: 'change_email_screen_new_email_input_hint',
  submit: 'change_email_screen_submit_button',
} as const;

// Starts the change of the logged-in user's address: the platform mails a
// link to confirm it, and only that link changes anything.
export function UserChangeEmailScreen() {
  const dispatch = useAppDispatch();
  useLeaveWhenLoggedOut();
  useLightStatusBarContent();
  const texts = useAccountTexts(TEXT_KEYS);
  const { subscribeInput, focusInput } = useFormInputs<TextInput>();
  const storedEmail = useAppSelector(UserSelectors.user)?.email;
  // The initializer runs on the first render only, so a later change of the stored user does not
  // alter the address being replaced. A missing user or a non-string address gives "", and with
  // that the button stays off.
  const [currentEmail] = useState(() =>
    typeof storedEmail === 'string' ? storedEmail.trim() : '',
  );
  const [newEmail, setNewEmail] = useState('');
  // focusInput returns a function, which the hook calls later; its key must equal the refKey of
  // the input below, or there is no input to focus.
  useFocusShortlyAfterOpening(focusInput('newEmail'));
  // The field keeps the raw text, so a space does not vanish while typing; just the derived value
  // is trimmed.
  const trimmedNewEmail = newEmail.trim();

  // The request is dispatched from the callback given to the network check, not directly, so it
  // depends on that check going through. Both addresses are the ones of the render in which the
  // button was pressed.
  const changeEmail = () => {
    Keyboard.dismiss();
    dispatch(
      checkNetworkConnection(
        () => void dispatch(requestEmailChange(currentEmail, trimmedNewEmail)),
      ),
    );
  };

  // The button's state is worked out anew on each render, so every keystroke updates it. The
  // keyboard's "done" key merely closes the keyboard; sending needs the button.
  return (
    <AccountFormFrame
      testID="user-change-email"
      backgroundColor={Colors.white1}
      header={<HeaderBar title={texts.headerBar} backgroundColor={Colors.mineShaft1} />}
      contentContainerStyle={styles.content}
      bottomButton={{
        testID: 'change-email-submit-button',
        label: texts.submit,
        enabled: isChangeEmailFormValid(currentEmail, trimmedNewEmail),
        onPress: changeEmail,
      }}
    >
      <UserFormInput
        testID="change-email-old-email-input"
        hint={texts.oldEmail}
        editable={false}
        value={currentEmail}
      />
      <UserFormInputSeparator />
      <UserFormInput
        testID="change-email-new-email-input"
        refKey="newEmail"
        onRef={subscribeInput}
        hint={texts.newEmail}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={newEmail}
        onChangeText={setNewEmail}
      />
      <UserFormInputSeparator />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
});
