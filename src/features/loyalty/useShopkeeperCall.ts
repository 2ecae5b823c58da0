import { useCallback, useEffect, useRef } from 'react';

// One platform call of a flow view at a time: reads and presses that come
// while one runs are dropped, as the camera keeps reading meanwhile and a
// second answer would decide over the first.
export function useShopkeeperCall(): {
  isRunning: () => boolean;
  run: <T>(call: () => Promise<T>) => Promise<T | undefined>;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(async <T>(call: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      const result = await call();
      // A view that went away meanwhile does nothing with the answer.
      return mounted.current ? result : undefined;
    } finally {
      running.current = false;
    }
  }, []);
  return { isRunning, run };
}
