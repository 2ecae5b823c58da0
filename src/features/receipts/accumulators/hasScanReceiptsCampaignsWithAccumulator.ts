import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import type { StoreOperation } from '@/state/StoreOperation';
import { isScanReceiptsCampaignWithAccumulator } from './isScanReceiptsCampaignWithAccumulator';

// Answers at once, without a request: does some configured campaign need a
// login and keep an accumulator (of the given type, when one is given)?
export const hasScanReceiptsCampaignsWithAccumulator =
  (type?: FirebaseScanReceiptsCampaignType): StoreOperation<boolean> =>
  (_dispatch, getState) =>
    ConfigSelectors.scanReceiptsCampaigns(getState()).some((campaign) =>
      isScanReceiptsCampaignWithAccumulator(campaign, type),
    );
