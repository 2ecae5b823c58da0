import { useEffect, useState } from 'react';
import { createCancellableWaits, type CancellableWaits } from './createCancellableWaits';

// Waits that end with the view: on unmount every wait still running is called
// off (resolving false), as is any asked for later, so no timer outlives it.
export function useCancellableWaits(): CancellableWaits {
  const [waits] = useState(createCancellableWaits);
  useEffect(() => () => waits.cancel(), [waits]);
  return waits;
}
