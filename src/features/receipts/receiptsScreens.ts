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
// Each entry a getter: the chunk's code runs a screen's or view's module only
// when it is first drawn, so opening one screen does not evaluate the others.
export const receiptsScreens = {
  get ScanReceiptsOnboarding() {
    return ScanReceiptsOnboardingScreen;
  },
  get ScanReceiptsForm() {
    return ScanReceiptsFormScreen;
  },
  get ScanReceiptsCamera() {
    return ScanReceiptsCameraScreen;
  },
  get ScanReceiptsResult() {
    return ScanReceiptsResultScreen;
  },
  get ScanReceiptsSubmitted() {
    return ScanReceiptsSubmittedScreen;
  },
  get ScanReceiptsLevelsCampaign() {
    return ScanReceiptsLevelsCampaignScreen;
  },
  get ScanReceiptsLevelsPrizesList() {
    return ScanReceiptsLevelsPrizesListScreen;
  },
} satisfies FeatureScreens;

export const receiptsViews = {
  get ScanReceiptsUserAccumulatorsSmallCardList() {
    return ScanReceiptsUserAccumulatorsSmallCardList;
  },
  get UserProfileScanReceiptsAccumulatorsTab() {
    return UserProfileScanReceiptsAccumulatorsTab;
  },
  get UserProfileScanReceiptsLevelsCampaignTab() {
    return UserProfileScanReceiptsLevelsCampaignTab;
  },
};

export const receiptsSectionViews = {
  get ScanReceiptsBanner() {
    return ScanReceiptsBanner;
  },
};

export const receiptsOperations = { refreshScanReceiptsUserAccumulators };
