import { useEffect, useRef, useState } from 'react';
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
  // The type's flag: set while any load of the type runs, this section's or
  // another's of the same type.
  isLoading: boolean;
}

// A home section's items, loaded once each time it is mounted under its
// loading type. A failed load leaves the list as it was (empty); an answer
// that arrives after the section went away changes nothing.
export function useMountedSectionData<T>(
  loadingType: LoadingType,
  load: (dispatch: AppDispatch) => Promise<APIResponse<T[]>>,
): MountedSectionData<T> {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<T[]>([]);
  const isLoading = useAppSelector((state) => LoadingSelectors.isLoading(state, loadingType));
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let isMounted = true;
    dispatchLoad(dispatch, LoadingActions.load(loadingType, loadRef.current(dispatch))).then(
      ({ value }) => {
        if (isMounted && value.isSuccessful) setData(value.data ?? []);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch, loadingType]);

  return { data, isLoading };
}
