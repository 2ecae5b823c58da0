import { useEffect, useRef, useState } from 'react';
import { appState } from '@/platform/appState/appState';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';

// Remaining seconds, then the hours, minutes and seconds texts (two digits at least).
export type Countdown = [remaining: number, hours: string, minutes: string, seconds: string];

const atLeastTwoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));
// Never below 0 through a tick or a catch-up.
const updateCountdown = (value: number) => (value > 0 ? value : 0);

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

// A countdown in whole seconds that ticks only while the app is in the
// foreground and its screen focused, and on resuming subtracts at once the
// whole seconds since it paused, so that it follows the clock. It starts
// again from `startValue` when that changes or one of `resetValues` does;
// such a restart counts as of now.
export function useCountdown(startValue: number, resetValues: readonly unknown[]): Countdown {
  const [remaining, setRemaining] = useState(startValue);
  const focused = useIsScreenFocused();
  const [active, setActive] = useState(() => appState.current() === 'active');
  // When ticking last stopped (or the countdown last started over).
  const pauseMark = useRef(Date.now());
  // Counts the restarts: a new start value or a changed reset value.
  const restarts = useRef({ startValue, resetValues, count: 0 });
  if (
    restarts.current.startValue !== startValue ||
    !sameValues(restarts.current.resetValues, resetValues)
  ) {
    restarts.current = { startValue, resetValues, count: restarts.current.count + 1 };
  }
  const restart = restarts.current.count;

  // "inactive" and "background" both pause; a move between them changes nothing.
  useEffect(() => appState.subscribe((state) => setActive(state === 'active')), []);

  useEffect(() => {
    if (restart === 0) return;
    pauseMark.current = Date.now();
    setRemaining(restarts.current.startValue);
  }, [restart]);

  const running = focused && active;
  useEffect(() => {
    if (!running) return undefined;
    const away = Math.floor((Date.now() - pauseMark.current) / 1000);
    if (away > 0) setRemaining((value) => updateCountdown(value - away));
    const timer = setInterval(() => setRemaining((value) => updateCountdown(value - 1)), 1000);
    return () => {
      clearInterval(timer);
      pauseMark.current = Date.now();
    };
  }, [running, startValue]);

  return [
    remaining,
    atLeastTwoDigits(Math.floor(remaining / 3600)),
    atLeastTwoDigits(Math.floor(remaining / 60) % 60),
    atLeastTwoDigits(remaining % 60),
  ];
}
