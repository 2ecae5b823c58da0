import type { APIResponse } from '../api/APIResponse';
import { genericAPIErrorResponse } from '../api/genericAPIErrorResponse';
import type { AppDispatch } from '../AppDispatch';
import { dispatchLoad } from './dispatchLoad';
import { LoadingActions } from './LoadingActions';
import { LoadingTypes } from './LoadingTypes';

// A backend call under the app-wide loading overlay; a call that throws after
// all counts as failed.
export async function runWithAppLoading<T>(
  dispatch: AppDispatch,
  call: () => Promise<APIResponse<T>>,
): Promise<APIResponse<T>> {
  try {
    const { value } = await dispatchLoad(dispatch, LoadingActions.load(LoadingTypes.APP, call()));
    return value;
  } catch {
    return genericAPIErrorResponse();
  }
}
