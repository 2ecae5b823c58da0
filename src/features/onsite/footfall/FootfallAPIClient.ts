import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { getFootfallAPIService } from '@/state/api/apiServices';
import type { HTTPAnswer } from '@/state/api/httpClient';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { footfallRequest } from './footfallRequest';

// Success exactly when the body's `statusCode` is the number 200; `data` is the whole body.
function processResponse({ data: body }: HTTPAnswer): APIResponse {
  if (!isPlainRecord(body)) return genericAPIErrorResponse();
  return { isSuccessful: body.statusCode === 200, data: body };
}

const fetchLive = footfallRequest(getFootfallAPIService, processResponse);

// The live footfall service: one reading of the people and one of the car park.
export const FootfallAPIClient = {
  fetchPeopleFootfall: (): Promise<APIResponse> => fetchLive('fetch_people_footfall'),
  fetchCarsFootfall: (): Promise<APIResponse> => fetchLive('fetch_cars_footfall'),
};
