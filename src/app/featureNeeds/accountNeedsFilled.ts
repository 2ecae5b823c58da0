/*
 * Fills what the account feature needs with views, checks and a fetch from the loyalty, receipts
 * and stores features. Evaluating this module runs all of those imports, so it should be reached
 * through the deferred require in provideFeatureNeeds and not by a static import from start-up
 * code.
 */
import type { AccountNeeds } from '@/features/account/accountNeeds';
import { loyaltyLazyViews } from '@/features/loyalty/loyaltyLazyViews';
import { hasScanReceiptsCampaignsWithAccumulator } from '@/features/receipts/accumulators/hasScanReceiptsCampaignsWithAccumulator';
import { isUserRegisteredInScanReceiptsLevelsCampaign } from '@/features/receipts/levels/isUserRegisteredInScanReceiptsLevelsCampaign';
import { fetchScanReceiptsUserAccumulators } from '@/features/receipts/accumulators/fetchScanReceiptsUserAccumulators';
import {
  UserProfileScanReceiptsAccumulatorsTab,
  UserProfileScanReceiptsLevelsCampaignTab,
} from '@/features/receipts/receiptsSections';
import { storesDealsProfileViews } from '@/features/stores_deals/storesDealsProfileViews';

/**
 * The AccountNeeds annotation makes a missing or mistyped member a compile error here.
 */
export const accountNeedsFilled: AccountNeeds = {
  userProfileTabPages: {
    user_coupons: storesDealsProfileViews.UserProfileCouponsTab,
    loyalty_coupons: loyaltyLazyViews.KestrovaUserProfileLoyaltyCouponsTab,
    scan_receipts_accumulators: UserProfileScanReceiptsAccumulatorsTab,
    scan_receipts_levels_campaign: UserProfileScanReceiptsLevelsCampaignTab,
  },
  hasScanReceiptsCampaignsWithAccumulator,
  isUserRegisteredInScanReceiptsLevelsCampaign,
  fetchScanReceiptsUserAccumulators,
};
