import { useEffect, useRef, useState } from 'react';
import { errorDialogOfTranslations } from '../state/dialog/errorDialogOfTranslations';
import { useAppDispatch } from '../state/hooks/useAppDispatch';
import { NavigationService } from '../ui/navigation/NavigationService';
import { RouteOpeners } from './RouteOpeners';

// Back to the screen below, or to the tabs when none is left.
export function returnToParent(): void {
  if (NavigationService.ref.isReady() && NavigationService.ref.canGoBack()) {
    NavigationService.goBack();
  } else {
    RouteOpeners.navigateMain(true);
  }
}

const showNoLongerAvailableDialog = errorDialogOfTranslations('no_longer_available_dialog');

// What a look-up answers when it told the visitor why itself (the login a
// members' item asks for): the screen returns without another word.
export const ROUTE_RECORD_REFUSED = Symbol('route record refused');
export type RouteRecordLookup<T> = () => Promise<T | undefined | typeof ROUTE_RECORD_REFUSED>;

export interface RouteRecordOptions {
  // A record the address names but nobody has any more (a past event, a
  // deal taken down) is said to be gone once the screen has returned.
  tellsWhenGone?: boolean;
}

// The record a screen was opened with. A screen reached by its address (a
// reload in the browser) has only the address's texts: `recover` looks the
// record up again, and without it, or when it finds nothing, the screen
// returns to where it came from. Undefined while it looks.
export function useRouteRecord<T>(
  given: T | undefined,
  recover?: RouteRecordLookup<T>,
  { tellsWhenGone = false }: RouteRecordOptions = {},
): T | undefined {
  const dispatch = useAppDispatch();
  const [found, setFound] = useState<T | undefined>(undefined);
  const recoverRef = useRef(recover);
  const tellsRef = useRef(tellsWhenGone);
  const missing = given === undefined;
  useEffect(() => {
    if (!missing) return;
    let alive = true;
    const lookUp = recoverRef.current;
    const looking = lookUp ? lookUp().catch(() => undefined) : Promise.resolve(undefined);
    void looking.then((record) => {
      if (!alive) return;
      if (record === ROUTE_RECORD_REFUSED) {
        returnToParent();
      } else if (record === undefined) {
        returnToParent();
        if (tellsRef.current) dispatch(showNoLongerAvailableDialog());
      } else {
        setFound(record);
      }
    });
    return () => {
      alive = false;
    };
  }, [missing, dispatch]);
  return given ?? found;
}
