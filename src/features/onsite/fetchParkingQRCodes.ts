/*
 * Fetches the parking codes, puts a good answer into the store and hands the response back, so a
 * caller can both read the list from the state and decide by isSuccessful what to do next.
 */
import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import { DataActions } from '../../state/data/DataActions';
import { dispatchLoad } from '../../state/loading/dispatchLoad';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { ParkingQRCode } from '../../state/models/ParkingQRCode';
import type { StoreOperation } from '../../state/StoreOperation';
import { ParkingQRCodesService } from './ParkingQRCodesService';

// Loads the car park's codes under the app's loading overlay; a failed load
// leaves the list already held. Shows no dialog.
export const fetchParkingQRCodes =
  (): StoreOperation<Promise<APIResponse<ParkingQRCode[]>>> => async (dispatch) => {
    try {
      const { value } = await dispatchLoad(
        dispatch,
        LoadingActions.load(LoadingTypes.APP, ParkingQRCodesService.fetchParkingQRCodes()),
      );
      // A successful answer whose data is not a list is still returned as it came, but does not
      // reach the store. An empty list passes and replaces the one held.
      if (value.isSuccessful && Array.isArray(value.data))
        dispatch(DataActions.setParkingQRCodes(value.data));
      return value;
    } catch {
      // A rejected load becomes an ordinary failed response, so callers need no try of their own.
      return genericAPIErrorResponse();
    }
  };
