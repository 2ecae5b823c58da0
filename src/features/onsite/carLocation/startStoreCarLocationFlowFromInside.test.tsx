/*
 * Checks where the flow started from a button of the app ends up and what it requests on the way.
 * The cases follow the order of the operation's own checks: the connection, then the stored
 * onboarding flag, then the load of the codes. Each runs in the whole app and reads the outcome
 * from the current route, the dialog texts, the store or the backend's request count.
 */
import { act, screen } from '@testing-library/react-native';
import { parkingQRCodesBackend } from '../../../../demo/backends/wordPress/parkingQRCodesBackend';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import { DataSelectors } from '@/state/data/DataSelectors';
import { startStoreCarLocationFlowFromInside } from './startStoreCarLocationFlowFromInside';

const routeName = () => NavigationService.getCurrentRoute()?.name;

async function start() {
  const { store } = await renderAppOnMain();
  // The awaited act waits for the operation's promise, so the storage read, the load and the
  // navigation are over before a test asserts.
  await act(() => store.dispatch(startStoreCarLocationFlowFromInside()));
  return store;
}

describe('startStoreCarLocationFlowFromInside', () => {
  it('opens the onboarding, loading nothing, until it has been seen', async () => {
    await start();
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'StoreCarLocationOnboarding',
        params: expect.objectContaining({ skipCamera: false }),
      }),
    );
    expect(parkingQRCodesBackend.requestCount()).toBe(0);
  });

  it('then loads the codes and opens the camera', async () => {
    // Seeded before start(), because the operation reads the flag while it runs and anything but
    // true leads to the onboarding.
    embeddedKeyValueStore.seed('IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN', 'true');
    const store = await start();
    expect(routeName()).toBe('StoreCarLocationCamera');
    expect(DataSelectors.parkingQRCodes(store.getState())).toHaveLength(5);
  });

  it('shows the generic error and stays when the codes do not load', async () => {
    embeddedKeyValueStore.seed('IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN', 'true');
    parkingQRCodesBackend.fail();
    await start();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(routeName()).toBe('MAIN_home_TAB');
  });

  it('offline shows only the no-internet dialog', async () => {
    // start() does not fit here: the connection is cut after the app has rendered but before the
    // operation is dispatched.
    const { store } = await renderAppOnMain();
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await act(() => store.dispatch(startStoreCarLocationFlowFromInside()));
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(routeName()).toBe('MAIN_home_TAB');
    expect(parkingQRCodesBackend.requestCount()).toBe(0);
  });
});
