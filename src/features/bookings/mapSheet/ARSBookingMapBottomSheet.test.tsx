import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { unitToWire } from '../../../../demo/backends/ars/arsWire';
import { parkingQRCodesBackend } from '../../../../demo/backends/wordPress/parkingQRCodesBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { server } from '../../../../test/server';
import { settle, settleRequests } from '../../../../test/settle';
import { shiftClock } from '../../../../test/shiftClock';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { seedDemoIndoorVenue } from '@/features/map/testing/seedDemoIndoorVenue';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedIndoorMapControls } from '@/platform/indoorMap/embeddedIndoorMapControls';
import { loadIndoorMap } from '@/platform/indoorMap/indoorMap';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { DataActions } from '@/state/data/DataActions';
import { NavigationService } from '@/ui/navigation/NavigationService';

/**
 * Months count from zero, so this is 8 May 2030, 10:07 local time.
 */
const NOW = new Date(2030, 4, 8, 10, 7);
// The locations follow the floors half a second later.
const VENUE_MS = 600;

const zonesScreen = () => within(screen.getByTestId('ARSBookingZones-screen'));
const sheet = () => within(screen.getByTestId('ars-booking-map-bottom-sheet'));
const isSheetShown = () => screen.queryByTestId('bottom-sheet-overlay') !== null;
/**
 * A reload mounts a second view, so the newest one is taken; the views before it stay in the
 * record.
 */
const mapView = () => embeddedIndoorMapControls.views().at(-1)!;
/**
 * One entry for each focusOn call, in call order, so focusing the same unit twice gives two equal
 * entries rather than one.
 */
const focused = () =>
  mapView()
    .calls()
    .filter((call) => call.op === 'focusOn')
    .map((call) => (call.detail as { polygons: string[] }).polygons);
/**
 * The zone is pressed first to bring up its unit cards. The Map link is then searched for within
 * the one card, as the other units have the same link. The press starts an asynchronous lookup of
 * the location, which may itself send a request, hence the async act and the wait afterwards.
 */
const showMapOf = async (zoneId: number, unitId: number) => {
  fireEvent.press(zonesScreen().getByTestId(`ars-booking-zones-list-item-${zoneId}`));
  const card = zonesScreen().getByTestId(`ars-booking-zones-units-list-item-${unitId}`);
  await act(async () => fireEvent.press(within(card).getByText('Map')));
  await settleRequests();
};

// The map view's chunk, in before the first screen wants it.
beforeAll(() => loadIndoorMap());

/**
 * Starts as a function that does nothing, so the clean-up can call it even when the set-up stopped
 * before the clock was shifted.
 */
let restoreClock = () => {};
beforeEach(() => {
  recordHardwareBackListeners();
  restoreClock = shiftClock(NOW);
  arsBackend.reset();
  // Every unit free: each has its map link.
  arsBackend.seedBookings([]);
  seedDemoIndoorVenue();
});
afterEach(() => restoreClock());

/**
 * Opens the zones screen of one kind and returns once its requests are answered and the venue's
 * locations are in. The second wait is needed because the map view holds the locations back for
 * 500 ms after the venue data.
 */
async function open(kind: ARSConfigType) {
  const rendered = await renderAppOnMain(withoutHomeSections(demoCentreConfig));
  await act(async () =>
    NavigationManager.navigateARSBookingZones({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey: null },
      arsConfigType: kind,
      bookNow: true,
    }),
  );
  await settleRequests();
  await settle(VENUE_MS);
  return rendered;
}

describe('the unit map sheet', () => {
  it('loads the venue with the screen, before any show, and focuses nothing until then', async () => {
    await open('PARKING_SPOT');
    expect(isSheetShown()).toBe(false);
    // These values come from the mappedin part of the centre's config; only the perspective is
    // fixed in the view.
    expect(mapView().props().options).toEqual({
      clientId: 'demo-map-client',
      clientSecret: 'demo-map-secret',
      venue: 'demo-centre',
      language: 'en',
      perspective: 'Website',
    });
    // No unit has been shown yet, so there is no location to colour although the venue is loaded.
    expect(mapView().polygonColours()).toEqual({});
    // The drawing of the whole demo venue takes seconds on a busy machine: wait
    // for it as long as the test may run, not for a guess at its time.
    await waitFor(() => expect(screen.queryByTestId('ars-booking-map-loading')).toBeNull(), {
      timeout: 15_000,
    });
  });

  it("shows a parking unit at its code's place, coloured and in focus, and again at every show", async () => {
    await open('PARKING_SPOT');
    await showMapOf(11, 1101);
    expect(isSheetShown()).toBe(true);
    expect(sheet().getByText('Spot A12')).toBeTruthy();
    // The whole path in one result: the unit's map id is matched with a car-park code, the code
    // gives the location, and the location's first polygon names the floor to switch to.
    expect(mapView().shownMapId()).toBe('map-p1');
    expect(mapView().polygonColours()).toEqual({ 'poly-p1-a12': '#333333' });
    expect(focused()).toEqual([['poly-p1-a12']]);
    // The store held no codes at this first show, so they were asked for once.
    expect(parkingQRCodesBackend.requestCount()).toBe(1);

    // The visitor moves to another floor; the same unit again comes back to it.
    await act(() =>
      mapView()
        .props()
        .onMapChanged?.({ map: { id: 'map-g' } }),
    );
    // The location and the list of locations are the same as before; only the update key is new,
    // and that alone runs the focusing again.
    await showMapOf(11, 1101);
    expect(focused()).toEqual([['poly-p1-a12'], ['poly-p1-a12']]);
    // The codes were loaded: not asked again.
    expect(parkingQRCodesBackend.requestCount()).toBe(1);
  });

  it('looks a unit whose id is no car-park code up as a place itself, and keeps the colours given', async () => {
    // A centre may name a spot's place on the map rather than its pillar.
    server.use(
      http.get('https://bookings.demo-centre.test/v1/services/:id/free-units', () =>
        Response.json({
          error_code: 0,
          data: arsBackend.unitsOfService(1).map((unit) => ({
            ...unitToWire(unit),
            ...(unit.id === 1102 ? { map_id: 'parking-level-1-a14' } : {}),
          })),
        }),
      ),
    );
    // The changed answer has to be in place before the screen opens, because the units are
    // requested as it loads.
    await open('PARKING_SPOT');
    await showMapOf(11, 1101);
    // The map id of unit 1102 matches no code, so it is used unchanged and found among the venue's
    // locations.
    await showMapOf(11, 1102);
    expect(sheet().getByText('Spot A14')).toBeTruthy();
    // Showing the second unit does not take the colour off the first, so both are expected.
    expect(mapView().polygonColours()).toEqual({
      'poly-p1-a12': '#333333',
      'poly-p1-a14': '#333333',
    });
  });

  it('asks for no codes when they are held, nor for another kind', async () => {
    const { store } = await open('MEETING_PODS');
    await showMapOf(21, 2101);
    expect(mapView().polygonColours()).toEqual({ 'poly-l1-pod-1': '#333333' });
    act(() => {
      store.dispatch(
        DataActions.setParkingQRCodes([
          { QRCodeId: 'P-A12', mappedinLocationId: 'pod-3', SMSText: '' },
        ]),
      );
    });
    // For any kind but PARKING_SPOT the lookup returns the unit's own map id before it looks at
    // the codes, so no request goes out.
    expect(parkingQRCodesBackend.requestCount()).toBe(0);
  });

  it('shows the venue unfocused for a code without a place', async () => {
    await open('PARKING_SPOT');
    // No polygon is found for this unit, so the view returns before it calls the map, while the
    // sheet comes up with the unit's name all the same.
    await showMapOf(12, 1202);
    expect(sheet().getByText('Spot C01')).toBeTruthy();
    expect(isSheetShown()).toBe(true);
    expect(focused()).toEqual([]);
  });

  it('offers to reload a venue that failed, and focuses the unit shown last once it is in', async () => {
    // Set before the screen opens, since the venue starts to load with the screen and not with the
    // sheet.
    embeddedIndoorMapControls.setSwitches({ venueError: true });
    await open('PARKING_SPOT');
    await showMapOf(11, 1101);
    // Kept to prove below that the reload mounted a new view instead of reusing this one.
    const failed = mapView();
    expect(sheet().getByTestId('ars-booking-map-error')).toBeTruthy();
    // The switch is cleared before the press; otherwise the new view would fail in the same way.
    embeddedIndoorMapControls.setSwitches({});
    await act(async () => fireEvent.press(sheet().getByText('Try again')));
    await settle(VENUE_MS);
    expect(mapView()).not.toBe(failed);
    expect(sheet().queryByTestId('ars-booking-map-error')).toBeNull();
    // The Map link was not pressed again: the sheet still holds the unit's location, and the
    // arrival of the new locations is enough to colour it.
    expect(mapView().polygonColours()).toEqual({ 'poly-p1-a12': '#333333' });
  });

  it("picks a floor from the venue's floors, the one shown marked", async () => {
    await open('PARKING_SPOT');
    await showMapOf(11, 1101);
    expect(within(sheet().getByTestId('sdk-map-floor-button')).getByText('P1')).toBeTruthy();
    fireEvent.press(sheet().getByTestId('sdk-map-floor-button'));
    const options = screen.getAllByRole('radio');
    // The bracket picks out the text that carries the floor's short name. The expected order is
    // the one the venue gives its floors in, with no sorting by level.
    expect(options.map((option) => within(option).getByText(/\(/).props.children)).toEqual([
      'Ground floor (G)',
      'Parking level -1 (P1)',
      'Level 2 (L2)',
      'Level 1 (L1)',
      'Parking level -2 (P2)',
    ]);
    expect(
      screen.getByRole('radio', { name: 'Parking level -1 (P1)' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ checked: true }));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Level 2 (L2)' })));
    // The choice switches the map, and the button below follows from the map's own change event.
    expect(mapView().shownMapId()).toBe('map-l2');
    expect(within(sheet().getByTestId('sdk-map-floor-button')).getByText('L2')).toBeTruthy();
  });

  it("the phone's back hides the sheet first, then leaves the screen", async () => {
    await open('PARKING_SPOT');
    await showMapOf(11, 1101);
    // True means that a listener took the press, here the sheet's, so the screen underneath stays.
    expect(pressHardwareBack()).toBe(true);
    // The overlay stays mounted while the sheet slides out, so its absence can only be checked
    // after this wait.
    await settle(550);
    expect(isSheetShown()).toBe(false);
    expect(NavigationService.getCurrentRoute()?.name).toBe('ARSBookingZones');
    // With the sheet gone the next press reaches the navigation.
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB'));
  });
});
