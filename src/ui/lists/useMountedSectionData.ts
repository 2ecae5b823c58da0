import { startTransition, useEffect, useRef, useState } from 'react';
import type { APIResponse } from '../../state/api/APIResponse';
import type { AppDispatch } from '../../state/AppDispatch';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { dispatchLoad } from '../../state/loading/dispatchLoad';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import type { LoadingType } from '../../state/loading/LoadingTypes';

export interface MountedSectionData<T> {
  data: T[];
  // Set until this section's own load has settled, and while any load of its
  // type runs (another section's of the same type too).
  isLoading: boolean;
}

const NO_ITEMS: never[] = [];

// A home section's items, loaded once each time it is mounted under its
// loading type. A failed load leaves the list as it was (empty); an answer
// that arrives after the section went away changes nothing. Until its own
// load has settled the section counts as loading, so that it never shows its
// empty view before the load starts or between its end and the cards. The
// outcome comes in as a transition: React draws a list's cards in short
// slices that a tap can get between.
export function useMountedSectionData<T>(
  loadingType: LoadingType,
  load: (dispatch: AppDispatch) => Promise<APIResponse<T[]>>,
): MountedSectionData<T> {
  const dispatch = useAppDispatch();
  const [outcome, setOutcome] = useState<{ data: T[] } | undefined>(undefined);
  const isTypeLoading = useAppSelector((state) => LoadingSelectors.isLoading(state, loadingType));
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let isMounted = true;
    const settle = (data: T[]) => {
      if (isMounted) startTransition(() => setOutcome({ data }));
    };
    dispatchLoad(dispatch, LoadingActions.load(loadingType, loadRef.current(dispatch))).then(
      ({ value }) => settle(value.isSuccessful ? (value.data ?? []) : []),
      () => settle([]),
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch, loadingType]);

  return { data: outcome?.data ?? NO_ITEMS, isLoading: isTypeLoading || outcome === undefined };
}
