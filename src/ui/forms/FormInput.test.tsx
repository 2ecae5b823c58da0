/*
 * Checks FormInput through what it draws: where its floating hint sits and in what size and
 * colour, the password eye, and the error line. ControlledInput owns the text, so a change event
 * travels through its state and comes back as the value before the next sample is read. Timed
 * cases run on fake timers and read the hint's flattened style at chosen moments. The theme's
 * action colour comes from the same demo config that the store is rendered with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import { Colors } from '../theme/Colors';
import { FormInput, type FormInputProps } from './FormInput';

const ACTION_COLOR = demoCentreConfig.theme?.action_color;

/**
 * Flattened because the style may be a nested array; the result holds the values in force at the
 * moment of the call, so each call is a fresh sample.
 */
const hint = (): TextStyle =>
  StyleSheet.flatten(screen.getByTestId('floating-label-hint').props.style);
const field = () => screen.getByTestId('field');

// A form that holds the text, as every caller does.
function ControlledInput({ initial = '', ...props }: FormInputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <FormInput hint="E-mail" testID="field" {...props} value={value} onChangeText={setValue} />
  );
}

type Step = 'focus' | 'blur' | 'wait' | { type: string };

/**
 * Plays the steps in order. 'wait' lets 200 ms pass, the whole length of a hint move, so the step
 * after it starts from a hint at rest.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'wait') act(() => jest.advanceTimersByTime(200));
    else if (typeof step === 'string') fireEvent(field(), step, {});
    else fireEvent.changeText(field(), step.type);
  }
}

describe('FormInput', () => {
  beforeEach(() => jest.useFakeTimers());

  // Each row samples the hint at 0, 100 and 200 ms after its last step. The middle sample is
  // halfway between the ends: size 15 between 18 and 12, top 10 between 20 and 0.
  it.each<{ name: string; steps: Step[]; sizes: number[]; tops: number[] }>([
    {
      name: 'focusing an empty field raises the hint',
      steps: ['focus'],
      sizes: [18, 15, 12],
      tops: [20, 10, 0],
    },
    {
      name: 'leaving it empty lowers the hint again',
      steps: ['focus', 'wait', 'blur'],
      sizes: [12, 15, 18],
      tops: [0, 10, 20],
    },
    {
      name: 'leaving it filled keeps the hint raised',
      steps: ['focus', 'wait', { type: 'a@b.test' }, 'blur'],
      sizes: [12, 12, 12],
      tops: [0, 0, 0],
    },
  ])('$name in 200 ms', ({ steps, sizes, tops }) => {
    renderWithStore(<ControlledInput />, demoCentreConfig);
    run(steps);
    // Read before any time passes, so it must still show the starting position.
    const seen = [hint()];
    act(() => jest.advanceTimersByTime(100));
    seen.push(hint());
    act(() => jest.advanceTimersByTime(100));
    seen.push(hint());
    expect(seen.map((style) => style.fontSize)).toEqual(sizes);
    expect(seen.map((style) => style.top)).toEqual(tops);
  });

  it('draws a prefilled field with its hint already raised, without animating', () => {
    renderWithStore(<ControlledInput initial="a@b.test" />, demoCentreConfig);
    // No timer is advanced here, so a hint that had to travel up would still be at size 18.
    expect(hint()).toMatchObject({ fontSize: 12, top: 0, color: ACTION_COLOR });
  });

  it('hides the password until the eye is pressed, and again on the second press', () => {
    renderWithStore(<ControlledInput isPasswordField initial="secret" />, demoCentreConfig);
    expect(field().props.secureTextEntry).toBe(true);
    // An icon's size, whatever the size of the picture file.
    expect(screen.getByTestId('password-hidden-icon')).toHaveStyle({ width: 24, height: 24 });

    fireEvent.press(screen.getByTestId('show-password-button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-shown-icon')).toHaveStyle({ width: 24, height: 24 });

    fireEvent.press(screen.getByTestId('show-password-button'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-hidden-icon')).toBeTruthy();
  });

  it("lets a caller's own right view replace the eye", () => {
    renderWithStore(
      <ControlledInput isPasswordField RightComponent={<Text>own</Text>} />,
      demoCentreConfig,
    );
    // The caller's RightComponent overrides the preset of that name, and the eye is that preset.
    expect(screen.queryByTestId('show-password-button')).toBeNull();
    expect(screen.getByText('own')).toBeTruthy();
  });

  // The colour follows isInvalid alone, while the line needs both isInvalid and a text: the first
  // row is red without a line, and the third has a text but shows neither.
  it.each<[boolean, string | undefined, string | undefined, boolean]>([
    [true, undefined, Colors.monza2, false],
    [true, 'Enter a valid e-mail', Colors.monza2, true],
    [false, 'Enter a valid e-mail', ACTION_COLOR, false],
    [false, undefined, ACTION_COLOR, false],
  ])(
    'invalid %s with error text %j: raised hint %s, error line %s',
    (isInvalid, errorText, colour, showsLine) => {
      renderWithStore(
        <ControlledInput initial="a@b" isInvalid={isInvalid} errorText={errorText} />,
        demoCentreConfig,
      );
      expect(hint().color).toBe(colour);
      if (showsLine) expect(screen.getByTestId('form-error-hint')).toHaveTextContent(errorText!);
      else expect(screen.queryByTestId('form-error-hint')).toBeNull();
    },
  );
});
