/*
 * Lays out a login form whose values belong to the parent: they arrive as props and edits go back
 * through the change handlers. Both inputs register under a key, which lets the e-mail field's
 * "next" move focus to the password, while the password's "done" only closes the keyboard. Signing
 * in is requested through the bottom button alone. An error shows when its hint is given, the
 * e-mail one through its field and the password one as a separate line below.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { Header } from '@/ui/header/Header';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { AppText } from '@/ui/base/AppText';
import { UserAuthTitle } from '@/ui/base/UserAuthTitle';
import { UserAuthVerticalGradientLine } from '@/ui/base/UserAuthVerticalGradientLine';
import { FormErrorHint } from '@/ui/forms/FormErrorHint';
import { FormInput } from '@/ui/forms/FormInput';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { AccountFormBottomButton } from './AccountFormBottomButton';

/**
 * One underlined text button below the fields; the parent supplies its wording, colour and action.
 */
export interface UserAuthLoginSecondaryButton {
  label?: string;
  // mineShaft1 when not given.
  labelColor?: string;
  onPress: () => void;
}

export interface UserAuthLoginProps {
  headerLabel?: string;
  titleLabel?: string;
  emailInputHint?: string;
  /**
   * Undefined means no error. An empty string still marks the field invalid, because the test is
   * against undefined and not for emptiness.
   */
  emailErrorHint?: string;
  email: string;
  onEmailChange: (email: string) => void;
  passwordInputHint?: string;
  /**
   * Drawn under the password field instead of being handed to it, so the field itself is not
   * marked invalid. Here too an empty string counts as given.
   */
  passwordErrorHint?: string;
  password: string;
  onPasswordChange: (password: string) => void;
  primaryButtonLabel?: string;
  /**
   * Called with empty fields as well: the form passes the button no disabled state, so checking
   * the values is up to the caller.
   */
  onPrimaryButtonPress: () => void;
  /**
   * Drawn in this order. The list index is the React key, so entries are matched by position and
   * two buttons with equal labels do not clash.
   */
  secondaryButtons: readonly UserAuthLoginSecondaryButton[];
  // True when the press was consumed.
  onAndroidBackPress: () => boolean;
}

/**
 * Each key is used both to register its field and to find it again. The password key must be the
 * same in `refKey` and `focusInput`, or "next" has no field to go to.
 */
const EMAIL_KEY = 'email';
const PASSWORD_KEY = 'password';
const GRADIENT_LINE_HEIGHT = 140;

// The body of both login screens. It holds no account logic: every text,
// value, error and action comes from the screen.
export function UserAuthLogin(props: UserAuthLoginProps) {
  // `focusInput(PASSWORD_KEY)` is called during render, on the first pass before the password
  // field has mounted; the handler it returns runs only at submit, when the field is there.
  const { subscribeInput, focusInput } = useFormInputs<TextInput>();

  // `submitBehavior="submit"` keeps the e-mail field from blurring, so the keyboard stays open on
  // the way to the password. `keyboardShouldPersistTaps="handled"` lets a secondary button react
  // to the first tap while the keyboard is open; otherwise that tap would only close it.
  return (
    <View style={styles.screen} testID="user-auth-login">
      <AndroidBackHandlerWithNavigationListener onBackPress={props.onAndroidBackPress} />
      <AndroidSoftInputModeHandler />
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <KeyboardAvoidingView style={styles.area}>
        <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
          <UserAuthVerticalGradientLine height={GRADIENT_LINE_HEIGHT} style={styles.gradientLine} />
          <View style={styles.content}>
            <Header withLine={false}>{props.headerLabel}</Header>
            <UserAuthTitle style={styles.title}>{props.titleLabel}</UserAuthTitle>
            <FormInput
              testID="user-auth-login-email-input"
              style={styles.input}
              refKey={EMAIL_KEY}
              onRef={subscribeInput}
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={focusInput(PASSWORD_KEY)}
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="emailAddress"
              hint={props.emailInputHint}
              value={props.email}
              onChangeText={props.onEmailChange}
              isInvalid={props.emailErrorHint !== undefined}
              errorText={props.emailErrorHint}
            />
            <FormInput
              testID="user-auth-login-password-input"
              style={styles.input}
              refKey={PASSWORD_KEY}
              onRef={subscribeInput}
              isPasswordField
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              autoCapitalize="none"
              autoCorrect={false}
              hint={props.passwordInputHint}
              value={props.password}
              onChangeText={props.onPasswordChange}
            />
            {props.passwordErrorHint !== undefined ? (
              <FormErrorHint style={styles.passwordError}>{props.passwordErrorHint}</FormErrorHint>
            ) : null}
            <View style={styles.secondaryButtons}>
              {props.secondaryButtons.map((button, index) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  activeOpacity={defaultActionButtonActiveOpacity}
                  onPress={button.onPress}
                >
                  <AppText
                    style={[
                      styles.secondaryLabel,
                      { color: button.labelColor ?? Colors.mineShaft1 },
                    ]}
                  >
                    {button.label}
                  </AppText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <AccountFormBottomButton
        testID="user-auth-login-primary-button"
        label={props.primaryButtonLabel}
        onPress={props.onPrimaryButtonPress}
      />
    </View>
  );
}

/**
 * The gradient line is positioned absolutely, so it takes no room in the layout and the content
 * starts at the same offset of 32 as the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  area: { flex: 1 },
  gradientLine: { position: 'absolute', left: 0, top: 32 },
  content: { marginTop: 32, marginHorizontal: 43 },
  title: { marginTop: 12 },
  input: { marginTop: 20 },
  passwordError: { marginTop: 40 },
  secondaryButtons: { alignItems: 'center', marginVertical: 40 },
  secondaryLabel: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 19,
    paddingVertical: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
