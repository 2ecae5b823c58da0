/*
 * Runs the wait for an MB WAY payment inside the whole app, against the demo's bookings backend
 * and a faked clock. Each test puts one booking in the backend, opens the wait on it, moves the
 * clock on in small steps and then checks three things: the route the app stands on, the number of
 * times the booking's details were asked for, and the reminders scheduled. The payer's phone
 * number decides how the fake answers a booking that starts as pending.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import type { DemoARSBooking } from '../../../../../demo/backends/ars/arsFixtures';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedAppState } from '@/platform/appState/embeddedAppState';
import { embeddedLocalNotifications } from '@/platform/localNotifications/embeddedLocalNotifications';
import { NavigationService } from '@/ui/navigation/NavigationService';

const SECOND = 1000;
const FLOW = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: null },
  arsConfigType: 'PARKING_SPOT',
} as const;
const PAYER = '+351912345678';
// The demo's payer who never answers.
const SILENT_PAYER = '+351912345699';

// A booking of A15 tomorrow from 10:00 to 11:00, waiting for its payment.
function pendingBooking(phone: string, state = 'pending'): DemoARSBooking {
  // A day ahead, so that the reminder times of a confirmed booking can still be to come.
  const start = new Date();
  start.setDate(start.getDate() + 1);
  start.setHours(10, 0, 0, 0);
  const booking: DemoARSBooking = {
    uuid: 'b-mb-way',
    unitId: 1103,
    visitorUuid: 'v-rita-4c1e',
    paymentMethod: 'mbway',
    paymentParams: { phone_number: phone },
    invoice: {},
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 3600 * SECOND).toISOString(),
    state,
    amount: 1.23,
    lastDeviceInteraction: null,
  };
  arsBackend.putBooking(booking);
  return booking;
}

/**
 * The order matters: the app is drawn on the real clock, and the clock is faked before the wait
 * opens, so that its countdown and its polling both run on the faked one.
 */
async function openWait(phone = PAYER, state?: string) {
  await renderAppOnMain(withoutHomeSections(demoCentreConfig));
  const booking = pendingBooking(phone, state);
  jest.useFakeTimers();
  act(() => NavigationManager.navigateARSBookingMBWay({ ...FLOW, phone, bookingId: booking.uuid }));
  // Moves no time, but lets the navigation and the effects it starts settle before the test goes
  // on.
  await later(0);
  return booking;
}

// In steps of a second at most, so that each answer of the fake lands when it is due.
async function later(ms: number) {
  // A wait of 4999 ms runs as four steps of 1000 and one of 999. With 0 the second condition lets
  // the loop start, and the return below ends it after one empty step.
  for (let left = ms; left > 0 || ms === 0; left -= SECOND) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, SECOND)));
    if (ms === 0) return;
  }
}
/**
 * Counts the questions sent, answered or not, so a slow request shows up as soon as it is asked.
 */
const looks = () =>
  arsBackend.requests().filter((request) => request.endpoint === 'fetch_booking_details').length;
const current = () => NavigationService.getCurrentRoute();
/**
 * Looks inside the wait's own screen, since the rest of the app is drawn too.
 */
const countdown = () =>
  String(
    within(screen.getByTestId('ARSBookingMBWay-screen')).getByTestId('ars-booking-mb-way-countdown')
      .props.children,
  );
/**
 * On any other route its name comes back, so a failed expectation shows where the app stood.
 */
const result = () => {
  const route = current();
  if (route?.name !== 'ARSBookingResult') return route?.name;
  const { type, reason, bookingId } = route.params as Record<string, unknown>;
  return `${String(type)} ${String(reason)} ${String(bookingId)}`;
};
const CONFIRMED = 'success booking_confirmed b-mb-way';
const PAYMENT_ERROR = 'error booking_payment_error b-mb-way';

// Five minutes of the faked clock, drawn a second at a time, take a while on a busy machine.
const FIVE_MINUTES_TIMEOUT = 60_000;

beforeEach(() => recordHardwareBackListeners());

describe('ARSBookingMBWayScreen', () => {
  it('shows the paying number and five minutes, and asks nothing before 5 s', async () => {
    await openWait();
    const wait = within(screen.getByTestId('ARSBookingMBWay-screen'));
    expect(wait.getByTestId('ars-booking-mb-way-phone')).toHaveTextContent(PAYER);
    // The logo, 56 wide and 67 high.
    expect(StyleSheet.flatten(wait.getByTestId('ars-booking-mb-way-logo').props.style)).toEqual(
      expect.objectContaining({ width: 56, height: 67 }),
    );
    expect(countdown()).toBe('05:00');
    await later(4999);
    expect(looks()).toBe(0);
    // Only four whole seconds have passed at 4999 ms: 300 - 4 = 296 seconds, which is 04:56.
    expect(countdown()).toBe('04:56');
    await later(1);
    // The next millisecond completes the 5000 of the first tick.
    expect(looks()).toBe(1);
  });

  it.each(['paid', 'locked', 'started'])(
    'confirms a booking the service reads %s, with its reminders',
    async (state) => {
      await openWait(PAYER, state);
      await later(5 * SECOND);
      expect(result()).toBe(CONFIRMED);
      expect(embeddedLocalNotifications.scheduled()).toHaveLength(3);
      // The result opens once: the wait no longer asks.
      await later(20 * SECOND);
      // Another 20 s would have held four more ticks, so a count of one shows that the polling
      // ended with the result.
      expect(looks()).toBe(1);
    },
  );

  it('keeps waiting for a booking that reads finished', async () => {
    await openWait(PAYER, 'finished');
    await later(30 * SECOND);
    expect(current()?.name).toBe('ARSBookingMBWay');
    // Ticks at 5, 10, 15, 20, 25 and 30 s. A finished booking counts neither as paid nor as
    // cancelled, so each answer leaves the wait open.
    expect(looks()).toBe(6);
  });

  it('a payment the payer refuses is a payment error, without reminders', async () => {
    await openWait('+351912345600');
    await later(5 * SECOND);
    // The look at 5 s does not end the wait; the one at 10 s reads the refusal.
    expect(current()?.name).toBe('ARSBookingMBWay');
    await later(5 * SECOND);
    expect(result()).toBe(PAYMENT_ERROR);
    expect(embeddedLocalNotifications.scheduled()).toEqual([]);
  });

  it('asks one look at a time, so a service 7 s slow still confirms', async () => {
    // The timeline: the first look leaves at 5 s and is answered at 12 s, the tick at 10 s passes,
    // the second look leaves at 15 s and its answer at 22 s confirms.
    arsBackend.delay('fetch_booking_details', 7 * SECOND);
    await openWait();
    await later(11 * SECOND);
    // The tick at 10 s found the first look still waiting.
    expect(looks()).toBe(1);
    await later(5 * SECOND);
    // 16 s have gone by, so the tick at 15 s found the way free again.
    expect(looks()).toBe(2);
    await later(7 * SECOND);
    expect(result()).toBe(CONFIRMED);
  });

  it(
    'with the service unreachable, ends in the payment error once the last look fails at 300 s',
    async () => {
      arsBackend.fail('fetch_booking_details', 100);
      await openWait();
      await later(299 * SECOND);
      // Failed answers alone do not end the wait while time is left.
      expect(current()?.name).toBe('ARSBookingMBWay');
      expect(countdown()).toBe('00:01');
      await later(SECOND);
      expect(result()).toBe(PAYMENT_ERROR);
      const asked = looks();
      await later(10 * SECOND);
      // Neither the interval nor the last look asks again once the result has opened.
      expect(looks()).toBe(asked);
    },
    FIVE_MINUTES_TIMEOUT,
  );

  it(
    'a booking paid at the last moment is confirmed by the last look',
    async () => {
      const booking = await openWait(SILENT_PAYER);
      // Each answer now takes a second, so the look made at 300 s is answered at 301 s.
      arsBackend.delay('fetch_booking_details', SECOND);
      await later(299 * SECOND);
      // The look at 295 s was answered before this change, so only a look made at 300 s can read
      // the booking as paid.
      arsBackend.putBooking({ ...booking, state: 'paid' });
      await later(SECOND);
      // Time is up, yet the screen holds on until the answer is in.
      expect(current()?.name).toBe('ARSBookingMBWay');
      await later(SECOND);
      expect(result()).toBe(CONFIRMED);
      expect(embeddedLocalNotifications.scheduled()).toHaveLength(3);
    },
    FIVE_MINUTES_TIMEOUT,
  );

  it('counts the time the app spends in the background', async () => {
    await openWait(SILENT_PAYER);
    act(() => embeddedAppState.setState('background'));
    await later(120 * SECOND);
    act(() => embeddedAppState.setState('active'));
    // 300 - 120 = 180 seconds left, as if the app had stayed in front.
    expect(countdown()).toBe('03:00');
  });

  it("stays put on the phone's back button", async () => {
    await openWait(SILENT_PAYER);
    // True means that a listener took the press, so the system does not act on it.
    expect(pressHardwareBack()).toBe(true);
    expect(current()?.name).toBe('ARSBookingMBWay');
  });
});
