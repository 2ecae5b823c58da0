/*
 * Runs the save screen inside the whole app and checks what each choice does to the key-value
 * store, the Redux state and the current route. The helper opens the screen on top of the camera
 * and returns the store, so a test can compare the persisted text with the state after a press.
 * Failures are provoked through the embedded key-value store, which can be seeded before the app
 * starts and told to fail its next write.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { StoreCarLocationSelectors } from '@/state/storeCarLocation/StoreCarLocationSelectors';

/**
 * A12 has a map place and C01 has none, which covers both shapes of a code; EARLIER plays a
 * location saved before the test begins.
 */
const A12 = { QRCodeId: 'P-A12', mappedinLocationId: 'parking-level-1-a12', SMSText: 'A12' };
const C01 = { QRCodeId: 'P-C01', SMSText: 'Row C' };
const EARLIER = { QRCodeId: 'P-B07', SMSText: 'B07' };

const currentRoute = () => NavigationService.getCurrentRoute();
const saveScreen = () => within(screen.getByTestId('StoreCarLocationSaveLocation-screen'));
/**
 * The async act lets the promises started by the press settle before the test looks at the result.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(saveScreen().getByRole('button', { name })));

/**
 * The camera goes onto the stack first so that the header's back button has a screen to return to.
 */
async function openSaveLocation(code: ParkingQRCode) {
  const { store } = await renderAppOnMain();
  act(() => {
    NavigationManager.navigateStoreCarLocationCamera();
    NavigationManager.navigateStoreCarLocationSaveLocation({ selectedParkingQRCode: code });
  });
  return store;
}

describe('StoreCarLocationSaveLocationScreen', () => {
  it('shows its title and both choices', async () => {
    await openSaveLocation(A12);
    expect(saveScreen().getByText('We found your parking place')).toBeTruthy();
    expect(saveScreen().getByRole('button', { name: 'Save in the app' })).toBeTruthy();
    expect(saveScreen().getByRole('button', { name: 'Save and send me an SMS' })).toBeTruthy();
    await settle();
  });

  // The stored text is compared exactly, so the C01 row also proves that no empty
  // mappedinLocationId is written for a code without one.
  it.each([
    ['with its map place', A12, JSON.stringify(A12)],
    ['without a map place', C01, '{"QRCodeId":"P-C01","SMSText":"Row C"}'],
  ])(
    'keeps a code %s on the phone and in the app, then opens the saved screen',
    async (_case, code, stored) => {
      const store = await openSaveLocation(code);
      await press('Save in the app');
      expect(embeddedKeyValueStore.dump().CAR_LOCATION).toBe(stored);
      expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(code);
      expect(currentRoute()?.name).toBe('StoreCarLocationSavedLocation');
      await settle();
    },
  );

  it('a failed write shows the generic error and leaves the earlier location', async () => {
    embeddedKeyValueStore.seed('CAR_LOCATION', JSON.stringify(EARLIER));
    const store = await openSaveLocation(A12);
    // Shows that the seeded location was loaded at start; without this the later check for EARLIER
    // would prove less.
    expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(EARLIER);
    // Armed after the screen is open, so that the failure falls on the write made by the press.
    embeddedKeyValueStore.failNextWrite();
    await press('Save in the app');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(EARLIER);
    expect(embeddedKeyValueStore.dump().CAR_LOCATION).toBe(JSON.stringify(EARLIER));
    expect(currentRoute()?.name).toBe('StoreCarLocationSaveLocation');
    await settle();
  });

  it('the SMS choice opens the send screen with the code and stores nothing yet', async () => {
    const store = await openSaveLocation(A12);
    await press('Save and send me an SMS');
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'StoreCarLocationSendSMS',
        params: expect.objectContaining({ selectedParkingQRCode: A12 }),
      }),
    );
    // This choice merely passes the code along; storing belongs to the send step on the next
    // screen.
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
    expect(embeddedKeyValueStore.dump().CAR_LOCATION).toBeUndefined();
    await settle();
  });

  it('back returns to the camera', async () => {
    await openSaveLocation(A12);
    fireEvent.press(saveScreen().getByTestId('header-bar-back-button'));
    expect(currentRoute()?.name).toBe('StoreCarLocationCamera');
    await settle();
  });
});
