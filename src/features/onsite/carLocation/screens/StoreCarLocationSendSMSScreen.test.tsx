/*
 * Drives the SMS screen inside the whole app, from typing a prefix and number to the message that
 * reaches the demo gateway. The helpers open the screen with one fixed code, type into the two
 * fields and press send, then wait long enough for the operation and the overlay to end. The tests
 * then compare the gateway's recorder, the Redux state, the persisted text and the current route,
 * since a send touches them all. Failures are injected at either the storage write or the gateway,
 * which shows where the sequence stops. A second group uses fake timers to pin down the delayed
 * focus of the number field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { smsProRecorder } from '../../../../../demo/backends/smsPro/smsProRecorder';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { settle } from '../../../../../test/settle';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { StoreCarLocationSelectors } from '@/state/storeCarLocation/StoreCarLocationSelectors';
import { SMSProService } from '../SMSProService';

const A12 = {
  QRCodeId: 'P-A12',
  mappedinLocationId: 'parking-level-1-a12',
  SMSText: 'Your car: level -1, pillar A12.',
};
const EARLIER = { QRCodeId: 'P-B07', SMSText: 'B07' };
/**
 * The code's SMSText, a space, then the map link, which ends in the code's mappedinLocationId.
 */
const A12_MESSAGE =
  'Your car: level -1, pillar A12. https://www.demo-centre.test/map#/directions/to/parking-level-1-a12';
/**
 * Expected both when the screen refuses the prefix itself and when the demo gateway refuses the
 * number, so tests that must tell the two apart also look at the calls to sendSMS.
 */
const INVALID = 'This phone number is not valid.';
const GENERIC = 'Please try again in a moment.';

const currentRoute = () => NavigationService.getCurrentRoute();
const sendScreen = () => within(screen.getByTestId('StoreCarLocationSendSMS-screen'));
const prefixInput = () => sendScreen().getByTestId('store-car-location-send-sms-prefix-input');
const numberInput = () => sendScreen().getByTestId('store-car-location-send-sms-number-input');
const storedLocation = () => embeddedKeyValueStore.dump().CAR_LOCATION;

// The send runs past the press; the overlay fades out once it has ended.
const send = async () => {
  fireEvent.press(sendScreen().getByRole('button', { name: 'Send SMS' }));
  await settle(400);
};

/**
 * The save screen is placed underneath so that back has it to return to. A test can pass its own
 * config document, for instance with another consent text.
 */
async function openSendSMS(document: FirebaseConfig = demoCentreConfig) {
  const { store } = await renderAppOnMain(withoutHomeSections(document));
  act(() => {
    NavigationManager.navigateStoreCarLocationSaveLocation({ selectedParkingQRCode: A12 });
    NavigationManager.navigateStoreCarLocationSendSMS({ selectedParkingQRCode: A12 });
  });
  return store;
}

/**
 * An undefined prefix leaves the configured one in place, while an empty string really clears the
 * field.
 */
function enter(prefix: string | undefined, number: string) {
  if (prefix !== undefined) fireEvent.changeText(prefixInput(), prefix);
  fireEvent.changeText(numberInput(), number);
}

// The spies sit on objects shared by all tests here, SMSProService and TextInput.prototype, so
// they must be undone after each one.
afterEach(() => jest.restoreAllMocks());

describe('StoreCarLocationSendSMSScreen', () => {
  it('opens with the configured prefix, an empty number and the consent notice', async () => {
    await openSendSMS();
    expect(sendScreen().getByText('Send me the way back')).toBeTruthy();
    expect(
      sendScreen().getByText('We send the map link of your parking place to this number.'),
    ).toBeTruthy();
    expect(prefixInput().props.value).toBe('+351');
    // The configured "+351" fills these four characters exactly.
    expect(prefixInput().props.maxLength).toBe(4);
    expect(numberInput().props.value).toBe('');
    expect(sendScreen().getByText(/I agree to the/)).toBeTruthy();
    await settle();
  });

  it('keeps the prefix it opened with when the document changes', async () => {
    const store = await openSendSMS();
    // The new prefix arrives while the screen is open; it must not replace what the user may
    // already have edited.
    const general = { ...demoCentreConfig._general, phone_prefix: '+44' };
    act(() => {
      store.dispatch(ConfigActions.setFirebaseConfig({ ...demoCentreConfig, _general: general }));
    });
    expect(prefixInput().props.value).toBe('+351');
    await settle();
  });

  it('shows the number in groups of three and keeps at most nine digits', async () => {
    await openSendSMS();
    // The digits typed are 91234567890. The letter, dash and blank are dropped, the first nine
    // digits fill the mask and the last two, 9 and 0, fall away.
    fireEvent.changeText(numberInput(), '91a2-3456789 0');
    expect(numberInput().props.value).toBe('912 345 678');
    await send();
    // The spaces are for display alone: the gateway gets the bare digits straight after the
    // prefix.
    expect(smsProRecorder.sent()).toEqual([{ msisdn: '+351912345678', message: A12_MESSAGE }]);
  });

  it('stores the place, sends the directions and opens the sent screen', async () => {
    const store = await openSendSMS();
    enter(undefined, '912345678');
    await send();
    expect(smsProRecorder.sent()).toEqual([{ msisdn: '+351912345678', message: A12_MESSAGE }]);
    expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(A12);
    expect(storedLocation()).toBe(JSON.stringify(A12));
    expect(currentRoute()?.name).toBe('StoreCarLocationSentSMS');
  });

  it('has the place stored and the loading overlay up while the SMS goes out', async () => {
    const store = await openSendSMS();
    let atSend: unknown[] = [];
    // The mock takes its snapshot at the moment of sending, because the end state could not show
    // whether the place was stored before or after the SMS went out.
    jest.spyOn(SMSProService, 'sendSMS').mockImplementation(async () => {
      const state = store.getState();
      atSend = [
        storedLocation(),
        StoreCarLocationSelectors.carLocation(state),
        LoadingSelectors.isLoading(state, LoadingTypes.APP),
      ];
      return { isSuccessful: true };
    });
    enter(undefined, '912345678');
    await send();
    expect(atSend).toEqual([JSON.stringify(A12), A12, true]);
    // The same flag was true in the snapshot, so this shows that the overlay is taken down again.
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false);
  });

  // A prefix must start with "+" and have at least two characters after trimming. "+" has one,
  // "3519" starts with a digit, and " + " trims down to "+".
  it.each([
    ['"+" alone', '+'],
    ['a prefix without "+"', '3519'],
    ['an empty prefix', ''],
    ['blanks around "+" alone', ' + '],
  ])(
    'refuses %s with the invalid-number text, storing and sending nothing',
    async (_case, prefix) => {
      const send_ = jest.spyOn(SMSProService, 'sendSMS');
      const store = await openSendSMS();
      enter(prefix, '912345678');
      await send();
      expect(screen.getByText(INVALID)).toBeTruthy();
      expect(send_).not.toHaveBeenCalled();
      // The prefix is checked before anything is written, so a refusal here leaves storage as it
      // was.
      expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
      expect(storedLocation()).toBeUndefined();
      expect(currentRoute()?.name).toBe('StoreCarLocationSendSMS');
    },
  );

  // "+1" is the shortest prefix that passes. The blanks around " +1 " are cut off before the
  // number is joined on, so both rows reach the gateway as the same number.
  it.each([
    ['"+" and one digit', '+1', '+1912345678'],
    ['a prefix with blanks around it', ' +1 ', '+1912345678'],
  ])('accepts %s', async (_case, prefix, msisdn) => {
    await openSendSMS();
    enter(prefix, '912345678');
    await send();
    expect(smsProRecorder.sent()).toEqual([{ msisdn, message: A12_MESSAGE }]);
    expect(currentRoute()?.name).toBe('StoreCarLocationSentSMS');
  });

  it('sends to the prefix alone when no number is entered; the refusal removes the place', async () => {
    // The spy has no implementation of its own, so the real call still goes through to the demo
    // gateway and gets its refusal.
    const sendSMS = jest.spyOn(SMSProService, 'sendSMS');
    embeddedKeyValueStore.seed('CAR_LOCATION', JSON.stringify(EARLIER));
    const store = await openSendSMS();
    await send();
    // Empty digits add nothing to the prefix, and the screen leaves it to the gateway to reject
    // the result.
    expect(sendSMS).toHaveBeenCalledWith('+351', A12_MESSAGE);
    expect(screen.getByText(INVALID)).toBeTruthy();
    // Even EARLIER is gone: A12 replaced it before the send, and the refusal then cleared the
    // location.
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
    expect(storedLocation()).toBeUndefined();
    expect(currentRoute()?.name).toBe('StoreCarLocationSendSMS');
  });

  it('a failed send removes every stored place, shows the generic text and keeps the entry', async () => {
    embeddedKeyValueStore.seed('CAR_LOCATION', JSON.stringify(EARLIER));
    const store = await openSendSMS();
    enter('+44', '912345678');
    // The failure is set for the gateway, so the storage write before it still succeeds and there
    // is a place to remove.
    smsProRecorder.failNext(500);
    await send();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
    expect(storedLocation()).toBeUndefined();
    // The user stays on the screen with both fields intact and can try again without retyping.
    expect(prefixInput().props.value).toBe('+44');
    expect(numberInput().props.value).toBe('912 345 678');
  });

  it('a failed storage write shows the generic error and sends nothing', async () => {
    const sendSMS = jest.spyOn(SMSProService, 'sendSMS');
    embeddedKeyValueStore.seed('CAR_LOCATION', JSON.stringify(EARLIER));
    const store = await openSendSMS();
    enter(undefined, '912345678');
    // Set just before the press so that it hits the write of the send. The sequence ends there: no
    // SMS goes out, and the clearing that follows a refused send is not reached, which is why
    // EARLIER survives.
    embeddedKeyValueStore.failNextWrite();
    await send();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(sendSMS).not.toHaveBeenCalled();
    expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(EARLIER);
    expect(storedLocation()).toBe(JSON.stringify(EARLIER));
  });

  it('back after a refused send shows the save screen with no place stored', async () => {
    const store = await openSendSMS();
    enter(undefined, '12');
    await send();
    // The error dialog is dismissed first, then the header's back button is pressed on the screen
    // below it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(sendScreen().getByTestId('header-bar-back-button'));
    expect(currentRoute()?.name).toBe('StoreCarLocationSaveLocation');
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
    expect(storedLocation()).toBeUndefined();
    await settle();
  });

  it('the consent link opens its page in the web view', async () => {
    await openSendSMS();
    fireEvent.press(sendScreen().getByText('privacy policy'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'WebView',
        params: expect.objectContaining({ url: '/demo-site/consent/privacy.html' }),
      }),
    );
    await settle();
  });

  it('a consent link without an address does nothing', async () => {
    // The document may leave a link's address out.
    const consent_item = {
      id: 'car_sms',
      string: 'See {terms}.',
      links: { terms: { label: 'terms' } },
    };
    // The whole store_car_location section is replaced, so this consent text is the one the screen
    // renders. The cast lets the incomplete document past the type.
    await openSendSMS({
      ...demoCentreConfig,
      store_car_location: { send_sms: { consent_item } },
    } as unknown as FirebaseConfig);
    fireEvent.press(sendScreen().getByText('terms'));
    expect(currentRoute()?.name).toBe('StoreCarLocationSendSMS');
    await settle();
  });
});

describe('the number field focus', () => {
  // Jest keeps the "this" of each call in mock.contexts; with focus spied on the prototype, that
  // is the input that was focused, and its testID tells which one.
  const focusedInputs = (focus: jest.SpyInstance) =>
    focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

  it('moves to the number field 600 ms after the screen opens', async () => {
    await renderAppOnMain();
    await settle();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Fake timers start after the app has settled on real ones and before the screen opens, so
    // that the screen's own timeout is a fake one.
    jest.useFakeTimers();
    act(() => NavigationManager.navigateStoreCarLocationSendSMS({ selectedParkingQRCode: A12 }));
    // Stopping at 599 ms and then adding one pins the delay to exactly 600 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(focusedInputs(focus)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedInputs(focus)).toEqual(['store-car-location-send-sms-number-input']);
  });

  it('is not asked for once the screen has closed', async () => {
    await renderAppOnMain();
    await settle();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    jest.useFakeTimers();
    act(() => NavigationManager.navigateStoreCarLocationSendSMS({ selectedParkingQRCode: A12 }));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(sendScreen().getByTestId('header-bar-back-button'));
    // The screen closed at 300 ms and this runs the clock to 1300, well past the 600 at which the
    // focus would have come.
    act(() => jest.advanceTimersByTime(1000));
    expect(focusedInputs(focus)).toEqual([]);
  });
});
