import type { ComponentType } from 'react';
import { declareFeatureNeeds } from '@/navigation/declareFeatureNeeds';
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import type { FirebaseZaraduHubUserProfileTab } from '@/state/config/FirebaseZaraduHubUserProfileTab';
import type { StoreOperation } from '@/state/StoreOperation';

// What the account needs of the features whose data its profile shows.
export interface AccountNeeds {
  // The profile's tab pages, each drawn by the feature whose data it lists.
  readonly userProfileTabPages: Readonly<Record<FirebaseZaraduHubUserProfileTab, ComponentType>>;
  // The checks that gate the two receipt-campaign tabs.
  hasScanReceiptsCampaignsWithAccumulator: (
    type?: FirebaseScanReceiptsCampaignType,
  ) => StoreOperation<boolean>;
  isUserRegisteredInScanReceiptsLevelsCampaign: (
    campaign: ScanReceiptsCampaignConfig,
  ) => StoreOperation<boolean>;
  // Refreshes the stored accumulators of a logged-in user; never rejects.
  fetchScanReceiptsUserAccumulators: () => StoreOperation<Promise<void>>;
}

export const accountNeeds = declareFeatureNeeds<AccountNeeds>('account');
