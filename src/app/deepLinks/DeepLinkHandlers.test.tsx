/*
 * Follows deep links through the whole app, from the URL the platform emits to the screen, dialog
 * or store change it causes. A test opens the app on its first tab with a logged-in visitor and
 * fake timers, emits a link, moves the clock until the handlers have ended, and reads the current
 * route, the store, the recorded events or the spied services. The document's deeplinks block ties
 * a scheme, host and path pattern to each route key, so tests change the routing by changing the
 * document. For links that must have no effect, a snapshot from before is compared with one from
 * after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import * as strollerQRCode from '../../features/onsite/babyStroller/decodeBookBabyStrollerQRCode';
import * as parkingQRCodes from '../../features/onsite/carLocation/fetchParkingQRCodes';
import * as bookingFlow from '../../features/bookings/flow/startARSFlow';
import { ZaraduHubUserService } from '../../features/account/user/ZaraduHubUserService';
import { ARSService } from '../../features/bookings/api/ARSService';
import { openLink } from '../../ui/helpers/openLink';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { RecordedAnalytics } from '../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { embeddedNetwork } from '../../platform/network/embeddedNetwork';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import { ARSActions } from '../../state/ars/ARSActions';
import type { AppStore } from '../../state/createAppStore';
import { UserActions } from '../../state/user/UserActions';
import { UserSelectors } from '../../state/user/UserSelectors';

/**
 * Laid over the demo's translations. The sign-up and change-of-e-mail flows get different wording,
 * so a test can tell whose dialog is on the screen.
 */
const TEXTS = {
  validate_user_success_dialog_title_label: 'Account confirmed',
  validate_user_success_dialog_description_label: 'You can log in now.',
  validate_user_success_dialog_button: 'Log in now',
  validate_user_error_dialog_description_label: 'The account could not be confirmed.',
  confirm_change_email_validate_user_success_dialog_title_label: 'E-mail changed',
  confirm_change_email_validate_user_success_dialog_description_label: 'Log in again.',
  confirm_change_email_validate_user_success_dialog_button: 'Log in again',
  confirm_change_email_validate_user_error_dialog_description_label: 'The e-mail was not changed.',
};
// The demo's tabs with a home tab of no sections: the links' screens are what
// matters, and the sections would only draw (and page by themselves) meanwhile.
const DOCUMENT: FirebaseConfig = {
  ...demoCentreConfig,
  translations: { ...demoCentreConfig.translations, ...TEXTS },
  tabs: demoCentreConfig.tabs?.map((tab) => (tab.id === 'home' ? { ...tab, content: [] } : tab)),
};
// Patterns that let any path through, so that only the value checks stand
// between a hostile path and the features.
const OPEN_DOCUMENT: FirebaseConfig = {
  ...DOCUMENT,
  deeplinks: {
    ...DOCUMENT.deeplinks,
    store_car_location: { scheme: 'vantreldemo', host: 'parking' },
    navigate_map: { scheme: 'vantreldemo', host: 'map' },
    book_baby_stroller: { scheme: 'vantreldemo', host: 'stroller' },
  },
};

const SUCCESS = { isSuccessful: true };
/**
 * Encodes a value two times, as these links carry it: '@' becomes '%40' and then '%2540'. A single
 * decoding would leave '%40' in the address.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
/**
 * The smallest callback record the tests use that is accepted; the refused ones below are made
 * from it by adding a field, changing the flow type or wrapping it in a list.
 */
const RECORD = { initialNavigationRouteKey: null, flowType: 'standard' };

/**
 * The defaults give a link that is accepted, so a test replaces just the part it is about.
 * response_params holds a full URL encoded once, and the token 'T1' has to be read from that URL's
 * query.
 */
function validateLink(record: unknown = RECORD, key = 'USER_AUTH') {
  return (
    `vantreldemo://user/validate?email=${twice('new@x.test')}` +
    `&navigation_callback_key=${twice(key)}` +
    `&navigation_callback_params=${twice(JSON.stringify(record))}` +
    `&response_params=${encodeURIComponent('https://platform.test/done?token=T1&lang=en')}`
  );
}
/**
 * Here response_params is a bare query and not a full URL; its token must be found all the same.
 * In the finished link 'token=R2' reads 'token%3DR2', which is the form the replacements further
 * down search for.
 */
const FORGOT_LINK =
  `vantreldemo://user/password/forgot?email=${twice('visitor@x.test')}` +
  `&response_params=${encodeURIComponent('?token=R2')}`;
const CHANGE_LINK =
  'vantreldemo://user/email/change?old_email=old%40x.test&new_email=new%40x.test&code=C3';

/**
 * A long wait is cut into pieces of this length, so 1000 ms take 20 rounds. One big jump would
 * give promises no chance to settle between timers.
 */
const STEP_MS = 50;

// Moves the clock in steps, letting the promises each step releases settle.
async function later(ms: number) {
  let left = ms;
  // The body runs at least once, so later(0) lets waiting promises settle without moving the
  // clock; the account link tests rely on that.
  do {
    // The last step is cut to what is left, which keeps the total exact: 499 ms are nine steps of
    // 50 and one of 49.
    const step = Math.min(STEP_MS, left);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}
const currentRoute = () => NavigationService.getCurrentRoute();

// The app on its first tab with a logged-in visitor.
async function openApp(document: FirebaseConfig = DOCUMENT) {
  // Has to come before the render, so that timers the app sets while starting are on the fake
  // clock.
  jest.useFakeTimers();
  const rendered = await renderAppOnMain(document);
  act(() => {
    // The e-mail given here is the one the booking look-ups below expect. The user has no uuid
    // yet; tests that need one add it with an update.
    rendered.store.dispatch(
      UserActions.login({ id: 1, token: 'user-token' }, { email: 'v@x.test' }),
    );
  });
  await later(1000);
  return rendered;
}

// The link as the platform hands it over, then time for every handler to end.
async function follow(url: string) {
  act(() => embeddedLinks.emit(url));
  // Long enough for the 500 ms pause of the account links, and for the 1000 ms after a link in
  // which a second one is not followed.
  await later(1000);
}

/**
 * Takes the parts of the app that a followed link would change, for comparing before with after.
 * The route is kept by name alone, and a missing dialog type becomes null, so undefined and null
 * count as equal.
 */
function picture(store: AppStore) {
  const state = store.getState();
  return {
    route: currentRoute()?.name,
    user: state.user,
    dialog: state.dialog.dialogType ?? null,
    map: state.map,
    loading: state.loading,
  };
}

// Stand-ins answer as they are built unless a test says otherwise.
afterEach(() => jest.restoreAllMocks());

const pressDialogButton = (label: string) => fireEvent.press(screen.getByText(label));

describe('each route with a valid link', () => {
  // The params are matched in part, so a row lists just the fields its link decides. For example,
  // 'car-location' in the path becomes the QRCodeId, and the trailing '/' of the meeting pods link
  // makes no difference.
  it.each([
    [
      'store_car_location',
      'vantreldemo://parking/car-location',
      'StoreCarLocationOnboarding',
      { skipCamera: true, QRCodeId: 'car-location' },
    ],
    [
      'scan_receipts',
      'vantreldemo://receipts/campaign',
      'ScanReceiptsForm',
      { campaignConfig: expect.objectContaining({ id: 'spring_receipts' }) },
    ],
    [
      'parking_spot',
      'vantreldemo://bookings/parking-spot',
      'ARSOnboarding',
      { navigationCallbackKey: 'ARS', arsConfigType: 'PARKING_SPOT', bookNow: true },
    ],
    [
      'meeting_pods',
      'vantreldemo://bookings/meeting-pods/',
      'ARSOnboarding',
      { arsConfigType: 'MEETING_PODS', bookNow: true },
    ],
    [
      'cycling_hub',
      'vantreldemo://bookings/cycling-hub',
      'ARSOnboarding',
      { arsConfigType: 'CYCLING_HUB', bookNow: true },
    ],
    [
      'cycling_hub_reservations (nobody known yet: a new booking)',
      'vantreldemo://bookings/cycling-hub/reservations',
      'ARSOnboarding',
      { arsConfigType: 'CYCLING_HUB', bookNow: true },
    ],
  ])('%s opens its screen', async (_key, url, routeName, params) => {
    await openApp();
    await follow(url);
    // The drawn screen and the navigation state are checked separately, as a route name alone
    // doesn't prove that its screen rendered.
    expect(screen.getByTestId(`${routeName}-screen`)).toBeTruthy();
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: routeName, params: expect.objectContaining(params) }),
    );
  });

  // A user account carries no bookings uuid: the visitor is looked up by e-mail.
  it('cycling_hub_reservations opens the history of the visitor found by the e-mail', async () => {
    // Set before the app opens, because the look-up already runs during the start. The mockClear
    // below forgets those calls but keeps this answer.
    const lookUp = jest
      .spyOn(ARSService, 'fetchVisitor')
      .mockResolvedValue({ isSuccessful: true, data: { uuid: 'visitor-1', email: 'v@x.test' } });
    const { store } = await openApp();
    // A decoy: the history must open with 'visitor-1' from the look-up and not with the account's
    // own uuid.
    act(() => void store.dispatch(UserActions.update({ uuid: 'account-7' })));
    // The root stack's reservations poll has looked the user up too.
    lookUp.mockClear();
    await follow('vantreldemo://bookings/cycling-hub/reservations');
    // Compares the whole list of calls, so a second look-up for the same link would fail too.
    expect(lookUp.mock.calls).toEqual([['v@x.test']]);
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({
        arsConfigType: 'CYCLING_HUB',
        uuid: 'visitor-1',
        email: 'v@x.test',
      }),
    );
    expect(screen.getByTestId('ARSBookingHistory-screen')).toBeTruthy();
  });

  // A failed answer and a successful one with empty data end alike, since neither gives a uuid to
  // open a history with.
  it.each([
    ['the lookup fails', { isSuccessful: false }],
    ['nobody has the e-mail', { isSuccessful: true, data: {} }],
  ])(
    'cycling_hub_reservations for a logged-in user starts a booking when %s',
    async (_case, answer) => {
      jest.spyOn(ARSService, 'fetchVisitor').mockResolvedValue(answer);
      const booking = jest.spyOn(bookingFlow, 'startARSFlow');
      const { store } = await openApp();
      act(() => void store.dispatch(UserActions.update({ uuid: 'account-7' })));
      await follow('vantreldemo://bookings/cycling-hub/reservations');
      // The second argument is the one that shows up as bookNow in the route's params.
      expect(booking.mock.calls).toEqual([['CYCLING_HUB', true]]);
      expect(currentRoute()?.name).toBe('ARSOnboarding');
    },
  );

  it("cycling_hub_reservations with nobody logged in opens the last booking visitor's history", async () => {
    const lookUp = jest.spyOn(ARSService, 'fetchVisitor');
    const { store } = await openApp();
    act(() => {
      // With no user left, the history can come only from the booking visitor set on the next
      // line.
      store.dispatch(UserActions.logout());
      store.dispatch(ARSActions.setVisitor({ uuid: 'visitor-2', email: 'last@x.test' }));
    });
    lookUp.mockClear();
    await follow('vantreldemo://bookings/cycling-hub/reservations');
    // The stored visitor already has a uuid, so there is nothing to look up.
    expect(lookUp).not.toHaveBeenCalled();
    const params = currentRoute()?.params as Record<string, unknown> | undefined;
    expect(params).toEqual(
      expect.objectContaining({ arsConfigType: 'CYCLING_HUB', uuid: 'visitor-2' }),
    );
    expect(params?.email).toBeUndefined();
  });

  it('navigate_map "#/directions/to/ID" sets the directions-to request and opens the map tab', async () => {
    const { store } = await openApp();
    // The part after '#' carries both the action and the place: '/directions/to/' gives
    // DIRECTIONS_TO and the rest, 'shop-12', is the location id.
    await follow('vantreldemo://map/location#/directions/to/shop-12');
    expect(store.getState().map).toEqual(
      expect.objectContaining({ locationId: 'shop-12', locationAction: 'DIRECTIONS_TO' }),
    );
    expect(currentRoute()?.name).toBe('MAIN_map_TAB');
    expect(RecordedAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'map',
        params: expect.objectContaining({ action: 'view', name: 'shop-12' }),
      }),
    );
  });

  it('navigate_map without a map tab only sets the request and sends the event', async () => {
    // Without this tab there is nowhere to navigate to, yet the request and the event must not
    // depend on it.
    const tabs = (DOCUMENT.tabs as MainTabConfig[]).filter((tab) => tab.id !== 'map');
    const { store } = await openApp({ ...DOCUMENT, tabs });
    await follow('vantreldemo://map/location#/location/shop-12');
    expect(store.getState().map).toEqual(
      expect.objectContaining({ locationId: 'shop-12', locationAction: 'SET_LOCATION' }),
    );
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    expect(RecordedAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'map',
        params: expect.objectContaining({ name: 'shop-12' }),
      }),
    );
  });

  it('navigate_map without a recognised hash still opens the map tab', async () => {
    const { store } = await openApp();
    const before = store.getState().map;
    await follow('vantreldemo://map/location');
    expect(currentRoute()?.name).toBe('MAIN_map_TAB');
    // toBe compares the reference, so the map state must not even be replaced by an equal copy.
    expect(store.getState().map).toBe(before);
  });

  it('store_car_location keeps a "/" inside the code id', async () => {
    // The open document has no path pattern for this host, so the longer path gets as far as the
    // handler.
    await openApp(OPEN_DOCUMENT);
    // The outer slashes are dropped and the inner one is kept: '/level-1/A12/' gives the id
    // 'level-1/A12'.
    await follow('vantreldemo://parking/level-1/A12/');
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'StoreCarLocationOnboarding',
        params: expect.objectContaining({ skipCamera: true, QRCodeId: 'level-1/A12' }),
      }),
    );
  });

  it('store_car_location once the onboarding was shown opens the save screen with the code', async () => {
    // This flag decides between the two screens: without it the same link opens the onboarding, as
    // in the table above.
    embeddedKeyValueStore.seed('IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN', 'true');
    const code = { QRCodeId: 'car-location', mappedinLocationId: 'P1', SMSText: 'Level 1' };
    // fetchParkingQRCodes returns a function to be dispatched, so the mock must return a function
    // as well. The wanted code comes second in the list, which shows that it is picked by its id
    // and not by its position.
    const fetch = jest.spyOn(parkingQRCodes, 'fetchParkingQRCodes').mockReturnValue(async () => ({
      isSuccessful: true,
      data: [{ QRCodeId: 'other', SMSText: '' }, code],
    }));
    await openApp();
    await follow('vantreldemo://parking/car-location');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'StoreCarLocationSaveLocation',
        params: expect.objectContaining({ selectedParkingQRCode: code }),
      }),
    );
  });

  // An id that isn't in the list is treated like a failed fetch: the generic error appears and the
  // visitor stays on the home tab.
  it.each([
    ['the fetch fails', { isSuccessful: false }],
    ['no code has the id', { isSuccessful: true, data: [{ QRCodeId: 'other', SMSText: '' }] }],
  ])('store_car_location shows the generic error when %s', async (_case, answer) => {
    embeddedKeyValueStore.seed('IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN', 'true');
    jest.spyOn(parkingQRCodes, 'fetchParkingQRCodes').mockReturnValue(async () => answer);
    await openApp();
    await follow('vantreldemo://parking/car-location');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
  });

  it('book_baby_stroller sends the whole link and opens the onboarding with the lock', async () => {
    const decode = jest
      .spyOn(strollerQRCode, 'decodeBookBabyStrollerQRCode')
      .mockReturnValue(async () => ({ isSuccessful: true, data: { lockId: 'lock-9' } }));
    await openApp();
    await follow('vantreldemo://stroller/book?lock=AB12&sig=x%2By');
    // The link goes on exactly as received: '%2B' must not turn into '+', which a decoding on the
    // way would cause.
    expect(decode).toHaveBeenCalledWith('vantreldemo://stroller/book?lock=AB12&sig=x%2By');
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'BookBabyStrollerOnboarding',
        params: expect.objectContaining({ lockId: 'lock-9' }),
      }),
    );
  });

  it.each([
    ['store_car_location', 'vantreldemo://parking/car-location'],
    ['book_baby_stroller', 'vantreldemo://stroller/book'],
  ])('%s offline shows the no-internet dialog and stops', async (_key, url) => {
    const decode = jest.spyOn(strollerQRCode, 'decodeBookBabyStrollerQRCode');
    await openApp();
    // The connection drops after the start, so the link is what meets the missing network, not the
    // start of the app.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await follow(url);
    expect(
      screen.getByText(DOCUMENT.translations?.no_internet_dialog_description_label as string),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    // The network is checked before the code is sent for decoding.
    expect(decode).not.toHaveBeenCalled();
  });
});

describe('account links', () => {
  it('forgot_password logs out, returns to Main and opens the reset screen 500 ms later', async () => {
    const { store } = await openApp();
    // Leaves Main first; otherwise the return to it couldn't be seen.
    act(() =>
      NavigationService.navigate('StoresList', { withBooking: false, analyticsScreenPath: [] }),
    );
    await later(100);
    // Emitted directly, because follow() would run past the 500 ms that are measured here.
    act(() => embeddedLinks.emit(FORGOT_LINK));
    // No time passes, so the logout and the return to Main must happen at once and not after the
    // pause.
    await later(0);
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    // 499 ms still show Main, and the 1 ms after that opens the reset screen, which pins the pause
    // to exactly 500 ms.
    await later(499);
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    await later(1);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserResetPassword',
        params: expect.objectContaining({ email: 'visitor@x.test', token: 'R2' }),
      }),
    );
  });

  it('validate_user confirms, then logs out and offers the login with the link record', async () => {
    const confirm = jest
      .spyOn(ZaraduHubUserService, 'confirmSignUp')
      .mockReturnValue(async () => SUCCESS);
    const { store } = await openApp();
    // Must come out unchanged in the login's params, extraData included, so that the login can go
    // on from where the sign-up began.
    const record = { ...RECORD, extraData: { email: 'new@x.test' } };
    await follow(validateLink(record));
    // 'T1' is the token inside response_params; the lang value beside it is not passed on.
    expect(confirm).toHaveBeenCalledWith('T1');
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    pressDialogButton('Log in now');
    await later(100);
    // Pressing the button closes the dialog as well as opening the login.
    expect(store.getState().dialog.dialogType ?? null).toBeNull();
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserAuthLogin',
        params: expect.objectContaining({
          navigationCallbackKey: 'USER_AUTH',
          navigationCallbackParams: record,
        }),
      }),
    );
  });

  it('validate_user with the "ars" flow leads to the booking login from the current route', async () => {
    jest.spyOn(ZaraduHubUserService, 'confirmSignUp').mockReturnValue(async () => SUCCESS);
    await openApp();
    // The route key in the link names a route this session doesn't have, so it must be replaced by
    // the key of the route the visitor is on.
    const record = {
      initialNavigationRouteKey: 'somewhere-else',
      flowType: 'ars',
      extraData: { arsConfigType: 'PARKING_SPOT', bookNow: true },
    };
    await follow(validateLink(record));
    // Read before the button is pressed, while the main tab is still the current route; afterwards
    // it would be the key of the login.
    const mainTabKey = currentRoute()?.key;
    pressDialogButton('Log in now');
    await later(100);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ARSAuthLogin',
        params: expect.objectContaining({
          navigationCallbackParams: { ...record, initialNavigationRouteKey: mainTabKey },
        }),
      }),
    );
  });

  it('change_email confirms, logs out, and 500 ms after Main offers the login with the new e-mail', async () => {
    const confirm = jest
      .spyOn(ZaraduHubUserService, 'confirmChangeEmail')
      .mockReturnValue(async () => SUCCESS);
    const { store } = await openApp();
    // As with the password reset, the link is emitted directly so that the pause can be measured
    // to the millisecond.
    act(() => embeddedLinks.emit(CHANGE_LINK));
    await later(0);
    expect(confirm).toHaveBeenCalledWith('old@x.test', 'new@x.test', 'C3');
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    await later(499);
    // The logout is done by now, but the dialog waits for the pause to end.
    expect(screen.queryByText('E-mail changed')).toBeNull();
    await later(1);
    // Dismissing the dialog goes on to the login as well.
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    await later(100);
    // The link brings no callback record. This one is built by the app: the standard flow, no
    // starting route, and the new address for the login.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserAuthLogin',
        params: expect.objectContaining({
          navigationCallbackParams: {
            initialNavigationRouteKey: null,
            flowType: 'standard',
            extraData: { email: 'new@x.test' },
          },
        }),
      }),
    );
  });

  it.each([
    ['validate_user', validateLink(), TEXTS.validate_user_error_dialog_description_label],
    [
      'change_email',
      CHANGE_LINK,
      TEXTS.confirm_change_email_validate_user_error_dialog_description_label,
    ],
  ])(
    '%s whose confirmation fails shows its error and keeps the session',
    async (_key, url, text) => {
      const { store } = await openApp();
      const user = store.getState().user;
      await follow(url);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The same object as before, so a failed confirmation neither logs out nor rewrites the
      // user.
      expect(store.getState().user).toBe(user);
    },
  );
});

describe("links inside the app's content", () => {
  // These two are opened in each case of the first test, which shows that the refusal concerns the
  // account link and not links in general.
  const SCREEN_LINKS = ['vantreldemo://bookings/parking-spot', 'vantreldemo://map/location?id=2'];

  // Capitals and a trailing '/' are in the table because a plain comparison of text would take
  // those links for different ones and open them.
  it.each([
    ['the password reset', FORGOT_LINK],
    ['the sign-up validation', validateLink()],
    ['the e-mail change', CHANGE_LINK],
    [
      'the password reset in capitals',
      FORGOT_LINK.replace('vantreldemo://user', 'VANTRELDEMO://USER'),
    ],
    ['the e-mail change with a trailing "/"', CHANGE_LINK.replace('/change?', '/change/?')],
  ])('may open screens but not %s, which only comes by mail', async (_case, url) => {
    await openApp();
    await act(async () => {
      // Awaited one after another, so that the list of opened links has a fixed order.
      for (const link of [...SCREEN_LINKS, url]) await openLink(link);
    });
    // openLink raises no error for a refused link; the refusal shows as its absence from this
    // list.
    expect(embeddedLinks.opened()).toEqual(SCREEN_LINKS);
  });

  it('a document whose account links live elsewhere refuses those instead', async () => {
    // Written out by hand in encoded form: '%2540' is '@' encoded twice, and '%3Ftoken%3DR2' is
    // '?token=R2' encoded once.
    const moved = 'vantreldemo://account/reset?email=a%2540x.test&response_params=%3Ftoken%3DR2';
    await openApp({
      ...DOCUMENT,
      deeplinks: {
        ...DOCUMENT.deeplinks,
        forgot_password: { scheme: 'vantreldemo', host: 'account', path_regex: '^/reset$' },
      },
    });
    await act(async () => {
      await openLink(moved);
      await openLink(FORGOT_LINK);
    });
    // What is refused follows the document and not a fixed address. The usual reset link belongs
    // to no account route in this document, so it is opened like any other.
    expect(embeddedLinks.opened()).toEqual([FORGOT_LINK]);
  });
});

describe('links that change nothing', () => {
  // 10 × 1024 = 10,240 characters, put into a path, a query value or an unused parameter to show
  // that length alone gets a link refused.
  const BIG = 'A'.repeat(10 * 1024);

  // The first rows fail on scheme, host or path pattern. The parking, map and stroller rows match
  // their open routes, so it is their values that must stop them. The account rows start from a
  // link that works and spoil one part, so a failure points to that part.
  it.each([
    ['a wrong scheme', 'otherapp://bookings/parking-spot'],
    ['a wrong host', 'vantreldemo://booking/parking-spot'],
    ['an unmatched path', 'vantreldemo://bookings/parking-spots'],
    ['a javascript: link', 'javascript:alert(document.cookie)//vantreldemo://user/password/forgot'],
    ['an http link', 'http://user/password/forgot?email=a%2540x.test&response_params=%3Ftoken%3Dt'],
    ['an https link to a route host', 'https://parking/car-location'],
    ['a "../" in the car-location path', 'vantreldemo://parking/../../car-location'],
    ['a "%2F" in the car-location path', 'vantreldemo://parking/a%2F..%2Fb'],
    ['a car-location id of 65 characters', `vantreldemo://parking/${'a'.repeat(65)}`],
    ['a map id with "../"', 'vantreldemo://map/location#/location/../../admin'],
    ['a map id with "%2F"', 'vantreldemo://map/location#/directions/to/a%2Fb'],
    ['a map id with markup', 'vantreldemo://map/location#/location/<img src=x>'],
    ['a stroller link with a quote', 'vantreldemo://stroller/book?lock="x"'],
    ['a stroller link of 10 kB', `vantreldemo://stroller/book?lock=${BIG}`],
    ['a car-location link of 10 kB', `vantreldemo://parking/${BIG}`],
    ['a validate link of 10 kB', `${validateLink()}&pad=${BIG}`],
    ['a callback record that is a list', validateLink([RECORD])],
    ['a callback record with an unknown flow type', validateLink({ ...RECORD, flowType: 'admin' })],
    ['a callback record with an extra field', validateLink({ ...RECORD, next: 'javascript:x' })],
    ['a callback key other than USER_AUTH', validateLink(RECORD, 'ARS')],
    ['a forgot-password link without a token', FORGOT_LINK.replace('token%3DR2', 'lang%3Den')],
    ['a forgot-password link with an empty token', FORGOT_LINK.replace('token%3DR2', 'token%3D')],
    ['a forgot-password link without an e-mail', FORGOT_LINK.replace(/email=[^&]*&/, '')],
    [
      'a forgot-password link whose e-mail is no address',
      FORGOT_LINK.replace(/email=[^&]*&/, 'email=x&'),
    ],
  ])('%s', async (_case, url) => {
    // Answers with success on purpose: a link that wrongly got through would then log the user
    // out, and the comparison would show it.
    const confirm = jest
      .spyOn(ZaraduHubUserService, 'confirmSignUp')
      .mockReturnValue(async () => SUCCESS);
    const decode = jest.spyOn(strollerQRCode, 'decodeBookBabyStrollerQRCode');
    const booking = jest.spyOn(bookingFlow, 'startARSFlow');
    const { store } = await openApp(OPEN_DOCUMENT);
    // Taken once the app has settled, so that what differs later comes from the link.
    const before = picture(store);
    await follow(url);
    expect(picture(store)).toEqual(before);
    // The comparison alone would also pass if nobody had been logged in from the start.
    expect(UserSelectors.isUserLogged(store.getState())).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    expect(decode).not.toHaveBeenCalled();
    expect(booking).not.toHaveBeenCalled();
  });
});

describe('the router as configured', () => {
  // Lays the given routes over the demo's block, so routes that are not named keep their usual
  // settings.
  const bookings = (deeplinks: FirebaseConfig['deeplinks']): FirebaseConfig => ({
    ...DOCUMENT,
    deeplinks: { ...DOCUMENT.deeplinks, ...deeplinks },
  });

  it('two routes that match one link both run, in registration order', async () => {
    const booking = jest.spyOn(bookingFlow, 'startARSFlow');
    await openApp(
      bookings({
        parking_spot: { scheme: 'vantreldemo', host: 'both', path_regex: '^/' },
        cycling_hub: { scheme: 'vantreldemo', host: 'both', path_regex: 'go' },
      }),
    );
    await follow('vantreldemo://both/go');
    // The second route still runs: the 1000 ms gap holds between links, not between the routes of
    // a single link.
    expect(booking.mock.calls).toEqual([
      ['PARKING_SPOT', true],
      ['CYCLING_HUB', true],
    ]);
  });

  it('a route without path_regex matches every path of its scheme and host', async () => {
    await openApp(bookings({ meeting_pods: { scheme: 'vantreldemo', host: 'pods' } }));
    // A path of several parts, to show that a missing pattern sets no limit on depth.
    await follow('vantreldemo://pods/any/path/at/all');
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ arsConfigType: 'MEETING_PODS' }),
    );
  });

  it('a route whose pattern does not compile is left out; the later ones still match', async () => {
    const booking = jest.spyOn(bookingFlow, 'startARSFlow');
    await openApp(
      bookings({
        parking_spot: { scheme: 'vantreldemo', host: 'both', path_regex: '([' },
        cycling_hub: { scheme: 'vantreldemo', host: 'both', path_regex: '^/go$' },
      }),
    );
    await follow('vantreldemo://both/go');
    expect(booking.mock.calls).toEqual([['CYCLING_HUB', true]]);
  });

  it('a configured scheme with capital letters never matches', async () => {
    const booking = jest.spyOn(bookingFlow, 'startARSFlow');
    await openApp(bookings({ parking_spot: { scheme: 'VantrelDemo', host: 'bookings' } }));
    // The link spells the scheme exactly as the document does, and still no booking starts, so a
    // document has to give its schemes in lower case.
    await follow('VantrelDemo://bookings/parking-spot');
    expect(booking).not.toHaveBeenCalled();
  });

  it('a key missing from the block only leaves its route out', async () => {
    // Copies the block without this key; the shared document stays as it is for the other tests.
    const { parking_spot: _left, ...others } = DOCUMENT.deeplinks ?? {};
    const booking = jest.spyOn(bookingFlow, 'startARSFlow');
    await openApp({ ...DOCUMENT, deeplinks: others });
    await follow('vantreldemo://bookings/parking-spot');
    // Together with the wait inside follow(), the next link comes 2000 ms after the first, so it
    // can't be dropped for coming too soon.
    await later(1000);
    act(() => embeddedLinks.emit('vantreldemo://bookings/meeting-pods'));
    await later(1000);
    expect(booking.mock.calls).toEqual([['MEETING_PODS', true]]);
  });

  it('two links within 1000 ms: only the first is followed', async () => {
    const booking = jest.spyOn(bookingFlow, 'startARSFlow');
    await openApp();
    act(() => embeddedLinks.emit('vantreldemo://bookings/parking-spot'));
    // At 999 ms the second link is dropped; 1 ms later, at 1000 ms, the third is followed. The
    // time therefore counts from the link that was followed, and a dropped link doesn't start it
    // anew.
    await later(999);
    act(() => embeddedLinks.emit('vantreldemo://bookings/meeting-pods'));
    await later(1);
    act(() => embeddedLinks.emit('vantreldemo://bookings/cycling-hub'));
    await later(1000);
    expect(booking.mock.calls).toEqual([
      ['PARKING_SPOT', true],
      ['CYCLING_HUB', true],
    ]);
  });

  it('a document without the deeplinks block cannot start', async () => {
    // openApp can't be used, since the render itself is what must fail, so the fake timers are set
    // here.
    jest.useFakeTimers();
    const { deeplinks: _none, ...document } = DOCUMENT;
    await expect(renderAppOnMain(document)).rejects.toThrow();
    // The rejection comes from the test helper, which never reaches the main screen; the visitor
    // sees the start-up error text.
    expect(
      screen.getByText(
        DOCUMENT.translations?.startup_error_placeholder_description_label as string,
      ),
    ).toBeTruthy();
  });
});
