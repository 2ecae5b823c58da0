import type { APIResponse } from '@/state/api/APIResponse';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import type { FootfallWeeklyChartData } from '@/state/models/FootfallWeeklyChartData';
import type { FootfallYearlyChartData } from '@/state/models/FootfallYearlyChartData';
import { FootfallChartAPIClient } from './FootfallChartAPIClient';
import { mapFetchPeopleFootfallDailyChartDataResponse } from './mapFetchPeopleFootfallDailyChartDataResponse';
import { mapFetchPeopleFootfallWeeklyChartDataResponse } from './mapFetchPeopleFootfallWeeklyChartDataResponse';
import { mapFetchPeopleFootfallYearlyChartDataResponse } from './mapFetchPeopleFootfallYearlyChartDataResponse';

// A successful envelope with rows carries the chart record; any other goes on
// as it came. Rows of the wrong shape reject, so that a caller waiting on several
// charts stops at once; every caller catches it as a failure.
async function mapped<T>(
  request: Promise<APIResponse>,
  map: (body: unknown) => T,
): Promise<APIResponse<T>> {
  const response = await request;
  if (!response.isSuccessful || response.data === undefined || response.data === null) {
    return response as APIResponse<never>;
  }
  return { ...response, data: map(response.data) };
}

export const FootfallChartService = {
  fetchPeopleFootfallDailyChartData: (): Promise<APIResponse<FootfallDailyChartData>> =>
    mapped(
      FootfallChartAPIClient.fetchPeopleFootfallDailyChartData(),
      mapFetchPeopleFootfallDailyChartDataResponse,
    ),
  fetchPeopleFootfallWeeklyChartData: (): Promise<APIResponse<FootfallWeeklyChartData>> =>
    mapped(
      FootfallChartAPIClient.fetchPeopleFootfallWeeklyChartData(),
      mapFetchPeopleFootfallWeeklyChartDataResponse,
    ),
  fetchPeopleFootfallYearlyChartData: (): Promise<APIResponse<FootfallYearlyChartData>> =>
    mapped(
      FootfallChartAPIClient.fetchPeopleFootfallYearlyChartData(),
      mapFetchPeopleFootfallYearlyChartDataResponse,
    ),
};
