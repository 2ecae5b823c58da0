import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import { dispatchLoad } from '../../state/loading/dispatchLoad';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { StoreOperation } from '../../state/StoreOperation';

export interface DecodedBabyStrollerQRCode {
  lockId: string;
}

// The smart-lock service's request arrives with the stroller feature; until
// then every code answers as failed.
const request = async (_text: string): Promise<APIResponse<DecodedBabyStrollerQRCode>> =>
  genericAPIErrorResponse();

export const decodeBookBabyStrollerQRCode =
  (text: string): StoreOperation<Promise<APIResponse<DecodedBabyStrollerQRCode>>> =>
  async (dispatch) => {
    try {
      const { value } = await dispatchLoad(
        dispatch,
        LoadingActions.load(LoadingTypes.APP, request(text)),
      );
      return value;
    } catch {
      return genericAPIErrorResponse();
    }
  };
