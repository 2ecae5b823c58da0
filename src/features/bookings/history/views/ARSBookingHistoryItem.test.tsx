/*
 * Renders the history card through the real store setup and checks which card, colours, labels and
 * buttons each booking state gives. The booking helper builds a reservation around a fixed moment,
 * draw renders it and returns the mock callbacks, and the small readers look up labels and
 * backgrounds by testID. The clock is faked before each test, so the countdown moves only when a
 * test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import {
  arsBookingFixture,
  arsServiceFixture,
  arsUnitFixture,
  arsZoneFixture,
} from '../../../../../test/arsFixtures';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { Colors } from '@/ui/theme/Colors';
import { ARSBookingHistoryItem } from './ARSBookingHistoryItem';

/**
 * In milliseconds, the unit of Date and of the fake timers.
 */
const HOUR = 3600000;
/**
 * Months count from 0 in this constructor, so 4 is May: 10:00 on 2 May 2030, local time.
 */
const NOW = new Date(2030, 4, 2, 10, 0, 0).getTime();
const ACTION = demoCentreConfig.theme?.action_color;
/**
 * As lastDeviceInteraction this turns a started or paid booking into the time-left card; a
 * finished booking stays finished despite it.
 */
const OPENED = {
  interactionType: 'open',
  deviceType: 'parking_gate',
  createdAt: '2030-05-02T09:00:00Z',
};

/**
 * By default the booking began an hour ago and ends in one hour and five seconds, so the countdown
 * starts with hours and seconds both above zero. The changes are spread last and can replace any
 * of these fields, even the unit.
 */
const booking = (change: Partial<ARSBooking>, serviceType = 'parking') =>
  arsBookingFixture({
    uuid: 'b-1',
    unit: arsUnitFixture({
      zone: arsZoneFixture({ service: arsServiceFixture({ type: serviceType }) }),
    }),
    startDate: new Date(NOW - HOUR).toISOString(),
    endDate: new Date(NOW + HOUR + 5000).toISOString(),
    ...change,
  });

/**
 * The second argument swaps the config document, which lets a test bring its own translations.
 */
function draw(item: ARSBooking, document = demoCentreConfig) {
  const callbacks = {
    onMapPress: jest.fn(),
    onManagePress: jest.fn(),
    onOpenGatePress: jest.fn(),
    refreshList: jest.fn(),
  };
  renderWithStore(
    <ARSBookingHistoryItem arsConfigType="PARKING_SPOT" item={item} {...callbacks} />,
    document,
  );
  return callbacks;
}

/**
 * Finds the button's text by its numberOfLines of 1. findByProps throws unless exactly one element
 * matches, so this works only while the label is the single such element in the button.
 */
const labelOf = (testID: string) =>
  screen.getByTestId(testID).findByProps({ numberOfLines: 1 }).props.children;
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next check.
 */
const later = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Sets the faked Date to NOW as well, so the time left is the same on every run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('ARSBookingHistoryItem', () => {
  it('bolds and capitalises the date alone in its line, other placeholders dropped', () => {
    // The template holds {unit}, which the date line does not know, so the expected text has
    // nothing between the date and the comma.
    draw(booking({ state: 'paid' }), {
      ...demoCentreConfig,
      translations: {
        ...demoCentreConfig.translations,
        ars_booking_history_item_date_label: 'booked for {date}{unit}, see you',
      },
    });
    const line = screen.getByTestId('ars-booking-history-item-date');
    expect(line).toHaveTextContent('booked for 02 May 2030, see you');
    expect(StyleSheet.flatten(line.props.style).fontFamily).toBe('Lato-Regular');
    const date = within(line).getByText('02 May 2030');
    expect(StyleSheet.flatten(date.props.style).fontFamily).toBe('Lato-Bold');
  });

  it('counts a started booking with its gate opened down to its end, and refreshes once at 0', async () => {
    const { refreshList, onMapPress } = draw(
      booking({ state: 'started', lastDeviceInteraction: OPENED }),
    );
    expect(background('ars-booking-history-item-details-open_gate')).toBe(ACTION);
    expect(labelOf('ars-booking-history-item-time-left')).toBe('Time left 01:00:05');
    await later(1000);
    expect(labelOf('ars-booking-history-item-time-left')).toBe('Time left 01:00:04');
    // The block is no button, but its map link is.
    fireEvent.press(screen.getByTestId('ars-booking-history-item-map-button'));
    expect(onMapPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ars-booking-history-item-manage-button')).toBeNull();

    // Together with the 1000 ms above this makes HOUR + 5000, exactly the booking's remaining
    // time. The 5000 ms after it show that staying at 0 does not refresh again.
    await later(HOUR + 4000);
    expect(labelOf('ars-booking-history-item-time-left')).toBe('Time left 00:00:00');
    expect(refreshList).toHaveBeenCalledTimes(1);
    await later(5000);
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it('shows a paid booking whose gate was opened as a gate card of the normal look', () => {
    // The card kind and the look are chosen separately: paid with an opened gate has the
    // countdown, but the coloured block needs the state started.
    draw(booking({ state: 'paid', lastDeviceInteraction: OPENED }));
    expect(background('ars-booking-history-item-details-normal')).toBe(Colors.white1);
    expect(screen.getByTestId('ars-booking-history-item-time-left')).toBeTruthy();
  });

  it('gives a paid booking the manage and the open-gate buttons, the block managing too', () => {
    const { onManagePress, onOpenGatePress } = draw(booking({ state: 'started' }));
    fireEvent.press(screen.getByTestId('ars-booking-history-item-manage-button'));
    fireEvent.press(screen.getByTestId('ars-booking-history-item-details'));
    fireEvent.press(screen.getByTestId('ars-booking-paid-item-action-button'));
    // Two entries, one from the manage button and one from the details block; the third press goes
    // to the open-gate handler alone.
    expect(onManagePress.mock.calls.map(([item]) => item.uuid)).toEqual(['b-1', 'b-1']);
    expect(onOpenGatePress).toHaveBeenCalledTimes(1);
  });

  it('greys a finished booking out, with the day it was used and nothing to press', () => {
    const callbacks = draw(booking({ state: 'finished', lastDeviceInteraction: OPENED }));
    expect(background('ars-booking-history-item-details-finished')).toBe(Colors.alabaster);
    expect(labelOf('ars-booking-history-item-used-on')).toBe('Used on 02/05/2030');
    expect(screen.queryByTestId('ars-booking-history-item-map-button')).toBeNull();
    const buttons = within(screen.getByTestId('ars-booking-history-item-b-1')).queryAllByRole(
      'button',
    );
    // The one-element list checks two things at once: the card holds a single button, and that
    // button is disabled.
    expect(buttons.map((button) => button.props.accessibilityState?.disabled)).toEqual([true]);
    fireEvent.press(screen.getByTestId('ars-booking-history-item-details'));
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(
      true,
    );
  });

  // Both states end in the default branch of the card's switch, which returns null.
  it.each([['canceled'], ['refunded']])('draws nothing for a %s booking', (state) => {
    draw(booking({ state }));
    expect(screen.queryByTestId('ars-booking-history-item-b-1')).toBeNull();
  });

  it('offers no map link for a unit without a place on the map', () => {
    // The state is paid, so the missing mapId alone accounts for the absent link.
    draw(booking({ state: 'paid', unit: arsUnitFixture({ mapId: undefined }) }));
    expect(screen.queryByTestId('ars-booking-history-item-map-button')).toBeNull();
  });
});
