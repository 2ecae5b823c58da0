import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { getFootfallAPIService } from '@/state/api/apiServices';
import { httpClient, type HTTPAnswer } from '@/state/api/httpClient';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';

// Success exactly when the body's `statusCode` is the number 200; `data` is the whole body.
function processResponse({ data: body }: HTTPAnswer): APIResponse {
  if (!isPlainRecord(body)) return genericAPIErrorResponse();
  return { isSuccessful: body.statusCode === 200, data: body };
}

function fetchLive(endpoint: string): Promise<APIResponse> {
  return httpClient.request({
    service: getFootfallAPIService,
    endpoint,
    method: 'GET',
    // Taken from the descriptor read for this very request.
    headerAdders: [RequestRecordAdders.addAPIKeyHeader],
    responseRule: processResponse,
  });
}

// The live footfall service: one reading of the people and one of the car park.
export const FootfallAPIClient = {
  fetchPeopleFootfall: (): Promise<APIResponse> => fetchLive('fetch_people_footfall'),
  fetchCarsFootfall: (): Promise<APIResponse> => fetchLive('fetch_cars_footfall'),
};
