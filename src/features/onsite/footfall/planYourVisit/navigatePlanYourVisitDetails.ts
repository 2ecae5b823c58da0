import { NavigationManager } from '@/navigation/NavigationManager';
import type { APIResponse } from '@/state/api/APIResponse';
import type { AppDispatch } from '@/state/AppDispatch';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import type { StoreOperation } from '@/state/StoreOperation';
import { FootfallChartService } from '../FootfallChartService';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';

const usable = <T>(response: APIResponse<T>): T | undefined =>
  response.isSuccessful && response.data !== undefined && response.data !== null
    ? response.data
    : undefined;

async function fetchAndOpen(dispatch: AppDispatch): Promise<void> {
  const all = Promise.all([
    FootfallChartService.fetchPeopleFootfallDailyChartData(),
    FootfallChartService.fetchPeopleFootfallWeeklyChartData(),
    FootfallChartService.fetchPeopleFootfallYearlyChartData(),
  ]);
  const responses = await runWithAppLoading(
    dispatch,
    () => all,
    () => undefined,
  );
  if (!responses) {
    dispatch(showGenericErrorDialog());
    return;
  }
  const [daily, weekly, yearly] = responses;
  const dailyChartData = usable(daily);
  const weeklyChartData = usable(weekly);
  const yearlyChartData = usable(yearly);
  // The screen is never opened with part of the charts.
  if (!dailyChartData || !weeklyChartData || !yearlyChartData) {
    dispatch(showGenericErrorDialog());
    return;
  }
  NavigationManager.navigatePlanYourVisitDetails({
    dailyChartData,
    weeklyChartData,
    yearlyChartData,
  });
}

// Fetches the three charts afresh, under the app-wide loading, and opens the
// plan-your-visit screen with them; any failure shows the generic error instead.
export const navigatePlanYourVisitDetails = (): StoreOperation<void> => (dispatch) => {
  dispatch(checkNetworkConnection(() => void fetchAndOpen(dispatch)));
};
