import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// The browser: the value as first given is drawn at once, and each change of it
// in a task after the one that brought it, drawn in that task itself (not left
// for whichever store update renders next). A part that appears with a change
// then has its first render to itself, rather than adding it to the one long
// task that draws everything else the same store update changed.
export function useChangeDrawnNextTask<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (Object.is(drawn, value)) return undefined;
    const timer = setTimeout(() => flushSync(() => setDrawn(() => value)), 0);
    return () => clearTimeout(timer);
  }, [drawn, value]);
  return drawn;
}
