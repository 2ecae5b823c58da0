import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import { dispatchLoad } from '../../state/loading/dispatchLoad';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { StoreOperation } from '../../state/StoreOperation';
import { AutomatedLocksService } from './AutomatedLocksService';

export interface DecodedBabyStrollerQRCode {
  lockId: string | number;
}

// The lock of a scanned code or of a stroller link, with the app-wide loading
// shown meanwhile; what to show on failure is left to the caller.
export const decodeBookBabyStrollerQRCode =
  (text: string): StoreOperation<Promise<APIResponse<DecodedBabyStrollerQRCode>>> =>
  async (dispatch) => {
    try {
      const { value } = await dispatchLoad(
        dispatch,
        LoadingActions.load(LoadingTypes.APP, AutomatedLocksService.decodeQRCode(text)),
      );
      return value;
    } catch {
      return genericAPIErrorResponse();
    }
  };
