import { NavigationManager } from '../../navigation/NavigationManager';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { ScanReceiptsCampaignConfig } from '../../state/config/FirebaseConfig';
import type { StoreOperation } from '../../state/StoreOperation';
import { UserSelectors } from '../../state/user/UserSelectors';
import { showRegisterToScanReceiptsDialog } from './showRegisterToScanReceiptsDialog';

export interface ScanReceiptsFlowParams {
  campaignConfig: ScanReceiptsCampaignConfig;
  // The form filled earlier; none until the campaign form is built.
  filledForm?: unknown;
}

// Routes a campaign's flow: the register dialog when it needs an account
// nobody is logged in with, else its onboarding or the caller's ready step.
// An unknown campaign shows nothing. No stored form is read yet.
export const startScanReceiptsFlow =
  (
    campaignId: unknown,
    showOnboarding: boolean,
    onReady: (params: ScanReceiptsFlowParams) => void,
  ): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const campaigns = ConfigSelectors.scanReceiptsConfig(getState())?.campaigns;
    const campaignConfig = Array.isArray(campaigns)
      ? campaigns.find((campaign) => campaign?.id === campaignId)
      : undefined;
    if (!campaignConfig) return;
    if (campaignConfig.login_required === true && !UserSelectors.isUserLogged(getState())) {
      dispatch(showRegisterToScanReceiptsDialog());
      return;
    }
    const params: ScanReceiptsFlowParams = { campaignConfig, filledForm: undefined };
    if (showOnboarding) NavigationManager.navigateScanReceiptsOnboarding(params);
    else onReady(params);
  };
