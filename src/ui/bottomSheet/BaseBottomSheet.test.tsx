/*
 * Checks the bottom sheet's slide, dimming, presses and placement through the styles it renders.
 * The sliding tests set the platform to web, where the animation runs in JS and fake timers can
 * move it step by step. The phone's run is checked by the settings passed to Animated.timing
 * instead. In every test the sheet moves only because its show prop changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { BaseBottomSheet } from './BaseBottomSheet';

const HEIGHT = 300;

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
/**
 * Distance below the resting place: 0 is fully open, the sheet's height is fully out of view.
 */
const panelOffset = (): number => panelStyle().transform?.[0]?.translateY;
/**
 * A query, not a get, because tests also expect the overlay to be gone.
 */
const overlay = () => screen.queryByTestId('bottom-sheet-overlay');
const overlayOpacity = (): number =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-dimming').props.style).opacity;
/**
 * Moves the faked clock inside act, so that state set at the end of a run is rendered before the
 * next check.
 */
const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Supplies defaults, so that each test names only the props it is about.
 */
function Sheet({
  show,
  height = HEIGHT,
  onDismiss = () => undefined,
}: {
  show: boolean;
  height?: number;
  onDismiss?: () => void;
}) {
  return (
    <BaseBottomSheet show={show} height={height} onDismiss={onDismiss}>
      <Text>content</Text>
    </BaseBottomSheet>
  );
}

describe('on the JS driver (web)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  // Also puts back the replaced Platform.OS, so the later groups run on the default platform.
  afterEach(() => jest.restoreAllMocks());

  it('slides in over 500 ms while the overlay dims to half', () => {
    render(<Sheet show />);
    expect(overlay()).toBeTruthy();
    expect(panelOffset()).toBe(HEIGHT);
    later(250);
    // Ease-out of the fourth power: most of the way after half the time.
    expect(panelOffset()).toBeLessThan(HEIGHT * 0.1);
    // At half time the run is at 1 − 0.5⁴ = 0.9375, which leaves 300 × 0.0625, about 19 of the
    // 300, still to slide; the dimming is then near 0.5 × 0.9375, about 0.47.
    expect(panelOffset()).toBeGreaterThan(0);
    expect(overlayOpacity()).toBeGreaterThan(0.45);
    later(300);
    expect(panelOffset()).toBe(0);
    expect(overlayOpacity()).toBe(0.5);
  });

  it('while hiding the overlay still takes taps, and goes once the run has ended', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Sheet show onDismiss={onDismiss} />);
    later(600);
    rerender(<Sheet show={false} onDismiss={onDismiss} />);
    // 400 of the 500 ms: the panel is almost out of view, but the run has not ended, so the
    // overlay must still be there.
    later(400);
    expect(panelOffset()).toBeGreaterThan(HEIGHT * 0.9);
    fireEvent.press(overlay()!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // 550 ms in all, past the end of the run, which is what removes the overlay.
    later(150);
    expect(overlay()).toBeNull();
    expect(panelOffset()).toBe(HEIGHT);
    // The panel and its content stay placed below the edge.
    expect(screen.getByText('content')).toBeTruthy();
  });

  // With nothing to slide away, the overlay must not appear even briefly or be left behind.
  it('first drawn hidden, it stays hidden without an overlay', () => {
    render(<Sheet show={false} />);
    later(600);
    expect(overlay()).toBeNull();
    expect(panelOffset()).toBe(HEIGHT);
  });

  it('a show during the hide slides back from where it was and keeps the overlay', () => {
    const { rerender } = render(<Sheet show />);
    later(600);
    rerender(<Sheet show={false} />);
    // A fifth of the way in time, yet the ease-out has already moved the panel more than half of
    // its height.
    later(100);
    const cutAt = panelOffset();
    rerender(<Sheet show />);
    // About one frame: the panel may only move up from where it was cut off, not jump back to the
    // closed position.
    later(16);
    expect(panelOffset()).toBeLessThanOrEqual(cutAt);
    later(600);
    expect(overlay()).toBeTruthy();
    expect(panelOffset()).toBe(0);
  });
});

describe('presses', () => {
  // The sheet reports the press and leaves the decision to its owner. show stays true here, so 600
  // ms later the overlay must still be drawn.
  it.each(['bottom-sheet-overlay', 'bottom-sheet-close'])(
    'a press on %s runs onDismiss once and changes nothing else',
    (testID) => {
      jest.useFakeTimers();
      const onDismiss = jest.fn();
      render(<Sheet show onDismiss={onDismiss} />);
      later(600);
      fireEvent.press(screen.getByTestId(testID));
      later(600);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(overlay()).toBeTruthy();
    },
  );
});

describe('placement', () => {
  // The top edge is the window height less the sheet height, which is 0 when both are equal.
  it('a sheet as high as the window has its top edge at 0', () => {
    const { height } = Dimensions.get('window');
    render(<Sheet show height={height} />);
    expect(panelStyle()).toEqual(expect.objectContaining({ top: 0, height, maxHeight: height }));
  });

  it('a lower sheet rests on the bottom edge', () => {
    const { height } = Dimensions.get('window');
    render(<Sheet show />);
    expect(panelStyle().top).toBe(height - HEIGHT);
  });

  it('on a phone both runs take 500 ms on the native driver with the fourth-power ease-out', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Sheet show />);
    rerender(<Sheet show={false} />);
    // The animated value is progress from 0 to 1, not a distance. Exactly two calls are expected,
    // one for the first show and one for the hide.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
    for (const [, config] of timing.mock.calls) {
      expect(config).toEqual(expect.objectContaining({ duration: 500, useNativeDriver: true }));
      // Halfway in time the easing must give 0.9375, which tells the fourth power from a cubic
      // ease-out with its 0.875.
      expect(config.easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 4);
    }
  });
});
