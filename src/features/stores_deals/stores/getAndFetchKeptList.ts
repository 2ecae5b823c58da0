import type { APIResponse } from '@/state/api/APIResponse';
import type { AnyAction } from '@/state/AnyAction';
import type { AppDispatch } from '@/state/AppDispatch';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import type { RootState } from '@/state/RootState';
import type { StoreOperation } from '@/state/StoreOperation';

export interface KeptList<T> {
  read: () => Promise<T[] | undefined>;
  write: (list: T[]) => Promise<void>;
  set: (list: T[]) => AnyAction;
  fetch: () => Promise<APIResponse<T[]>>;
  // Applied to a fetched list before it is set and kept.
  prepare?: (list: T[], state: RootState) => T[];
  loadingType?: string;
}

// A failed fetch changes nothing; a failed write is dropped.
async function refreshList<T>(
  dispatch: AppDispatch,
  getState: () => RootState,
  kept: KeptList<T>,
): Promise<void> {
  const response = await kept.fetch();
  if (!response.isSuccessful || response.data === undefined) return;
  const list = kept.prepare ? kept.prepare(response.data, getState()) : response.data;
  dispatch(kept.set(list));
  await kept.write(list).catch(() => undefined);
}

// The copy kept on the phone shows at once; the fetch (when nothing is kept or
// `refresh` is set) is not waited for and replaces it when it succeeds.
export const getAndFetchKeptList =
  <T>(kept: KeptList<T>, refresh: boolean): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const list = await kept.read();
    if (list !== undefined) dispatch(kept.set(list));
    if (list !== undefined && !refresh) return;
    const pending = refreshList(dispatch, getState, kept);
    const running =
      kept.loadingType === undefined
        ? pending
        : dispatchLoad(dispatch, LoadingActions.load(kept.loadingType, pending));
    running.catch(() => undefined);
  };
