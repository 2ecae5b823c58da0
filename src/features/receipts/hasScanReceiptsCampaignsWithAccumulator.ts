import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import type { StoreOperation } from '@/state/StoreOperation';

// Answers at once, without a request: does some configured campaign need a
// login and keep an accumulator (of the given type, when one is given)?
export const hasScanReceiptsCampaignsWithAccumulator =
  (type?: FirebaseScanReceiptsCampaignType): StoreOperation<boolean> =>
  (_dispatch, getState) => {
    const campaigns = ConfigSelectors.scanReceiptsConfig(getState())?.campaigns;
    if (!Array.isArray(campaigns)) return false;
    return campaigns.some(
      (campaign) =>
        campaign?.login_required === true &&
        campaign.accumulator !== undefined &&
        campaign.accumulator !== null &&
        campaign.accumulator !== '' &&
        (type === undefined || campaign.type === type),
    );
  };
