import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';
import type {
  FeatureNavigationCallbacks,
  NavigationCallbackEnding,
} from '@/navigation/callbacks/NavigationCallbackTables';
import {
  placeAboveInitialRoute,
  type PlacedRoute,
} from '@/navigation/callbacks/placeAboveInitialRoute';
import { standardEnding } from '@/navigation/callbacks/standardEnding';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { startScanReceiptsFlow } from './startScanReceiptsFlow';

const FORM: PlacedRoute<'ScanReceiptsForm'> = {
  name: 'ScanReceiptsForm',
  screenPath: TrackingScreens.SCAN_RECEIPTS_FORM,
  open: (params) => NavigationManager.navigateScanReceiptsForm(params),
};

// A login asked for by the register-to-scan dialog goes on to the first
// campaign's form, above where the login began.
const scanReceiptsLoginContinuation: NavigationCallbackEnding =
  (params) => (dispatch, getState) => {
    const key = params.initialNavigationRouteKey;
    if (params.flowResultType !== 'login') {
      standardEnding(key);
      return;
    }
    const campaigns = ConfigSelectors.scanReceiptsConfig(getState())?.campaigns;
    const campaign = Array.isArray(campaigns) ? campaigns[0] : undefined;
    if (!campaign) {
      dispatch(showGenericErrorDialog());
      return;
    }
    const flow = dispatch(
      startScanReceiptsFlow(campaign.id, false, ({ campaignConfig, filledForm }) =>
        placeAboveInitialRoute(key, FORM, { campaignConfig, filledForm }),
      ),
    );
    void runWithAppLoading(
      dispatch,
      () => flow,
      () => undefined,
    );
  };

export const receiptsNavigationCallbacks: FeatureNavigationCallbacks = {
  loginContinuations: { scan_receipts: scanReceiptsLoginContinuation },
};
