/*
 * Turns the answers of the live footfall client into readings of a level and an optional count,
 * with one shared step for people and cars.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import type { FootfallData } from '@/state/models/FootfallData';
import { FootfallAPIClient } from './FootfallAPIClient';
import { mapFetchFootfallResponse } from './mapFetchFootfallResponse';

// A successful envelope with data carries the reading; any other goes on as it came.
function mapResponse(response: APIResponse): APIResponse<FootfallData> {
  if (!response.isSuccessful || response.data === undefined || response.data === null) {
    // A failed envelope can still hold the raw body, as with a statusCode of 503, so callers check
    // isSuccessful before they use data.
    return response as APIResponse<never>;
  }
  return { ...response, data: mapFetchFootfallResponse(response.data) };
}

export const FootfallService = {
  async fetchPeopleFootfall(): Promise<APIResponse<FootfallData>> {
    return mapResponse(await FootfallAPIClient.fetchPeopleFootfall());
  },
  async fetchCarsFootfall(): Promise<APIResponse<FootfallData>> {
    return mapResponse(await FootfallAPIClient.fetchCarsFootfall());
  },
};
