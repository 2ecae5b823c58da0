import { lazyFeatureViews, lazySectionViews } from '@/navigation/lazyFeatureRoutes';
import type { FeatureSections } from '@/navigation/mainTabs/MainTabTables';
import { loadReceiptsChunk } from './loadReceiptsChunk';

// The views other screens draw come with this feature's screens.
export const {
  ScanReceiptsUserAccumulatorsSmallCardList,
  UserProfileScanReceiptsAccumulatorsTab,
  UserProfileScanReceiptsLevelsCampaignTab,
} = lazyFeatureViews(
  () => loadReceiptsChunk().then((chunk) => chunk.receiptsViews),
  [
    'ScanReceiptsUserAccumulatorsSmallCardList',
    'UserProfileScanReceiptsAccumulatorsTab',
    'UserProfileScanReceiptsLevelsCampaignTab',
  ],
);

// The campaign banner draws nothing until its code is in.
const { ScanReceiptsBanner } = lazySectionViews(
  () => loadReceiptsChunk().then((chunk) => chunk.receiptsSectionViews),
  ['ScanReceiptsBanner'],
);

// This feature's section views, by type.
export const receiptsSections: FeatureSections = {
  sectionViews: {
    scan_receipts_banner: (section, key) => (
      <ScanReceiptsBanner key={key} contentConfig={section} />
    ),
  },
};
