import { useCallback, useEffect, useRef } from 'react';
import type { ARSHistoryWait } from './refreshARSBookingHistory';

// Waits that end with the screen: on unmount every wait still running is
// called off (resolving false), so no timer outlives the screen.
export function useCancellableWait(): ARSHistoryWait {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>());
  useEffect(() => {
    const waits = pending.current;
    return () => {
      waits.forEach((resolve, timer) => {
        clearTimeout(timer);
        resolve(false);
      });
      waits.clear();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          resolve(true);
        }, ms);
        pending.current.set(timer, resolve);
      }),
    [],
  );
}
