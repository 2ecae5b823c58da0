import type { APIResponse } from '../api/APIResponse';
import { genericAPIErrorResponse } from '../api/genericAPIErrorResponse';
import type { AppDispatch } from '../AppDispatch';
import { dispatchLoad } from './dispatchLoad';
import { LoadingActions } from './LoadingActions';
import { LoadingTypes } from './LoadingTypes';

// The one way to run a call under the app-wide loading overlay. A backend
// call that throws after all counts as failed; any other call gives what
// `onThrow` makes of the error.
export function runWithAppLoading<T>(
  dispatch: AppDispatch,
  call: () => Promise<APIResponse<T>>,
): Promise<APIResponse<T>>;
export function runWithAppLoading<T>(
  dispatch: AppDispatch,
  call: () => Promise<T>,
  onThrow: (error: unknown) => T,
): Promise<T>;
export async function runWithAppLoading<T>(
  dispatch: AppDispatch,
  call: () => Promise<T>,
  onThrow?: (error: unknown) => T,
): Promise<T> {
  try {
    const { value } = await dispatchLoad(dispatch, LoadingActions.load(LoadingTypes.APP, call()));
    return value;
  } catch (error) {
    return onThrow ? onThrow(error) : (genericAPIErrorResponse() as T);
  }
}
