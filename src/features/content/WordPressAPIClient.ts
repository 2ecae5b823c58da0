import type { APIResponse } from '../../state/api/APIResponse';
import { getWordPressAPIService } from '../../state/api/getWordPressAPIService';
import { httpClient } from '../../state/api/httpClient';
import { ResponseRules } from '../../state/api/ResponseRules';

// Requests to the centre's content system. The other content lists join it as
// their features land.
export const WordPressAPIClient = {
  // Every 2xx answer is successful, with the whole body as data.
  fetchParkingQRCodes: (): Promise<APIResponse> =>
    httpClient.request({
      service: getWordPressAPIService,
      endpoint: 'fetch_parking_qr_codes',
      method: 'GET',
      responseRule: ResponseRules.successOnAnyAnswer,
    }),
};
