import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { CAMERA_START_DELAY_MS } from './cameraMetrics';

type Timer = ReturnType<typeof setTimeout>;

function clearTimer(timer: RefObject<Timer | undefined>) {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

// The camera goes on a while after each focus and off at once at each blur. A
// blur or the screen closing stops a pending start, so the camera never runs
// behind another screen or after its screen has gone.
export function useCameraActivation(initiallyActive: boolean) {
  const [active, setActive] = useState(initiallyActive);
  const timer = useRef<Timer | undefined>(undefined);

  const onFocus = useCallback(() => {
    clearTimer(timer);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setActive(true);
    }, CAMERA_START_DELAY_MS);
  }, []);

  const onBlur = useCallback(() => {
    clearTimer(timer);
    setActive(false);
  }, []);

  useEffect(() => () => clearTimer(timer), []);

  return { active, onFocus, onBlur };
}
