/*
 * Drives the details screen inside the whole app against the demo bookings backend, so a press
 * runs through navigation, store and requests together. The cases open the screen through one
 * helper, which draws the app, obtains the record and notes how many requests came before; request
 * counts start from that mark. Some cases then change the backend while the screen still holds the
 * older record, or hold or fail its answers, and check route, params, dialogs and buttons. Order
 * matters: what is meant for the screen's own fetches is set up after the record has been fetched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { seedDemoIndoorVenue } from '@/features/map/testing/seedDemoIndoorVenue';
import { NavigationManager } from '@/navigation/NavigationManager';
import { loadIndoorMap } from '@/platform/indoorMap/indoorMap';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ARSService } from '../../api/ARSService';

// The first case draws the whole app from cold, which a busy machine makes slow.
jest.setTimeout(60_000);

// The map view's chunk, in before a sheet wants it.
beforeAll(() => loadIndoorMap());

/**
 * One hour in milliseconds; half of it is the 30 minute end step the extend case expects.
 */
const HOUR = 3600000;
/**
 * Spread into the opening params and expected again on the cancel, zones and result routes.
 */
const FLOW = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: null },
  arsConfigType: 'PARKING_SPOT',
} as const;

/**
 * Looked up anew on each call, so a case reads the tree as it is at that moment.
 */
const details = () => within(screen.getByTestId('ARSBookingDetails-screen'));
const current = () => NavigationService.getCurrentRoute();
const isSheetShown = () => screen.queryByTestId('bottom-sheet-overlay') !== null;
const SHEET_SLIDE_MS = 600;
/**
 * Test ids of the action buttons in the order they are drawn, so comparing the list checks order
 * and absence as well as presence.
 */
const actions = () =>
  details()
    .queryAllByTestId(
      /^ars-booking-(details-(change-unit|extend|cancel)-button|paid-item-action-button)$/,
    )
    .map((button) => String(button.props.testID));
// Requests since the screen opened.
let baseline = 0;
/**
 * Skips the requests up to the baseline, because open may itself call fetch_booking_details, which
 * would otherwise be counted.
 */
const requests = (endpoint: string) =>
  arsBackend
    .requests()
    .slice(baseline)
    .filter((r) => r.endpoint === endpoint);

/**
 * The gate button's id lacks the 'details' part, hence its separate branch in the pattern above.
 */
const OPEN_GATE = 'ars-booking-paid-item-action-button';
const CHANGE = 'ars-booking-details-change-unit-button';
const EXTEND = 'ars-booking-details-extend-button';
const CANCEL = 'ars-booking-details-cancel-button';

/**
 * Copies the demo config and replaces only booking_details within parking_spot. Extension stays
 * allowed here in both variants, as the cases steer it by the route param instead.
 */
const withDetails = (canChangeUnit: boolean): FirebaseConfig => ({
  ...demoCentreConfig,
  parking_spot: {
    ...demoCentreConfig.parking_spot,
    booking_details: { can_extend_booking: true, can_change_unit: canChangeUnit },
  },
});

/**
 * The uuid has to exist in the demo backend: the assertion on data checks nothing at run time, and
 * a response without data would hand undefined on.
 */
async function fetched(uuid: string): Promise<ARSBooking> {
  const { data } = await ARSService.fetchBookingDetails(uuid);
  return data!;
}

/**
 * Accepts a uuid to fetch, or a ready record for cases that alter it first. Returns the record
 * given to the screen, so that a case can compare later params with it.
 */
async function open(
  booking: ARSBooking | string,
  { canExtendBooking = false, document = demoCentreConfig } = {},
) {
  await renderAppOnMain(withoutHomeSections(document));
  const record = typeof booking === 'string' ? await fetched(booking) : booking;
  // Taken after the fetch above and before the navigation, so that fetch is left out and the
  // screen's own requests count.
  baseline = arsBackend.requests().length;
  act(() =>
    NavigationManager.navigateARSBookingDetails({ ...FLOW, booking: record, canExtendBooking }),
  );
  await settle();
  return record;
}

beforeEach(() => {
  recordHardwareBackListeners();
  // The client reads its descriptor from the app's store before the app is drawn.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('ARSBookingDetailsScreen', () => {
  // The rows give state, uuid, the config's unit change flag, the extension param and the expected
  // buttons. Paid, locked and finished run with both flags on, which shows that the state alone
  // withholds unit change and extension there.
  it.each([
    ['paid', 'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7', true, true, [OPEN_GATE, CANCEL]],
    ['locked', '8d2f4a63-6e11-4c58-9b70-e3a5c1d8f246', true, true, [OPEN_GATE]],
    [
      'started, with unit change and extension',
      '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
      true,
      true,
      [OPEN_GATE, CHANGE, EXTEND],
    ],
    ['started, with neither', '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', false, false, [OPEN_GATE]],
    [
      'started, extension only',
      '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
      false,
      true,
      [OPEN_GATE, EXTEND],
    ],
    ['finished', '1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71', true, true, []],
  ])(
    'a %s booking offers exactly its actions',
    async (_case, uuid, canChange, canExtend, shown) => {
      await open(uuid, { canExtendBooking: canExtend, document: withDetails(canChange) });
      expect(details().getByTestId('ars-booking-details-info')).toBeTruthy();
      expect(actions()).toEqual(shown);
      // An empty list could also come from an empty container; here the container itself has to be
      // gone.
      if (shown.length === 0)
        expect(details().queryByTestId('ars-booking-details-actions')).toBeNull();
    },
  );

  it('offers only the gate for a state it does not know', async () => {
    const booking = await fetched('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    // A started record with another state put over it: the param allows the extension, yet its
    // button stays away because only the started state unlocks it.
    await open({ ...booking, state: 'on_hold' }, { canExtendBooking: true });
    expect(actions()).toEqual([OPEN_GATE]);
  });

  it('keeps a booking that started meanwhile, with the cancel error', async () => {
    const booking = await open('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7');
    // Changed only after the screen has opened, so the screen still holds a paid record while the
    // service answers started.
    arsBackend.putBooking({ ...arsBackend.booking(booking.uuid)!, state: 'started' });
    fireEvent.press(details().getByTestId(CANCEL));
    await settleRequests();
    await settle(300);
    expect(current()?.name).toBe('ARSBookingDetails');
    expect(screen.getByText(/can no longer be cancelled/)).toBeTruthy();
    // The refused cancel does not write the fetched record into the params, so the buttons of a
    // paid booking remain.
    expect(actions()).toEqual([OPEN_GATE, CANCEL]);
  });

  it('opens the cancel screen with the booking as fetched again', async () => {
    await open('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7');
    fireEvent.press(details().getByTestId(CANCEL));
    await settleRequests();
    expect(current()?.name).toBe('ARSBookingDetailsCancel');
    expect(current()?.params).toEqual(
      expect.objectContaining({
        ...FLOW,
        booking: expect.objectContaining({
          uuid: 'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
          state: 'paid',
        }),
      }),
    );
  });

  it('stays with the generic error when the fetch before cancelling fails', async () => {
    await open('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7');
    // Set after open, whose own fetch uses the same endpoint.
    arsBackend.fail('fetch_booking_details');
    fireEvent.press(details().getByTestId(CANCEL));
    await settleRequests();
    await settle(300);
    expect(current()?.name).toBe('ARSBookingDetails');
    expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
  });

  it('moves a running booking to another unit through the zones screen, ending on the result', async () => {
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    // The next screen fetches as it opens; its answers land before the test goes on.
    await act(async () => fireEvent.press(details().getByTestId(CHANGE)));
    await settleRequests();
    expect(current()?.name).toBe('ARSBookingZones');
    expect(current()?.params).toEqual(
      expect.objectContaining({
        ...FLOW,
        email: 'rita.lopes@demo-centre.test',
        bookNow: true,
        // The span the zones screen offers units for: the booking's own.
        changeBookingUnitData: {
          bookingId: '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
          visitorId: 'v-rita-4c1e',
          startTime: arsBackend.booking('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')?.startDate,
          endTime: arsBackend.booking('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')?.endDate,
        },
      }),
    );
    // The path through the zones screen: zone 11, then the first button in the row of unit 1103,
    // then next, after which the change request is expected.
    const zones = within(screen.getByTestId('ARSBookingZones-screen'));
    fireEvent.press(zones.getByTestId('ars-booking-zones-list-item-11'));
    const spot = zones.getByTestId('ars-booking-zones-units-list-item-1103');
    fireEvent.press(within(spot).getAllByRole('button')[0]!);
    await act(async () => fireEvent.press(zones.getByTestId('ars-booking-zones-next-button')));
    await settleRequests();
    // Comparing the whole list also proves that exactly one change was sent; the backend's unitId
    // below shows that it took effect.
    expect(requests('change_booking_unit').map((request) => request.body)).toEqual([
      { unit_id: 1103, visitor_uuid: 'v-rita-4c1e' },
    ]);
    expect(arsBackend.booking('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')?.unitId).toBe(1103);
    expect(current()?.name).toBe('ARSBookingResult');
    expect(current()?.params).toEqual(
      expect.objectContaining({ ...FLOW, type: 'success', reason: 'booking_confirmed' }),
    );
  });

  it('extends a running booking in the form, one end step from its end', async () => {
    // Without canExtendBooking the extend button would not be drawn, whatever the config says.
    const booking = await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', { canExtendBooking: true });
    // The next screen fetches as it opens; its answers land before the test ends.
    await act(async () => fireEvent.press(details().getByTestId(EXTEND)));
    await settleRequests();
    expect(current()?.name).toBe('ARSBookingForm');
    expect(current()?.params).toEqual(
      expect.objectContaining({
        startTime: booking.endDate,
        endTime: new Date(Date.parse(booking.endDate!) + HOUR / 2).toISOString(),
        extendBookingData: { userPhone: '912000111', mbWayPhone: '912000111' },
      }),
    );
    // The form starts with both numbers, the prefix shown apart.
    const form = within(screen.getByTestId('ARSBookingForm-screen'));
    expect(form.getByTestId('ars-booking-form-phone-input').props.value).toBe('912000111');
    expect(form.getByTestId('ars-booking-form-mb-way-phone-input').props.value).toBe('912000111');
  });

  it('closes the map sheet on back first, then ends the flow', async () => {
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    seedDemoIndoorVenue();
    await act(async () =>
      fireEvent.press(details().getByTestId('ars-booking-details-info-place-card')),
    );
    await settleRequests();
    expect(isSheetShown()).toBe(true);
    expect(screen.getByTestId('ars-booking-map-bottom-sheet')).toBeTruthy();
    // True means that a listener consumed the press. The first press goes to the sheet and leaves
    // the route alone; the second, with the sheet gone, ends the flow on the home tab.
    expect(pressHardwareBack()).toBe(true);
    // The sheet slides away before its dimmed layer goes.
    await settle(SHEET_SLIDE_MS);
    expect(isSheetShown()).toBe(false);
    expect(current()?.name).toBe('ARSBookingDetails');
    expect(pressHardwareBack()).toBe(true);
    expect(current()?.name).toBe('MAIN_home_TAB');
  });

  it('past the end asks again once at a time, and loses its actions once the booking is finished', async () => {
    const now = Date.now();
    const record = await fetched('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    // The end lies one second in the past, so the button asks from the start. The backend gets the
    // same end, or a refresh would bring the original one back.
    const ended = { ...record, endDate: new Date(now - 1000).toISOString() };
    arsBackend.putBooking({ ...arsBackend.booking(record.uuid)!, endDate: ended.endDate });
    // Held only after the record has been fetched. For the same reason open gets the record and
    // not its uuid: a fetch inside it would wait for the release.
    const release = arsBackend.hold('fetch_booking_details');
    await open(ended);
    // 3.3 seconds cover about three rounds of asking while the first request is still waiting.
    await settle(3300);
    // A slow answer: the button asked every second, one request went out.
    expect(requests('fetch_booking_details')).toHaveLength(1);
    // Changed before the release, so that the refresh can bring the finished state. It lands in
    // the route params, and the action block goes with the next draw.
    arsBackend.putBooking({ ...arsBackend.booking(record.uuid)!, state: 'finished' });
    release();
    await settleRequests();
    expect(details().queryByTestId('ars-booking-details-actions')).toBeNull();
    expect(current()?.params).toEqual(
      expect.objectContaining({ booking: expect.objectContaining({ state: 'finished' }) }),
    );
  });
});
