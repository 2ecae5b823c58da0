/*
 * Fetches the parking QR codes through the WordPress client and hands back the mapped list or a
 * failure.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { WordPressAPIClient } from '../../content/WordPressAPIClient';
import { mapFetchParkingQRCodesResponse } from './mapFetchParkingQRCodesResponse';

export const ParkingQRCodesService = {
  async fetchParkingQRCodes(): Promise<APIResponse<ParkingQRCode[]>> {
    const response = await WordPressAPIClient.fetchParkingQRCodes();
    if (!response.isSuccessful) {
      // Failed answers of this client carry no body.
      const { data: _none, ...failed } = response;
      return failed;
    }
    const codes = mapFetchParkingQRCodesResponse(response.data);
    // An answer the mapper gives nothing for becomes a generic failure, not an empty success. An
    // empty array is truthy, so it passes as a success.
    return codes ? { ...response, data: codes } : genericAPIErrorResponse();
  },
};
