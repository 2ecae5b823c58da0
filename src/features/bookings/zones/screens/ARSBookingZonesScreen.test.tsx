/*
 * Runs the zones screen inside the whole app and checks what a user would see, where navigation
 * leads and which requests reach the fake booking backend. `open` does the shared setup in a fixed
 * order: draw the app, shift the clock, reset the backend's bookings, then navigate, so that the
 * first span and the bookings both follow the shifted clock. The tests then press cards and inputs
 * by test id, and read the result from the tree, the current route or the backend's request list.
 * Where a test needs another answer, it puts an msw handler in front of the backend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { unitToWire } from '../../../../../demo/backends/ars/arsWire';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { server } from '../../../../../test/server';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { shiftClock } from '../../../../../test/shiftClock';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedDatePicker } from '@/platform/datePicker/embeddedDatePicker';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBookingZonesConfig, FirebaseConfig } from '@/state/config/FirebaseConfig';
import { NavigationService } from '@/ui/navigation/NavigationService';

// Wednesday 8 May 2030, 10:07:42 on the phone's clock.
const NOW = new Date(2030, 4, 8, 10, 7, 42);
/**
 * With `bookNow` true the first start follows the clock, 10:07, and not the opening of the day's
 * window. `open` spreads a test's own params after these, so a test can override them.
 */
const FLOW = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: null },
  bookNow: true,
} as const;

/**
 * Searches under the screen's own root, so a match elsewhere in the app's tree cannot satisfy an
 * assertion. It is a function because the tree must be read afresh after each press.
 */
const zonesScreen = () => within(screen.getByTestId('ARSBookingZones-screen'));
const current = () => NavigationService.getCurrentRoute();
const zoneCard = (id: number) => zonesScreen().getByTestId(`ars-booking-zones-list-item-${id}`);
const unitCard = (id: number) =>
  zonesScreen().getByTestId(`ars-booking-zones-units-list-item-${id}`);
/**
 * A card can hold more than one button, as it also carries links; the first is the one that
 * chooses the unit.
 */
const unitButton = (id: number) => within(unitCard(id)).getAllByRole('button')[0]!;
/**
 * Takes the ids from the test ids in drawn order: `ars-booking-zones-units-list-item-1101` split
 * at the hyphens ends in `1101`. With no cards the result is an empty list, since `queryAll` does
 * not throw.
 */
const shownUnits = () =>
  zonesScreen()
    .queryAllByTestId(/^ars-booking-zones-units-list-item-/)
    .map((card) => Number(String(card.props.testID).split('-').pop()));
/**
 * The pattern is anchored at the start, so unit cards, whose test ids go on with
 * `units-list-item`, are not taken for zones.
 */
const shownZones = () =>
  zonesScreen()
    .queryAllByTestId(/^ars-booking-zones-list-item-/)
    .map((card) => Number(String(card.props.testID).split('-').pop()));
const nextButton = () => zonesScreen().getByTestId('ars-booking-zones-next-button');
const requests = (endpoint: string) => arsBackend.requests().filter((r) => r.endpoint === endpoint);

// The app on a phone whose clock shows NOW.
async function open(
  kind: ARSConfigType,
  document: FirebaseConfig = demoCentreConfig,
  params = {},
  settled = true,
) {
  const rendered = await renderAppOnMain(withoutHomeSections(document));
  // Set once the app is drawn: a cold first draw on a busy machine would
  // otherwise carry the clock past NOW's minute.
  restoreClock = shiftClock(NOW);
  // The fake's bookings around the phone's now.
  arsBackend.reset();
  // The map sheet's view comes in as the screen shows.
  await act(async () =>
    NavigationManager.navigateARSBookingZones({
      ...FLOW,
      arsConfigType: kind,
      email: 'rita.lopes@demo-centre.test',
      ...params,
    }),
  );
  // A test that holds a response back passes `settled` as false: it releases the response after
  // `open` returns, so waiting for requests here would come too early.
  if (settled) await settleRequests();
  return rendered;
}

/**
 * Lays the change over the kind's own zone settings and keeps the rest. Every level that changes
 * is copied, so the shared demo config stays as it was for the other tests.
 */
const withZones = (kind: 'parking_spot' | 'meeting_pods', change: ARSBookingZonesConfig) => ({
  ...demoCentreConfig,
  [kind]: {
    ...demoCentreConfig[kind],
    booking_zones: { ...demoCentreConfig[kind]?.booking_zones, ...change },
  },
});

/**
 * Starts as a function that does nothing, so `afterEach` can call it even if the first `open`
 * fails before it shifts the clock.
 */
let restoreClock = () => {};
beforeEach(() => recordHardwareBackListeners());
afterEach(() => restoreClock());

describe('ARSBookingZonesScreen', () => {
  it("asks for the kind's free units of the first span, in UTC to the minute", async () => {
    await open('PARKING_SPOT');
    expect(requests('fetch_service_zones').map((r) => r.params.id)).toEqual(['1']);
    // The clock's 10:07:42 is cut to 10:07 and the end is 30 minutes on, 10:37. Months count from
    // zero in `Date`, so 4 is May. The expected values are built from local time and then turned
    // to UTC, which makes the test independent of the machine's time zone.
    expect(requests('fetch_service_free_units').map((r) => r.query)).toEqual([
      {
        start_datetime: new Date(2030, 4, 8, 10, 7).toISOString(),
        end_datetime: new Date(2030, 4, 8, 10, 37).toISOString(),
      },
    ]);
    expect(requests('fetch_service_free_units')[0]?.query.start_datetime).toMatch(/:00\.000Z$/);
    expect(
      zonesScreen().getByTestId('ars-booking-zones-start-time-input').props.accessibilityValue,
    ).toEqual({ text: '10:07' });
  });

  it('counts only the free units that can be offered, and lists a zone only once chosen', async () => {
    await open('PARKING_SPOT');
    // Level -1: A12 and A15 (A14 is taken, A16 inactive, A17 out of service, A18 taken).
    expect(within(zoneCard(11)).getByText('2 free spots')).toBeTruthy();
    expect(within(zoneCard(12)).getByText('1 free spot')).toBeTruthy();
    // This kind has two zones, so none is chosen for the user and the units list stays empty until
    // a press. A kind with a single zone behaves otherwise, as a later test shows.
    expect(shownUnits()).toEqual([]);
    fireEvent.press(zoneCard(11));
    expect(shownUnits()).toEqual([1101, 1103]);
    // Each spot names its pillar, and so has its map link.
    expect(within(unitCard(1101)).queryByText('Map')).toBeTruthy();
    expect(within(unitCard(1103)).queryByText('Map')).toBeTruthy();
  });

  it('gives a unit that names no place no map link', async () => {
    // The handler must be in place before `open`, because the units are fetched while the screen
    // opens. Both units are real ones in wire form; 1103 alone loses its `map_id`, so the two
    // cards differ in nothing else.
    server.use(
      http.get('https://bookings.demo-centre.test/v1/services/:id/free-units', () =>
        Response.json({
          error_code: 0,
          data: [1101, 1103].map((id) => ({
            ...unitToWire(arsBackend.unit(id)!),
            ...(id === 1103 ? { map_id: null } : {}),
          })),
        }),
      ),
    );
    await open('PARKING_SPOT');
    fireEvent.press(zoneCard(11));
    expect(within(unitCard(1101)).queryByText('Map')).toBeTruthy();
    expect(within(unitCard(1103)).queryByText('Map')).toBeNull();
  });

  it.each([
    ['PARKING_SPOT', 11, '2 free spots', [1101, 1103]],
    ['MEETING_PODS', 21, '2 free pods', [2101, 2102, 2103]],
  ] as const)(
    '%s: a zone or unit the service repeats is listed and counted once',
    async (kind, zoneId, count, units) => {
      // Appends the whole list again, so [a, b] becomes [a, b, a, b] and the repeats are not
      // neighbours. The two kinds cover both ways of fetching: parking spots use the free units
      // alone, while the pods also ask for the units of each zone.
      const twice = <T,>(list: T[]) => [...list, ...list];
      // The real functions are taken out before the spies replace them; a mock that called
      // `arsBackend.freeUnits` would call itself without end. They run detached from `arsBackend`,
      // so they must not depend on `this`.
      const { zonesOfService, freeUnits, unitsOfZone } = arsBackend;
      const spies = [
        jest
          .spyOn(arsBackend, 'zonesOfService')
          .mockImplementation((id) => twice(zonesOfService(id))),
        jest
          .spyOn(arsBackend, 'freeUnits')
          .mockImplementation((id, start, end) => twice(freeUnits(id, start, end))),
        jest.spyOn(arsBackend, 'unitsOfZone').mockImplementation((id) => twice(unitsOfZone(id))),
      ];
      await open(kind);
      expect(shownZones().filter((id) => id === zoneId)).toEqual([zoneId]);
      // Repeats that were counted would double the number, giving 4 in place of 2. For the pods
      // the list below is longer than this count, because busy 2102 is listed but not free.
      expect(within(zoneCard(zoneId)).getByText(count)).toBeTruthy();
      fireEvent.press(zoneCard(zoneId));
      expect(shownUnits()).toEqual(units);
      spies.forEach((spy) => spy.mockRestore());
    },
  );

  it('selects the only zone at once, and lists busy units dimmed where the kind shows them', async () => {
    await open('MEETING_PODS');
    expect(within(zoneCard(21)).getByText('2 free pods')).toBeTruthy();
    expect(zoneCard(21).props.accessibilityState).toEqual({ selected: true });
    expect(shownUnits()).toEqual([2101, 2102, 2103]);
    // Unit 2102 is missing from the free units of the span, so the fetch keeps it in the list with
    // `isAvailable` set to false.
    const busy = unitButton(2102);
    expect(busy.props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, selected: false }),
    );
    const dot = within(unitCard(2102)).getByTestId('ars-booking-zones-unit-status-dot');
    // `flatten` merges the style, which may be a nested array, into one object, so the opacity can
    // be read wherever it was set.
    expect(StyleSheet.flatten(dot.props.style).opacity).toBe(0.25);
    fireEvent.press(busy);
    expect(nextButton().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    // Its calendar link still leads to the calendar, for that unit.
    fireEvent.press(within(unitCard(2102)).getByText('When is it free?'));
    expect(current()?.name).toBe('ARSBookingZonesCalendar');
    // The calendar gets the pressed unit even though it could not be chosen on this screen,
    // together with the zone's other units, busy or not.
    expect(current()?.params).toEqual(
      expect.objectContaining({
        selectedUnit: expect.objectContaining({ id: 2102, isAvailable: false }),
        units: [
          expect.objectContaining({ id: 2101 }),
          expect.objectContaining({ id: 2102 }),
          expect.objectContaining({ id: 2103 }),
        ],
      }),
    );
  });

  it("offers only the cycling hub's bicycle and scooter zones", async () => {
    await open('CYCLING_HUB');
    // The fetch drops the hub's other zones for this kind alone; other kinds show what the service
    // returns.
    expect(shownZones()).toEqual([301, 302]);
  });

  it('leads on to the form with the chosen span and unit', async () => {
    await open('PARKING_SPOT');
    fireEvent.press(zoneCard(11));
    fireEvent.press(unitButton(1101));
    fireEvent.press(nextButton());
    expect(current()?.name).toBe('ARSBookingForm');
    // The span travels as ISO strings and not as date objects, so it is compared with
    // `toISOString` values.
    expect(current()?.params).toEqual(
      expect.objectContaining({
        arsConfigType: 'PARKING_SPOT',
        email: 'rita.lopes@demo-centre.test',
        startTime: new Date(2030, 4, 8, 10, 7).toISOString(),
        endTime: new Date(2030, 4, 8, 10, 37).toISOString(),
        unit: expect.objectContaining({ id: 1101, name: 'A12' }),
      }),
    );
  });

  it('pressing another zone clears the unit; pressing the same one keeps it', async () => {
    await open('PARKING_SPOT');
    fireEvent.press(zoneCard(11));
    fireEvent.press(unitButton(1101));
    fireEvent.press(zoneCard(11));
    expect(unitButton(1101).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // Going to zone 12 and back draws the unit's card again. Had the choice merely been hidden
    // with its zone, it would show as selected here.
    fireEvent.press(zoneCard(12));
    fireEvent.press(zoneCard(11));
    expect(unitButton(1101).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
  });

  it('picks a day within its range; another day offers its window without book-now', async () => {
    await open('PARKING_SPOT');
    fireEvent.press(zonesScreen().getByTestId('ars-booking-zones-date-input'));
    const [picker] = embeddedDatePicker.shown();
    // The range starts at midnight of the first day and ends 14 days later, 8 to 22 May. The upper
    // end is compared by day alone, so its time of day is left open.
    expect(picker?.props().minimumDate).toEqual(new Date(2030, 4, 8));
    expect(picker?.props().maximumDate?.toDateString()).toBe(new Date(2030, 4, 22).toDateString());
    // The picked time, 15:30, has no effect: another day starts at its window's opening, 07:00,
    // with the first end at 07:30.
    act(() => picker!.pick(new Date(2030, 4, 10, 15, 30)));
    const value = (id: string) => zonesScreen().getByTestId(id).props.accessibilityValue;
    expect(value('ars-booking-zones-date-input')).toEqual({ text: '10/05/2030' });
    expect(value('ars-booking-zones-start-time-input')).toEqual({ text: '07:00' });
    expect(value('ars-booking-zones-end-time-input')).toEqual({ text: '07:30' });
    // The first day again: the book-now start comes back.
    act(() => picker!.pick(new Date(2030, 4, 8)));
    // The shifted clock keeps running from 10:07:42, so the next minute is 18 seconds away. The
    // pattern accepts 10:07 to 10:09 to allow for a slow run.
    expect(value('ars-booking-zones-start-time-input')).toEqual({
      text: expect.stringMatching(/^10:0[7-9]$/),
    });
    // Each pick changed the span and so may have started a fetch; these are given time to finish
    // inside the test.
    await settleRequests();
  });

  it('asks for nothing while the first start has no end', async () => {
    // The book-now start 10:27 is less than one end step before the window closes.
    await open(
      'PARKING_SPOT',
      withZones('parking_spot', { end_hour: '10:45', book_now_delay_minutes: 20 }),
    );
    // Nothing is expected to happen, so there is no event to wait for; a short fixed wait gives a
    // wrong request the chance to show up.
    await settle(50);
    expect(
      zonesScreen().getByTestId('ars-booking-zones-end-time-input').props.accessibilityValue,
    ).toEqual({ text: '' });
    // The fetch asks for the zones before anything else, so no zones request means that no units
    // were asked for either.
    expect(requests('fetch_service_zones')).toEqual([]);
  });

  it('applies only the latest fetch: an older one that ends later is dropped', async () => {
    let releaseFirst = () => {};
    let firstArrived = false;
    // The promise runs its callback at once, so `releaseFirst` is already the real resolver when
    // the next statement runs.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(
        'https://bookings.demo-centre.test/v1/services/:id/free-units',
        async () => {
          // Tells the test that the first request is in flight. Changing the start before that
          // could replace the first fetch before it was sent, and the race would not be tested.
          firstArrived = true;
          await first;
        },
        { once: true },
      ),
    );
    await open('PARKING_SPOT', demoCentreConfig, {}, false);
    await waitFor(() => expect(firstArrived).toBe(true));
    // A later start: A14 and B07 are free again from noon.
    fireEvent.press(zonesScreen().getByTestId('ars-booking-zones-start-time-input'));
    // The time options are looked up in the whole tree, not under the screen's root.
    fireEvent.press(screen.getByRole('radio', { name: '12:00' }));
    await waitFor(() => expect(within(zoneCard(11)).getByText('3 free spots')).toBeTruthy());
    // The held handler returns no response, so msw passes the request on to the backend's usual
    // answer for the 10:07 span. If that answer were applied, the cards would fall back from 3 and
    // 2 free spots to 2 and 1.
    releaseFirst();
    await settleRequests();
    expect(within(zoneCard(11)).getByText('3 free spots')).toBeTruthy();
    expect(within(zoneCard(12)).getByText('2 free spots')).toBeTruthy();
  });

  it('moves a running booking to the chosen unit and ends on the result', async () => {
    // The data has no start or end time, so the span is not fixed and the screen opens with the
    // usual book-now times.
    await open('PARKING_SPOT', demoCentreConfig, {
      changeBookingUnitData: {
        bookingId: '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
        visitorId: 'v-rita-4c1e',
      },
    });
    fireEvent.press(zoneCard(11));
    fireEvent.press(unitButton(1103));
    expect(within(nextButton()).getByText('Move my booking here')).toBeTruthy();
    // The answer needs no data: the move looks at whether the request succeeded, and the booking
    // id on the result comes from the params given above.
    server.use(
      http.post('https://bookings.demo-centre.test/v1/bookings/:uuid/unit-change', () =>
        Response.json({ error_code: 0, data: null }),
      ),
    );
    fireEvent.press(nextButton());
    await waitFor(() => expect(current()?.name).toBe('ARSBookingResult'));
    expect(current()?.params).toEqual(
      expect.objectContaining({
        type: 'success',
        reason: 'booking_confirmed',
        bookingId: '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
      }),
    );
  });

  it("shows and asks for a moved booking's own span, which cannot be changed here", async () => {
    const start = new Date(2030, 4, 8, 21, 0).toISOString();
    const end = new Date(2030, 4, 8, 23, 0).toISOString();
    await open('MEETING_PODS', demoCentreConfig, {
      changeBookingUnitData: {
        bookingId: '2b6e9f40-c8d1-4a37-b5e2-1f8d3c7a6e05',
        visitorId: 'v-rita-4c1e',
        startTime: start,
        endTime: end,
      },
    });
    // The request carries the booking's 21:00 to 23:00 although the clock shows 10:07 and
    // `bookNow` is true, so the booking's own span wins over the first free one.
    expect(requests('fetch_service_free_units').map((r) => r.query)).toEqual([
      { start_datetime: start, end_datetime: end },
    ]);
    const field = (name: string) =>
      zonesScreen().getByTestId(`ars-booking-zones-${name}-input`).props;
    expect([field('date'), field('start-time'), field('end-time')]).toEqual(
      [{ text: '08/05/2030' }, { text: '21:00' }, { text: '23:00' }].map((value) =>
        expect.objectContaining({
          accessibilityValue: value,
          accessibilityState: { disabled: true },
        }),
      ),
    );
    // Pressing the disabled inputs must open neither the time options nor the date picker, and the
    // request count must stay at one.
    fireEvent.press(zonesScreen().getByTestId('ars-booking-zones-start-time-input'));
    fireEvent.press(zonesScreen().getByTestId('ars-booking-zones-date-input'));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(zonesScreen().queryByTestId('ars-booking-zones-date-picker')).toBeNull();
    expect(requests('fetch_service_free_units')).toHaveLength(1);
  });

  it("the phone's back ends the flow where it began", async () => {
    await open('PARKING_SPOT');
    expect(pressHardwareBack()).toBe(true);
    await settle(0);
    expect(current()?.name).toBe('MAIN_home_TAB');
  });
});
