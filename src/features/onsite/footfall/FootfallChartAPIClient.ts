import type { APIResponse } from '@/state/api/APIResponse';
import { getFootfallChartAPIService } from '@/state/api/apiServices';
import { httpClient, type HTTPAnswer } from '@/state/api/httpClient';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';

// Only a plain 200 carries the rows; another 2xx goes on as a failure with its body.
function processResponse({ status, data }: HTTPAnswer): APIResponse {
  const isSuccessful = status === 200;
  return data === undefined ? { isSuccessful } : { isSuccessful, data };
}

function fetchRows(endpoint: string): Promise<APIResponse> {
  return httpClient.request({
    service: getFootfallChartAPIService,
    endpoint,
    method: 'GET',
    headerAdders: [RequestRecordAdders.addAPIKeyHeader],
    responseRule: processResponse,
  });
}

// The footfall chart service: the usual occupancy by hour, by weekday and by month.
export const FootfallChartAPIClient = {
  fetchPeopleFootfallDailyChartData: (): Promise<APIResponse> =>
    fetchRows('fetch_people_footfall_daily_chart_data'),
  fetchPeopleFootfallWeeklyChartData: (): Promise<APIResponse> =>
    fetchRows('fetch_people_footfall_weekly_chart_data'),
  fetchPeopleFootfallYearlyChartData: (): Promise<APIResponse> =>
    fetchRows('fetch_people_footfall_yearly_chart_data'),
};
