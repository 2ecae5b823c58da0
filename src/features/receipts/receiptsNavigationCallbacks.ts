/*
 * Resumes scanning a receipt after a login that was started for it. The exported table ties the
 * scan_receipts continuation to a handler, which picks a campaign from the configuration and
 * starts the receipts flow with it. The flow hands its campaign and filled form to a callback that
 * places the form above the initial route.
 */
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
import { findScanReceiptsCampaign } from './campaigns/findScanReceiptsCampaign';
import { startScanReceiptsFlow } from './flow/startScanReceiptsFlow';

const FORM: PlacedRoute<'ScanReceiptsForm'> = {
  name: 'ScanReceiptsForm',
  screenPath: TrackingScreens.SCAN_RECEIPTS_FORM,
  open: (params) => NavigationManager.navigateScanReceiptsForm(params),
};

// A login asked for by the register-to-scan dialog goes on to the form of
// the campaign that asked (the first one when it is gone or not named),
// above where the login began.
const scanReceiptsLoginContinuation: NavigationCallbackEnding =
  (params) => (dispatch, getState) => {
    const key = params.initialNavigationRouteKey;
    // Flow results other than a login get the standard ending and start no receipts flow.
    if (params.flowResultType !== 'login') {
      standardEnding(key);
      return;
    }
    const campaigns = ConfigSelectors.scanReceiptsCampaigns(getState());
    const asked = params.extraData?.scanReceiptsCampaignId;
    // An id that matches no campaign falls through to the first one, just as a missing id does.
    const campaign =
      (asked === undefined ? undefined : findScanReceiptsCampaign(campaigns, asked)) ??
      campaigns[0];
    // Reached when the configured list is empty.
    if (!campaign) {
      dispatch(showGenericErrorDialog());
      return;
    }
    const flow = dispatch(
      startScanReceiptsFlow(campaign.id, false, ({ campaignConfig, filledForm }) =>
        placeAboveInitialRoute(key, FORM, { campaignConfig, filledForm }),
      ),
    );
    // The flow is already running here; the function only hands over its promise, so the flow is
    // not started twice.
    void runWithAppLoading(
      dispatch,
      () => flow,
      () => undefined,
    );
  };

export const receiptsNavigationCallbacks: FeatureNavigationCallbacks = {
  loginContinuations: { scan_receipts: scanReceiptsLoginContinuation },
};
