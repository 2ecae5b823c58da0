/*
 * Drives the booking result page through the whole app against the demo backend, checking what it
 * displays and where each way out of it leads. openResult renders the app on Main, optionally
 * opens the global search as the place the flow began, and then navigates to the result page with
 * that route's key. The tests press a button or the phone's back button and read the outcome from
 * the navigation state, the texts on screen and the demo backend's answers. Tests that cause
 * requests wait for them to settle, because navigation to the booking's details follows the
 * responses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import type { DemoARSBooking } from '../../../../../demo/backends/ars/arsFixtures';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { LoadingActions } from '@/state/loading/LoadingActions';
import type { ARSBookingResultReason } from '@/state/models/ARSBookingResultReason';
import type { ARSBookingResultType } from '@/state/models/ARSBookingResultType';
import { Colors } from '@/ui/theme/Colors';
import { NavigationService } from '@/ui/navigation/NavigationService';

/**
 * The success page's action label must take this colour from the theme; the error page's label is
 * black instead.
 */
const ACTION_COLOR = demoCentreConfig.theme?.action_color;
/**
 * The innermost focused route. Unlike `top`, it looks inside nested navigators, so on Main it can
 * be a tab's route.
 */
const current = () => NavigationService.getCurrentRoute();
// The focused route of the root stack (the tabs' own route inside Main aside).
const top = () => {
  // The root state is undefined until the navigation container is ready, hence the optional
  // chaining on the next line.
  const root = NavigationService.ref.getRootState();
  return root?.routes[root.index];
};
/**
 * Queries are limited to the result page, so equal texts on screens still mounted beneath it
 * cannot match.
 */
const result = () => within(screen.getByTestId('ARSBookingResult-screen'));
const actionButton = () => result().getByTestId('ars-booking-result-action-button');
/**
 * The pattern /./ finds the button's text whatever the label says. The style has to be flattened
 * because it is built from an array in which a later colour overrides an earlier one.
 */
const labelColour = () =>
  StyleSheet.flatten(within(actionButton()).getByText(/./).props.style).color as string;
/**
 * The names from bottom to top of the root stack, which reveal screens left behind as well as the
 * focused one.
 */
const rootRoutes = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);

// The flow began on the search screen, or (a null key) nowhere in particular.
async function openResult(
  type: ARSBookingResultType,
  reason: ARSBookingResultReason,
  {
    kind = 'PARKING_SPOT' as ARSConfigType,
    fromEvents = true,
    bookingId = 'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
  } = {},
) {
  // The app has to be mounted before any navigation call below can reach it.
  await renderAppOnMain(withoutHomeSections(demoCentreConfig));
  let initialNavigationRouteKey: string | null = null;
  if (fromEvents) {
    act(() => NavigationManager.navigateGlobalSearch());
    // Read before the result page opens; afterwards the current route would be the result page
    // itself and the key would point at the wrong screen.
    initialNavigationRouteKey = current()?.key ?? null;
  }
  act(() =>
    NavigationManager.navigateARSBookingResult({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey },
      arsConfigType: kind,
      type,
      reason,
      bookingId,
    }),
  );
  // Handed back so that a test can tell the original search screen from a second one of the same
  // name.
  return initialNavigationRouteKey;
}

// Recording starts before a test renders the app, so back listeners added during the render are
// captured for pressHardwareBack.
beforeEach(() => recordHardwareBackListeners());

describe('ARSBookingResultScreen', () => {
  // The columns are type, reason, kind, title, action label and look, in the order the test name
  // prints them. The two success rows differ only in kind, which shows that the title depends on
  // it; the two error rows differ in reason and yet share one action label.
  it.each<[ARSBookingResultType, ARSBookingResultReason, ARSConfigType, string, string, string]>([
    [
      'success',
      'booking_confirmed',
      'PARKING_SPOT',
      'Your spot is booked',
      'See my booking',
      'success',
    ],
    [
      'success',
      'booking_confirmed',
      'MEETING_PODS',
      'Your pod is booked',
      'See my booking',
      'success',
    ],
    [
      'error',
      'booking_payment_error',
      'PARKING_SPOT',
      'The payment did not go through',
      'Make a new booking',
      'error',
    ],
    [
      'error',
      'booking_canceled',
      'CYCLING_HUB',
      'Booking cancelled',
      'Make a new booking',
      'error',
    ],
  ])(
    'a %s for %s of %s reads "%s" with "%s" on the %s look',
    async (type, reason, kind, title, action, look) => {
      await openResult(type, reason, { kind });
      expect(result().getByRole('header')).toHaveTextContent(title);
      expect(within(actionButton()).getByText(action)).toBeTruthy();
      expect(result().getByTestId(`ars-booking-result-${look}-image`)).toBeTruthy();
      expect(labelColour()).toBe(look === 'success' ? ACTION_COLOR : Colors.black);
      expect(result().getByText('Back to the home page')).toBeTruthy();
      // The root view carries the gradient's top colour as its own background, so this checks the
      // look without inspecting the gradient.
      expect(
        StyleSheet.flatten(screen.getByTestId('ARSBookingResult-screen').props.style)
          .backgroundColor,
      ).toBe(look === 'success' ? demoCentreConfig.theme?.gradient_top_color : Colors.maroonFlush);
    },
  );

  // With the default fromEvents the stack holds Main, GlobalSearch and the result page. Dismissing
  // must remove the last two, so the search screen is not returned to even though its key is
  // known.
  it('dismiss ends on Main even when the flow began elsewhere', async () => {
    await openResult('success', 'booking_confirmed');
    fireEvent.press(result().getByTestId('ars-booking-result-dismiss-button'));
    expect(top()?.name).toBe('Main');
    expect(rootRoutes()).toEqual(['Main']);
  });

  // The second row passes a null key, for which the flow falls back to Main.
  it.each([
    ['where the flow began', true, 'GlobalSearch'],
    ['on Main when it began without a route', false, 'Main'],
  ])("the phone's back button ends the flow %s", async (_case, fromEvents, route) => {
    const initialKey = await openResult('error', 'booking_payment_error', { fromEvents });
    // True means that a listener handled the press, so the platform's default back action does not
    // follow.
    expect(pressHardwareBack()).toBe(true);
    expect(top()?.name).toBe(route);
    // An equal key proves a return to the same search screen rather than the opening of a new one.
    // There is nothing to compare when the flow began without a route.
    if (initialKey) expect(top()?.key).toBe(initialKey);
  });

  it('a new booking after an error opens the zones of the kind above where the flow began', async () => {
    await openResult('error', 'booking_payment_error', { kind: 'CYCLING_HUB' });
    fireEvent.press(actionButton());
    // The result page is gone from the stack and the search screen remains, so going back from the
    // zones leads to where the flow began.
    expect(rootRoutes()).toEqual(['Main', 'GlobalSearch', 'ARSBookingZones']);
    expect(current()?.params).toEqual(
      expect.objectContaining({ arsConfigType: 'CYCLING_HUB', bookNow: true }),
    );
    // The zones screen's answers and its map land before the test ends.
    await settleRequests();
  });

  it('a new booking of a flow that began nowhere opens Main, then the zones 500 ms later', async () => {
    await openResult('error', 'booking_canceled', { fromEvents: false });
    // Faked only after the app has rendered, which needs real time, and before the press, so that
    // the delay it starts is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(actionButton());
    expect(top()?.name).toBe('Main');
    // At 499 ms Main is still on top; the one further millisecond below completes the 500 and
    // opens the zones.
    act(() => jest.advanceTimersByTime(499));
    expect(top()?.name).toBe('Main');
    act(() => jest.advanceTimersByTime(1));
    expect(current()?.name).toBe('ARSBookingZones');
    expect(current()?.params).toEqual(
      expect.objectContaining({ arsConfigType: 'PARKING_SPOT', bookNow: true }),
    );
    // The real clock has to be back before waiting for the zones screen's requests.
    jest.useRealTimers();
    await settleRequests();
  });

  // The demo backend has unit 1103 free after the booking and unit 1106 occupied, so the same
  // steps give opposite answers.
  it.each([
    ['free after its end', 1103, true],
    ['taken after its end', 1106, false],
  ])(
    "the booking's details come fresh under the overlay, extensible when its unit is %s",
    async (_case, unitId, canExtend) => {
      // A copy under its own uuid leaves the fixture's booking as it was; only the unit differs
      // between the two rows.
      const booking: DemoARSBooking = {
        ...arsBackend.booking('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7')!,
        uuid: 'b-result',
        unitId,
      };
      arsBackend.putBooking(booking);
      // The spy still calls the real action, so the overlay works as usual while its loading types
      // are recorded.
      const load = jest.spyOn(LoadingActions, 'load');
      await openResult('success', 'booking_confirmed', { bookingId: 'b-result' });
      fireEvent.press(actionButton());
      await settleRequests();
      await settle(400);
      // Checks for this one type among the recorded calls, since other loadings may run as well.
      expect(load.mock.calls.map(([loadingType]) => loadingType)).toContain('LOADING/APP');
      expect(current()?.name).toBe('ARSBookingDetails');
      expect(current()?.params).toEqual(
        expect.objectContaining({
          booking: expect.objectContaining({
            uuid: 'b-result',
            unit: expect.objectContaining({ id: unitId }),
          }),
          canExtendBooking: canExtend,
          arsConfigType: 'PARKING_SPOT',
        }),
      );
    },
  );

  // The details open above the result page, so a second navigation to the result must go back to
  // the existing page and give it new params, not stack another one.
  it('a result still in the stack is returned to and shows the new outcome', async () => {
    await openResult('success', 'booking_confirmed');
    fireEvent.press(actionButton());
    await settleRequests();
    await settle(400);
    expect(current()?.name).toBe('ARSBookingDetails');
    // The booking cancelled from its details.
    act(() =>
      NavigationManager.navigateARSBookingResult({
        navigationCallbackKey: 'ARS',
        navigationCallbackParams: { initialNavigationRouteKey: null },
        arsConfigType: 'PARKING_SPOT',
        type: 'error',
        reason: 'booking_canceled',
        bookingId: 'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
      }),
    );
    // The details have been removed and there is a single result page; the checks below show that
    // its texts, picture and action follow the new params.
    expect(rootRoutes()).toEqual(['Main', 'GlobalSearch', 'ARSBookingResult']);
    expect(result().getByRole('header')).toHaveTextContent('Booking cancelled');
    expect(result().getByTestId('ars-booking-result-error-image')).toBeTruthy();
    expect(within(actionButton()).getByText('Make a new booking')).toBeTruthy();
  });

  it('shows the generic dialog and stays when the booking cannot be fetched', async () => {
    await openResult('success', 'booking_confirmed');
    // Armed after the page has opened and before the press, so the failure meets the request that
    // the action button sends.
    arsBackend.fail('fetch_booking_details');
    fireEvent.press(actionButton());
    await settleRequests();
    await settle(400);
    expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
    expect(current()?.name).toBe('ARSBookingResult');
  });
});
