import { NavigationManager } from '../../navigation/NavigationManager';
import type { StoreOperation } from '../../state/StoreOperation';

// Stand-in until the chart data is fetched here: opens the screen without charts.
export const navigatePlanYourVisitDetails = (): StoreOperation<void> => () => {
  NavigationManager.navigatePlanYourVisitDetails();
};
