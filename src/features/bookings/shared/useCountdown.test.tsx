/*
 * Drives the countdown hook through a small component and reads its result back from the rendered
 * text. A fake navigation object supplies the screen's focus, the embedded app state supplies
 * foreground and background, and Jest's fake clock moves timers and the current time together. The
 * cases cover plain ticking, the text format, pausing and catching up, restarts and removal. Every
 * change of focus, app state or time goes through `act`, so that the effects and the new text are
 * in place before the next expectation.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { embeddedAppState } from '@/platform/appState/embeddedAppState';
import { AppText } from '@/ui/base/AppText';
import { useCountdown } from './useCountdown';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// The screen's focus as the navigator reports it.
function fakeScreen() {
  let focused = true;
  // One set for each event, so that removing a listener by its reference leaves the others
  // subscribed.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as Navigation;
  const set = (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks `isFocused()` in reply gets
      // the new answer.
      focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, focus: () => set(true), blur: () => set(false) };
}

/**
 * The default `resets` is a new empty array on each render; the hook compares its values and not
 * the array, so this does not restart the countdown.
 */
function Countdown({ start, resets = [] }: { start: number; resets?: unknown[] }) {
  const [remaining, hours, minutes, seconds] = useCountdown(start, resets);
  return <AppText testID="countdown">{`${remaining} ${hours}:${minutes}:${seconds}`}</AppText>;
}

const shown = () => String(screen.getByTestId('countdown').props.children);
const remaining = () => Number(shown().split(' ')[0]);

function mount(start: number, resets: unknown[] = []) {
  const focus = fakeScreen();
  // Both the first render and `rerender` use the same navigation object, so a rerender updates the
  // mounted countdown and keeps its state.
  const view = (props: { start: number; resets?: unknown[] }) => (
    <NavigationContext.Provider value={focus.navigation}>
      <Countdown {...props} />
    </NavigationContext.Provider>
  );
  const rendered = render(view({ start, resets }));
  return {
    ...focus,
    rerender: (props: { start: number; resets?: unknown[] }) => rendered.rerender(view(props)),
    unmount: rendered.unmount,
  };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The hook reads the app state on mount, so a test that sends the app away brings it back to
 * 'active' before it ends.
 */
const appGoes = (state: string) => act(() => embeddedAppState.setState(state));

// The fake clock also covers `Date.now()`, from which the hook works out the time away; without
// that, a catch-up would find no time passed.
beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 8, 10, 0) }));

describe('useCountdown', () => {
  it('counts a second a tick down to 0 and stays there', () => {
    mount(90);
    expect(shown()).toBe('90 00:01:30');
    pass(89_000);
    expect(remaining()).toBe(1);
    pass(1000);
    expect(shown()).toBe('0 00:00:00');
    pass(10_000);
    expect(remaining()).toBe(0);
  });

  // 3725 is 1 hour, 2 minutes and 5 seconds. 360,000 seconds are 100 hours, which shows that the
  // hours are neither wrapped at a day nor cut to two digits.
  it.each([
    [3725, '3725 01:02:05'],
    [360_000, '360000 100:00:00'],
    [300, '300 00:05:00'],
  ])('writes %s seconds as %s', (start, text) => {
    mount(start);
    expect(shown()).toBe(text);
  });

  it('stands still while its screen is not focused and catches up the whole seconds on focus', () => {
    const screenFocus = mount(100);
    screenFocus.blur();
    // 40.6 seconds away count as 40, so 100 becomes 60. The part of a second is dropped, and the
    // new interval then needs a full second for 59.
    pass(40_600);
    expect(remaining()).toBe(100);
    screenFocus.focus();
    expect(remaining()).toBe(60);
    pass(1000);
    expect(remaining()).toBe(59);
  });

  it('catches up the time in the background, never below 0', () => {
    mount(100);
    appGoes('background');
    // 100 less 250 would be -150; the catch-up stops at 0.
    pass(250_000);
    expect(remaining()).toBe(100);
    appGoes('active');
    expect(remaining()).toBe(0);
  });

  it('pauses when the app turns inactive, and a move to the background changes nothing', () => {
    mount(300);
    pass(10_000);
    appGoes('inactive');
    pass(60_000);
    // The pause is measured from 'inactive'. Two waits of 60 seconds make 120, so 290 becomes 170;
    // a fresh mark at this move would lose the first 60.
    appGoes('background');
    pass(60_000);
    expect(remaining()).toBe(290);
    appGoes('active');
    expect(remaining()).toBe(170);
  });

  it('does not resume in the foreground while its screen is not focused', () => {
    const screenFocus = mount(300);
    screenFocus.blur();
    appGoes('background');
    // Focus is still missing, so the five seconds that follow are caught up on focus, not ticked.
    appGoes('active');
    pass(5000);
    expect(remaining()).toBe(300);
    screenFocus.focus();
    expect(remaining()).toBe(295);
  });

  it('starts over from a new start value, and from the start value when a reset value changes', () => {
    const booking = { uuid: 'b-1' };
    const countdown = mount(100, [booking]);
    pass(30_000);
    countdown.rerender({ start: 50, resets: [booking] });
    expect(remaining()).toBe(50);
    pass(10_000);
    expect(remaining()).toBe(40);
    // An equal-looking object with another identity counts as a changed reset value, while the
    // same `booking` above did not.
    countdown.rerender({ start: 50, resets: [{ uuid: 'b-1' }] });
    expect(remaining()).toBe(50);
  });

  it('a restart while paused counts only the time after it', () => {
    const countdown = mount(100, ['a']);
    countdown.blur();
    pass(30_000);
    // The restart moves the pause mark to now, so the 30 seconds before it are forgotten and 100
    // less 10 gives 90.
    countdown.rerender({ start: 100, resets: ['b'] });
    pass(10_000);
    countdown.focus();
    expect(remaining()).toBe(90);
  });

  it('leaves no timer behind once removed', () => {
    const countdown = mount(100);
    countdown.unmount();
    // An interval left running would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
