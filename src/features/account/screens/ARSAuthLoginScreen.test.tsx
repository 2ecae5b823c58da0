/*
 * Runs the booking login inside the whole app, from opening the screen to the route it ends on.
 * openBookingLogin builds a stack of Main, the search and the login, and returns Main's key. The
 * tests then leave by each of three ways: signing in, continuing without an account, or hardware
 * back. They check the route, the parameters handed on, and what reached the backend or the
 * analytics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import type { NavigationCallbackParams } from '@/navigation/RootStackParamList';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { settle } from '../../../../test/settle';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { UserSelectors } from '@/state/user/UserSelectors';

const ANA = 'ana.silva@demo-centre.test';
const CONTINUE = 'Continue without an account';

/**
 * Read anew on each call, as the route changes during a test.
 */
const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Limits queries to the login, because the screens under it in the stack may stay mounted with
 * similar texts.
 */
const login = () => within(screen.getByTestId('user-auth-login'));

/**
 * Seeds the stored access token before the app is rendered, so that it is there from the start.
 * The optional extraData is left out of the parameters altogether when not given, instead of being
 * passed as undefined.
 */
async function openBookingLogin(extraData?: NavigationCallbackParams['extraData']) {
  embeddedSecureStore.seed(
    'ZARADU_HUB_AUTH_TOKEN_DATA',
    JSON.stringify({ accessToken: zaraduHubBackend.issueToken() }),
  );
  const rendered = await renderAppOnMain(withoutHomeSections());
  // Has to be read while Main is still the current route. It goes into the flow's parameters as
  // the place to return to.
  const mainKey = currentRoute()!.key;
  // A screen in between, so that ending the flow differs from one step back.
  act(() => NavigationManager.navigateGlobalSearch());
  act(() =>
    NavigationManager.navigateARSAuthLogin({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: {
        initialNavigationRouteKey: mainKey,
        flowType: 'ars',
        ...(extraData && { extraData }),
      },
    }),
  );
  await settle();
  return { ...rendered, mainKey };
}

// Recording starts before a test renders the app, so that listeners added during the render are
// caught and pressHardwareBack can reach them.
beforeEach(() => recordHardwareBackListeners());
// The overlay and the stack finish their animations before the next app starts.
afterEach(() => settle(400));

describe('ARSAuthLoginScreen', () => {
  it('offers the booking texts and the continue button in the theme action colour', async () => {
    await openBookingLogin({ arsConfigType: 'PARKING_SPOT', bookNow: true });
    expect(login().getByText('Log in to book')).toBeTruthy();
    const label = login().getByText(CONTINUE);
    // The label's style may be a nested list; flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(label.props.style).color).toBe(demoCentreConfig.theme?.action_color);
    // The ordinary secondary button keeps its own colour, which shows that the theme colour goes
    // to the added button alone.
    expect(StyleSheet.flatten(login().getByText('Create an account').props.style).color).toBe(
      '#323232',
    );
    await settle(400);
  });

  it('signing in hands the trimmed e-mail on into the booking', async () => {
    const { store } = await openBookingLogin({ arsConfigType: 'PARKING_SPOT', bookNow: false });
    // Typed with one space before and two after, while the route below must carry the bare
    // address.
    fireEvent.changeText(login().getByTestId('user-auth-login-email-input'), ` ${ANA}  `);
    fireEvent.changeText(
      login().getByTestId('user-auth-login-password-input'),
      'Demo-Centre-2024!',
    );
    fireEvent.press(login().getByTestId('user-auth-login-primary-button'));
    await settle(600);

    expect(UserSelectors.isUserLogged(store.getState())).toBe(true);
    // Matches part of the route, as it also has a key that differs between runs. The false bookNow
    // must arrive as false, which would fail if a falsy value were dropped on the way.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ARSBookingZones',
        params: expect.objectContaining({
          arsConfigType: 'PARKING_SPOT',
          email: ANA,
          bookNow: false,
        }),
      }),
    );
    // Compares the whole list, so a second or unexpected event would fail the test too.
    expect(RecordedAnalytics.events()).toEqual([
      { name: 'authentication_flow', params: { action: 'login', name: ANA } },
    ]);

    await settle(400);
  });

  it('continuing without an account hands back an empty e-mail and sends nothing', async () => {
    await openBookingLogin({ arsConfigType: 'MEETING_PODS', bookNow: true });
    // An address is typed on purpose: the empty e-mail expected below proves that the typed one is
    // not handed on.
    fireEvent.changeText(login().getByTestId('user-auth-login-email-input'), ANA);

    fireEvent.press(login().getByRole('button', { name: CONTINUE }));
    await settle();

    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ARSBookingZones',
        params: expect.objectContaining({ arsConfigType: 'MEETING_PODS', email: '' }),
      }),
    );
    // Covers the whole run since the app started, not just the press.
    expect(zaraduHubBackend.requests()).toEqual([]);

    await settle(400);
  });

  it('hardware back ends the flow where the booking began', async () => {
    const { mainKey } = await openBookingLogin({ arsConfigType: 'PARKING_SPOT' });

    // True means that a listener took the press, so the system's default does not follow.
    expect(pressHardwareBack()).toBe(true);
    await settle();

    // One step back would end on the search, whose key is different.
    expect(currentRoute()?.key).toBe(mainKey);

    await settle(400);
  });
});
