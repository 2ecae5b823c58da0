import type { APIResponse } from '@/state/api/APIResponse';
import { DataActions } from '@/state/data/DataActions';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import type { StoreOperation } from '@/state/StoreOperation';
import { ParkingQRCodesService } from './ParkingQRCodesService';

// Loads the car park's codes under the app's loading overlay; a failed load
// leaves the list already held. Shows no dialog.
export const fetchParkingQRCodes =
  (): StoreOperation<Promise<APIResponse<ParkingQRCode[]>>> => async (dispatch) => {
    const value = await runWithAppLoading(dispatch, () =>
      ParkingQRCodesService.fetchParkingQRCodes(),
    );
    if (value.isSuccessful && Array.isArray(value.data))
      dispatch(DataActions.setParkingQRCodes(value.data));
    return value;
  };
