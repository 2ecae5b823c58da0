import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { ScanReceiptsOnboardingScreen } from './screens/ScanReceiptsOnboardingScreen';
import { ScanReceiptsFormScreen } from './screens/ScanReceiptsFormScreen';
import { ScanReceiptsCameraScreen } from './screens/ScanReceiptsCameraScreen';
import { ScanReceiptsResultScreen } from './screens/ScanReceiptsResultScreen';
import { ScanReceiptsSubmittedScreen } from './screens/ScanReceiptsSubmittedScreen';
import { ScanReceiptsLevelsCampaignScreen } from './screens/ScanReceiptsLevelsCampaignScreen';
import { ScanReceiptsLevelsPrizesListScreen } from './screens/ScanReceiptsLevelsPrizesListScreen';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
export const receiptsScreens = {
  ScanReceiptsOnboarding: ScanReceiptsOnboardingScreen,
  ScanReceiptsForm: ScanReceiptsFormScreen,
  ScanReceiptsCamera: ScanReceiptsCameraScreen,
  ScanReceiptsResult: ScanReceiptsResultScreen,
  ScanReceiptsSubmitted: ScanReceiptsSubmittedScreen,
  ScanReceiptsLevelsCampaign: ScanReceiptsLevelsCampaignScreen,
  ScanReceiptsLevelsPrizesList: ScanReceiptsLevelsPrizesListScreen,
} satisfies FeatureScreens;
