import { useEffect, useRef, useState } from 'react';
import { appState } from '@/platform/appState/appState';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';

// Remaining whole seconds, then the hours, minutes and seconds texts.
export type Countdown = [remaining: number, hours: string, minutes: string, seconds: string];

const TICK_MS = 1000;
const ACTIVE = 'active';

// A value above 0 stays, anything else is 0.
const updateCountdown = (value: number) => (value > 0 ? value : 0);

const twoDigits = (value: number) => String(value).padStart(2, '0');

type Timer = ReturnType<typeof setInterval>;

function stopCountdown(timer: { current: Timer | undefined }): void {
  if (timer.current !== undefined) clearInterval(timer.current);
  timer.current = undefined;
}

// At most one tick timer: starting stops the one running.
function startCountdown(
  timer: { current: Timer | undefined },
  setRemaining: (update: (value: number) => number) => void,
): void {
  stopCountdown(timer);
  timer.current = setInterval(() => setRemaining((value) => updateCountdown(value - 1)), TICK_MS);
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

// A countdown in whole seconds that ticks only while the app is in the
// foreground and its screen is focused; on resuming it subtracts at once the
// seconds that passed, so it follows the clock. A new start value, or a
// change of one of the reset values, starts it over from the start value.
export function useCountdown(startValue: number, resetValues: readonly unknown[]): Countdown {
  const focused = useIsScreenFocused();
  const [appStateValue, setAppStateValue] = useState(() => appState.current());
  useEffect(() => {
    setAppStateValue(appState.current());
    return appState.subscribe(setAppStateValue);
  }, []);
  const running = focused && appStateValue === ACTIVE;
  const runningRef = useRef(running);
  runningRef.current = running;

  const [remaining, setRemaining] = useState(startValue);
  // When the ticking last stopped (at first, the creation).
  const pauseMark = useRef(Date.now());
  const timer = useRef<Timer | undefined>(undefined);

  // Resuming catches up from the pause mark; pausing sets it.
  useEffect(() => {
    if (!running) return;
    const passed = Math.floor((Date.now() - pauseMark.current) / TICK_MS);
    if (passed > 0) setRemaining((value) => updateCountdown(value - passed));
    startCountdown(timer, setRemaining);
    return () => {
      stopCountdown(timer);
      pauseMark.current = Date.now();
    };
  }, [running]);

  // A new start value or reset value holds from now: while paused, the next
  // resume catches up only from here.
  const [seen, setSeen] = useState({ startValue, resetValues, restarts: 0 });
  if (seen.startValue !== startValue || !sameValues(seen.resetValues, resetValues)) {
    setSeen({ startValue, resetValues, restarts: seen.restarts + 1 });
    setRemaining(startValue);
  }
  useEffect(() => {
    if (seen.restarts === 0) return;
    pauseMark.current = Date.now();
    if (runningRef.current) startCountdown(timer, setRemaining);
  }, [seen.restarts]);

  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor(remaining / 60) % 60;
  const seconds = remaining % 60;
  return [remaining, twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}
