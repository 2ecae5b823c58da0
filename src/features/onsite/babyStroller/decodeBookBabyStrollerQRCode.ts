import type { APIResponse } from '@/state/api/APIResponse';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { AutomatedLocksService } from './AutomatedLocksService';

export interface DecodedBabyStrollerQRCode {
  lockId: string | number;
}

// The lock of a scanned code or of a stroller link, with the app-wide loading
// shown meanwhile; what to show on failure is left to the caller.
export const decodeBookBabyStrollerQRCode =
  (text: string): StoreOperation<Promise<APIResponse<DecodedBabyStrollerQRCode>>> =>
  (dispatch) =>
    runWithAppLoading(dispatch, () => AutomatedLocksService.decodeQRCode(text));
