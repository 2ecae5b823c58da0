/*
 * Renders the status bar alone with a store, without the app around it, and drives it by
 * dispatching shopping actions. Opening hours and the open flag are set separately, and the tests
 * read back the label, the dot colour and the formatted hours. Dispatches after rendering run
 * inside act, so the bar has updated before it is read.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import type { ShoppingOpeningHours } from '@/state/shopping/ShoppingSliceState';
import { Colors } from '@/ui/theme/Colors';
import { ShoppingStatus } from './ShoppingStatus';

const dotColour = () =>
  StyleSheet.flatten(screen.getByTestId('shopping-status-dot').props.style).backgroundColor;
/**
 * Reads the raw children, so an empty text can be compared as an empty string.
 */
const hoursText = () => screen.getByTestId('shopping-status-hours').props.children as string;
const labelText = () => screen.getByTestId('shopping-status-label').props.children as string;

describe('ShoppingStatus', () => {
  it('before any status is computed: the closed label, the red dot and no hours', () => {
    renderWithStore(<ShoppingStatus isOverlay={false} />, demoCentreConfig);
    expect(labelText()).toBe('CLOSED');
    expect(dotColour()).toBe(Colors.cardinal);
    // The hours element is present even with nothing to show; only its text is empty.
    expect(hoursText()).toBe('');
  });

  // The colon becomes "H" and hour 00 is written as 24, at either end: 00:30 reads 24H30. One bad
  // time blanks the whole text, so a valid 23:00 is not shown beside "9h".
  it.each<[string, ShoppingOpeningHours, string]>([
    ['ten to eleven at night', { startHour: '10:00', endHour: '23:00' }, '10H00 > 23H00'],
    ['closing at midnight', { startHour: '09:30', endHour: '00:00' }, '09H30 > 24H00'],
    ['opening just after midnight', { startHour: '00:30', endHour: '02:00' }, '24H30 > 02H00'],
    ['a time that is not HH:mm', { startHour: '9h', endHour: '23:00' }, ''],
    ['a time out of range', { startHour: '10:00', endHour: '25:00' }, ''],
  ])('%s: the hours read %j', (_case, hours, shown) => {
    const { store } = renderWithStore(<ShoppingStatus isOverlay={false} />, demoCentreConfig);
    // The void discards the dispatched action, so act receives no return value.
    act(() => void store.dispatch(ShoppingActions.setOpeningHours(hours)));
    expect(hoursText()).toBe(shown);
  });

  it('open: the green dot and the open label; closed again: red, the hours kept', () => {
    const { store } = renderWithStore(<ShoppingStatus isOverlay={false} />, demoCentreConfig);
    act(() => {
      store.dispatch(ShoppingActions.setOpeningHours({ startHour: '09:00', endHour: '23:00' }));
      store.dispatch(ShoppingActions.setStatus(true));
    });
    expect(labelText()).toBe('OPEN');
    expect(dotColour()).toBe(Colors.lima);
    // Only the flag changes here, so the hours set earlier must survive it.
    act(() => void store.dispatch(ShoppingActions.setStatus(false)));
    expect(labelText()).toBe('CLOSED');
    expect(dotColour()).toBe(Colors.cardinal);
    expect(hoursText()).toBe('09H00 > 23H00');
  });

  it.each([
    [false, undefined, Colors.mineShaft1],
    [true, 'absolute', Colors.mineShaft1_80Pct],
  ])('overlay %s: a bar 33 high in its own grey', (isOverlay, position, grey) => {
    renderWithStore(<ShoppingStatus isOverlay={isOverlay} />, demoCentreConfig);
    const bar = StyleSheet.flatten(screen.getByTestId('shopping-status').props.style);
    expect(bar).toEqual(expect.objectContaining({ height: 33, backgroundColor: grey }));
    // Without the overlay no position is set at all, so the bar stays in the normal layout flow.
    expect(bar.position).toBe(position);
  });
});
