import { startTransition, useEffect, useState } from 'react';

// True once `ready` has held for one committed frame: the render that turns
// it true is a transition of its own, after the frame that `ready` drew.
export function useShownAfterFirstFrame(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return shown;
}
