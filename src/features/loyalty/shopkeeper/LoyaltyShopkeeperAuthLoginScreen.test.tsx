/*
 * Runs the whole app against the demo platform and follows the shopkeeper from the main screen
 * through login and PIN into the area and out again. Each test starts the app, with or without a
 * kept session, and enters through the same navigate action. The checks look at the current route,
 * the visible texts, the requests the platform received, and the session in both the store and the
 * secure storage. The order matters: a session is seeded before the app starts, while faults and
 * lost connections are set up after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { kestrovaBackend } from '../../../../demo/backends/kestrova/kestrovaBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { LoyaltySelectors } from '@/state/loyalty/LoyaltySelectors';
import { Colors } from '@/ui/theme/Colors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateLoyaltyShopkeeperArea } from './navigateLoyaltyShopkeeperArea';

const ACTION_COLOR = demoCentreConfig.theme?.action_color;
const GENERIC = 'Please try again in a moment.';
const SESSION_ENDED = 'Your shopkeeper session has ended. Ask for a new PIN to log in again.';
const NO_INTERNET = 'Check your connection and try again.';
const SESSION_URL = 'https://loyalty.demo-centre.test/api/shopkeepers/session';
const CONFIRM_URL = 'https://loyalty.demo-centre.test/api/shopkeepers/pin/confirm';

const routeName = () => NavigationService.getCurrentRoute()?.name;
/**
 * Looks inside this screen alone, since other screens can stay mounted beneath it in the
 * navigation stack. It is a function because the screen exists only after navigation.
 */
const login = () => within(screen.getByTestId('LoyaltyShopkeeperAuthLogin-screen'));
const area = () => within(screen.getByTestId('LoyaltyShopkeeperArea-screen'));
const nextButton = () => login().getByTestId('loyalty-shopkeeper-next-button');
const phoneInput = () => login().getByTestId('loyalty-shopkeeper-phone-input');
/**
 * Gives undefined when nothing is stored, which lets a test tell a removed session from one with
 * other content.
 */
const keptSession = () => {
  const text = embeddedSecureStore.dump().LOYALTY_SHOPKEEPER;
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
const requestsOf = (endpoint: Parameters<typeof kestrovaBackend.fieldsOf>[0]) =>
  kestrovaBackend.fieldsOf(endpoint);

/**
 * The session has to be in the secure storage before the app renders, because the app takes it
 * from there into its store as it starts.
 */
async function start(session?: object) {
  if (session) embeddedSecureStore.seed('LOYALTY_SHOPKEEPER', JSON.stringify(session));
  const rendered = await renderAppOnMain(withoutHomeSections());
  return rendered.store;
}

// The document's navigate action, as the more list runs it.
async function enter(store: Awaited<ReturnType<typeof start>>) {
  act(() => store.dispatch(navigateLoyaltyShopkeeperArea()));
  await settle(400);
}

/**
 * Expects the login to be open. It doesn't check the outcome, so it serves numbers that are
 * refused as well as those that get a PIN.
 */
async function askForPin(phone: string) {
  fireEvent.changeText(phoneInput(), phone);
  fireEvent.press(nextButton());
  await settle(400);
}

/**
 * Expects the PIN dialog to be open, and finds it through the whole screen rather than through the
 * login's own content.
 */
async function typePin(pin: string) {
  fireEvent.changeText(screen.getByTestId('confirm-sms-pin-input'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await settle(400);
}

// Recording has to begin before a test renders the app, so that the back listeners the screens
// register can be called later.
beforeEach(() => recordHardwareBackListeners());
afterEach(() => jest.restoreAllMocks());

describe('the way into the shopkeeper area', () => {
  it('without a session opens the login and asks the platform nothing', async () => {
    const store = await start();
    await enter(store);
    expect(routeName()).toBe('LoyaltyShopkeeperAuthLogin');
    expect(kestrovaBackend.requests()).toEqual([]);
  });

  it('with a valid session opens the area with the name and store the platform gives', async () => {
    // The seeded name differs from the platform's, so the test shows that the answer replaces what
    // was kept.
    const store = await start({ id: '77', tokenExpiryDate: null, name: 'Old name' });
    await enter(store);
    expect(routeName()).toBe('LoyaltyShopkeeperArea');
    expect(area().getByText('Rita Sousa')).toBeTruthy();
    expect(area().getByText('Demo Fashion')).toBeTruthy();
    expect(requestsOf('validate_loyalty_shopkeeper')).toEqual([
      { backoffice_id: '77', api_key: 'demo-kestrova-key' },
    ]);
    // Name and store come from the answer, while the id and the expiry date stay as they were
    // seeded.
    expect(keptSession()).toEqual({
      id: '77',
      tokenExpiryDate: null,
      name: 'Rita Sousa',
      store: 'Demo Fashion',
    });
  });

  it('with an ended session removes it and opens the login, saying so', async () => {
    // The demo platform treats id 78 as an ended session, unlike 77, which it accepts.
    const store = await start({ id: '78', tokenExpiryDate: null });
    await enter(store);
    expect(routeName()).toBe('LoyaltyShopkeeperAuthLogin');
    expect(screen.getByText(SESSION_ENDED)).toBeTruthy();
    // The session must be gone from both places: left in the secure storage, it would be back at
    // the next start.
    expect(LoyaltySelectors.shopkeeper(store.getState())).toBeUndefined();
    expect(keptSession()).toBeUndefined();
  });

  it.each([
    ['answers 500', () => kestrovaBackend.fail('validate_loyalty_shopkeeper')],
    [
      'refuses the session',
      () => server.use(http.post(SESSION_URL, () => HttpResponse.json({ error: 'true' }))),
    ],
    [
      'answers without result',
      () => server.use(http.post(SESSION_URL, () => HttpResponse.json({ error: false }))),
    ],
  ])('when the check %s, opens the login and keeps the session', async (_case, script) => {
    // A failed check says nothing about the session itself, so the session outlives all three
    // cases, unlike one the platform reports as ended.
    const session = { id: '77', tokenExpiryDate: null };
    const store = await start(session);
    // Set up after the app has started, so that the fault meets the check made on entering.
    script();
    await enter(store);
    expect(routeName()).toBe('LoyaltyShopkeeperAuthLogin');
    // The failure is silent: the shopkeeper lands on the login without an error dialog.
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(LoyaltySelectors.shopkeeper(store.getState())).toEqual(session);
    expect(keptSession()).toEqual(session);
  });

  it('offline shows the no-internet dialog and goes nowhere', async () => {
    const store = await start({ id: '77', tokenExpiryDate: null });
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await enter(store);
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(routeName()).toBe('MAIN_home_TAB');
    // The connection is checked before the platform is asked, so no request is even tried.
    expect(kestrovaBackend.requests()).toEqual([]);
  });
});

describe('the shopkeeper login', () => {
  const colourOf = () => StyleSheet.flatten(nextButton().props.style).backgroundColor;

  it('keeps its button grey and inert while the number is empty', async () => {
    await enter(await start());
    expect(colourOf()).toBe(Colors.alto1);
    expect(nextButton().props.accessibilityState?.disabled).toBe(true);
    // Pressing as well as reading the disabled state shows that nothing is sent.
    fireEvent.press(nextButton());
    await settle();
    expect(kestrovaBackend.requests()).toEqual([]);

    // One character is enough to enable the button; the app leaves judging the number to the
    // platform.
    fireEvent.changeText(phoneInput(), '9');
    expect(colourOf()).toBe(ACTION_COLOR);
    // Accepts both false and undefined, as an enabled button need not state that it isn't
    // disabled.
    expect(nextButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('shows the prefix while the field has focus or text, and sends only the typed number', async () => {
    await enter(await start());
    expect(login().queryByText('+351 ')).toBeNull();
    fireEvent(phoneInput(), 'focus');
    expect(login().getByText('+351 ')).toBeTruthy();
    fireEvent(phoneInput(), 'blur');
    expect(login().queryByText('+351 ')).toBeNull();

    // Typing fires no focus event here, so the prefix now shows because of the text alone.
    await askForPin('912 345 678');
    expect(login().getByText('+351 ')).toBeTruthy();
    // The prefix is display only: the phone field holds what was typed, spaces included.
    expect(requestsOf('send_loyalty_shopkeeper_login_pin')).toEqual([
      { phone: '912 345 678', api_key: 'demo-kestrova-key' },
    ]);
    expect(screen.getByText('Type your PIN')).toBeTruthy();
  });

  // The number goes as typed; the platform knows its shopkeeper however it is spaced.
  it.each([
    ['912345678', true],
    ['912 345 678', true],
    [' 912-345-678 ', true],
    ['+351 912 345 678', true],
    ['912 345 67', false],
    ['9123456789', false],
    ['+34 912 345 678', false],
  ])('the number typed as %j gets a PIN: %s', async (typed, known) => {
    await enter(await start());
    await askForPin(typed);
    // The request carries the text unchanged, even with outer spaces or dashes. The known number
    // has nine digits, so eight or ten digits fail, as does the other country prefix.
    expect(requestsOf('send_loyalty_shopkeeper_login_pin')).toEqual([
      { phone: typed, api_key: 'demo-kestrova-key' },
    ]);
    // Each case ends in one of two ways, the PIN dialog or the generic error, and the other must
    // be absent.
    expect(screen.queryByText('Type your PIN') !== null).toBe(known);
    expect(screen.queryByText(GENERIC) !== null).toBe(!known);
  });

  it('a number the platform refuses shows the generic error and no PIN dialog', async () => {
    await enter(await start());
    await askForPin('210 000 000');
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('Type your PIN')).toBeNull();
  });

  it('logs in with the PIN alone and opens the area of the new session', async () => {
    const store = await start();
    await enter(store);
    await askForPin('912 345 678');
    await typePin('123456');
    // The confirmation carries the PIN but not the phone number it was sent to.
    expect(requestsOf('confirm_loyalty_shopkeeper_login_pin')).toEqual([
      { phone_token: '123456', api_key: 'demo-kestrova-key' },
    ]);
    expect(routeName()).toBe('LoyaltyShopkeeperArea');
    expect(area().getByText('Rita Sousa')).toBeTruthy();
    expect(screen.queryByText('Type your PIN')).toBeNull();
    // A partial match, because the new session also holds fields such as its expiry date, which
    // aren't compared here.
    expect(keptSession()).toMatchObject({ id: '77', name: 'Rita Sousa', store: 'Demo Fashion' });
    // The session belongs in the secure storage and must leave no copy in the plain key-value
    // store.
    expect(embeddedKeyValueStore.dump().LOYALTY_SHOPKEEPER).toBeUndefined();
  });

  it.each([
    ['a 4-digit PIN', '1234'],
    ['no PIN at all', ''],
  ])(
    'sends %s as typed; the refusal shows the generic error in place of the dialog',
    async (_case, pin) => {
      const store = await start();
      await enter(store);
      await askForPin('912 345 678');
      await typePin(pin);
      // Even an empty PIN reaches the platform: the dialog checks no length, and the refusal
      // closes it.
      expect(requestsOf('confirm_loyalty_shopkeeper_login_pin')).toEqual([
        { phone_token: pin, api_key: 'demo-kestrova-key' },
      ]);
      expect(screen.getByText(GENERIC)).toBeTruthy();
      expect(screen.queryByText('Type your PIN')).toBeNull();
      expect(LoyaltySelectors.shopkeeper(store.getState())).toBeUndefined();
    },
  );

  it('a confirmation that names no session is a failed login: nothing is kept', async () => {
    // This answer is a success with an expiry date but no id, so there is no session to keep.
    server.use(
      http.post(CONFIRM_URL, () =>
        HttpResponse.json({ error: false, result: { api_token_expires: '2999-01-01 00:00:00' } }),
      ),
    );
    const store = await start();
    await enter(store);
    await askForPin('912 345 678');
    await typePin('123456');
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(routeName()).toBe('LoyaltyShopkeeperAuthLogin');
    expect(LoyaltySelectors.shopkeeper(store.getState())).toBeUndefined();
    expect(keptSession()).toBeUndefined();
    // Without an id the flow stops before the check of the session, so the area is not even tried.
    expect(requestsOf('validate_loyalty_shopkeeper')).toEqual([]);
  });

  it('a PIN whose session has already ended leaves the shopkeeper on the login, logged out', async () => {
    const store = await start();
    await enter(store);
    await askForPin('912 345 678');
    // The demo platform accepts this PIN but reports the session it leads to as ended. The login
    // itself works, and the check that follows removes the session again.
    await typePin('000000');
    expect(routeName()).toBe('LoyaltyShopkeeperAuthLogin');
    expect(screen.getByText(SESSION_ENDED)).toBeTruthy();
    expect(screen.queryByText('Type your PIN')).toBeNull();
    expect(LoyaltySelectors.shopkeeper(store.getState())).toBeUndefined();
    expect(keptSession()).toBeUndefined();
  });

  it('its back button only goes back', async () => {
    await enter(await start());
    fireEvent.press(login().getByTestId('header-bar-back-button'));
    await settle();
    expect(routeName()).toBe('MAIN_home_TAB');
  });
});

describe('the shopkeeper area', () => {
  // Starts with a session the demo platform accepts, so a test without special needs lands
  // straight in the area. A test that changes the answer must do so before calling it.
  async function openArea(session: object = { id: '77', tokenExpiryDate: null }) {
    const store = await start(session);
    await enter(store);
    return store;
  }

  it('shows "-" for what the platform does not name', async () => {
    // An empty result is still a valid answer and opens the area, whereas an answer with no result
    // at all counts as a failed check.
    server.use(http.post(SESSION_URL, () => HttpResponse.json({ error: false, result: {} })));
    await openArea();
    expect(area().getAllByText('-')).toHaveLength(2);
  });

  it.each([
    ['its logout button', () => fireEvent.press(area().getByRole('button', { name: 'Log out' }))],
    ["the phone's back button", () => expect(pressHardwareBack()).toBe(true)],
  ])('%s logs out and returns to the tabs', async (_case, leave) => {
    const store = await openArea();
    // For the phone's button this also expects true, meaning that the area handled the press
    // itself.
    leave();
    await settle();
    expect(routeName()).toBe('MAIN_home_TAB');
    expect(LoyaltySelectors.shopkeeper(store.getState())).toBeUndefined();
    expect(keptSession()).toBeUndefined();
  });

  it.each([
    ['Swap a coupon', 'LoyaltyShopkeeperSwapCamera'],
    ['Redeem a coupon', 'LoyaltyShopkeeperRedeemCamera'],
  ])('%s opens its camera; offline only the no-internet dialog shows', async (label, route) => {
    await openArea();
    // The connection is cut only once the area is open, since entering it needs the network too.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    fireEvent.press(area().getByRole('button', { name: label }));
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(routeName()).toBe('LoyaltyShopkeeperArea');

    // The dialog is closed and the connection restored before the same button is pressed again,
    // which shows that the refused attempt leaves the area usable.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    act(() => embeddedNetwork.setState({ isConnected: true }));
    fireEvent.press(area().getByRole('button', { name: label }));
    await settle();
    expect(routeName()).toBe(route);
  });
});
