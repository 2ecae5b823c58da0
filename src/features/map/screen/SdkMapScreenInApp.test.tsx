/*
 * Drives the rendered app through its map tab and checks what pressing Details on a tenant's card
 * does. A tenant whose store is in the data state leads to StoreDetails, and one without a store
 * leaves the map tab current. Both tests begin with openMapTab, then tap a polygon through the
 * harness it returns and let the harness settle before looking at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { DataActions } from '@/state/data/DataActions';
import type { Store } from '@/state/models/Store';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { installMapPageHarness } from '../testing/installMapPageHarness';

const PIXEL_HARBOUR = { id: 'bx-1004', bexorStoreId: 'bx-1004', name: 'Pixel Harbour' } as Store;

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

async function openMapTab() {
  const harness = installMapPageHarness();
  const { store } = await renderAppOnMain();
  // The void makes the callback return undefined, so act stays synchronous whatever dispatch
  // returns.
  act(() => void store.dispatch(DataActions.setStores([PIXEL_HARBOUR])));
  fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_map_TAB'));
  await harness.settle(300);
  return harness;
}

it('opens the store of a tenant, and the card waits beneath it', async () => {
  const harness = await openMapTab();
  act(() => harness.current().tapPolygon('poly-map-g-s3'));
  await harness.settle();
  fireEvent.press(within(screen.getByTestId('sdk-map-tenant-card')).getByText('Details'));
  await harness.settle();
  const route = NavigationService.getCurrentRoute();
  expect(route?.name).toBe('StoreDetails');
  expect(route?.params).toMatchObject({ storeListItem: PIXEL_HARBOUR });

  expect(pressHardwareBack()).toBe(true);
  await harness.settle();
  expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_map_TAB');
  // The card still being there shows that opening the store and going back kept the selection.
  expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
});

it('opens nothing for a tenant without a store', async () => {
  const harness = await openMapTab();
  // Pixel Harbour is the only store dispatched, so this tenant still gets a card with Details, but
  // the press must not navigate.
  act(() => harness.current().tapPolygon('poly-map-g-s9'));
  await harness.settle();
  fireEvent.press(within(screen.getByTestId('sdk-map-tenant-card')).getByText('Details'));
  await harness.settle();
  expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_map_TAB');
});
