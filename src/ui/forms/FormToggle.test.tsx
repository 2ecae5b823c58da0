/*
 * Checks where the toggle's knob stands and how the pill and knob are coloured, both at rest and
 * during a move. FlippingToggle holds the state, because the toggle only reports presses, and fake
 * timers let a test stop halfway through the move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { FormToggle } from './FormToggle';

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Relies on translateX being the first entry of the knob's transform list.
 */
const shift = () =>
  (styleOf('form-toggle-knob').transform as { translateX: number }[])[0]!.translateX;
/**
 * An interpolated colour may be written differently from the theme's constant, so both sides are
 * compared as processed colours.
 */
const colourOf = (testID: string) => processColor(styleOf(testID).backgroundColor as string);

function FlippingToggle({ initial }: { initial: boolean }) {
  const [value, setValue] = useState(initial);
  return <FormToggle value={value} onPress={() => setValue(!value)} />;
}

describe('FormToggle', () => {
  beforeEach(() => jest.useFakeTimers());

  it('is first drawn in its state without moving: on is a green pill, white knob at the right', () => {
    render(<FlippingToggle initial />);
    expect(shift()).toBe(27);
    expect(colourOf('form-toggle-pill')).toBe(processColor(Colors.mantis));
    expect(colourOf('form-toggle-knob')).toBe(processColor(Colors.white1));
  });

  // Samples at 0, 150 and 300 ms; the easing is symmetric, so half the time gives half of 27,
  // which is 13.5.
  it.each<[string, boolean, number[], string]>([
    ['off to on', false, [0, 13.5, 27], Colors.mantis],
    ['on to off', true, [27, 13.5, 0], Colors.white1],
  ])('moves the knob %s in 300 ms after a press', (_name, initial, shifts, pillColour) => {
    render(<FlippingToggle initial={initial} />);
    fireEvent.press(screen.getByTestId('form-toggle'));
    const seen = [shift()];
    act(() => jest.advanceTimersByTime(150));
    seen.push(shift());
    act(() => jest.advanceTimersByTime(150));
    seen.push(shift());
    expect(seen).toEqual(shifts);
    expect(colourOf('form-toggle-pill')).toBe(processColor(pillColour));
  });
});
