/*
 * Runs the calendar screen inside the whole app against the demo backend. Each test opens the
 * screen through open(), which renders the app, navigates with a fixed 10:00 to 11:00 span and
 * waits for the requests to settle. The tests then press row headers and check the slots drawn,
 * the requests the backend recorded, and the route that follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { arsUnitFixture, arsZoneFixture, arsServiceFixture } from '../../../../../test/arsFixtures';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { NavigationService } from '@/ui/navigation/NavigationService';

/**
 * Three days ahead at local midnight: on the current day the grid would be cut at the present hour
 * and the slot counts would depend on when the test runs.
 */
const DAY = new Date();
DAY.setDate(DAY.getDate() + 3);
DAY.setHours(0, 0, 0, 0);
/**
 * Copies DAY before setting the hour, since setHours changes the date it is called on.
 */
const at = (hour: number) => new Date(new Date(DAY).setHours(hour)).toISOString();

const zone = arsZoneFixture({ id: 11, service: arsServiceFixture({ id: 1, slotDuration: 30 }) });
const A12 = arsUnitFixture({ id: 1101, name: 'A12', zone });
const A15 = arsUnitFixture({ id: 1103, name: 'A15', zone });
/**
 * The same zone as the others, but busy for the chosen span.
 */
const A18 = arsUnitFixture({ id: 1106, name: 'A18', zone, isAvailable: false });

const calendar = () => within(screen.getByTestId('ARSBookingZonesCalendar-screen'));
const rowHeader = (unit: ARSUnit) =>
  within(calendar().getByTestId(`ars-calendar-row-${unit.id}`)).getByRole('button');
/**
 * One text per request, unit id then day, in the order the backend received them.
 */
const slotsAsked = () =>
  arsBackend
    .requests()
    .filter((request) => request.endpoint === 'fetch_unit_free_slots')
    .map((request) => `${request.params.id} ${request.query.ask_date}`);
/**
 * Built from the local date parts: toISOString would give the UTC day, which can differ from the
 * local one at midnight.
 */
const askedDay = `${DAY.getFullYear()}-${String(DAY.getMonth() + 1).padStart(2, '0')}-${String(DAY.getDate()).padStart(2, '0')}`;

// The car park open round the clock: its window ends as it starts, a day later.
const roundTheClock = {
  ...demoCentreConfig,
  parking_spot: {
    ...demoCentreConfig.parking_spot,
    booking_zones: {
      ...demoCentreConfig.parking_spot?.booking_zones,
      start_hour: '07:00',
      end_hour: '07:00',
    },
  },
};

/**
 * Without a selectedUnit no row starts open, so a test that wants slots presses a header itself.
 */
async function open(selectedUnit?: ARSUnit, document = demoCentreConfig) {
  await renderAppOnMain(withoutHomeSections(document));
  act(() =>
    NavigationManager.navigateARSBookingZonesCalendar({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey: null },
      arsConfigType: 'PARKING_SPOT',
      email: '',
      startTime: at(10),
      endTime: at(11),
      date: at(0),
      selectedUnit,
      units: [A12, A15, A18],
    }),
  );
  await settleRequests();
}

describe('ARSBookingZonesCalendarScreen', () => {
  it("opens the chosen unit's row alone, marking the span on it", async () => {
    await open(A12);
    expect(slotsAsked()).toEqual([`1101 ${askedDay}`]);
    const row = within(calendar().getByTestId('ars-calendar-row-1101'));
    // The car park's window in 30-minute slots, 07:00 to midnight.
    const strip = row.getByTestId('ars-calendar-strip-1101');
    // 07:00 to midnight is 1020 minutes, 34 steps of 30, plus the slot at the window's end: 35.
    expect(strip.props.data).toHaveLength(35);
    expect(row.getByLabelText('07h00 available')).toBeTruthy();
    expect(row.getByLabelText('10h00 selected')).toBeTruthy();
    expect(row.getByLabelText('10h30 selected')).toBeTruthy();
    // The span ends at 11:00, so the slot starting then is not marked.
    expect(row.getByLabelText('11h00 available')).toBeTruthy();
    // The other rows stay closed.
    expect(calendar().queryByTestId('ars-calendar-strip-1103')).toBeNull();
  });

  it('lays out a whole-day window from its start to the same time the next day, each cell its own', async () => {
    await open(A12, roundTheClock);
    const strip = calendar().getByTestId('ars-calendar-strip-1101');
    const slots = strip.props.data as unknown[];
    const keyOf = strip.props.keyExtractor as (slot: unknown, index: number) => string;
    // 30-minute slots from 07:00 to 07:00: the first and last at the same time of day.
    expect(slots).toHaveLength(49);
    // 1440 minutes make 48 steps and 49 slots. A key made of the time of day alone would repeat
    // 07:00 and give only 48 different ones.
    expect(new Set(slots.map(keyOf)).size).toBe(49);
  });

  it('asks once per opening, by unit, and empties a closed row', async () => {
    await open();
    expect(slotsAsked()).toEqual([]);
    fireEvent.press(rowHeader(A15));
    await settleRequests();
    fireEvent.press(rowHeader(A18));
    await settleRequests();
    expect(slotsAsked()).toEqual([`1103 ${askedDay}`, `1106 ${askedDay}`]);
    // A18 is taken all the time: every slot in red, none marked.
    const busy = within(calendar().getByTestId('ars-calendar-row-1106'));
    // The space before "available" matters: without it the pattern would also match "unavailable".
    expect(busy.queryAllByLabelText(/ available$/)).toEqual([]);
    fireEvent.press(rowHeader(A15));
    expect(
      within(calendar().getByTestId('ars-calendar-row-1103')).queryAllByTestId(
        /^ars-calendar-slot-/,
      ),
    ).toEqual([]);
    fireEvent.press(rowHeader(A15));
    await settleRequests();
    // Opening A15 a second time asks again, so a reopened row shows fresh slots: two requests for
    // A15 and one for A18.
    expect(slotsAsked()).toHaveLength(3);
  });

  it('shows each row its own loading only', async () => {
    // Holds the backend's answer back, so that the loading state lasts long enough to be seen
    // until release is called.
    const release = arsBackend.hold('fetch_unit_free_slots');
    await open();
    fireEvent.press(rowHeader(A15));
    await waitFor(() =>
      expect(calendar().getByTestId('ars-calendar-row-loading-1103')).toBeTruthy(),
    );
    // The loading key carries the unit's id, so waiting for 1103 must not show on the row of 1101.
    expect(calendar().queryByTestId('ars-calendar-row-loading-1101')).toBeNull();
    release();
    await settleRequests();
  });

  // A18 is passed as the chosen unit with isAvailable false: having a choice is not enough, it
  // must also be free.
  it.each([
    ['no unit was chosen', undefined],
    ['the chosen unit is busy', A18],
  ])('offers no next button when %s', async (_case, selectedUnit) => {
    await open(selectedUnit);
    expect(calendar().queryByTestId('ars-booking-zones-calendar-next-button')).toBeNull();
  });

  it('carries the span and the chosen unit on to the form', async () => {
    await open(A12);
    fireEvent.press(calendar().getByTestId('ars-booking-zones-calendar-next-button'));
    expect(NavigationService.getCurrentRoute()?.name).toBe('ARSBookingForm');
    // The empty e-mail must reach the form as it is, and the times as the same ISO texts the
    // calendar was opened with.
    expect(NavigationService.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ email: '', startTime: at(10), endTime: at(11), unit: A12 }),
    );
  });
});
