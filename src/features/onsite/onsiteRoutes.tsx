import { lazyFeatureRoutes } from '@/navigation/lazyFeatureRoutes';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';

// The routes of the root stack that this feature draws.
export const onsiteRoutes = lazyFeatureRoutes(
  () => import('./onsiteScreens').then((chunk) => chunk.onsiteScreens),
  [
    {
      name: 'StoreCarLocationOnboarding',
      screenPath: TrackingScreens.STORE_CAR_LOCATION_ONBOARDING,
    },
    { name: 'StoreCarLocationCamera', screenPath: TrackingScreens.STORE_CAR_LOCATION_CAMERA },
    {
      name: 'StoreCarLocationSaveLocation',
      screenPath: TrackingScreens.STORE_CAR_LOCATION_SAVE_LOCATION,
    },
    {
      name: 'StoreCarLocationSavedLocation',
      screenPath: TrackingScreens.STORE_CAR_LOCATION_SAVED_LOCATION,
    },
    { name: 'StoreCarLocationSendSMS', screenPath: TrackingScreens.STORE_CAR_LOCATION_SEND_SMS },
    { name: 'StoreCarLocationSentSMS', screenPath: TrackingScreens.STORE_CAR_LOCATION_SENT_SMS },
    { name: 'PlanYourVisitDetails', screenPath: TrackingScreens.PLAN_YOUR_VISIT_DETAILS },
    {
      name: 'BookBabyStrollerOnboarding',
      screenPath: TrackingScreens.BOOK_BABY_STROLLER_ONBOARDING,
    },
    { name: 'BookBabyStrollerCamera', screenPath: TrackingScreens.BOOK_BABY_STROLLER_CAMERA },
    { name: 'BookBabyStrollerForm', screenPath: TrackingScreens.BOOK_BABY_STROLLER_FORM },
    { name: 'BookBabyStrollerConfirm', screenPath: TrackingScreens.BOOK_BABY_STROLLER_CONFIRM },
    { name: 'BookBabyStrollerSuccess', screenPath: TrackingScreens.BOOK_BABY_STROLLER_SUCCESS },
  ],
);
