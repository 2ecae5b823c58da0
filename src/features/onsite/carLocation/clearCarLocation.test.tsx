/*
 * Runs the two car-location operations in the rendered app and checks what the visitor sees, what
 * the store holds and what stays in storage. Each test starts from a place held both in the store
 * and in the key-value store, because forgetting has to empty both. Clearing goes through a dialog
 * and a delayed navigation, while showing goes straight to the map tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { MapSelectors } from '@/state/map/MapSelectors';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import { StoreCarLocationActions } from '@/state/storeCarLocation/StoreCarLocationActions';
import { StoreCarLocationSelectors } from '@/state/storeCarLocation/StoreCarLocationSelectors';
import { clearCarLocation } from './clearCarLocation';
import { showCarLocation } from './showCarLocation';

const CODE = { QRCodeId: 'P-A12', mappedinLocationId: 'parking-level-1-a12', SMSText: 'A12' };
const STORED = JSON.stringify(CODE);

/**
 * Storage is seeded before the app renders and the store is set after it, so both copies agree
 * when a test begins. The type also admits a code without a map place.
 */
async function appWithCarLocation(code: typeof CODE | Omit<typeof CODE, 'mappedinLocationId'>) {
  embeddedKeyValueStore.seed('CAR_LOCATION', JSON.stringify(code));
  const rendered = await renderAppOnMain();
  act(() => {
    rendered.store.dispatch(StoreCarLocationActions.set(code));
  });
  return rendered.store;
}

describe('clearCarLocation', () => {
  it('forgets the place on the button, then opens the feedback form 500 ms later', async () => {
    const store = await appWithCarLocation(CODE);
    act(() => store.dispatch(clearCarLocation()));
    // The clock is faked before the press, because the press starts the delay; a timeout begun on
    // the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Forget it'));
    // Nothing has advanced the clock yet, so the place and the dialog must be gone from the press
    // itself, not after the delay.
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
    expect(embeddedKeyValueStore.dump().CAR_LOCATION).toBeUndefined();
    expect(screen.queryByText('Forget where you parked?')).toBeNull();
    // 499 ms leaves the visitor on the home tab and one more makes 500, which pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    act(() => jest.advanceTimersByTime(1));
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'WebView',
        params: expect.objectContaining({
          url: 'https://www.demo-centre.test/demo-site/pages/car-location-feedback.html',
        }),
      }),
    );
  });

  it('keeps the place when the dialog is dismissed', async () => {
    const store = await appWithCarLocation(CODE);
    act(() => store.dispatch(clearCarLocation()));
    expect(screen.getByText('Forget where you parked?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(screen.queryByText('Forget where you parked?')).toBeNull();
    // Both copies are checked, since a dismissal that emptied only one of them would still lose
    // the place.
    expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(CODE);
    expect(embeddedKeyValueStore.dump().CAR_LOCATION).toBe(STORED);
  });
});

describe('showCarLocation', () => {
  it.each([
    ['asks for directions to the stored place', CODE, 'parking-level-1-a12'],
    // Still a request: the hosted map then shows its start view.
    ['opens the map without a place', { QRCodeId: 'P-C01', SMSText: 'C' }, undefined],
  ])('%s', async (_case, code, locationId) => {
    const store = await appWithCarLocation(code);
    // The key is read before the dispatch as the value to compare with; it has to change even when
    // the code names no map place and the location id is undefined.
    const before = MapSelectors.updateKey(store.getState());
    act(() => store.dispatch(showCarLocation()));
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_map_TAB');
    expect(MapSelectors.locationId(store.getState())).toBe(locationId);
    expect(MapSelectors.locationAction(store.getState())).toBe(MapStateActionType.DIRECTIONS_TO);
    expect(MapSelectors.updateKey(store.getState())).not.toBe(before);
  });
});
