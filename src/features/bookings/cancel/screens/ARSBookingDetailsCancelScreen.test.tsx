/*
 * Runs the cancel screen inside the whole app against the demo backend. open builds the navigation
 * stack and the stored reminders, confirm presses the button and waits, and the cases then check
 * the route, the backend's requests and booking state, and the reminders left in storage. Covered
 * are success, a result screen already on the stack, a refusal followed by a retry, and going
 * back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { AppStorage } from '@/state/storage/AppStorage';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ARSService } from '../../api/ARSService';

// The first case draws the whole app from cold, which a busy machine makes slow.
jest.setTimeout(60_000);

/**
 * The booking under test. Its last group, 92d1f0a6c5b7, is the booking code the first case expects
 * on screen.
 */
const PAID = 'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7';
const FLOW = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: null },
  arsConfigType: 'PARKING_SPOT',
} as const;

/**
 * Looks inside the cancel screen alone, since screens below it on the stack may stay mounted and
 * hold similar texts and buttons.
 */
const cancelScreen = () => within(screen.getByTestId('ARSBookingDetailsCancel-screen'));
const current = () => NavigationService.getCurrentRoute();
const stack = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);
// Reminders of the cancelled booking and of another one.
const REMINDERS = { 'reminder-1': PAID, 'reminder-2': 'b-c8d1-other', 'reminder-3': PAID };
const storedReminders = () => AppStorage.getARSNotificationsMap('PARKING_SPOT');
/**
 * Keeps just the cancel requests, so those made while opening the app and fetching the booking do
 * not count.
 */
const cancellations = () => arsBackend.requests().filter((r) => r.endpoint === 'cancel_booking');

/**
 * With throughResult the stack becomes Main, result, details, cancel; without it the result screen
 * is left out.
 */
async function open({ throughResult = false } = {}) {
  await renderAppOnMain(withoutHomeSections());
  await AppStorage.storeARSNotificationsMap('PARKING_SPOT', REMINDERS);
  // Read through the real service, so the screen gets a booking in the shape the app itself would
  // pass on.
  const booking = (await ARSService.fetchBookingDetails(PAID)).data!;
  act(() => {
    if (throughResult) {
      NavigationManager.navigateARSBookingResult({
        ...FLOW,
        type: 'success',
        reason: 'booking_confirmed',
        bookingId: PAID,
      });
    }
    NavigationManager.navigateARSBookingDetails({ ...FLOW, booking, canExtendBooking: false });
    NavigationManager.navigateARSBookingDetailsCancel({ ...FLOW, booking });
  });
  await settle();
}

/**
 * Waits for the requests first and then lets the app settle, because the dialog or navigation
 * follows the response.
 */
async function confirm() {
  fireEvent.press(cancelScreen().getByTestId('ars-booking-details-cancel-confirm-button'));
  await settleRequests();
  await settle(300);
}

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('ARSBookingDetailsCancelScreen', () => {
  it('shows the booking once more and cancels it on confirming, ending on the result', async () => {
    await open();
    expect(cancelScreen().getByRole('header', { name: 'Cancel this booking?' })).toBeTruthy();
    expect(cancelScreen().getByText('Booking code 92d1f0a6c5b7')).toBeTruthy();
    await confirm();
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(cancellations().map((r) => [r.method, r.params.uuid])).toEqual([['POST', PAID]]);
    expect(arsBackend.booking(PAID)?.state).toBe('canceled');
    // Only this booking's reminders go.
    expect(await storedReminders()).toEqual({ 'reminder-2': 'b-c8d1-other' });
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ARSBookingResult',
        params: expect.objectContaining({
          ...FLOW,
          type: 'error',
          reason: 'booking_canceled',
          bookingId: PAID,
        }),
      }),
    );
  });

  it('returns to a result screen still below, with the cancellation', async () => {
    await open({ throughResult: true });
    await confirm();
    // The existing result screen is reused: the details and cancel screens above it are gone, and
    // no second result is added.
    expect(stack()).toEqual(['Main', 'ARSBookingResult']);
    // The params were 'booking_confirmed' when the stack was built, so this shows that the reused
    // screen received the new reason.
    expect(current()?.params).toEqual(expect.objectContaining({ reason: 'booking_canceled' }));
  });

  it('stays with the cancel error when the service refuses, and can be asked again', async () => {
    await open();
    // Changed after the screen opened, so the screen still holds its paid copy and offers the
    // button, while the backend now refuses.
    arsBackend.putBooking({ ...arsBackend.booking(PAID)!, state: 'started' });
    await confirm();
    expect(current()?.name).toBe('ARSBookingDetailsCancel');
    expect(screen.getByText(/can no longer be cancelled/)).toBeTruthy();
    expect(await storedReminders()).toEqual(REMINDERS);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Puts the booking back to paid, so the same screen's second try can succeed without being
    // opened again.
    arsBackend.putBooking({ ...arsBackend.booking(PAID)!, state: 'paid' });
    await confirm();
    // One refused request and one accepted.
    expect(cancellations()).toHaveLength(2);
    expect(current()?.name).toBe('ARSBookingResult');
  });

  it('goes back to the details, which still show the booking as it was', async () => {
    await open();
    fireEvent.press(cancelScreen().getByTestId('header-bar-back-button'));
    await settle();
    expect(current()?.name).toBe('ARSBookingDetails');
    // The details keep the booking from their own route params, still paid, since nothing was
    // sent.
    expect(current()?.params).toEqual(
      expect.objectContaining({ booking: expect.objectContaining({ state: 'paid' }) }),
    );
    expect(cancellations()).toEqual([]);
  });
});
