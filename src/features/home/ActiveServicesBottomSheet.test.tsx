/*
 * Drives the whole app to check the sheet of running services: which rows it lists, how tall it
 * is, and what a press on a row or its delete button does. Tests that need the sheet go through
 * openSheet, which seeds the locks backend, renders, fills the store, presses the banner and
 * reports a layout by hand. Assertions then read the rendered rows, the panel's style, the store's
 * shown flag and the current route. Each test ends by letting the slide animation run out.
 */
import { automatedLocksBackend } from '../../../demo/backends/automatedLocks/automatedLocksBackend';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { settle } from '../../../test/settle';
import { ARSActions } from '../../state/ars/ARSActions';
import { AutomatedLocksActions } from '../../state/automatedLocks/AutomatedLocksActions';
import { BottomSheetSelectors } from '../../state/bottomSheet/BottomSheetSelectors';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import type { AppStore } from '../../state/createAppStore';
import { StoreCarLocationActions } from '../../state/storeCarLocation/StoreCarLocationActions';
import { StoreCarLocationSelectors } from '../../state/storeCarLocation/StoreCarLocationSelectors';
import { UserActions } from '../../state/user/UserActions';
import { ARSService } from '../bookings/api/ARSService';
import { arsBookingFixture } from '../../../test/arsFixtures';
import { arsBackend } from '../../../demo/backends/ars/arsBackend';

// The hook's own module is replaced with a jest.fn, so a test can change the window size; by
// default it is 844 high, enough for the sheet to get the height it wants.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

// The home tab reduced to the banner, so the sheet is all there is to see.
const HOME: MainTabConfig = {
  ...(demoCentreConfig.tabs?.[0] as MainTabConfig),
  content: [{ type: 'active_services_banner', sticky: false }],
};
/**
 * Only the first tab is swapped; the others stay because the car row has to find the map tab.
 */
const DOCUMENT: FirebaseConfig = {
  ...demoCentreConfig,
  tabs: [HOME, ...(demoCentreConfig.tabs ?? []).slice(1)],
};

const CODE = { QRCodeId: 'P-A12', mappedinLocationId: 'parking-level-1-a12', SMSText: 'A12' };
/**
 * The uuid comes from the state, so booking('started') is 'b-started', the id that the seeded
 * backend booking further down repeats. Two bookings in the same state would share one uuid.
 */
const booking = (state: string) => arsBookingFixture({ uuid: `b-${state}`, state });
const TEXTS_HEIGHT = 80;
// Header row, then rows of 76 with a line of 1 between them, then 48 below.
const wanted = (rows: number) => TEXTS_HEIGHT + 56 + 76 * rows + (rows - 1) + 48;

/**
 * The order matters: the trips are seeded before the render that makes the root stack ask for
 * them, and setUp runs before the press because the banner exists only while a service runs.
 */
async function openSheet(setUp: (store: AppStore) => void) {
  // The root stack asks the locks about running trips; these report open.
  automatedLocksBackend.seedTrip('L-1', 'T-1');
  automatedLocksBackend.seedTrip('L-2', 'T-2');
  const { store } = await renderAppOnMain(DOCUMENT);
  act(() => setUp(store));
  fireEvent.press(screen.getByTestId('active-services-banner'));
  // No real layout happens under test, so the texts' height is reported by hand; without this
  // event the sheet would count it as 0 and come out 80 too short.
  fireEvent(screen.getByTestId('active-services-texts'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: TEXTS_HEIGHT } },
  });
  return store;
}

/**
 * Row ids from top to bottom. The pattern's end anchor leaves out the delete button, whose id ends
 * in -delete, and the query gives an empty list instead of throwing when no row matches.
 */
const rowIds = () =>
  within(screen.getByTestId('active-services-list'))
    .queryAllByTestId(/-active-services-item$/)
    .map((row) => row.props.testID as string);
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).height as number;
/**
 * Reads the store's flag rather than the panel, so it tells of a close at once, while the sheet is
 * still sliding.
 */
const isShown = (store: AppStore) =>
  BottomSheetSelectors.isActiveServicesBottomSheetShown(store.getState());
// The sheet slides for 500 ms; a test lets that end before it does.
const slid = () => settle(550);

describe('active services', () => {
  // Renders directly instead of through openSheet, which would fail here for want of a banner to
  // press.
  it('shows neither the banner nor the sheet while no service runs', async () => {
    await renderAppOnMain(DOCUMENT);
    expect(screen.queryByTestId('active-services-banner')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull();
    await slid();
  });

  it('lists the running services in order, with their counts, at the height they need', async () => {
    await openSheet((store) => {
      store.dispatch(StoreCarLocationActions.set(CODE));
      store.dispatch(AutomatedLocksActions.addBabyStroller({ lockId: 'L-1', tripId: 'T-1' }));
      store.dispatch(AutomatedLocksActions.addBabyStroller({ lockId: 'L-2', tripId: 'T-2' }));
      store.dispatch(ARSActions.setParkingSpotVisitorReservations([booking('started')]));
      // Neither a paid nor a locked booking counts as running, so these two must add no
      // meeting-pod row to the list expected below.
      store.dispatch(
        ARSActions.setMeetingPodsVisitorReservations([booking('paid'), booking('locked')]),
      );
    });
    expect(rowIds()).toEqual([
      'store-car-location-active-services-item',
      'book-baby-stroller-active-services-item',
      'ars-parking-spot-active-services-item',
    ]);
    const strollers = within(screen.getByTestId('book-baby-stroller-active-services-item'));
    expect(strollers.getByText('2')).toBeTruthy();
    const parking = within(screen.getByTestId('ars-parking-spot-active-services-item'));
    expect(parking.getByText('1')).toBeTruthy();
    // Three rows want 80 + 56 + 228 + 2 + 48 = 414, well under the limit of 844 - 56 = 788.
    expect(sheetHeight()).toBe(wanted(3));
    await slid();
  });

  it('stops at the window less the header on a short screen', async () => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 390,
      height: 400,
      scale: 2,
      fontScale: 1,
    });
    await openSheet((store) => {
      store.dispatch(StoreCarLocationActions.set(CODE));
      store.dispatch(AutomatedLocksActions.addBabyStroller({ lockId: 'L-1', tripId: 'T-1' }));
      store.dispatch(ARSActions.setParkingSpotVisitorReservations([booking('started')]));
      store.dispatch(ARSActions.setMeetingPodsVisitorReservations([booking('started')]));
    });
    expect(rowIds()).toHaveLength(4);
    // Four rows want 80 + 56 + 304 + 3 + 48 = 491, more than the 344 that this window leaves, so
    // the limit wins.
    expect(sheetHeight()).toBe(400 - 56);
    await slid();
  });

  it('the delete button closes the sheet and asks to forget the car, without opening the map', async () => {
    const store = await openSheet((s) => s.dispatch(StoreCarLocationActions.set(CODE)));
    fireEvent.press(screen.getByTestId('store-car-location-active-services-delete'));
    expect(isShown(store)).toBe(false);
    expect(screen.getByText('Forget where you parked?')).toBeTruthy();
    // Still on the home tab: the press on the delete button must not also count as a press on the
    // row around it.
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    // The press only raises the question; the car stays stored while that is unanswered.
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(true);
    await slid();
  });

  it('the car row closes the sheet and opens the map on the car', async () => {
    const store = await openSheet((s) => s.dispatch(StoreCarLocationActions.set(CODE)));
    fireEvent.press(screen.getByTestId('store-car-location-active-services-item'));
    expect(isShown(store)).toBe(false);
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_map_TAB');
    await slid();
  });

  // The first entry of each case only completes the test's name; an undefined visitor means none
  // is put in the store.
  it.each([
    ['without a known visitor only closes the sheet', undefined, 'MAIN_home_TAB'],
    [
      'with the last booking visitor opens the history',
      { uuid: 'v-1', email: 'visitor@demo.test' },
      'ARSBookingHistory',
    ],
  ])('the meeting-pod row %s', async (_case, visitor, route) => {
    const store = await openSheet((s) => {
      if (visitor) s.dispatch(ARSActions.setVisitor(visitor));
      s.dispatch(ARSActions.setMeetingPodsVisitorReservations([booking('started')]));
    });
    // The async act lets promises started by the press settle before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ars-meeting-pods-active-services-item'));
    });
    expect(isShown(store)).toBe(false);
    expect(NavigationService.getCurrentRoute()?.name).toBe(route);
    await slid();
  });

  // A user account carries no bookings uuid: the visitor is looked up by e-mail.
  const ANA = { uuid: 'account-7', email: 'ana@demo.test' };
  // Not knowing the user is a successful answer with empty data here, not a failed request.
  it.each([
    ['the bookings service does not know only closes the sheet', undefined, 'MAIN_home_TAB'],
    ['the bookings service knows opens their history', 'visitor-9', 'ARSBookingHistory'],
  ])('the meeting-pod row for a logged-in user whom %s', async (_case, found, route) => {
    // The spy stands in for the service everywhere in the app, so it also answers the root stack's
    // poll, not just the row's own lookup.
    const lookUp = jest
      .spyOn(ARSService, 'fetchVisitor')
      .mockResolvedValue(
        found
          ? { isSuccessful: true, data: { uuid: found, email: ANA.email } }
          : { isSuccessful: true, data: {} },
      );
    if (found) {
      // What the root stack's poll then fetches for the user keeps the row.
      arsBackend.putVisitor({ uuid: found, email: ANA.email, phoneNumber: null });
      // A copy of a demo booking under the uuid that booking('started') yields, tied to the found
      // visitor. It has to be in the backend before the render, since the poll may ask for it from
      // then on.
      arsBackend.putBooking({
        ...arsBackend.booking('2b6e9f40-c8d1-4a37-b5e2-1f8d3c7a6e05')!,
        uuid: 'b-started',
        visitorUuid: found,
        state: 'started',
      });
    }
    const store = await openSheet((s) => {
      s.dispatch(UserActions.login({ id: 7, token: 'user-token' }, ANA));
      s.dispatch(ARSActions.setMeetingPodsVisitorReservations([booking('started')]));
    });
    // The root stack's poll has looked the user up too, once per kind.
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(3));
    // Forgets the poll's three calls but keeps the mocked answer. Waiting for all three first
    // matters: a late one would be counted with the row's call below.
    lookUp.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ars-meeting-pods-active-services-item'));
    });
    // Exactly one lookup, with the e-mail as its only argument.
    expect(lookUp.mock.calls).toEqual([[ANA.email]]);
    expect(isShown(store)).toBe(false);
    expect(NavigationService.getCurrentRoute()?.name).toBe(route);
    if (found) {
      // The uuid passed on is the looked-up 'visitor-9', not the account's own 'account-7';
      // objectContaining allows further params.
      expect(NavigationService.getCurrentRoute()?.params).toEqual(
        expect.objectContaining({ arsConfigType: 'MEETING_PODS', email: ANA.email, uuid: found }),
      );
    }
    await slid();
  });

  it('closes when the last service ends, so the next one to start does not open it', async () => {
    const store = await openSheet((s) => s.dispatch(StoreCarLocationActions.set(CODE)));
    await slid();
    expect(isShown(store)).toBe(true);
    // Clearing the car leaves no service running; act also flushes the effect that then turns the
    // shown flag off.
    act(() => {
      store.dispatch(StoreCarLocationActions.clear());
    });
    expect(isShown(store)).toBe(false);
    expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull();
    act(() => {
      store.dispatch(AutomatedLocksActions.addBabyStroller({ lockId: 'L-1', tripId: 'T-1' }));
    });
    // Waits out a full slide, so a sheet wrongly brought up by the stroller would be there to be
    // caught.
    await slid();
    expect(screen.getByTestId('active-services-banner')).toBeTruthy();
    expect(isShown(store)).toBe(false);
    expect(screen.queryByTestId('bottom-sheet-overlay')).toBeNull();
  });

  it('shrinks as services end while it is open', async () => {
    const store = await openSheet((s) => {
      s.dispatch(StoreCarLocationActions.set(CODE));
      s.dispatch(AutomatedLocksActions.addBabyStroller({ lockId: 'L-1', tripId: 'T-1' }));
    });
    // Two rows want 80 + 56 + 152 + 1 + 48 = 337; with the stroller gone, one row and no separator
    // want 260.
    expect(sheetHeight()).toBe(wanted(2));
    act(() => {
      store.dispatch(AutomatedLocksActions.removeBabyStroller({ lockId: 'L-1', tripId: 'T-1' }));
    });
    expect(rowIds()).toEqual(['store-car-location-active-services-item']);
    expect(sheetHeight()).toBe(wanted(1));
    await slid();
  });
});
