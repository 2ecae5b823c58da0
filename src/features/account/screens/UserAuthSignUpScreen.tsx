/*
 * Shows the sign-up form, keeps its values and consent flags in local state and hands the finished
 * record to submitSignUp. Two separate checks guard the sending: formIsFilled decides whether the
 * button is active, and validateForm judges the e-mail and the passwords at the press. Only a
 * valid form goes on to the network check, and the request starts from that check's callback. The
 * callback key and params of the route travel along unchanged, so the flow can continue after this
 * screen.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserAuthTitle } from '@/ui/base/UserAuthTitle';
import { UserAuthVerticalGradientLine } from '@/ui/base/UserAuthVerticalGradientLine';
import { FormCheckBox, type ConsentLink } from '@/ui/forms/FormCheckBox';
import { FormInput } from '@/ui/forms/FormInput';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { Header } from '@/ui/header/Header';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { validateEmailField } from '../fields/validateEmailField';
import { submitSignUp } from '../signUp/submitSignUp';
import { AccountFormFrame } from '../views/AccountFormFrame';
import { PasswordInputPair } from '../views/PasswordInputPair';
import { UserPasswordInstructions } from '../views/UserPasswordInstructions';
import { useAccountTexts } from '../views/useAccountTexts';
import { usePasswordPairFields } from '../views/usePasswordPairFields';

const GRADIENT_LINE_HEIGHT = 90;

/**
 * The invalid e-mail text shares the login screen's key, so changing that translation changes both
 * screens.
 */
const TEXT_KEYS = {
  header: 'sign_up_screen_header_label',
  title: 'sign_up_screen_title_label',
  firstNameHint: 'sign_up_screen_first_name_input_hint',
  lastNameHint: 'sign_up_screen_last_name_input_hint',
  emailHint: 'sign_up_screen_email_input_hint',
  emailInvalid: 'login_screen_email_input_invalid_error',
  passwordHint: 'sign_up_screen_password_input_hint',
  passwordInvalid: 'sign_up_screen_password_input_invalid_error',
  confirmPasswordHint: 'sign_up_screen_confirm_password_input_hint',
  confirmPasswordNoMatch: 'sign_up_screen_confirm_password_input_no_match_error',
  signUpButton: 'sign_up_screen_sign_up_button',
} as const;

// Creates an account on the platform; the flow goes on to the confirmation
// screen, and the account is usable once its mailed link has been opened.
export function UserAuthSignUpScreen({ route }: RootStackScreenProps<'UserAuthSignUp'>) {
  const { navigationCallbackKey, navigationCallbackParams } = route.params;
  // The booking flow drops the names from the filled check and from the required marks. The fields
  // stay visible, and what is typed there is still sent.
  const namesOptional = navigationCallbackParams.flowType === 'ars';
  const dispatch = useAppDispatch();
  const texts = useAccountTexts(TEXT_KEYS);
  // The password pair gets this same object, which is how the e-mail field can move the focus to
  // an input drawn by another component.
  const formInputs = useFormInputs<TextInput>();
  const { subscribeInput, focusInput } = formInputs;
  const configuredConsentItems = useAppSelector(ConfigSelectors.signUpConsentItems);
  const configuredNewsletterItem = useAppSelector(ConfigSelectors.signUpNewsletterConsentItem);
  // Taken once when the screen opens, as are the flags that follow them.
  const [consentItems] = useState(configuredConsentItems);
  // A configuration that changes while the form is open is ignored, so the boxes drawn and the
  // flags kept for them cannot drift apart.
  const [newsletterItem] = useState(configuredNewsletterItem);
  // Consents start unticked. The flags are kept by id, so two items with the same id would share
  // one flag; the index in the list key keeps their boxes apart.
  const [consents, setConsents] = useState<ReadonlyMap<string, boolean>>(
    () => new Map(consentItems.map((item) => [item.id, false])),
  );
  const [newsletter, setNewsletter] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const passwordPair = usePasswordPairFields();
  // Undefined means no error. It is set at a press and not while typing, so a shown error stays
  // until the next press.
  const [emailError, setEmailError] = useState<string>();

  // With no consent items configured this is true, so an empty list does not block the button. The
  // newsletter is left out because it is optional.
  const consentsGiven = consentItems.every((item) => consents.get(item.id) === true);
  // The e-mail is not part of this condition: with it empty the button is still active, and the
  // press shows the invalid text instead.
  const formIsFilled =
    (namesOptional || (firstName.trim() !== '' && lastName.trim() !== '')) &&
    passwordPair.isFilled &&
    consentsGiven;

  // Every result is worked out before any is shown.
  const validateForm = (): boolean => {
    const emailValid = validateEmailField(email.trim());
    // Called on its own line and not inside the &&, which would skip it after a bad e-mail. So
    // "rita@nowhere" with the password "Short-1" shows both errors at one press.
    const passwordsValid = passwordPair.validate();
    // The empty fallback matters: isInvalid tests for undefined, so the field is still marked as
    // wrong when its translation is missing.
    setEmailError(emailValid ? undefined : (texts.emailInvalid ?? ''));
    return emailValid && passwordsValid;
  };

  const onSignUpPress = () => {
    Keyboard.dismiss();
    // Stands before the network check, so a form with mistakes shows its field errors even when
    // offline.
    if (!validateForm()) return;
    dispatch(
      checkNetworkConnection(() => {
        // The names and the e-mail are trimmed, while the password is sent exactly as typed. The
        // promise is not awaited: this screen does not act on the result, and the form keeps its
        // values if the sign-up is refused.
        void dispatch(
          submitSignUp(
            {
              email: email.trim(),
              password: passwordPair.password,
              name: firstName.trim(),
              surname: lastName.trim(),
              newsletter,
            },
            navigationCallbackKey,
            navigationCallbackParams,
          ),
        );
      }),
    );
  };

  // Copies the map, because React would skip the render if the same map were changed and returned.
  // Working from the current state lets two quick presses both count, and an id without a flag is
  // treated as unticked.
  const onCheckBoxAgreedValueChange = (id: string) =>
    setConsents((current) => new Map(current).set(id, current.get(id) !== true));
  const onNewsLetterCheckBoxAgreedValueChange = () => setNewsletter((current) => !current);
  const navigateLink = (link: ConsentLink) => {
    // A link without a url does nothing.
    if (link.url) dispatch(NavigationManager.navigateWebView({ url: link.url }));
  };

  // The next key leads from first name to last name, e-mail and password. Each focusInput name
  // must equal the refKey of its target, or the step goes nowhere. submitBehavior "submit" keeps
  // the field from losing focus first, so the keyboard does not close between two fields.
  return (
    <AccountFormFrame
      testID="user-auth-sign-up"
      backgroundColor={Colors.white1}
      header={
        <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      }
      bottomButton={{
        testID: 'sign-up-button',
        label: texts.signUpButton,
        enabled: formIsFilled,
        onPress: onSignUpPress,
      }}
    >
      <UserAuthVerticalGradientLine height={GRADIENT_LINE_HEIGHT} style={styles.gradientLine} />
      <View style={styles.content}>
        <Header withLine={false}>{texts.header}</Header>
        <UserAuthTitle style={styles.title}>{texts.title}</UserAuthTitle>
        <FormInput
          testID="sign-up-first-name-input"
          style={styles.input}
          refKey="firstName"
          onRef={subscribeInput}
          hint={texts.firstNameHint}
          isRequired={!namesOptional}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusInput('lastName')}
          value={firstName}
          onChangeText={setFirstName}
        />
        <FormInput
          testID="sign-up-last-name-input"
          style={styles.input}
          refKey="lastName"
          onRef={subscribeInput}
          hint={texts.lastNameHint}
          isRequired={!namesOptional}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusInput('email')}
          value={lastName}
          onChangeText={setLastName}
        />
        <FormInput
          testID="sign-up-email-input"
          style={styles.input}
          refKey="email"
          onRef={subscribeInput}
          hint={texts.emailHint}
          isRequired
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusInput('password')}
          value={email}
          onChangeText={setEmail}
          isInvalid={emailError !== undefined}
          errorText={emailError}
        />
        <PasswordInputPair
          testIDPrefix="sign-up"
          style={styles.input}
          form={formInputs}
          passwordHint={texts.passwordHint}
          confirmPasswordHint={texts.confirmPasswordHint}
          passwordInvalidText={texts.passwordInvalid}
          confirmPasswordNoMatchText={texts.confirmPasswordNoMatch}
          {...passwordPair.fieldProps}
        />
        <UserPasswordInstructions />
        <View style={styles.checkBoxes}>
          {consentItems.map((item, index) => (
            <FormCheckBox
              key={`${item.id}-${index}`}
              style={index > 0 ? styles.nextCheckBox : undefined}
              id={item.id}
              checkbox={item}
              value={consents.get(item.id) === true}
              onPress={onCheckBoxAgreedValueChange}
              onLinkPress={navigateLink}
            />
          ))}
          {newsletterItem ? (
            <FormCheckBox
              style={consentItems.length > 0 ? styles.nextCheckBox : undefined}
              id={newsletterItem.id}
              checkbox={newsletterItem}
              value={newsletter}
              onPress={onNewsLetterCheckBoxAgreedValueChange}
              onLinkPress={navigateLink}
            />
          ) : null}
        </View>
      </View>
    </AccountFormFrame>
  );
}

/**
 * The gradient line is positioned absolutely, so it takes no room in the layout and the content
 * starts at the top beside it.
 */
const styles = StyleSheet.create({
  gradientLine: { position: 'absolute', left: 0, top: 0 },
  content: { marginHorizontal: 43 },
  title: { marginTop: 12 },
  input: { marginTop: 20 },
  checkBoxes: { marginVertical: 52 },
  nextCheckBox: { marginTop: 14 },
});
