import type { FeatureRoute } from '../../navigation/FeatureRoute';
import { ScanReceiptsOnboardingScreen } from './screens/ScanReceiptsOnboardingScreen';
import { ScanReceiptsFormScreen } from './screens/ScanReceiptsFormScreen';
import { ScanReceiptsCameraScreen } from './screens/ScanReceiptsCameraScreen';
import { ScanReceiptsResultScreen } from './screens/ScanReceiptsResultScreen';
import { ScanReceiptsSubmittedScreen } from './screens/ScanReceiptsSubmittedScreen';
import { ScanReceiptsLevelsCampaignScreen } from './screens/ScanReceiptsLevelsCampaignScreen';
import { ScanReceiptsLevelsPrizesListScreen } from './screens/ScanReceiptsLevelsPrizesListScreen';

// The routes of the root stack that this feature draws.
export const receiptsRoutes: readonly FeatureRoute[] = [
  { name: 'ScanReceiptsOnboarding', getComponent: () => ScanReceiptsOnboardingScreen },
  { name: 'ScanReceiptsForm', getComponent: () => ScanReceiptsFormScreen },
  { name: 'ScanReceiptsCamera', getComponent: () => ScanReceiptsCameraScreen },
  { name: 'ScanReceiptsResult', getComponent: () => ScanReceiptsResultScreen },
  { name: 'ScanReceiptsSubmitted', getComponent: () => ScanReceiptsSubmittedScreen },
  { name: 'ScanReceiptsLevelsCampaign', getComponent: () => ScanReceiptsLevelsCampaignScreen },
  { name: 'ScanReceiptsLevelsPrizesList', getComponent: () => ScanReceiptsLevelsPrizesListScreen },
];
