import type { APIResponse } from '@/state/api/APIResponse';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { LoyalAPIClient } from './LoyalAPIClient';
import { mapFetchInfoResponse } from './mapFetchInfoResponse';
import { mapFetchUserAccumulatorResponse } from './mapFetchUserAccumulatorResponse';
import { mapScanResponse, type ScanReceiptsScanResult } from './mapScanResponse';
import { RSPAPIClient } from './RSPAPIClient';
import type { ScanReceiptsReceiptInfo } from './ScanReceiptsReceiptInfo';
import type { ScanReceiptsScanRequest } from './ScanReceiptsScanRequest';

// A successful body is mapped; a failure passes through as the client gave
// it. A body the app cannot read counts as a failure.
async function mapped<T>(
  call: Promise<APIResponse>,
  map: (data: unknown) => T | undefined,
): Promise<APIResponse<T>> {
  const response = await call;
  if (!response.isSuccessful || response.data === undefined || response.data === null)
    return response as APIResponse<T>;
  const data = map(response.data);
  return data === undefined ? { isSuccessful: false } : { ...response, data };
}

// The receipt campaigns' two backends in the app's models.
export const ScanReceiptsService = {
  scan: (request: ScanReceiptsScanRequest): Promise<APIResponse<ScanReceiptsScanResult>> =>
    mapped(RSPAPIClient.scan(request), mapScanResponse),

  fetchInfo: (id: string | number): Promise<APIResponse<ScanReceiptsReceiptInfo>> =>
    mapped(RSPAPIClient.fetchInfo(id), mapFetchInfoResponse),

  // Done is true, whatever the body's data held.
  changeStatus: (
    id: string | number,
    status: string,
    verificationSugestedAmount?: string,
    verificationSuggestedMerchantName?: string,
  ): Promise<APIResponse<true>> =>
    mapped(
      RSPAPIClient.changeStatus(
        id,
        status,
        verificationSugestedAmount,
        verificationSuggestedMerchantName,
      ),
      () => true as const,
    ),

  fetchUserAccumulator: (
    email: string,
    accumulator: string,
  ): Promise<APIResponse<ScanReceiptsUserAccumulator>> =>
    mapped(
      LoyalAPIClient.fetchUserAccumulator(email, accumulator),
      mapFetchUserAccumulatorResponse,
    ),
};
