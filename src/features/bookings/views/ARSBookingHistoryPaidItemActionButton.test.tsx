/*
 * Drives the paid booking button through time with fake timers, checking its label, colour,
 * disabled state and refresh requests. The fake clock moves the current time and the intervals
 * together, so the countdown and the end check see the same moment. Each booking is placed
 * relative to a fixed start time, and a redraw swaps the record without remounting the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { arsBookingFixture } from '../../../../test/arsFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedAppState } from '@/platform/appState/embeddedAppState';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { Colors } from '@/ui/theme/Colors';
import { ARSBookingHistoryPaidItemActionButton } from './ARSBookingHistoryPaidItemActionButton';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
// Thursday 2 May 2030, 10:00 on the phone's clock; the car park's end step is 30 minutes.
const NOW = new Date(2030, 4, 2, 10, 0, 0).getTime();

const at = (time: number) => new Date(time).toISOString();
/**
 * A booking lasts one hour unless an end is given.
 */
const bookingFrom = (start: number, end = start + HOUR): ARSBooking =>
  arsBookingFixture({ startDate: at(start), endDate: at(end) });

const button = () => screen.getByTestId('ars-booking-paid-item-action-button');
/**
 * Finds the label inside the button as the element limited to one line, and reads its text.
 */
const label = () => button().findByProps({ numberOfLines: 1 }).props.children;
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const colour = () => StyleSheet.flatten(button().props.style).backgroundColor;

/**
 * Both callbacks are kept for all redraws of a test, so their call counts cover the whole run.
 */
function draw(booking: ARSBooking) {
  const onPress = jest.fn();
  const refresh = jest.fn();
  const element = (item: ARSBooking) => (
    <ARSBookingHistoryPaidItemActionButton
      arsConfigType="PARKING_SPOT"
      item={item}
      onPress={onPress}
      refresh={refresh}
    />
  );
  const rendered = renderWithStore(element(booking), demoCentreConfig);
  // Wraps the new element in the same store; a fresh store or a second render would lose the state
  // that the test wants to see carried over.
  const redraw = (item: ARSBooking) =>
    rendered.rerender(<Provider store={rendered.store}>{element(item)}</Provider>);
  return { onPress, refresh, redraw };
}

/**
 * The async act lets effects and state updates settle after the timers have run, before the next
 * check.
 */
const later = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('ARSBookingHistoryPaidItemActionButton', () => {
  it('shows the day until one end step before the start, then counts down, then opens', async () => {
    // The start is 7200 seconds away, beyond the 1800 of one end step, so the day is shown.
    const { refresh, onPress } = draw(bookingFrom(NOW + 2 * HOUR));
    expect(label()).toBe('Available 02/05/2030');
    expect(isDisabled()).toBe(true);
    expect(colour()).toBe(Colors.alto6);

    // 90 minutes later 7200 - 5400 = 1800 seconds remain, exactly one end step, and the countdown
    // begins at that limit.
    await later(90 * MINUTE);
    expect(label()).toBe('Available 00:30:00');
    await later(1000);
    expect(label()).toBe('Available 00:29:59');
    expect(refresh).not.toHaveBeenCalled();

    // These are the remaining 1799 seconds, which bring the countdown to 0.
    await later(29 * MINUTE + 59 * 1000);
    expect(label()).toBe('Open the gate');
    expect(isDisabled()).toBe(false);
    expect(colour()).toBe(demoCentreConfig.theme?.action_color);
    expect(refresh).toHaveBeenCalledTimes(1);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens at once for a booking already started, without asking for a refresh', async () => {
    // The count starts at 0 and so never falls to it, and the end is still an hour away: neither
    // reason for a refresh applies.
    const { refresh } = draw(bookingFrom(NOW - MINUTE, NOW + HOUR));
    expect(label()).toBe('Open the gate');
    await later(10 * 1000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('asks for a refresh every second once the end has passed', async () => {
    const { refresh } = draw(bookingFrom(NOW - HOUR, NOW - MINUTE));
    // Three seconds hold three runs of the end check, each finding the end passed.
    await later(3000);
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('goes back to waiting when a new record starts later', async () => {
    const { redraw } = draw(bookingFrom(NOW - MINUTE));
    expect(label()).toBe('Open the gate');
    // The new start is 600 seconds away, so the button must leave its open state and count again.
    redraw(bookingFrom(NOW + 10 * MINUTE));
    expect(label()).toBe('Available 00:10:00');
    await later(1000);
    expect(label()).toBe('Available 00:09:59');
  });

  it('catches up after the app was away, never going below the start', async () => {
    const { refresh } = draw(bookingFrom(NOW + 100 * 1000));
    act(() => embeddedAppState.setState('background'));
    await later(250 * 1000);
    // The label stands still in the background: 100 seconds are still shown as 00:01:40 after 250
    // have gone by.
    expect(label()).toBe('Available 00:01:40');
    act(() => embeddedAppState.setState('active'));
    expect(label()).toBe('Open the gate');
    // The booking's end is still ahead, so this one call comes from reaching the start.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
