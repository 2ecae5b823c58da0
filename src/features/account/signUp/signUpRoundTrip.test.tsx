/*
 * Takes a visitor through the rendered app, from the login screen through the sign-up form to the
 * confirmation screen, with the demo backend answering. The first test then opens the mailed link
 * and follows it back to a working login, once for each flow type. The second skips the link and
 * expects the login to be refused. The steps depend on each other, so settle runs between them to
 * let requests and navigation finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import T from '../../../../demo/config/demoTranslations.json';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { NavigationCallbackFlowType } from '@/navigation/RootStackParamList';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAccountApp, stackRouteNames } from '../testing/renderAccountApp';

const NEW = 'rita.mendes@example.test';
const PASSWORD = 'Winter-Coat-2026';

/**
 * Limits queries to one screen, since a stack can keep several mounted. It looks the screen up at
 * each call and throws if it is not there, so it also checks that the screen was reached.
 */
const within_ = (testID: string) => within(screen.getByTestId(testID));

// From the login to the confirmation screen, the way a visitor goes.
async function signUp(flowType: NavigationCallbackFlowType) {
  const rendered = await renderAccountApp();
  const params = {
    navigationCallbackKey: 'USER_AUTH' as const,
    navigationCallbackParams: { initialNavigationRouteKey: null, flowType },
  };
  // The two flows open different login routes, but both show the screen found as
  // 'user-auth-login', so the steps below serve either.
  act(() =>
    flowType === 'ars'
      ? NavigationManager.navigateARSAuthLogin(params)
      : NavigationManager.navigateUserAuthLogin(params),
  );
  fireEvent.press(within_('user-auth-login').getByText(T.login_screen_sign_up_button));
  await settle();
  const form = within_('user-auth-sign-up');
  fireEvent.changeText(form.getByTestId('sign-up-first-name-input'), 'Rita');
  fireEvent.changeText(form.getByTestId('sign-up-last-name-input'), 'Mendes');
  fireEvent.changeText(form.getByTestId('sign-up-email-input'), NEW);
  fireEvent.changeText(form.getByTestId('sign-up-password-input'), PASSWORD);
  fireEvent.changeText(form.getByTestId('sign-up-confirm-password-input'), PASSWORD);
  fireEvent.press(form.getByTestId('form-check-box-sign_up_terms'));
  fireEvent.press(screen.getByTestId('sign-up-button'));
  await settle(400);
  expect(NavigationService.getCurrentRoute()?.name).toBe('UserAuthSignUpConfirmation');
  return rendered;
}

describe('signing up and confirming from the mailed link', () => {
  it.each([
    ['standard', 'UserAuthLogin'],
    ['ars', 'ARSAuthLogin'],
  ] as const)(
    'a %s sign-up: the mailed link opens Main, confirms, and its dialog leads to %s with the e-mail in',
    async (flowType, loginRoute) => {
      const { store } = await signUp(flowType);
      const [mail] = zaraduHubBackend.mails();
      expect(mail?.to).toBe(NEW);
      // The token sits in an address that is itself percent-encoded inside the link: %3F, %3D and
      // %26 stand for ?, = and &. The group takes word characters only, so it stops at the % of
      // %26.
      const token = /%3Ftoken%3D(\w+)%26/.exec(mail!.link)?.[1];

      act(() => embeddedLinks.emit(mail!.link));
      await settle(400);
      // One request, with the token as its whole body: opening the link must not confirm twice.
      expect(zaraduHubBackend.requests('confirm_sign_up').map((r) => JSON.parse(r.body))).toEqual([
        { token },
      ]);
      // The login, form and confirmation screens must be gone from the stack, not merely covered
      // by Main.
      expect(stackRouteNames()).toEqual(['Main']);
      fireEvent.press(screen.getByText(T.validate_user_success_dialog_button));
      await settle(400);

      const route = NavigationService.getCurrentRoute();
      // The flow type has made the whole trip: submitSignUp puts it into the link's parameters,
      // and it decides which login opens here.
      expect(route?.name).toBe(loginRoute);
      const login = within_('user-auth-login');
      expect(login.getByTestId('user-auth-login-email-input').props.value).toBe(NEW);

      // The confirmed account now signs in.
      fireEvent.changeText(login.getByTestId('user-auth-login-password-input'), PASSWORD);
      fireEvent.press(login.getByTestId('user-auth-login-primary-button'));
      await settle(600);
      expect(UserSelectors.user(store.getState())?.fullName).toBe('Rita Mendes');
      await settle(400);
    },
  );

  it('an account not yet confirmed cannot sign in', async () => {
    const { store } = await signUp('standard');
    // Goes back to the login without opening the mailed link, so the account exists but is
    // unconfirmed.
    act(() =>
      NavigationManager.navigateUserAuthLogin({
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
      }),
    );
    const login = within_('user-auth-login');
    fireEvent.changeText(login.getByTestId('user-auth-login-email-input'), NEW);
    fireEvent.changeText(login.getByTestId('user-auth-login-password-input'), PASSWORD);
    fireEvent.press(login.getByTestId('user-auth-login-primary-button'));
    await settle(400);
    expect(login.getByText(T.login_screen_sign_in_error)).toBeTruthy();
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);

    await settle(400);
  });
});
