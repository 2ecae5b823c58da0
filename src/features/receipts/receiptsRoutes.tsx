import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { loadReceiptsChunk } from './loadReceiptsChunk';

// The routes of the root stack that this feature draws; their screens come
// from receiptsScreens.ts when first needed. A receipt's flow belongs to one
// visit and carries the visitor's answers: none has an address.
export const receiptsRoutes = lazyFeatureRoutes(
  () => loadReceiptsChunk().then((chunk) => chunk.receiptsScreens),
  [
    { name: 'ScanReceiptsOnboarding', address: null },
    { name: 'ScanReceiptsForm', address: null },
    { name: 'ScanReceiptsCamera', address: null },
    { name: 'ScanReceiptsResult', address: null },
    { name: 'ScanReceiptsSubmitted', address: null },
    { name: 'ScanReceiptsLevelsCampaign', address: null },
    { name: 'ScanReceiptsLevelsPrizesList', address: null },
  ],
);
