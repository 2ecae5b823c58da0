/*
 * Fetches the daily, weekly and yearly charts together and opens the plan-your-visit screen once
 * all three are usable. The connection check comes first, then the requests under the app-wide
 * loading, then either the navigation or the generic error dialog. The fetching part stands on its
 * own, so a caller can get the charts without the dialog and the navigation.
 */
import { NavigationManager } from '@/navigation/NavigationManager';
import type { APIResponse } from '@/state/api/APIResponse';
import type { AppDispatch } from '@/state/AppDispatch';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import type { FootfallWeeklyChartData } from '@/state/models/FootfallWeeklyChartData';
import type { FootfallYearlyChartData } from '@/state/models/FootfallYearlyChartData';
import type { StoreOperation } from '@/state/StoreOperation';
import { FootfallChartService } from '../FootfallChartService';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';

/**
 * Success alone is not enough: a response without data counts as an absent chart.
 */
const usable = <T>(response: APIResponse<T>): T | undefined =>
  response.isSuccessful && response.data !== undefined && response.data !== null
    ? response.data
    : undefined;

/**
 * The field names are also the names of the screen's route parameters, since the whole object is
 * handed over as those.
 */
export interface PlanYourVisitCharts {
  dailyChartData: FootfallDailyChartData;
  weeklyChartData: FootfallWeeklyChartData;
  yearlyChartData: FootfallYearlyChartData;
}

// The three charts, under the app-wide loading; nothing unless all three came.
export async function fetchPlanYourVisitCharts(
  dispatch: AppDispatch,
): Promise<PlanYourVisitCharts | undefined> {
  // The requests start here, side by side, and the first rejection ends the wait for all of them.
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
  // No responses means that the fetch failed as a whole; the checks below deal with answers that
  // came but cannot be used.
  if (!responses) return undefined;
  const [daily, weekly, yearly] = responses;
  const dailyChartData = usable(daily);
  const weeklyChartData = usable(weekly);
  const yearlyChartData = usable(yearly);
  if (!dailyChartData || !weeklyChartData || !yearlyChartData) return undefined;
  return { dailyChartData, weeklyChartData, yearlyChartData };
}

async function fetchAndOpen(dispatch: AppDispatch): Promise<void> {
  const charts = await fetchPlanYourVisitCharts(dispatch);
  // The screen is never opened with part of the charts.
  if (!charts) {
    dispatch(showGenericErrorDialog());
    return;
  }
  NavigationManager.navigatePlanYourVisitDetails(charts);
}

// Fetches the three charts afresh, under the app-wide loading, and opens the
// plan-your-visit screen with them; any failure shows the generic error instead.
export const navigatePlanYourVisitDetails = (): StoreOperation<void> => (dispatch) => {
  // The fetch is passed as a callback, so nothing is requested before the check lets it through.
  dispatch(checkNetworkConnection(() => void fetchAndOpen(dispatch)));
};
