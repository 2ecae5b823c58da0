import { lazyFeatureViews } from '@/navigation/lazyFeatureRoutes';
import type { FeatureSections } from '@/navigation/mainTabs/MainTabTables';
import { loadReceiptsChunk } from './loadReceiptsChunk';

// The views other screens draw come with this feature's screens.
export const {
  ScanReceiptsBanner,
  ScanReceiptsUserAccumulatorsSmallCardList,
  UserProfileScanReceiptsAccumulatorsTab,
  UserProfileScanReceiptsLevelsCampaignTab,
} = lazyFeatureViews(
  () => loadReceiptsChunk().then((chunk) => chunk.receiptsViews),
  [
    'ScanReceiptsBanner',
    'ScanReceiptsUserAccumulatorsSmallCardList',
    'UserProfileScanReceiptsAccumulatorsTab',
    'UserProfileScanReceiptsLevelsCampaignTab',
  ],
);

// This feature's section views, by type.
export const receiptsSections: FeatureSections = {
  sectionViews: {
    scan_receipts_banner: (section, key) => (
      <ScanReceiptsBanner key={key} contentConfig={section} />
    ),
  },
};
