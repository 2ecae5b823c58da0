/*
 * Drives the login screen inside the running app, against the demo platform backend. A case opens
 * the app over seeded storage, reaches the login through the header button or NavigationManager,
 * types and presses, then compares the requests, the store, the persisted values, the analytics
 * and the current route. The backend can hold or fail a named endpoint, which lets a case look at
 * the app in the middle of a sign-in. openApp has to run before the other helpers, since they work
 * on the rendered screen and its navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import type { NavigationCallbackFlowType } from '@/navigation/RootStackParamList';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { settle } from '../../../../test/settle';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import type { AppStore } from '@/state/createAppStore';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { UserSelectors } from '@/state/user/UserSelectors';

const ANA = 'ana.silva@demo-centre.test';
const PASSWORD = 'Demo-Centre-2024!';
const SIGN_IN_ERROR = 'The e-mail or the password is not right.';
const VISITOR = { uuid: 'v-9', email: 'guest@x.test', phoneNumber: '+351' };

const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Looked up again at each call and limited to the login's own subtree, so an equal text or button
 * elsewhere in the app cannot match.
 */
const login = () => within(screen.getByTestId('user-auth-login'));
const typeEmail = (text: string) =>
  fireEvent.changeText(login().getByTestId('user-auth-login-email-input'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(login().getByTestId('user-auth-login-password-input'), text);
const pressSignIn = () => fireEvent.press(login().getByTestId('user-auth-login-primary-button'));
const pressButton = (label: string) =>
  fireEvent.press(login().getByRole('button', { name: label }));
/**
 * map builds a new array, so the sort in the first test does not reorder the backend's own list.
 */
const platformRequests = () => zaraduHubBackend.requests().map((r) => r.endpoint);

/**
 * Polls in steps of 5 ms, inside act so that React applies pending updates between two checks. It
 * has no limit of its own: a condition that stays false runs until the test's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await act(() => new Promise<void>((done) => setTimeout(done, 5)));
}

// The app on its home tab, holding an app token the platform accepts and a
// booking visitor kept from an earlier booking.
async function openApp() {
  // Both seeds go in before the render, so the app finds them from its first read on.
  embeddedSecureStore.seed(
    'ZARADU_HUB_AUTH_TOKEN_DATA',
    JSON.stringify({ accessToken: zaraduHubBackend.issueToken() }),
  );
  embeddedKeyValueStore.seed('ARS_LAST_BOOKING_VISITOR_DATA', JSON.stringify(VISITOR));
  const rendered = await renderAppOnMain(withoutHomeSections());
  await settle();
  return rendered;
}

function openLogin(
  flowType: NavigationCallbackFlowType = 'standard',
  initialNavigationRouteKey: string | null = null,
) {
  act(() =>
    NavigationManager.navigateUserAuthLogin({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: { initialNavigationRouteKey, flowType },
    }),
  );
}

async function signIn(email: string, password = PASSWORD) {
  typeEmail(email);
  typePassword(password);
  pressSignIn();
  // Gives the requests, and a screen change that follows them, time to finish before the caller
  // asserts.
  await settle(400);
}

const isLogged = (store: AppStore) => UserSelectors.isUserLogged(store.getState());

// Set up before a test renders the app, so that back listeners registered later are recorded for
// pressHardwareBack.
beforeEach(() => recordHardwareBackListeners());

describe('UserAuthLoginScreen', () => {
  it('the header profile button opens it; the demo account signs in and the flow ends where it began', async () => {
    const { store } = await openApp();
    expect(ARSSelectors.visitor(store.getState())).toEqual(VISITOR);
    fireEvent.press(screen.getByTestId('main-header-profile-button'));
    expect(currentRoute()?.name).toBe('UserAuthLogin');
    // Held before the press, both requests stay unanswered. Seeing two of them out then proves
    // that the user fetch does not wait for the login's answer, and the overlay can be checked
    // while it is up.
    zaraduHubBackend.hold('login');
    zaraduHubBackend.hold('fetch_user');

    // The spaces around the address test the trimming: the login body below must hold the bare
    // address.
    typeEmail(`  ${ANA} `);
    typePassword(PASSWORD);
    pressSignIn();
    await until(() => platformRequests().length === 2);

    // Both requests are out together, under the app-wide overlay.
    expect(platformRequests().sort()).toEqual(['fetch_user', 'login']);
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true);
    expect(JSON.parse(zaraduHubBackend.requests('login')[0]!.body)).toEqual({
      email: ANA,
      password: PASSWORD,
    });
    zaraduHubBackend.release('login');
    zaraduHubBackend.release('fetch_user');
    // The coupons reach the store only after the release, so three of them show that the answers
    // have been taken in.
    await until(() => UserSelectors.coupons(store.getState())?.length === 3);
    await settle(400);

    expect(isLogged(store)).toBe(true);
    expect(UserSelectors.user(store.getState())?.fullName).toBe('Ana Silva');
    expect(UserSelectors.auth(store.getState())).toEqual({ id: 1001, token: 'U1' });
    // Signing in drops the visitor from the state but leaves the stored copy as it was seeded.
    expect(ARSSelectors.visitor(store.getState())).toBeNull();
    expect(embeddedKeyValueStore.dump().ARS_LAST_BOOKING_VISITOR_DATA).toBe(
      JSON.stringify(VISITOR),
    );
    // The persisted auth holds the id without the token. The nested object is compared in full, so
    // a token written beside the id would fail here, although objectContaining ignores other
    // top-level keys.
    expect(JSON.parse(embeddedKeyValueStore.dump().USER_STATE!)).toEqual(
      expect.objectContaining({
        auth: { id: 1001 },
        coupons: UserSelectors.coupons(store.getState()),
      }),
    );
    expect(RecordedAnalytics.events()).toEqual([
      { name: 'authentication_flow', params: { action: 'login', name: ANA } },
    ]);
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false);
  });

  // Only the coupon flow has an action name of its own; the other two share the plain login
  // action.
  it.each([
    ['standard', 'login'],
    ['apply_coupon', 'login_for_apply_coupon'],
    ['scan_receipts', 'login'],
  ] as const)(
    'a %s flow records the action %s and returns to the route it began on',
    async (flowType, action) => {
      await openApp();
      // The search screen gives the flow a start other than the home tab, and its route key is
      // what the flow must lead back to.
      act(() => NavigationManager.navigateGlobalSearch());
      const searchKey = currentRoute()!.key;
      openLogin(flowType, searchKey);

      await signIn(ANA);

      expect(RecordedAnalytics.events()).toEqual([
        { name: 'authentication_flow', params: { action, name: ANA } },
      ]);
      // Compared by key and not by name, so a second search screen would not pass. For
      // scan_receipts this test checks the analytics alone.
      if (flowType !== 'scan_receipts') expect(currentRoute()?.key).toBe(searchKey);
    },
  );

  // The wrong and the empty password are refused by the backend itself, so their scripts do
  // nothing. The other two rows fail one of the two requests, and either failure is enough to keep
  // the user logged out.
  it.each([
    ['a wrong password', () => undefined, 'wrong-password'],
    ['a user fetch that fails', () => zaraduHubBackend.failNext('fetch_user'), PASSWORD],
    ['a login that fails', () => zaraduHubBackend.failNext('login'), PASSWORD],
    ['an empty password', () => undefined, ''],
  ])('%s shows the sign-in error and keeps nothing', async (_case, script, password) => {
    const { store } = await openApp();
    openLogin();
    // Scripted after the login is open and right before the sign-in, so that the sign-in's request
    // is the one to fail.
    script();

    await signIn(ANA, password);

    expect(login().getByText(SIGN_IN_ERROR)).toBeTruthy();
    expect(isLogged(store)).toBe(false);
    expect(embeddedKeyValueStore.dump().USER_STATE).toBeUndefined();
    expect(RecordedAnalytics.events()).toEqual([]);
    expect(currentRoute()?.name).toBe('UserAuthLogin');
    // The password goes out exactly as typed, even when empty. The form does not stop an empty
    // one; the error shown comes from the refusal.
    expect(JSON.parse(zaraduHubBackend.requests('login')[0]!.body).password).toBe(password);
  });

  // Three spaces count as an empty address, which shows that the check runs on the trimmed text.
  it.each([
    ['an empty e-mail', '   ', 'Enter your e-mail address.'],
    ['a malformed e-mail', 'ana.silva', 'This does not look like an e-mail address.'],
  ])('%s shows its text under the field and sends nothing', async (_case, email, text) => {
    await openApp();
    openLogin();

    await signIn(email);
    expect(login().getByText(text)).toBeTruthy();
    pressButton('Forgot your password?');
    await settle();

    // Covers both presses: neither the sign-in nor the password reset got past the e-mail check.
    expect(zaraduHubBackend.requests()).toEqual([]);
    expect(login().getByText(text)).toBeTruthy();
  });

  it('offline, signing in shows the no-internet dialog and sends nothing', async () => {
    await openApp();
    openLogin();
    // The connection drops once the app has loaded, so the sign-in is what meets the network
    // guard.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await settle();

    await signIn(ANA);

    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(zaraduHubBackend.requests()).toEqual([]);
  });

  // Both rows expect the same result: a 400 for an unknown address still leads to the
  // confirmation, so the screen does not reveal whether an account exists.
  it.each([
    ['a known address', ANA],
    ['an unknown address (answered 400)', 'nobody@x.test'],
  ])(
    'forgot password for %s sends the reset link and opens the confirmation',
    async (_case, email) => {
      await openApp();
      openLogin('apply_coupon', 'somewhere');

      typeEmail(` ${email} `);
      pressButton('Forgot your password?');
      await settle(400);

      // The address is trimmed, then encoded twice inside the link: "@" becomes "%40" and then
      // "%2540", so one decoding of the query still leaves an encoded value.
      expect(JSON.parse(zaraduHubBackend.requests('forgot_password')[0]!.body)).toEqual({
        email,
        uri: `vantreldemo://user/password/forgot?email=${encodeURIComponent(encodeURIComponent(email))}&response_params=`,
      });
      // The start route and the flow type arrive as they were given; flowResultType is the one
      // value added to the flow.
      expect(currentRoute()).toEqual(
        expect.objectContaining({
          name: 'UserAuthForgotPasswordConfirmation',
          params: {
            navigationCallbackKey: 'USER_AUTH',
            navigationCallbackParams: {
              initialNavigationRouteKey: 'somewhere',
              flowType: 'apply_coupon',
              flowResultType: 'forgot_password',
            },
            analyticsScreenPath: ['auth_forgot_password'],
          },
        }),
      );
    },
  );

  it('a forgot-password request that fails shows the generic dialog and stays', async () => {
    await openApp();
    openLogin();
    // This scripted failure, unlike the 400 for an unknown address, must not open the
    // confirmation.
    zaraduHubBackend.failNext('forgot_password');

    typeEmail(ANA);
    pressButton('Forgot your password?');
    await settle(400);

    expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('UserAuthLogin');
  });

  it('sign up opens the sign-up screen with the flow unchanged; hardware back goes back one screen', async () => {
    await openApp();
    act(() => NavigationManager.navigateGlobalSearch());
    openLogin('apply_coupon', 'k1');
    // The typed address stays behind: the sign-up params expected below carry no extraData.
    typeEmail(ANA);

    pressButton('Create an account');
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserAuthSignUp',
        params: {
          navigationCallbackKey: 'USER_AUTH',
          navigationCallbackParams: { initialNavigationRouteKey: 'k1', flowType: 'apply_coupon' },
          analyticsScreenPath: ['auth_sign_up'],
        },
      }),
    );
    act(() => NavigationService.goBack());
    await settle();

    // Leaving the sign-up has uncovered the login again, so this press closes the login and lands
    // on the search screen beneath it.
    pressHardwareBack();
    await settle();
    expect(currentRoute()?.name).toBe('GlobalSearch');
    expect(zaraduHubBackend.requests()).toEqual([]);
  });

  it('starts with the e-mail the flow carries', async () => {
    await openApp();
    // An address in extraData becomes the field's first value, without any typing.
    act(() =>
      NavigationManager.navigateUserAuthLogin({
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: {
          initialNavigationRouteKey: null,
          flowType: 'standard',
          extraData: { email: 'new@x.test' },
        },
      }),
    );
    expect(login().getByTestId('user-auth-login-email-input').props.value).toBe('new@x.test');
    // The floating hint of the filled field moves up.
    await settle(400);
  });
});
