/*
 * Opens the sign-up screen inside the running app and checks what the form allows, shows and
 * sends. openSignUp comes first in each case, then fillForm or single type and tick calls, then
 * usually a press; the outcome is read from the button's colour, the error texts, the request
 * bodies, the analytics and the current route. Expected texts are taken from the demo
 * translations, so rewording a translation does not break a case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import T from '../../../../demo/config/demoTranslations.json';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { NavigationCallbackParams } from '@/navigation/RootStackParamList';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { AppStore } from '@/state/createAppStore';
import { UserSelectors } from '@/state/user/UserSelectors';
import { Colors } from '@/ui/theme/Colors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAccountApp } from '../testing/renderAccountApp';

const NEW = 'rita.mendes@example.test';
const PASSWORD = 'Winter-Coat-2026';
const ACTION_COLOR = demoCentreConfig.theme?.action_color;

const form = () => within(screen.getByTestId('user-auth-sign-up'));
const type = (field: string, text: string) =>
  fireEvent.changeText(form().getByTestId(`sign-up-${field}-input`), text);
const tick = (id: string) => fireEvent.press(form().getByTestId(`form-check-box-${id}`));
const button = () => screen.getByTestId('sign-up-button');
/**
 * The colour tells the two button states apart: ACTION_COLOR once the form is filled, Colors.alto1
 * until then.
 */
const buttonColor = () => StyleSheet.flatten(button().props.style).backgroundColor;
const pressSignUp = async () => {
  fireEvent.press(button());
  await settle(400);
};
const currentRoute = () => NavigationService.getCurrentRoute();
const signUpBodies = () => zaraduHubBackend.requests('sign_up').map((r) => JSON.parse(r.body));

/**
 * The caller's params are spread last and win over the defaults, so { flowType: 'ars' } still
 * starts from 'k-start'.
 */
async function openSignUp(params: Partial<NavigationCallbackParams> = {}) {
  const rendered = await renderAccountApp();
  act(() =>
    NavigationManager.navigateUserAuthSignUp({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: {
        initialNavigationRouteKey: 'k-start',
        flowType: 'standard',
        ...params,
      },
    }),
  );
  await settle();
  return rendered;
}

/**
 * Leaves a standard form that can be sent, with the newsletter unticked. Names and e-mail are
 * padded with spaces to test the trimming. Cases that need a bad value pass it in or type over a
 * field afterwards.
 */
function fillForm({ email = NEW, confirmation = PASSWORD } = {}) {
  type('first-name', ' Rita ');
  type('last-name', ' Mendes ');
  type('email', `  ${email} `);
  type('password', PASSWORD);
  type('confirm-password', confirmation);
  tick('sign_up_terms');
}

// The query values of an app link, each decoded once.
function linkQuery(link: string): Record<string, string> {
  // One decoding is not enough for these links: "%2540" becomes "%40" here, and the test decodes
  // once more to reach "@".
  const query = link.slice(link.indexOf('?') + 1);
  return Object.fromEntries(
    query.split('&').map((pair) => {
      // Splitting at "=" is sound because an encoded value writes that sign as %3D. The default
      // covers a pair that has no "=" at all.
      const [name, value = ''] = pair.split('=');
      return [name, decodeURIComponent(value)];
    }),
  );
}

const isLogged = (store: AppStore) => UserSelectors.isUserLogged(store.getState());

describe('UserAuthSignUpScreen', () => {
  // The e-mail is in neither list: the button turns active while that field is still empty.
  it.each([
    ['a standard flow', 'standard', ['first-name', 'last-name', 'password', 'confirm-password']],
    ['the booking flow', 'ars', ['password', 'confirm-password']],
  ] as const)(
    'in %s the button waits for %j and every consent',
    async (_case, flowType, needed) => {
      await openSignUp({ flowType });
      // The two passwords differ and are one letter long, yet the button must turn active. It
      // waits for filled fields, not for valid ones.
      const values: Record<string, string> = {
        'first-name': 'Rita',
        'last-name': 'Mendes',
        password: 'x',
        'confirm-password': 'y',
      };
      for (const field of needed) type(field, values[field]!);
      expect(buttonColor()).toBe(Colors.alto1);
      tick('sign_up_terms');
      expect(buttonColor()).toBe(ACTION_COLOR);
      // The newsletter is no condition; unticking a consent greys the button again.
      tick('sign_up_terms');
      expect(buttonColor()).toBe(Colors.alto1);
      await pressSignUp();
      // The e-mail is empty, so a validation run would have shown this text. Its absence proves
      // that the press on the grey button did nothing.
      expect(screen.queryByText(T.login_screen_email_input_invalid_error)).toBeNull();
      await settle(400);
    },
  );

  it('names of spaces do not fill a standard form; the booking flow needs no names and marks none', async () => {
    await openSignUp();
    fillForm();
    type('first-name', '   ');
    expect(buttonColor()).toBe(Colors.alto1);
    // The five marks belong to the two names, the e-mail and the two passwords. The booking flow
    // drops those of the names, which leaves three.
    expect(form().getAllByText(' *')).toHaveLength(5);
    // The first form is closed before the second opens, because form() looks for a single sign-up
    // screen and fails on two.
    act(() => NavigationService.goBack());
    act(() =>
      NavigationManager.navigateUserAuthSignUp({
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'ars' },
      }),
    );
    await settle();
    expect(form().getAllByText(' *')).toHaveLength(3);

    await settle(400);
  });

  it('an empty e-mail shows the invalid text at the press, and nothing is sent', async () => {
    await openSignUp();
    // An empty string is kept, since a default value replaces only undefined. The button is active
    // without an e-mail, so validation at the press has to catch it.
    fillForm({ email: '' });
    await pressSignUp();
    expect(form().getByText(T.login_screen_email_input_invalid_error)).toBeTruthy();
    expect(zaraduHubBackend.requests()).toEqual([]);

    await settle(400);
  });

  it('one press shows the e-mail, rule and case-only mismatch errors together, before the network guard', async () => {
    await openSignUp();
    // Already offline before the first press, so the missing dialog below proves that validation
    // ends the press ahead of the network guard.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    fillForm({ email: 'rita@nowhere', confirmation: PASSWORD.toLowerCase() });
    // Replaces the passwords set by fillForm. "Short-1" breaks the password rule, and "short-1"
    // differs from it by case alone, so both password errors are due at once.
    type('password', 'Short-1');
    type('confirm-password', 'short-1');
    await pressSignUp();
    expect(form().getByText(T.login_screen_email_input_invalid_error)).toBeTruthy();
    expect(form().getByText(T.sign_up_screen_password_input_invalid_error)).toBeTruthy();
    expect(form().getByText(T.sign_up_screen_confirm_password_input_no_match_error)).toBeTruthy();
    expect(screen.queryByText(T.no_internet_dialog_description_label)).toBeNull();

    // Corrected, the same press meets the guard.
    type('email', NEW);
    type('password', PASSWORD);
    type('confirm-password', PASSWORD);
    await pressSignUp();
    expect(screen.getByText(T.no_internet_dialog_description_label)).toBeTruthy();
    expect(zaraduHubBackend.requests()).toEqual([]);

    await settle(400);
  });

  it.each([
    ['standard', 'register'],
    ['apply_coupon', 'register_for_apply_coupon'],
  ] as const)(
    'a %s sign-up sends the trimmed record with its mailed link and opens the confirmation, logged out',
    async (flowType, action) => {
      const { store } = await openSignUp({ flowType, extraData: { bookNow: true } });
      fillForm();
      await pressSignUp();

      const [body] = signUpBodies();
      // Fixes the order of the keys as well as the set: neither the repeated password nor the
      // consent flags are sent.
      expect(Object.keys(body)).toEqual([
        'email',
        'password',
        'name',
        'surname',
        'newsletter',
        'uri',
      ]);
      expect(body).toEqual(
        expect.objectContaining({
          email: NEW,
          password: PASSWORD,
          name: 'Rita',
          surname: 'Mendes',
          newsletter: false,
        }),
      );
      const link = linkQuery(body.uri);
      expect(body.uri.startsWith('vantreldemo://user/validate?')).toBe(true);
      expect(body.uri.endsWith('&response_params=')).toBe(true);
      expect(decodeURIComponent(link.email!)).toBe(NEW);
      expect(decodeURIComponent(link.navigation_callback_key!)).toBe('USER_AUTH');
      // The link carries null for the start route, while the confirmation opened in the app below
      // keeps 'k-start'. The other extra data survives in both, with the new address added.
      expect(JSON.parse(decodeURIComponent(link.navigation_callback_params!))).toEqual({
        initialNavigationRouteKey: null,
        flowType,
        extraData: { bookNow: true, email: NEW },
      });

      expect(RecordedAnalytics.events()).toEqual([
        { name: 'authentication_flow', params: { action, name: NEW } },
      ]);
      expect(currentRoute()).toEqual(
        expect.objectContaining({
          name: 'UserAuthSignUpConfirmation',
          params: {
            navigationCallbackKey: 'USER_AUTH',
            navigationCallbackParams: {
              initialNavigationRouteKey: 'k-start',
              flowType,
              flowResultType: 'sign_up_confirmation',
              extraData: { bookNow: true, email: NEW },
            },
            analyticsScreenPath: ['auth_sign_up_confirmation'],
          },
        }),
      );
      // Signing up does not sign in; the account still waits for its mailed link.
      expect(isLogged(store)).toBe(false);

      await settle(400);
    },
  );

  it('the booking flow sends names left empty as empty texts, and the ticked newsletter', async () => {
    // No name is typed here. The keys must still be sent, as empty texts, and not be left out.
    await openSignUp({ flowType: 'ars' });
    type('email', NEW);
    type('password', PASSWORD);
    type('confirm-password', PASSWORD);
    tick('sign_up_terms');
    tick('newsletter');
    await pressSignUp();
    expect(signUpBodies()[0]).toEqual(
      expect.objectContaining({ name: '', surname: '', newsletter: true }),
    );

    await settle(400);
  });

  // What sits under index or key 1 of errors picks the dialog: a non-empty text there means the
  // address is taken, while a missing, 0 or empty entry gives the plain sign-up error. A refusal
  // without a body counts as that plain error too, but a body that has no errors gets the generic
  // text.
  it.each<[string, unknown, string]>([
    ['a known address', undefined, T.sign_up_error_dialog_user_exist_description_label],
    [
      'errors ["x", "exists"]',
      { errors: ['x', 'exists'] },
      T.sign_up_error_dialog_user_exist_description_label,
    ],
    [
      'errors {"1": ["dup"]}',
      { errors: { 1: ['dup'] } },
      T.sign_up_error_dialog_user_exist_description_label,
    ],
    ['errors ["x"]', { errors: ['x'] }, T.sign_up_error_dialog_description_label],
    ['errors ["x", 0]', { errors: ['x', 0] }, T.sign_up_error_dialog_description_label],
    ['errors ["x", ""]', { errors: ['x', ''] }, T.sign_up_error_dialog_description_label],
    ['no body', null, T.sign_up_error_dialog_description_label],
    ['a body without errors', { message: 'no' }, T.generic_error_dialog_description_label],
  ])('a refusal with %s shows its dialog and stays on the form', async (_case, body, text) => {
    const { store } = await openSignUp();
    // An undefined body scripts no failure: the demo platform itself refuses its known account,
    // here written with capitals to show that letter case makes no difference.
    if (body === undefined) fillForm({ email: 'Ana.Silva@demo-centre.test' });
    else {
      // A null body leaves the body key out of the scripted answer, which is how the "no body" row
      // is made.
      zaraduHubBackend.failNext('sign_up', 1, { status: 400, ...(body !== null && { body }) });
      fillForm();
    }
    await pressSignUp();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(T.generic_error_dialog_title_label)).toBeTruthy();
    expect(currentRoute()?.name).toBe('UserAuthSignUp');
    expect(RecordedAnalytics.events()).toEqual([]);
    expect(isLogged(store)).toBe(false);

    await settle(400);
  });

  it('a consent link opens its page in the web-view screen', async () => {
    await openSignUp();
    // Pressing the link's own text opens the page; the other web-view params are left open.
    fireEvent.press(form().getByText('privacy policy '));
    await settle();
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'WebView',
        params: expect.objectContaining({ url: '/demo-site/consent/privacy.html' }),
      }),
    );

    await settle(400);
  });
});
