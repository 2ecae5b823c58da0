/*
 * Runs the booking history inside the whole app over the demo ARS backend. Most cases open it by
 * navigation for one visitor and kind, let the requests settle, then press a card, a button or the
 * hardware back. What follows is read from the current route and its params, the map sheet and the
 * backend's request log. The last case signs a user in instead and lets the flow find the visitor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { seedDemoIndoorVenue } from '@/features/map/testing/seedDemoIndoorVenue';
import { NavigationManager } from '@/navigation/NavigationManager';
import { loadIndoorMap } from '@/platform/indoorMap/indoorMap';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateCyclingHubHistory } from '../../flow/navigateCyclingHubHistory';

// The first case draws the whole app from cold, which a busy machine makes slow.
jest.setTimeout(60_000);

// The map view's chunk, in before a sheet wants it.
beforeAll(() => loadIndoorMap());

const RITA = { uuid: 'v-rita-4c1e', email: 'rita.lopes@demo-centre.test' };
/**
 * This visitor has nothing among the parking spots but one booking in the cycling hub, so the same
 * person serves both the empty list and the signed-in case.
 */
const ANA = { uuid: 'v-ana-77d0', email: 'ana.silva@demo-centre.test' };

/**
 * Queries are kept within the history, so that equal texts or ids elsewhere in the app cannot
 * match.
 */
const history = () => within(screen.getByTestId('ARSBookingHistory-screen'));
const current = () => NavigationService.getCurrentRoute();
const isSheetShown = () => screen.queryByTestId('bottom-sheet-overlay') !== null;
const SHEET_SLIDE_MS = 600;
const card = (uuid: string) => history().getByTestId(`ars-booking-history-item-${uuid}`);
/**
 * The pattern wants eight hex digits and a hyphen after the prefix. That takes the cards, whose
 * ids end in a uuid, and leaves out the parts inside them, such as
 * 'ars-booking-history-item-time-left'. The uuids come in the order shown.
 */
const shownCards = () =>
  history()
    .queryAllByTestId(/^ars-booking-history-item-[0-9a-f]{8}-/)
    .map((item) => String(item.props.testID).replace('ars-booking-history-item-', ''));
const reservationFetches = () =>
  arsBackend.requests().filter((request) => request.endpoint === 'fetch_visitor_reservations');

async function open(kind: ARSConfigType = 'PARKING_SPOT', visitor = RITA) {
  const rendered = await renderAppOnMain(withoutHomeSections());
  act(() =>
    NavigationManager.navigateARSBookingHistory({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey: null },
      arsConfigType: kind,
      uuid: visitor.uuid,
      email: visitor.email,
    }),
  );
  // The visitor's reservations are fetched on opening; without this wait the cards would not be
  // there yet.
  await settleRequests();
  return rendered;
}

beforeEach(() => recordHardwareBackListeners());

describe('ARSBookingHistoryScreen', () => {
  it("lists the visitor's bookings of the kind, in order, each with the card its state gets", async () => {
    await open();
    // The canceled one is left out; the gate opened first.
    expect(shownCards()).toEqual([
      '6f1d2c84-2f7a-4b9e-a1c3-0d5e7b9a2f64',
      '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
      '8d2f4a63-6e11-4c58-9b70-e3a5c1d8f246',
      'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
      '1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71',
    ]);
    expect(
      within(card('6f1d2c84-2f7a-4b9e-a1c3-0d5e7b9a2f64')).getByTestId(
        'ars-booking-history-item-time-left',
      ),
    ).toBeTruthy();
    expect(
      within(card('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')).getByText('Open the gate'),
    ).toBeTruthy();
    // Only the form of the date is matched, so the case does not depend on which day the booking
    // falls.
    expect(
      within(card('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7')).getByText(
        /^Available \d\d\/\d\d\/\d{4}$/,
      ),
    ).toBeTruthy();
    expect(
      within(card('1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71')).getByText(/^Used on /),
    ).toBeTruthy();
    expect(history().queryByTestId('no-results-placeholder')).toBeNull();
  });

  it('shows the empty placeholder and the book button, which starts a booking that returns here', async () => {
    await open('PARKING_SPOT', ANA);
    expect(history().getByText('Nothing found')).toBeTruthy();
    // Taken before the press, because afterwards the current route is the booking flow's. The new
    // flow must carry this key to come back to this very history.
    const historyKey = current()?.key;
    await act(async () =>
      fireEvent.press(history().getByTestId('ars-booking-history-book-button')),
    );
    await settleRequests();
    expect(current()?.name).toBe('ARSBookingZones');
    expect(current()?.params).toEqual(
      expect.objectContaining({
        navigationCallbackKey: 'ARS',
        navigationCallbackParams: { initialNavigationRouteKey: historyKey },
        arsConfigType: 'PARKING_SPOT',
        email: ANA.email,
        bookNow: true,
      }),
    );
  });

  it('opens the details of a managed booking as the service has it, with its extension check', async () => {
    await open();
    const historyKey = current()?.key;
    fireEvent.press(
      within(card('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')).getByTestId(
        'ars-booking-history-item-manage-button',
      ),
    );
    await settleRequests();
    expect(current()?.name).toBe('ARSBookingDetails');
    expect(current()?.params).toEqual(
      expect.objectContaining({
        navigationCallbackParams: { initialNavigationRouteKey: historyKey },
        booking: expect.objectContaining({
          uuid: '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
          state: 'started',
        }),
        // A14 is free for one more end step after the booking.
        canExtendBooking: true,
      }),
    );
    // The booking and its extension check are asked for together, so their order in the log is
    // left open, and so are the requests made before them.
    expect(arsBackend.requests().map((request) => request.endpoint)).toEqual(
      expect.arrayContaining(['fetch_booking_details', 'fetch_service_free_units']),
    );
  });

  it('stays with the generic error when the service no longer has the managed booking', async () => {
    await open();
    // Set only after the history has loaded, so the list is complete and just the press on the
    // manage button meets the failure. The details need the fetched booking; the one on the card
    // is not used in its place.
    arsBackend.fail('fetch_booking_details');
    fireEvent.press(
      within(card('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7')).getByTestId(
        'ars-booking-history-item-manage-button',
      ),
    );
    await settleRequests();
    await settle(300);
    expect(current()?.name).toBe('ARSBookingHistory');
    expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
  });

  it('opens the gate screen of a started booking with the lock not yet scanned', async () => {
    await open();
    fireEvent.press(
      within(card('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')).getByText('Open the gate'),
    );
    // No wait is needed: the gate screen opens at once with the booking the card already holds.
    expect(current()?.name).toBe('ARSBookingOpenGate');
    expect(current()?.params).toEqual(
      expect.objectContaining({
        openLock: false,
        booking: expect.objectContaining({ uuid: '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30' }),
      }),
    );
  });

  it('refreshes once, 3 s after coming back, and not at all while a refresh is pending', async () => {
    const { store } = await open();
    // Opening the history has already fetched, so the refreshes are counted from here.
    const before = reservationFetches().length;
    act(() =>
      NavigationManager.navigateARSBookingDetails({
        navigationCallbackKey: 'ARS',
        navigationCallbackParams: { initialNavigationRouteKey: null },
        arsConfigType: 'PARKING_SPOT',
        booking: store.getState().ars.parkingSpotVisitorReservations[1]!,
        canExtendBooking: false,
      }),
    );
    act(() => NavigationService.goBack());
    // The refresh is due 3000 ms after coming back: at 2700 ms nothing may have been sent, and 500
    // ms more brings the total to 3200 ms, past the delay.
    await settle(2700);
    expect(reservationFetches()).toHaveLength(before);
    await settle(500);
    await settleRequests();
    expect(reservationFetches()).toHaveLength(before + 1);

    // Will hold the resolver of a load that stays pending until the test lets it go, standing in
    // for a refresh under way.
    let release = () => {};
    act(() => {
      store.dispatch(
        LoadingActions.load(
          LoadingTypes.REFRESH_ARS_HISTORY,
          new Promise<void>((done) => {
            release = done;
          }),
          'refresh',
        ),
      );
    });
    fireEvent.press(
      within(card('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')).getByText('Open the gate'),
    );
    act(() => NavigationService.goBack());
    // Well past the 3000 ms delay, yet the count stays the same: the ask was dropped when it came,
    // not put off until the pending load ends.
    await settle(3300);
    expect(reservationFetches()).toHaveLength(before + 1);
    // Ends the held load within the case, so that it does not stay pending after it.
    await act(async () => release());
  });

  it('closes the map sheet on back first, and leaves through the flow on the next back', async () => {
    await open();
    seedDemoIndoorVenue();
    await act(async () =>
      fireEvent.press(
        within(card('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')).getByTestId(
          'ars-booking-history-item-map-button',
        ),
      ),
    );
    await settleRequests();
    expect(isSheetShown()).toBe(true);
    expect(screen.getByTestId('ars-booking-map-bottom-sheet')).toBeTruthy();
    // True means the press was handled. The sheet took it, so the route below is still the
    // history.
    expect(pressHardwareBack()).toBe(true);
    // The sheet slides away before its dimmed layer goes.
    await settle(SHEET_SLIDE_MS);
    expect(isSheetShown()).toBe(false);
    expect(current()?.name).toBe('ARSBookingHistory');
    // With the sheet gone the same press reaches the history. The flow was opened with a null
    // route key, so leaving it lands on the main screen's home tab.
    expect(pressHardwareBack()).toBe(true);
    expect(current()?.name).toBe('MAIN_home_TAB');
  });

  it("opens a signed-in user's history, the visitor looked up by e-mail", async () => {
    const { store } = await renderAppOnMain(withoutHomeSections());
    act(() => {
      // The login carries the e-mail but no visitor uuid, so the uuid expected in the params below
      // can only come from the lookup.
      store.dispatch(UserActions.login({ id: 7, token: 'user-token' }, { email: ANA.email }));
    });
    await settleRequests();
    await act(() => store.dispatch(navigateCyclingHubHistory()));
    await settleRequests();
    expect(current()?.params).toEqual(
      expect.objectContaining({ uuid: ANA.uuid, email: ANA.email }),
    );
    expect(shownCards()).toEqual(['5d7b3f98-1f6c-4e41-8a2d-c9f6e4b0a3d2']);
  });
});
