import type { AppDispatch } from '../AppDispatch';
import type { LoadAction } from './LoadingActions';

// What the promise stage hands back once the wrapped result has arrived.
export interface LoadResult<T> {
  value: T;
  action: { type: string; payload?: T; meta?: string };
}

// The store's dispatch type only knows that a plain action comes back; the
// promise stage in fact returns the pending outcome, typed here once for all
// callers. A rejected payload rejects the returned promise as well.
export function dispatchLoad<T>(
  dispatch: AppDispatch,
  action: LoadAction<T>,
): Promise<LoadResult<T>> {
  return dispatch(action) as unknown as Promise<LoadResult<T>>;
}
