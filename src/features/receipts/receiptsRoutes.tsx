import { lazyFeatureRoutes } from '@/navigation/lazyFeatureRoutes';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';

// The routes of the root stack that this feature draws.
export const receiptsRoutes = lazyFeatureRoutes(
  () => import('./receiptsScreens').then((chunk) => chunk.receiptsScreens),
  [
    { name: 'ScanReceiptsOnboarding', screenPath: TrackingScreens.SCAN_RECEIPTS_ONBOARDING },
    { name: 'ScanReceiptsForm', screenPath: TrackingScreens.SCAN_RECEIPTS_FORM },
    { name: 'ScanReceiptsCamera', screenPath: TrackingScreens.SCAN_RECEIPTS_CAMERA },
    { name: 'ScanReceiptsResult', screenPath: TrackingScreens.SCAN_RECEIPTS_RESULT },
    { name: 'ScanReceiptsSubmitted', screenPath: TrackingScreens.SCAN_RECEIPTS_SUBMITTED },
    {
      name: 'ScanReceiptsLevelsCampaign',
      screenPath: TrackingScreens.SCAN_RECEIPTS_LEVELS_CAMPAIGN,
    },
    {
      name: 'ScanReceiptsLevelsPrizesList',
      screenPath: TrackingScreens.SCAN_RECEIPTS_LEVELS_PRIZES_LIST,
    },
  ],
);
