import { useEffect, useRef, useState } from 'react';
import type { APIResponse } from '@/state/api/APIResponse';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import type { LoadingType } from '@/state/loading/LoadingTypes';
import type { AppDispatch } from '@/state/AppDispatch';

export interface ExclusiveContentCardListData<T> {
  data: T[];
  isLoading: boolean;
}

// The items of a channel's card list, loaded when it mounts and again when
// `reloadOn` (or the channel) changes, under the list's loading type keyed by
// the channel. Only the latest request's answer is taken: one that arrives
// after a newer request started, or after the list has gone, is dropped. A
// failed load keeps the items there are.
export function useExclusiveContentCardListData<T, R>(
  loadingType: LoadingType,
  channelId: unknown,
  reloadOn: R,
  load: (reloadOn: R, dispatch: AppDispatch) => Promise<APIResponse<T[]>>,
): ExclusiveContentCardListData<T> {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<T[]>([]);
  const requestKey = String(channelId);
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, loadingType, requestKey),
  );
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let isLatest = true;
    dispatchLoad(
      dispatch,
      LoadingActions.load(loadingType, loadRef.current(reloadOn, dispatch), requestKey),
    ).then(
      ({ value }) => {
        if (isLatest && value.isSuccessful) setData(value.data ?? []);
      },
      () => undefined,
    );
    return () => {
      isLatest = false;
    };
  }, [dispatch, loadingType, requestKey, reloadOn]);

  return { data, isLoading };
}
