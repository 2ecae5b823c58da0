import { featureRoute, type FeatureRoute } from '../../navigation/FeatureRoute';
import { TrackingScreens } from '../../navigation/analytics/TrackingScreens';
import { StoreCarLocationOnboardingScreen } from './carLocation/screens/StoreCarLocationOnboardingScreen';
import { StoreCarLocationCameraScreen } from './carLocation/screens/StoreCarLocationCameraScreen';
import { StoreCarLocationSaveLocationScreen } from './carLocation/screens/StoreCarLocationSaveLocationScreen';
import { StoreCarLocationSavedLocationScreen } from './carLocation/screens/StoreCarLocationSavedLocationScreen';
import { StoreCarLocationSendSMSScreen } from './carLocation/screens/StoreCarLocationSendSMSScreen';
import { StoreCarLocationSentSMSScreen } from './carLocation/screens/StoreCarLocationSentSMSScreen';
import { PlanYourVisitDetailsScreen } from './footfall/planYourVisit/screens/PlanYourVisitDetailsScreen';
import { BookBabyStrollerOnboardingScreen } from './babyStroller/screens/BookBabyStrollerOnboardingScreen';
import { BookBabyStrollerCameraScreen } from './babyStroller/screens/BookBabyStrollerCameraScreen';
import { BookBabyStrollerFormScreen } from './babyStroller/screens/BookBabyStrollerFormScreen';
import { BookBabyStrollerConfirmScreen } from './babyStroller/screens/BookBabyStrollerConfirmScreen';
import { BookBabyStrollerSuccessScreen } from './babyStroller/screens/BookBabyStrollerSuccessScreen';

// The routes of the root stack that this feature draws.
export const onsiteRoutes: readonly FeatureRoute[] = [
  featureRoute({
    name: 'StoreCarLocationOnboarding',
    getComponent: () => StoreCarLocationOnboardingScreen,
    screenPath: TrackingScreens.STORE_CAR_LOCATION_ONBOARDING,
  }),
  featureRoute({
    name: 'StoreCarLocationCamera',
    getComponent: () => StoreCarLocationCameraScreen,
    screenPath: TrackingScreens.STORE_CAR_LOCATION_CAMERA,
  }),
  featureRoute({
    name: 'StoreCarLocationSaveLocation',
    getComponent: () => StoreCarLocationSaveLocationScreen,
    screenPath: TrackingScreens.STORE_CAR_LOCATION_SAVE_LOCATION,
  }),
  featureRoute({
    name: 'StoreCarLocationSavedLocation',
    getComponent: () => StoreCarLocationSavedLocationScreen,
    screenPath: TrackingScreens.STORE_CAR_LOCATION_SAVED_LOCATION,
  }),
  featureRoute({
    name: 'StoreCarLocationSendSMS',
    getComponent: () => StoreCarLocationSendSMSScreen,
    screenPath: TrackingScreens.STORE_CAR_LOCATION_SEND_SMS,
  }),
  featureRoute({
    name: 'StoreCarLocationSentSMS',
    getComponent: () => StoreCarLocationSentSMSScreen,
    screenPath: TrackingScreens.STORE_CAR_LOCATION_SENT_SMS,
  }),
  featureRoute({
    name: 'PlanYourVisitDetails',
    getComponent: () => PlanYourVisitDetailsScreen,
    screenPath: TrackingScreens.PLAN_YOUR_VISIT_DETAILS,
  }),
  featureRoute({
    name: 'BookBabyStrollerOnboarding',
    getComponent: () => BookBabyStrollerOnboardingScreen,
    screenPath: TrackingScreens.BOOK_BABY_STROLLER_ONBOARDING,
  }),
  featureRoute({
    name: 'BookBabyStrollerCamera',
    getComponent: () => BookBabyStrollerCameraScreen,
    screenPath: TrackingScreens.BOOK_BABY_STROLLER_CAMERA,
  }),
  featureRoute({
    name: 'BookBabyStrollerForm',
    getComponent: () => BookBabyStrollerFormScreen,
    screenPath: TrackingScreens.BOOK_BABY_STROLLER_FORM,
  }),
  featureRoute({
    name: 'BookBabyStrollerConfirm',
    getComponent: () => BookBabyStrollerConfirmScreen,
    screenPath: TrackingScreens.BOOK_BABY_STROLLER_CONFIRM,
  }),
  featureRoute({
    name: 'BookBabyStrollerSuccess',
    getComponent: () => BookBabyStrollerSuccessScreen,
    screenPath: TrackingScreens.BOOK_BABY_STROLLER_SUCCESS,
  }),
];
