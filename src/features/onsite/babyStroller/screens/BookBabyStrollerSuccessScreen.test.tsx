/*
 * Checks the last screen of the rental with the real navigation stack beneath it. Each test first
 * builds the full flow through openSuccess, then looks at the texts or leaves by the link, the
 * button or the hardware back press, and compares the store or the remaining routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { MapSelectors } from '@/state/map/MapSelectors';

/**
 * Names of the root stack from bottom to top; undefined if the navigator has no state yet.
 */
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);
const success = () => within(screen.getByTestId('BookBabyStrollerSuccess-screen'));

// The way the visitor gets there: the whole rental on the stack.
async function openSuccess() {
  // The calls follow the order of the flow, so the confirmation lies directly under the success
  // screen. Without those screens the tests for leaving could not show that they are dropped.
  const rendered = await renderAppOnMain();
  act(() => {
    NavigationManager.navigateBookBabyStrollerOnboarding();
    NavigationManager.navigateBookBabyStrollerCamera();
    NavigationManager.navigateBookBabyStrollerForm({ lockId: 'L-101' });
    NavigationManager.navigateBookBabyStrollerConfirm({
      lockId: 'L-101',
      phone: '+351912345678',
      pin: '1234',
    });
    NavigationManager.navigateBookBabyStrollerSuccess();
  });
  return rendered.store;
}

// Has to run before the app is rendered, so that back listeners added during rendering are
// recorded.
beforeEach(() => recordHardwareBackListeners());

describe('BookBabyStrollerSuccessScreen', () => {
  it('shows its texts and the card, without a back button', async () => {
    await openSuccess();
    expect(success().getByText('Enjoy your visit')).toBeTruthy();
    expect(success().getByText('The lock is open. Take the stroller with you.')).toBeTruthy();
    expect(success().getByText('Bringing it back')).toBeTruthy();
    expect(
      success().getByText('Leave the stroller at the stroller point and close the lock.'),
    ).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(success().queryByTestId('header-bar-back-button')).toBeNull();
    await settle();
  });

  it('the link of the card opens the map tab on its location', async () => {
    const store = await openSuccess();
    fireEvent.press(success().getByRole('link', { name: 'stroller point' }));
    expect(MapSelectors.locationId(store.getState())).toBe('stroller-point');
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_map_TAB');
    await settle();
  });

  it('its button returns to the main route, dropping the rental screens', async () => {
    await openSuccess();
    fireEvent.press(success().getByRole('button', { name: 'Back to the app' }));
    // Comparing the whole list proves that the old screens are gone; a second Main pushed on top
    // would fail here.
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });

  it('the hardware back press returns to the main route, not to the confirmation', async () => {
    await openSuccess();
    // True means that a listener consumed the press.
    expect(pressHardwareBack()).toBe(true);
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });
});
