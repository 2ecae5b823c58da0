import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { refreshScanReceiptsUserAccumulators } from './accumulators/refreshScanReceiptsUserAccumulators';
import { ScanReceiptsUserAccumulatorsSmallCardList } from './accumulators/ScanReceiptsUserAccumulatorsSmallCardList';
import { UserProfileScanReceiptsAccumulatorsTab } from './accumulators/UserProfileScanReceiptsAccumulatorsTab';
import { ScanReceiptsBanner } from './banners/ScanReceiptsBanner';
import { ScanReceiptsCameraScreen } from './form/ScanReceiptsCameraScreen';
import { ScanReceiptsFormScreen } from './form/ScanReceiptsFormScreen';
import { ScanReceiptsLevelsCampaignScreen } from './levels/ScanReceiptsLevelsCampaignScreen';
import { ScanReceiptsLevelsPrizesListScreen } from './levels/ScanReceiptsLevelsPrizesListScreen';
import { UserProfileScanReceiptsLevelsCampaignTab } from './levels/UserProfileScanReceiptsLevelsCampaignTab';
import { ScanReceiptsOnboardingScreen } from './screens/ScanReceiptsOnboardingScreen';
import { ScanReceiptsResultScreen } from './screens/ScanReceiptsResultScreen';
import { ScanReceiptsSubmittedScreen } from './screens/ScanReceiptsSubmittedScreen';

// This feature's screens by route name, its views drawn by other screens and
// the operations only they need: one chunk of the web build, loaded on first use.
export const receiptsScreens = {
  ScanReceiptsOnboarding: ScanReceiptsOnboardingScreen,
  ScanReceiptsForm: ScanReceiptsFormScreen,
  ScanReceiptsCamera: ScanReceiptsCameraScreen,
  ScanReceiptsResult: ScanReceiptsResultScreen,
  ScanReceiptsSubmitted: ScanReceiptsSubmittedScreen,
  ScanReceiptsLevelsCampaign: ScanReceiptsLevelsCampaignScreen,
  ScanReceiptsLevelsPrizesList: ScanReceiptsLevelsPrizesListScreen,
} satisfies FeatureScreens;

export const receiptsViews = {
  ScanReceiptsUserAccumulatorsSmallCardList,
  UserProfileScanReceiptsAccumulatorsTab,
  UserProfileScanReceiptsLevelsCampaignTab,
};

export const receiptsSectionViews = { ScanReceiptsBanner };

export const receiptsOperations = { refreshScanReceiptsUserAccumulators };
