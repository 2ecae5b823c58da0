import { NavigationManager } from '@/navigation/NavigationManager';
import type { StoreOperation } from '@/state/StoreOperation';
import { startScanReceiptsFlow } from './startScanReceiptsFlow';

// The levels screens' and tab's start button: the campaign's onboarding (or
// the register dialog), with no overlay meanwhile.
export const startScanReceiptsCampaignWithOnboarding =
  (campaignId: unknown): StoreOperation<Promise<void>> =>
  (dispatch) =>
    dispatch(
      startScanReceiptsFlow(campaignId, true, (params) =>
        NavigationManager.navigateScanReceiptsForm(params),
      ),
    );
