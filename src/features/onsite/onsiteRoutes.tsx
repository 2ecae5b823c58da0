import type { FeatureRoute } from '../../navigation/FeatureRoute';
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
  { name: 'StoreCarLocationOnboarding', getComponent: () => StoreCarLocationOnboardingScreen },
  { name: 'StoreCarLocationCamera', getComponent: () => StoreCarLocationCameraScreen },
  { name: 'StoreCarLocationSaveLocation', getComponent: () => StoreCarLocationSaveLocationScreen },
  {
    name: 'StoreCarLocationSavedLocation',
    getComponent: () => StoreCarLocationSavedLocationScreen,
  },
  { name: 'StoreCarLocationSendSMS', getComponent: () => StoreCarLocationSendSMSScreen },
  { name: 'StoreCarLocationSentSMS', getComponent: () => StoreCarLocationSentSMSScreen },
  { name: 'PlanYourVisitDetails', getComponent: () => PlanYourVisitDetailsScreen },
  { name: 'BookBabyStrollerOnboarding', getComponent: () => BookBabyStrollerOnboardingScreen },
  { name: 'BookBabyStrollerCamera', getComponent: () => BookBabyStrollerCameraScreen },
  { name: 'BookBabyStrollerForm', getComponent: () => BookBabyStrollerFormScreen },
  { name: 'BookBabyStrollerConfirm', getComponent: () => BookBabyStrollerConfirmScreen },
  { name: 'BookBabyStrollerSuccess', getComponent: () => BookBabyStrollerSuccessScreen },
];
