import type { APIResponse } from '@/state/api/APIResponse';
import { getFootfallChartAPIService } from '@/state/api/apiServices';
import type { HTTPAnswer } from '@/state/api/httpClient';
import { footfallRequest } from './footfallRequest';

// Only a plain 200 carries the rows; another 2xx goes on as a failure with its body.
function processResponse({ status, data }: HTTPAnswer): APIResponse {
  const isSuccessful = status === 200;
  return data === undefined ? { isSuccessful } : { isSuccessful, data };
}

const fetchRows = footfallRequest(getFootfallChartAPIService, processResponse);

// The footfall chart service: the usual occupancy by hour, by weekday and by month.
export const FootfallChartAPIClient = {
  fetchPeopleFootfallDailyChartData: (): Promise<APIResponse> =>
    fetchRows('fetch_people_footfall_daily_chart_data'),
  fetchPeopleFootfallWeeklyChartData: (): Promise<APIResponse> =>
    fetchRows('fetch_people_footfall_weekly_chart_data'),
  fetchPeopleFootfallYearlyChartData: (): Promise<APIResponse> =>
    fetchRows('fetch_people_footfall_yearly_chart_data'),
};
