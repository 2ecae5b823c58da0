import { featureRoute, type FeatureRoute } from '../../navigation/FeatureRoute';
import { TrackingScreens } from '../../navigation/analytics/TrackingScreens';
import { ScanReceiptsOnboardingScreen } from './screens/ScanReceiptsOnboardingScreen';
import { ScanReceiptsFormScreen } from './screens/ScanReceiptsFormScreen';
import { ScanReceiptsCameraScreen } from './screens/ScanReceiptsCameraScreen';
import { ScanReceiptsResultScreen } from './screens/ScanReceiptsResultScreen';
import { ScanReceiptsSubmittedScreen } from './screens/ScanReceiptsSubmittedScreen';
import { ScanReceiptsLevelsCampaignScreen } from './screens/ScanReceiptsLevelsCampaignScreen';
import { ScanReceiptsLevelsPrizesListScreen } from './screens/ScanReceiptsLevelsPrizesListScreen';

// The routes of the root stack that this feature draws.
export const receiptsRoutes: readonly FeatureRoute[] = [
  featureRoute({
    name: 'ScanReceiptsOnboarding',
    getComponent: () => ScanReceiptsOnboardingScreen,
    screenPath: TrackingScreens.SCAN_RECEIPTS_ONBOARDING,
  }),
  featureRoute({
    name: 'ScanReceiptsForm',
    getComponent: () => ScanReceiptsFormScreen,
    screenPath: TrackingScreens.SCAN_RECEIPTS_FORM,
  }),
  featureRoute({
    name: 'ScanReceiptsCamera',
    getComponent: () => ScanReceiptsCameraScreen,
    screenPath: TrackingScreens.SCAN_RECEIPTS_CAMERA,
  }),
  featureRoute({
    name: 'ScanReceiptsResult',
    getComponent: () => ScanReceiptsResultScreen,
    screenPath: TrackingScreens.SCAN_RECEIPTS_RESULT,
  }),
  featureRoute({
    name: 'ScanReceiptsSubmitted',
    getComponent: () => ScanReceiptsSubmittedScreen,
    screenPath: TrackingScreens.SCAN_RECEIPTS_SUBMITTED,
  }),
  featureRoute({
    name: 'ScanReceiptsLevelsCampaign',
    getComponent: () => ScanReceiptsLevelsCampaignScreen,
    screenPath: TrackingScreens.SCAN_RECEIPTS_LEVELS_CAMPAIGN,
  }),
  featureRoute({
    name: 'ScanReceiptsLevelsPrizesList',
    getComponent: () => ScanReceiptsLevelsPrizesListScreen,
    screenPath: TrackingScreens.SCAN_RECEIPTS_LEVELS_PRIZES_LIST,
  }),
];
