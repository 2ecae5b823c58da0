/*
 * Follows a mailed reset link into the reset screen and checks its timing, validation, request and
 * ways back to Main. Signing in and requesting the mail run on the real clock; the faked clock
 * starts just before the link is opened, so the times in the tests count from the link. From then
 * on the tests must move time with the stepping helper, since nothing advances on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import T from '../../../../demo/config/demoTranslations.json';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import type { AppStore } from '@/state/createAppStore';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ANA, renderSignedInApp, stackRouteNames } from '../testing/renderAccountApp';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';

/**
 * The spaces at both ends and inside would reveal any trimming on the way to the backend.
 */
const NEW_PASSWORD = ' Spring-Walk 2026 ';

const resetScreen = () => within(screen.getByTestId('user-reset-password'));
const type = (field: string, text: string) =>
  fireEvent.changeText(resetScreen().getByTestId(`reset-password-${field}-input`), text);
const submit = () => screen.getByTestId('reset-password-submit-button');
/**
 * The spy sits on the prototype, so the input that was focused is found as the "this" of the call,
 * not among its arguments.
 */
const focusedInputs = (focus: jest.SpyInstance) =>
  focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

// Moves the faked clock in steps, letting the promises of each step settle.
async function later(ms: number) {
  // For example, 120 ms passes as 50, 50 and 20. One big jump would start timers set by those
  // promises too late to fall due within it.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

// A signed-in visitor asks for a reset link and opens the one the platform mailed.
async function followResetLink(): Promise<AppStore> {
  const { store } = await renderSignedInApp();
  // The address is encoded twice, so it survives one decoding along the way and still arrives as
  // plain ANA in the route params. An @ becomes %40 and then %2540.
  await act(() =>
    store.dispatch(
      ZaraduHubUserService.forgotPassword(
        ANA,
        `vantreldemo://user/password/forgot?email=${encodeURIComponent(encodeURIComponent(ANA))}&response_params=`,
      ),
    ),
  );
  const [mail] = zaraduHubBackend.mails();
  jest.useFakeTimers();
  // The link's step comes a few promises later: let them settle inside act.
  await act(async () => {
    embeddedLinks.emit(mail!.link);
  });
  return store;
}

describe('UserResetPasswordScreen', () => {
  it('opens 500 ms after Main, logged out, and focuses the password at 600 ms', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const store = await followResetLink();
    await later(450);
    expect(stackRouteNames()).toEqual(['Main']);
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    // This makes 550 ms since the link, just past the opening at 500.
    await later(100);
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserResetPassword',
        params: expect.objectContaining({ email: ANA, token: 'R1' }),
      }),
    );
    // Opened at 500 ms: the focus comes 600 ms later.
    await later(500);
    // 1050 ms since the link, 50 short of the focus due at 1100. The next step reaches 1150.
    expect(focusedInputs(focus)).toEqual([]);
    await later(100);
    expect(focusedInputs(focus)).toEqual(['reset-password-password-input']);
  });

  it('focuses nothing when left within 600 ms', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await followResetLink();
    // The screen has been open for 300 ms when it is left. The further 1000 ms pass the moment the
    // focus was due, so a timer that outlived the screen would show up.
    await later(800);
    fireEvent.press(resetScreen().getByTestId('header-bar-back-button'));
    await later(1000);
    expect(focusedInputs(focus)).toEqual([]);
  });

  it('one press shows both errors; fields of spaces fill the form and are sent as typed; success goes back to Main logged out', async () => {
    const store = await followResetLink();
    await later(600);
    // The two texts differ only in the case of one letter, so the comparison must be
    // case-sensitive. Both errors after one press show that validation does not stop at the first.
    type('password', 'short');
    type('confirm-password', 'Short');
    fireEvent.press(submit());
    await later(100);
    expect(
      resetScreen().getByText(T.user_reset_password_screen_password_input_invalid_error),
    ).toBeTruthy();
    expect(
      resetScreen().getByText(T.user_reset_password_screen_confirm_password_input_no_match_error),
    ).toBeTruthy();
    // Failed validation must end before the backend is reached.
    expect(zaraduHubBackend.requests('reset_password')).toEqual([]);

    type('password', NEW_PASSWORD);
    type('confirm-password', NEW_PASSWORD);
    fireEvent.press(submit());
    await later(400);
    // Exact equality: the password keeps its spaces, and nothing else is sent along.
    expect(JSON.parse(zaraduHubBackend.requests('reset_password')[0]!.body)).toEqual({
      email: ANA,
      password: NEW_PASSWORD,
      token: 'R1',
    });
    fireEvent.press(screen.getByText(T.user_reset_password_success_dialog_button));
    await later(400);
    expect(stackRouteNames()).toEqual(['Main']);
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    // Read from the backend's account, which proves the change took effect there and not just in
    // the app.
    expect(zaraduHubBackend.account(ANA)?.password).toBe(NEW_PASSWORD);
  });

  it('dismissing the success dialog goes back too', async () => {
    await followResetLink();
    await later(600);
    type('password', NEW_PASSWORD);
    type('confirm-password', NEW_PASSWORD);
    fireEvent.press(submit());
    await later(400);
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    await later(400);
    expect(stackRouteNames()).toEqual(['Main']);
  });

  it('a refused reset shows the generic dialog and keeps the passwords', async () => {
    await followResetLink();
    await later(600);
    // Set before the press, so that the coming reset request is the one refused.
    zaraduHubBackend.failNext('reset_password');
    type('password', NEW_PASSWORD);
    type('confirm-password', NEW_PASSWORD);
    fireEvent.press(submit());
    await later(400);
    expect(screen.getByText(T.generic_error_dialog_description_label)).toBeTruthy();
    expect(NavigationService.getCurrentRoute()?.name).toBe('UserResetPassword');
    // The typed text must survive the refusal, so the user can try again without typing it anew.
    expect(resetScreen().getByTestId('reset-password-password-input').props.value).toBe(
      NEW_PASSWORD,
    );
  });
});
