import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import type { AppDispatch } from '../../state/AppDispatch';
import { dispatchLoad } from '../../state/loading/dispatchLoad';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingTypes } from '../../state/loading/LoadingTypes';

// A lock-service call under the app-wide loading overlay; a call that throws
// after all counts as failed.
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
