/*
 * Renders the login form in a navigation container with fixed safe-area insets, then checks what
 * it shows and which handlers it calls. One helper merges default props, mock handlers and a
 * test's overrides, renders with the demo configuration and returns the mocks. Each test renders,
 * waits for `settle` and then queries the shared `screen`. Keyboard changes are simulated by
 * emitting the native events by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { settle } from '../../../../test/settle';
import { UserAuthLogin, type UserAuthLoginProps } from './UserAuthLogin';

const Stack = createNativeStackNavigator();
/**
 * The bottom value must not be zero, or the last test could not see the inset being dropped.
 */
const INSETS = { top: 20, bottom: 34, left: 0, right: 0 };
const ACTION_COLOR = demoCentreConfig.theme?.action_color;
/**
 * iOS announces the keyboard before it moves, whereas Android reports it afterwards, so the event
 * names follow the platform under test.
 */
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

/**
 * Overrides are spread last and win. A handler passed in replaces the mock inside the form, but
 * the returned object still holds the default mock, which then records nothing.
 */
function renderForm(props: Partial<UserAuthLoginProps> = {}) {
  const handlers = {
    onEmailChange: jest.fn(),
    onPasswordChange: jest.fn(),
    onPrimaryButtonPress: jest.fn(),
    onAndroidBackPress: jest.fn(() => false),
  };
  // These props stay fixed after rendering: an edit would reach the mock handler without changing
  // the value shown.
  const all: UserAuthLoginProps = {
    headerLabel: 'My account',
    titleLabel: 'Log in',
    emailInputHint: 'E-mail',
    email: '',
    passwordInputHint: 'Password',
    password: '',
    primaryButtonLabel: 'Sign in',
    secondaryButtons: [],
    ...handlers,
    ...props,
  };
  renderWithStore(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login">{() => <UserAuthLogin {...all} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
    demoCentreConfig,
  );
  return handlers;
}

/**
 * Functions rather than constants, so each call reads the current tree; the style changes when
 * keyboard events arrive.
 */
const primary = () => screen.getByTestId('user-auth-login-primary-button');
const primaryStyle = () => StyleSheet.flatten(primary().props.style);
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('UserAuthLogin', () => {
  it('draws secondary buttons in list order, in mineShaft1 unless a colour is given', async () => {
    const first = jest.fn();
    renderForm({
      secondaryButtons: [
        { label: 'Forgot', onPress: first },
        { label: 'Go on', labelColor: '#FF0000', onPress: jest.fn() },
      ],
    });
    await settle();
    // The hex value is written out, so changing the theme's default colour makes this fail.
    expect(labelColor('Forgot')).toBe('#323232');
    expect(labelColor('Go on')).toBe('#FF0000');
    fireEvent.press(screen.getByText('Forgot'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shows the e-mail error only when the screen gives one, whatever the value', async () => {
    // The value is malformed on purpose: with no error prop given, the form must not judge it.
    renderForm({ email: 'not an e-mail' });
    await settle();
    expect(screen.queryByTestId('form-error-hint')).toBeNull();
  });

  it('shows each error text where it belongs', async () => {
    renderForm({ emailErrorHint: 'Bad e-mail', passwordErrorHint: 'Sign-in failed' });
    await settle();
    // Matches come in tree order, so this also proves that the e-mail error stands above the
    // password error and that there is no third.
    expect(screen.getAllByTestId('form-error-hint').map((hint) => hint.props.children)).toEqual([
      'Bad e-mail',
      'Sign-in failed',
    ]);
  });

  it('keeps the primary button enabled with both fields empty', async () => {
    const { onPrimaryButtonPress } = renderForm();
    await settle();
    expect(primaryStyle().backgroundColor).toBe(ACTION_COLOR);
    fireEvent.press(primary());
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });

  it('"next" moves to the password with the keyboard open; "done" closes it without signing in', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onPrimaryButtonPress } = renderForm();
    await settle();
    const email = screen.getByTestId('user-auth-login-email-input');
    const password = screen.getByTestId('user-auth-login-password-input');
    expect(email.props).toEqual(
      expect.objectContaining({
        returnKeyType: 'next',
        submitBehavior: 'submit',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
      }),
    );
    expect(password.props).toEqual(
      expect.objectContaining({ returnKeyType: 'done', secureTextEntry: true }),
    );

    // The order counts: one spy watches both fields, so the e-mail step has to be checked before
    // the password step calls `dismiss`.
    fireEvent(email, 'submitEditing');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(password, 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPrimaryButtonPress).not.toHaveBeenCalled();
  });

  it('drops the bottom inset from the primary button while the keyboard shows', async () => {
    renderForm();
    await settle();
    // 55 + 34 = 89 in total, of which 34 is padding, leaving 55 for the label.
    expect(primaryStyle()).toEqual(expect.objectContaining({ height: 55 + 34, paddingBottom: 34 }));

    // `act` flushes the state update, so the next line reads the new style.
    act(() => DeviceEventEmitter.emit(SHOW, { endCoordinates: { height: 300 } }));
    expect(primaryStyle()).toEqual(expect.objectContaining({ height: 55, paddingBottom: 0 }));

    act(() => DeviceEventEmitter.emit(HIDE, {}));
    expect(primaryStyle()).toEqual(expect.objectContaining({ height: 55 + 34, paddingBottom: 34 }));
  });
});
