import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { SdkMapBaseSheet } from './SdkMapBaseSheet';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const CONTENT_HEIGHT = 200;

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

const panelShift = () => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('sdk-map-base-sheet-panel').props.style,
  );
  return (transform as { translateY: number }[])[0]?.translateY;
};

function renderSheet(
  props: Partial<ComponentProps<typeof SdkMapBaseSheet>> = {},
  wrap = (view: ReactElement) => view,
) {
  render(
    wrap(
      <SdkMapBaseSheet headerLabel="Services" {...props}>
        <Text>content</Text>
      </SdkMapBaseSheet>,
    ),
  );
  fireEvent(screen.getByTestId('sdk-map-base-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: CONTENT_HEIGHT } },
  });
}

// The moves run on the native driver, which tests do not have: the move
// asked for is what shows here.
it('collapses to its header on a tap, in 150 ms on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSheet();
  expect(panelShift()).toBe(0);
  fireEvent.press(screen.getByTestId('sdk-map-base-sheet-header'));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toEqual({
    toValue: CONTENT_HEIGHT,
    duration: 150,
    useNativeDriver: true,
  });
});

it('opens again on a tap once more than half collapsed', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSheet();
  const header = screen.getByTestId('sdk-map-base-sheet-header');
  fireEvent.press(header);
  const offset = timing.mock.calls[0]?.[0] as Animated.Value;
  act(() => offset.setValue(CONTENT_HEIGHT * 0.6));
  fireEvent.press(header);
  expect(timing.mock.calls[1]?.[1]).toMatchObject({ toValue: 0 });
});

it('reports its buttons and takes the hardware back of its focused screen', () => {
  const onBackPress = jest.fn();
  const onClosePress = jest.fn();
  renderSheet({ showBackButton: true, onBackPress, onClosePress });
  fireEvent.press(screen.getByTestId('sdk-map-base-sheet-back'));
  fireEvent.press(screen.getByTestId('sdk-map-base-sheet-close'));
  expect(pressHardwareBack()).toBe(true);
  expect(onBackPress).toHaveBeenCalledTimes(2);
  expect(onClosePress).toHaveBeenCalledTimes(1);
});

it('takes the hardware back even without an owner to tell', () => {
  renderSheet();
  expect(screen.queryByTestId('sdk-map-base-sheet-back')).toBeNull();
  expect(pressHardwareBack()).toBe(true);
});

it('leaves the hardware back to the screen on top', () => {
  const onBackPress = jest.fn();
  const unfocused = {
    isFocused: () => false,
    addListener: () => () => undefined,
  } as unknown as Navigation;
  renderSheet({ onBackPress }, (view) => (
    <NavigationContext.Provider value={unfocused}>{view}</NavigationContext.Provider>
  ));
  expect(pressHardwareBack()).toBe(false);
  expect(onBackPress).not.toHaveBeenCalled();
});
