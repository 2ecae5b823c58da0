/*
 * Walks through the onboarding pages in the rendered app and checks what follows when the visitor
 * leaves them. There are two ways in: from inside the app, where leaving loads the codes and opens
 * the camera, and from a link that carries a code id, where leaving loads the codes and opens the
 * save screen. Skip and finish must behave alike in both, so those tests run once for each. The
 * stored flag and the backend's request count show what happened besides navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { parkingQRCodesBackend } from '../../../../../demo/backends/wordPress/parkingQRCodesBackend';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { StoreCarLocationOnboardingParams } from '@/navigation/RootStackParamList';
import { DataSelectors } from '@/state/data/DataSelectors';

/**
 * Storage key of the flag; its value is the text "true", not a boolean.
 */
const FLAG = 'IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN';
/**
 * The full record as the load produces it, so the save screen must have received the loaded code
 * and not just the id from the link.
 */
const B07 = {
  QRCodeId: 'P-B07',
  mappedinLocationId: 'parking-level-2-b07',
  SMSText: 'Your car: level -2, pillar B07.',
};

const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * The names of the root stack's routes from bottom to top, to show what lies beneath the current
 * screen.
 */
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);
/**
 * Queries are limited to this screen, since the main screen stays mounted under it and may hold
 * like texts.
 */
const onboarding = () => within(screen.getByTestId('StoreCarLocationOnboarding-screen'));
const flag = () => embeddedKeyValueStore.dump()[FLAG];

async function openOnboarding(params: StoreCarLocationOnboardingParams) {
  const rendered = await renderAppOnMain();
  act(() => NavigationManager.navigateStoreCarLocationOnboarding(params));
  return rendered.store;
}

// The load runs on past the press; the overlay fades out once it has ended.
const loaded = () => settle(400);

/**
 * The async act also lets promise callbacks started by the press run before it returns.
 */
const skip = () =>
  act(async () => fireEvent.press(onboarding().getByRole('button', { name: 'Skip' })));

// Next twice, then the same button finishes on the last page.
async function finish() {
  // One handle serves all three presses, so the button has to stay mounted from page to page. With
  // three pages, two presses reach the last and the third leaves.
  const next = onboarding().getByTestId('onboarding-next-button');
  fireEvent.press(next);
  fireEvent.press(next);
  await act(async () => fireEvent.press(next));
}

describe('StoreCarLocationOnboardingScreen', () => {
  it('shows the three pages with their texts and the skip and next labels', async () => {
    await openOnboarding({ skipCamera: false });
    const pages: [string, string][] = [
      ['Never lose your car', 'Every pillar of the car park carries a QR code.'],
      ['Scan the nearest code', 'Point the camera at the code on the pillar next to your car.'],
      [
        'Find your way back',
        'The map shows you the way back to your car, or we send the link to your phone.',
      ],
    ];
    // All the texts are found without paging, so the three pages are rendered together.
    pages.forEach(([title, description]) => {
      expect(onboarding().getByText(title)).toBeTruthy();
      expect(onboarding().getByText(description)).toBeTruthy();
    });
    expect(onboarding().getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(onboarding().getByText('Next')).toBeTruthy();
    await settle();
  });

  it.each([
    ['skip', skip],
    ['finish', finish],
  ])(
    'from inside, %s records the flag, loads the codes and opens the camera',
    async (_case, leave) => {
      const store = await openOnboarding({ skipCamera: false });
      // Leaving only starts the load; the wait after it is needed before the route and the codes
      // can be checked.
      await leave();
      await loaded();
      expect(currentRoute()?.name).toBe('StoreCarLocationCamera');
      expect(flag()).toBe('true');
      // The ids come in the order of the backend's answer, those without a map place included.
      expect(DataSelectors.parkingQRCodes(store.getState()).map((code) => code.QRCodeId)).toEqual([
        'P-A12',
        'P-A14',
        'P-A15',
        'P-B07',
        'P-C01',
      ]);
      await settle();
    },
  );

  it('from inside, a failed load shows the generic error and stays', async () => {
    // The backend is set to fail before the app opens, so no request can slip through with a good
    // answer.
    parkingQRCodesBackend.fail();
    await openOnboarding({ skipCamera: false });
    await skip();
    await loaded();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(currentRoute()?.name).toBe('StoreCarLocationOnboarding');
    // The flag is recorded although the load failed: it says the pages were shown, not that the
    // camera was reached.
    expect(flag()).toBe('true');
    await settle();
  });

  it('from inside and offline shows only the no-internet dialog, loading nothing', async () => {
    await openOnboarding({ skipCamera: false });
    // The connection drops only once the screen is open, so the check has to look at the network
    // state at the time of the press.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await skip();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('StoreCarLocationOnboarding');
    // Zero requests proves that the offline check comes before the load and not after a failed
    // one.
    expect(parkingQRCodesBackend.requestCount()).toBe(0);
    await settle();
  });

  it.each([
    ['skip', skip],
    ['finish', finish],
  ])(
    'from a link, %s opens the save screen with the linked code above it',
    async (_case, leave) => {
      await openOnboarding({ skipCamera: true, QRCodeId: 'P-B07' });
      await leave();
      await loaded();
      expect(currentRoute()?.name).toBe('StoreCarLocationSaveLocation');
      expect(currentRoute()?.params).toEqual(
        expect.objectContaining({ selectedParkingQRCode: B07 }),
      );
      // The onboarding stays in the stack, so the save screen is pushed above it and does not
      // replace it.
      expect(routeNames()).toEqual([
        'Main',
        'StoreCarLocationOnboarding',
        'StoreCarLocationSaveLocation',
      ]);
      expect(flag()).toBe('true');
      await settle();
    },
  );

  // Unlike the way from inside, this one makes no connection check: the embedded network only
  // reports being offline, and the fake backend still answers.
  it('from a link, loads the codes even offline', async () => {
    await openOnboarding({ skipCamera: true, QRCodeId: 'P-A12' });
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await skip();
    await loaded();
    expect(currentRoute()?.name).toBe('StoreCarLocationSaveLocation');
    expect(screen.queryByText('Check your connection and try again.')).toBeNull();
    await settle();
  });

  // "p-b07" differs from a loaded id only in case, which is enough to find nothing.
  it.each([
    ['no loaded code has the id', 'p-b07', () => undefined],
    ['the load fails', 'P-B07', () => parkingQRCodesBackend.fail()],
  ])('from a link, shows the generic error and stays when %s', async (_case, QRCodeId, arrange) => {
    // Arranged before the app opens, so the failure is in place for whatever load follows.
    arrange();
    await openOnboarding({ skipCamera: true, QRCodeId });
    await skip();
    await loaded();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(currentRoute()?.name).toBe('StoreCarLocationOnboarding');
    await settle();
  });

  // Going back is neither skip nor finish, so the pages are not marked as shown.
  it('the header back leaves without recording the flag', async () => {
    await openOnboarding({ skipCamera: false });
    fireEvent.press(onboarding().getByTestId('header-bar-back-button'));
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    // Waits before looking, so that a late write of the flag or a late request would still be
    // caught.
    await settle();
    expect(flag()).toBeUndefined();
    expect(parkingQRCodesBackend.requestCount()).toBe(0);
  });
});
