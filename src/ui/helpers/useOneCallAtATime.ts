import { useCallback, useEffect, useRef } from 'react';

// One call of a view at a time: calls that come while one runs are dropped
// (a camera keeps reading meanwhile, a button may be pressed again, a poll
// ticks on), and a view that went away meanwhile gets no answer.
export function useOneCallAtATime(): {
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
      return mounted.current ? result : undefined;
    } finally {
      running.current = false;
    }
  }, []);
  return { isRunning, run };
}
