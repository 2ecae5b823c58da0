import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';

// The routes of the root stack that this feature draws; their screens come
// from receiptsScreens.ts when first needed.
export const receiptsRoutes = lazyFeatureRoutes(
  () => import('./receiptsScreens').then((chunk) => chunk.receiptsScreens),
  [
    { name: 'ScanReceiptsOnboarding' },
    { name: 'ScanReceiptsForm' },
    { name: 'ScanReceiptsCamera' },
    { name: 'ScanReceiptsResult' },
    { name: 'ScanReceiptsSubmitted' },
    { name: 'ScanReceiptsLevelsCampaign' },
    { name: 'ScanReceiptsLevelsPrizesList' },
  ],
);
