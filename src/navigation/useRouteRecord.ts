import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '../ui/navigation/NavigationService';
import { RouteOpeners } from './RouteOpeners';

// Back to the screen below, or to the tabs when none is left.
function returnToParent(): void {
  if (NavigationService.ref.isReady() && NavigationService.ref.canGoBack()) {
    NavigationService.goBack();
  } else {
    RouteOpeners.navigateMain(true);
  }
}

// The record a screen was opened with. A screen reached by its address (a
// reload in the browser) has only the address's texts: `recover` looks the
// record up again, and without it, or when it finds nothing, the screen
// returns to where it came from. Undefined while it looks.
export function useRouteRecord<T>(
  given: T | undefined,
  recover?: () => Promise<T | undefined>,
): T | undefined {
  const [found, setFound] = useState<T | undefined>(undefined);
  const recoverRef = useRef(recover);
  const missing = given === undefined;
  useEffect(() => {
    if (!missing) return;
    let alive = true;
    const lookUp = recoverRef.current;
    const looking = lookUp ? lookUp().catch(() => undefined) : Promise.resolve(undefined);
    void looking.then((record) => {
      if (!alive) return;
      if (record === undefined) returnToParent();
      else setFound(record);
    });
    return () => {
      alive = false;
    };
  }, [missing]);
  return given ?? found;
}
