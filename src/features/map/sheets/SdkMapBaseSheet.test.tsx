/*
 * Checks how the bottom sheet answers touches, button presses and the hardware back. The cases
 * render it through renderSheet, which also supplies the layout event the sheet needs, then play
 * finger movements on its header. Two things are read back: the panel's rendered shift, and the
 * targets handed to Animated.timing, since a started move does not run to its end here. Cases that
 * begin collapsed go through collapse, which sets the offset by hand and empties the spy before
 * the gesture under test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import {
  dragFromChild,
  dragWithFinger,
  putFingerOn,
  type FingerPoint,
} from '../../../../test/responderGesture';
import { SdkMapBaseSheet } from './SdkMapBaseSheet';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * With 200 as the height, half way is 100 and the collapsed offset is 200; the targets and drag
 * lengths below are chosen around these two numbers.
 */
const CONTENT_HEIGHT = 200;

// This runs before the sheet is rendered, so the back listener it adds on mount can be recorded.
beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

/**
 * Gives the shift as drawn, after the sheet has clamped it, which can differ from the raw value
 * that the finger drives.
 */
const panelShift = () => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('sdk-map-base-sheet-panel').props.style,
  );
  return (transform as { translateY: number }[])[0]?.translateY;
};

/**
 * The spy on Animated.timing has to be set before the gesture, not before this call. The wrap
 * argument lets a case put a provider around the sheet.
 */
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
  // No layout is computed in tests, so the event is fired by hand. Without it the sheet's content
  // height stays 0, the panel does not shift and both targets are 0.
  fireEvent(screen.getByTestId('sdk-map-base-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: CONTENT_HEIGHT } },
  });
}

const header = () => screen.getByTestId('sdk-map-base-sheet-header');

const tapHeader = () => {
  // A finger put down and lifted without a move in between is what the header takes for a tap.
  const finger = putFingerOn(header(), { x: 150, y: 600, t: 0 });
  expect(finger.granted).toBe(true);
  finger.release();
};

// Straight down (or up, for negative steps) from y 600, one step every 20 ms.
const verticalDrag = (steps: number[]): FingerPoint[] => [
  { x: 150, y: 600, t: 0 },
  ...steps.map((dy, index) => ({ x: 150, y: 600 + dy, t: 20 * (index + 1) })),
];

// The sheet's own moves: its offset is the value with a listener (a
// button's press fade is another).
const movesAskedFor = (timing: jest.SpyInstance) =>
  timing.mock.calls
    .filter(([value]) => (value as { hasListeners: () => boolean }).hasListeners())
    .map((call) => (call[1] as { toValue: number }).toValue);

// Collapses the sheet and lets the move end where it was headed.
const collapse = (timing: jest.SpyInstance) => {
  // The tap must be the first timing call since the spy was set, because calls[0] is taken as the
  // sheet's own offset.
  tapHeader();
  const offset = timing.mock.calls[0]?.[0] as Animated.Value;
  // Setting the value stands for the finished move and also reaches the sheet's listener, so the
  // next gesture starts from 200.
  act(() => offset.setValue(CONTENT_HEIGHT));
  // Forgets the collapsing move, so that the case sees the moves of its own gesture alone.
  timing.mockClear();
};

// The moves run on the native driver, which tests do not have: the move
// asked for is what shows here.
it('collapses to its header on a tap, in 150 ms on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSheet();
  expect(panelShift()).toBe(0);
  tapHeader();
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toEqual({
    toValue: CONTENT_HEIGHT,
    duration: 150,
    useNativeDriver: true,
  });
});

// The offset is set to 120 of 200, past the half way mark of 100, so the second tap heads for 0
// although the first move never reached its end.
it('opens again on a tap once more than half collapsed', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSheet();
  tapHeader();
  const offset = timing.mock.calls[0]?.[0] as Animated.Value;
  act(() => offset.setValue(CONTENT_HEIGHT * 0.6));
  tapHeader();
  expect(timing.mock.calls[1]?.[1]).toMatchObject({ toValue: 0 });
});

// From y 600, a finger at 640 shifts the panel by 40. At 900 the travel is 300 but the panel stops
// at 200, and at 500 the travel is -100 but it stops at 0.
it('follows the finger down the header and stops at either end', () => {
  renderSheet();
  const finger = putFingerOn(header(), { x: 150, y: 600, t: 0 });
  finger.moveTo({ x: 152, y: 640, t: 100 });
  expect(panelShift()).toBe(40);
  finger.moveTo({ x: 152, y: 900, t: 200 });
  expect(panelShift()).toBe(CONTENT_HEIGHT);
  finger.moveTo({ x: 152, y: 500, t: 300 });
  expect(panelShift()).toBe(0);
  finger.release();
});

it.each([
  ['a slow drag past half way collapses it', [40, 80, 120, 130], CONTENT_HEIGHT],
  ['a slow drag short of half way lets it open again', [20, 40, 60, 62], 0],
  [
    'a downward fling of 0.5 points per ms collapses it from near the top',
    [10, 20],
    CONTENT_HEIGHT,
  ],
  ['a downward release just short of a fling lets it open again', [9.8, 19.6], 0],
  ['dragged up from open and let go, it stays open', [-40, -80, -90], 0],
])('%s', (_case, steps, target) => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSheet();
  dragWithFinger(header(), verticalDrag(steps));
  expect(movesAskedFor(timing)).toEqual([target]);
});

// These start at offset 200. A slow travel of -125 ends at 75, under half way, and opens; -19.6 at
// 0.49 points per ms ends at 180.4 and returns to 200.
it.each([
  ['an upward fling of 0.5 points per ms opens it from near the bottom', [-10, -20], 0],
  ['an upward release just short of a fling keeps it collapsed', [-9.8, -19.6], CONTENT_HEIGHT],
  ['a slow drag up past half way opens it', [-40, -80, -120, -125], 0],
])('collapsed, %s', (_case, steps, target) => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSheet();
  collapse(timing);
  dragWithFinger(header(), verticalDrag(steps));
  expect(movesAskedFor(timing)).toEqual([target]);
});

// The travel ends 120 sideways and 10 down: never mostly vertical, so no drag starts, and beyond
// the 10 points of sideways travel that a tap allows.
it('neither moves nor toggles on a sideways swipe of the header', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSheet();
  dragWithFinger(header(), [
    { x: 100, y: 600, t: 0 },
    { x: 160, y: 605, t: 40 },
    { x: 220, y: 610, t: 80 },
  ]);
  expect(panelShift()).toBe(0);
  expect(timing).not.toHaveBeenCalled();
});

// In the dragged row the header takes over at 12, past the slop of 3, and counts from there: 120 -
// 12 = 108, which is past half way. In the others y gets an eighth of the x travel, at most 24 / 8
// = 3, so the button keeps its press.
it.each([
  ['a vertical drag that starts on the close button moves the sheet', [2, 12, 60, 120], true, 0],
  ['a press with a finger that wanders a point is still the button', [1, 1], false, 1],
  ['a sideways slide on the button is not a drag', [20, 24], false, 1],
])('%s', (_case, steps, dragged, closes) => {
  const timing = jest.spyOn(Animated, 'timing');
  const onClosePress = jest.fn();
  renderSheet({ onClosePress });
  const points = [
    { x: 300, y: 600, t: 0 },
    ...steps.map((d, index) => ({
      x: 300 + (dragged ? 0 : d),
      y: 600 + (dragged ? d : d / 8),
      t: 20 * (index + 1),
    })),
  ];
  // The helper's result is expected to say whether the header took the finger from the button; a
  // taken finger must not also count as a press, hence 0 closes for the drag.
  expect(dragFromChild(header(), screen.getByTestId('sdk-map-base-sheet-close'), points)).toBe(
    dragged,
  );
  expect(onClosePress).toHaveBeenCalledTimes(closes);
  expect(movesAskedFor(timing)).toEqual(dragged ? [CONTENT_HEIGHT] : []);
});

it('reports its buttons and takes the hardware back of its focused screen', () => {
  const onBackPress = jest.fn();
  const onClosePress = jest.fn();
  renderSheet({ showBackButton: true, onBackPress, onClosePress });
  fireEvent.press(screen.getByTestId('sdk-map-base-sheet-back'));
  fireEvent.press(screen.getByTestId('sdk-map-base-sheet-close'));
  expect(pressHardwareBack()).toBe(true);
  // Once from the header's back button and once from the hardware back, which share one callback.
  expect(onBackPress).toHaveBeenCalledTimes(2);
  expect(onClosePress).toHaveBeenCalledTimes(1);
});

// With no onBackPress the press is still consumed, so it does not go on to whatever listens behind
// the sheet.
it('takes the hardware back even without an owner to tell', () => {
  renderSheet();
  expect(screen.queryByTestId('sdk-map-base-sheet-back')).toBeNull();
  expect(pressHardwareBack()).toBe(true);
});

it('leaves the hardware back to the screen on top', () => {
  const onBackPress = jest.fn();
  // A navigation object that reports its screen as not focused; the cast stands in for the members
  // it leaves out.
  const unfocused = {
    isFocused: () => false,
    addListener: () => () => undefined,
  } as unknown as Navigation;
  renderSheet({ onBackPress }, (view) => (
    <NavigationContext.Provider value={unfocused}>{view}</NavigationContext.Provider>
  ));
  // False means the press was left for another listener, which is why the callback must stay
  // silent too.
  expect(pressHardwareBack()).toBe(false);
  expect(onBackPress).not.toHaveBeenCalled();
});
