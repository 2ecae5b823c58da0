import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';

// The routes of the root stack that this feature draws; their screens come
// from onsiteScreens.ts when first needed.
export const onsiteRoutes = lazyFeatureRoutes(
  () => import('./onsiteScreens').then((chunk) => chunk.onsiteScreens),
  [
    { name: 'StoreCarLocationOnboarding' },
    { name: 'StoreCarLocationCamera' },
    { name: 'StoreCarLocationSaveLocation' },
    { name: 'StoreCarLocationSavedLocation' },
    { name: 'StoreCarLocationSendSMS' },
    { name: 'StoreCarLocationSentSMS' },
    { name: 'PlanYourVisitDetails' },
    { name: 'BookBabyStrollerOnboarding' },
    { name: 'BookBabyStrollerCamera' },
    { name: 'BookBabyStrollerForm' },
    { name: 'BookBabyStrollerConfirm' },
    { name: 'BookBabyStrollerSuccess' },
  ],
);
