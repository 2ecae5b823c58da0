import { act, fireEvent, screen, within } from '@testing-library/react-native';
import T from '../../../../demo/config/demoTranslations.json';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { NavigationCallbackRouteParams } from '@/navigation/RootStackParamList';
import { embeddedMailLauncher } from '@/platform/mailLauncher/embeddedMailLauncher';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAccountApp, stackRouteNames } from '../testing/renderAccountApp';

/**
 * The keys double as route names: they title the test groups and are compared with the current
 * route.
 */
const SCREENS = {
  UserAuthSignUpConfirmation: {
    // The arrow function keeps the call on NavigationManager itself and gives both entries the
    // same shape.
    open: (params: NavigationCallbackRouteParams) =>
      NavigationManager.navigateUserAuthSignUpConfirmation(params),
    title: T.sign_up_confirmation_screen_title_label,
    button: T.sign_up_confirmation_screen_go_to_app_button,
    result: 'sign_up_confirmation',
  },
  UserAuthForgotPasswordConfirmation: {
    open: (params: NavigationCallbackRouteParams) =>
      NavigationManager.navigateUserAuthForgotPasswordConfirmation(params),
    title: T.forgot_password_confirmation_screen_title_label,
    button: T.forgot_password_confirmation_screen_go_to_app_button,
    result: 'forgot_password',
  },
} as const;

type ScreenName = keyof typeof SCREENS;

/**
 * Looks the screen up again on each call and leaves out the texts of screens under it.
 */
const confirmation = () => within(screen.getByTestId('user-auth-email-confirmation'));

// Main, the login and the screen before the confirmation, as a flow leaves them.
async function openConfirmation(name: ScreenName) {
  // The app must be rendered before the first navigation, which needs a mounted stack.
  await renderAccountApp();
  const { open, result } = SCREENS[name];
  // The start route is null here, so the flow has no key to return to; the tests below expect it
  // to end on Main even so.
  const params: NavigationCallbackRouteParams = {
    navigationCallbackKey: 'USER_AUTH',
    navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
  };
  // Each step is its own act, so one screen is in place before the next is pushed. The stack ends
  // up four deep: Main, login, sign-up and the confirmation.
  act(() => NavigationManager.navigateUserAuthLogin(params));
  act(() => NavigationManager.navigateUserAuthSignUp(params));
  act(() =>
    open({
      ...params,
      navigationCallbackParams: { ...params.navigationCallbackParams, flowResultType: result },
    }),
  );
  await settle();
}

beforeEach(() => recordHardwareBackListeners());

// The cast is needed because Object.keys returns plain strings.
describe.each(Object.keys(SCREENS) as ScreenName[])('%s', (name) => {
  it('shows its texts', async () => {
    await openConfirmation(name);
    expect(confirmation().getByText(SCREENS[name].title)).toBeTruthy();
    await settle(400);
  });

  // The ways to leave are functions, as the button can be found only after the screen has been
  // opened inside the test.
  it.each([
    ['the go-to-app button', () => fireEvent.press(confirmation().getByText(SCREENS[name].button))],
    ['hardware back', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s ends the flow on Main, not one screen back', async (_case, leave) => {
    await openConfirmation(name);
    leave();
    await settle();
    // One step back from four screens would leave three names, so a list with Main alone shows
    // that the flow was ended.
    expect(stackRouteNames()).toEqual(['Main']);

    await settle(400);
  });

  it('a launcher that fails shows the generic error dialog and the screen stays', async () => {
    await openConfirmation(name);
    // Set before the press, so that the very next attempt to open the mail app fails.
    embeddedMailLauncher.failOpen(true);
    // The first link is enough here, since the last test covers the others.
    fireEvent.press(confirmation().getAllByRole('link')[0]!);
    await settle();
    expect(screen.getByText(T.generic_error_dialog_description_label)).toBeTruthy();
    // The dialog appears over the screen without changing the route.
    expect(NavigationService.getCurrentRoute()?.name).toBe(name);

    await settle(400);
  });
});

// Stands outside the group because the link texts it expects belong to the password screen.
it('every placeholder of the open-e-mail text opens the inbox, whatever its name', async () => {
  await openConfirmation('UserAuthForgotPasswordConfirmation');
  const links = confirmation().getAllByRole('link');
  // Checks number, order and wording of the links in the translated text.
  expect(links.map((link) => link.props.children)).toEqual(['Open your mailbox', 'mail app']);
  links.forEach((link) => fireEvent.press(link));
  await settle();
  // Two links, each pressed once, must give two openings; a link that did nothing would leave the
  // count at one.
  expect(embeddedMailLauncher.openedCount()).toBe(2);
  // Opening the mail app must not end the flow, so the visitor finds the same screen on return.
  expect(NavigationService.getCurrentRoute()?.name).toBe('UserAuthForgotPasswordConfirmation');

  await settle(400);
});
