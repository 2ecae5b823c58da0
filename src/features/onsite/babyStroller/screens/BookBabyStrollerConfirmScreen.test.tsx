/*
 * Tests the last step of a rental, from the press on the unlock button to the stored trip. The
 * backend is first brought to the state the form would leave, with a PIN requested for the phone
 * number, and the screen is then opened with that number and PIN. Results are read in three places
 * that have to agree: the trips in the store, their stored copy and the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { automatedLocksBackend } from '../../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { APIResponse } from '@/state/api/APIResponse';
import { AutomatedLocksSelectors } from '@/state/automatedLocks/AutomatedLocksSelectors';
import type { AppStore } from '@/state/createAppStore';
import { AutomatedLocksService } from '../AutomatedLocksService';

const PHONE = '+351912345678';
const GENERIC = 'Please try again in a moment.';

const currentRoute = () => NavigationService.getCurrentRoute();
const confirmScreen = () => within(screen.getByTestId('BookBabyStrollerConfirm-screen'));
const trips = (store: AppStore) => AutomatedLocksSelectors.babyStrollers(store.getState());
/**
 * The stored copy is JSON text, or undefined as long as nothing was written.
 */
const storedTrips = () => embeddedKeyValueStore.dump().BABY_STROLLER_LOCK_TRIPS;
const confirmBodies = () =>
  automatedLocksBackend
    .requests()
    .filter((request) => request.endpoint === 'confirm_pin')
    .map((request) => request.body);

// The PIN was asked for and accepted, as the form leaves it.
async function openConfirm(lockId: string | number = 'L-101', pin = '1234') {
  // Asks the backend directly instead of filling in the form. It takes the lock as text, while the
  // route below keeps the original type.
  automatedLocksBackend.requestUnlock(String(lockId), PHONE);
  const { store } = await renderAppOnMain();
  act(() => {
    // The form lies beneath the confirmation, so the back button has a screen to return to.
    NavigationManager.navigateBookBabyStrollerForm({ lockId });
    NavigationManager.navigateBookBabyStrollerConfirm({ lockId, phone: PHONE, pin });
  });
  return store;
}

/**
 * The wait covers the call and the fading of the loading overlay.
 */
async function unlock() {
  fireEvent.press(confirmScreen().getByRole('button', { name: 'Unlock the stroller' }));
  await settle(400);
}

beforeEach(() => automatedLocksBackend.reset());
afterEach(() => jest.restoreAllMocks());

describe('BookBabyStrollerConfirmScreen', () => {
  it('shows its texts and a back button to the form', async () => {
    await openConfirm();
    expect(confirmScreen().getByText('Ready to unlock')).toBeTruthy();
    expect(
      confirmScreen().getByText('Stand next to the stroller and press the button: the lock opens.'),
    ).toBeTruthy();
    fireEvent.press(confirmScreen().getByTestId('header-bar-back-button'));
    expect(currentRoute()?.name).toBe('BookBabyStrollerForm');
    await settle();
  });

  // The trip keeps the lock id's type, in the store as well as after a round trip through JSON:
  // 104 does not become "104".
  it.each([
    ['L-101', 'L-101'],
    ['104', 104],
  ])('opens lock %s, keeps its trip and shows the success screen', async (_name, lockId) => {
    const store = await openConfirm(lockId);
    await unlock();
    expect(confirmBodies()).toEqual([{ phone: PHONE, pin: '1234' }]);
    expect(trips(store)).toEqual([{ lockId, tripId: 'T-1' }]);
    // With nothing stored, the fallback makes this fail as an empty list instead of as a parsing
    // error.
    expect(JSON.parse(storedTrips() ?? '[]')).toEqual([{ lockId, tripId: 'T-1' }]);
    expect(currentRoute()?.name).toBe('BookBabyStrollerSuccess');
  });

  // Either script spoils one call only, so the second press in the same test gets a real answer.
  it.each<[string, () => void]>([
    ['the service fails', () => automatedLocksBackend.fail('confirm_pin')],
    [
      'the answer carries no trip',
      () =>
        jest
          .spyOn(AutomatedLocksService, 'confirmPin')
          .mockResolvedValueOnce({ isSuccessful: true } as APIResponse<never>),
    ],
  ])(
    'when %s, shows the generic error, keeps no trip and lets the visitor press again',
    async (_case, script) => {
      const store = await openConfirm();
      script();
      await unlock();
      expect(screen.getByText(GENERIC)).toBeTruthy();
      expect(trips(store)).toEqual([]);
      // A failed try does not even write an empty list.
      expect(storedTrips()).toBeUndefined();

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(GENERIC)).toBeNull();
      expect(currentRoute()?.name).toBe('BookBabyStrollerConfirm');
      await unlock();
      // The trip id is still T-1, the backend's first: the failed press started no trip there.
      expect(trips(store)).toEqual([{ lockId: 'L-101', tripId: 'T-1' }]);
      expect(currentRoute()?.name).toBe('BookBabyStrollerSuccess');
    },
  );

  // At this step a wrong PIN gets the same generic error as a failing service, unlike in the
  // form's PIN dialog, which has a text of its own for it.
  it('a refused PIN shows the generic error and keeps no trip', async () => {
    const store = await openConfirm('L-101', '9999');
    await unlock();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(trips(store)).toEqual([]);
    expect(currentRoute()?.name).toBe('BookBabyStrollerConfirm');
  });
});
