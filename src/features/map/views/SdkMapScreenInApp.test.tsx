/*
 * Runs the whole app together with the map page's harness and checks where the details button of a
 * tenant card leads. openMapTab takes each test from app start to the settled map tab; the test
 * then taps polygons through harness.current() and reads the outcome from NavigationService and
 * the cards on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { DataSelectors } from '@/state/data/DataSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { installMapPageHarness } from '../testing/installMapPageHarness';

// Each test opens the map page in jsdom, which a busy machine makes slow.
jest.setTimeout(60_000);

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

// The map tab of the demo centre once the store directory has answered.
async function openMapTab() {
  const harness = installMapPageHarness();
  const { store } = await renderAppOnMain();
  // While the stores are still undefined or empty the expectation throws, so waitFor asks again
  // until there is at least one.
  await waitFor(() => expect(DataSelectors.stores(store.getState())?.length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_map_TAB'));
  await harness.settle(300);
  return harness;
}

it('opens the store of a tenant, and the card waits beneath it', async () => {
  const harness = await openMapTab();
  act(() => harness.current().tapPolygon('poly-map-g-s1'));
  await harness.settle();
  fireEvent.press(within(screen.getByTestId('sdk-map-tenant-card')).getByText('Details'));
  await harness.settle(1000);
  const route = NavigationService.getCurrentRoute();
  expect(route?.name).toBe('StoreDetails');
  expect(route?.params).toMatchObject({
    storeListItem: { bexorStoreId: '1007', name: 'Pixel Harbour' },
  });

  // A result of true means that a listener in the app took the press.
  expect(pressHardwareBack()).toBe(true);
  await harness.settle();
  expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_map_TAB');
  expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
});

it('opens nothing for a tenant without a store', async () => {
  const harness = await openMapTab();
  // The polygon tapped next lies on map-l2, so that floor is shown first.
  act(() => harness.current().inject("setMap('map-l2', true);"));
  act(() => harness.current().tapPolygon('poly-map-l2-s9'));
  await harness.settle();
  const card = within(screen.getByTestId('sdk-map-tenant-card'));
  expect(within(screen.getByTestId('sdk-map-search-bar')).getByText('The Gift Nook')).toBeTruthy();
  fireEvent.press(card.getByText('Details'));
  // This waits as long as the test above, so a navigation would have had time to change the route.
  await harness.settle(1000);
  expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_map_TAB');
});
