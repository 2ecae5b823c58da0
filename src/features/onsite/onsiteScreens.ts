import type { FeatureScreens } from '@/navigation/lazyFeatureRoutes';
import { StoreCarLocationOnboardingScreen } from './screens/StoreCarLocationOnboardingScreen';
import { StoreCarLocationCameraScreen } from './screens/StoreCarLocationCameraScreen';
import { StoreCarLocationSaveLocationScreen } from './screens/StoreCarLocationSaveLocationScreen';
import { StoreCarLocationSavedLocationScreen } from './screens/StoreCarLocationSavedLocationScreen';
import { StoreCarLocationSendSMSScreen } from './screens/StoreCarLocationSendSMSScreen';
import { StoreCarLocationSentSMSScreen } from './screens/StoreCarLocationSentSMSScreen';
import { PlanYourVisitDetailsScreen } from './screens/PlanYourVisitDetailsScreen';
import { BookBabyStrollerOnboardingScreen } from './screens/BookBabyStrollerOnboardingScreen';
import { BookBabyStrollerCameraScreen } from './screens/BookBabyStrollerCameraScreen';
import { BookBabyStrollerFormScreen } from './screens/BookBabyStrollerFormScreen';
import { BookBabyStrollerConfirmScreen } from './screens/BookBabyStrollerConfirmScreen';
import { BookBabyStrollerSuccessScreen } from './screens/BookBabyStrollerSuccessScreen';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
export const onsiteScreens = {
  StoreCarLocationOnboarding: StoreCarLocationOnboardingScreen,
  StoreCarLocationCamera: StoreCarLocationCameraScreen,
  StoreCarLocationSaveLocation: StoreCarLocationSaveLocationScreen,
  StoreCarLocationSavedLocation: StoreCarLocationSavedLocationScreen,
  StoreCarLocationSendSMS: StoreCarLocationSendSMSScreen,
  StoreCarLocationSentSMS: StoreCarLocationSentSMSScreen,
  PlanYourVisitDetails: PlanYourVisitDetailsScreen,
  BookBabyStrollerOnboarding: BookBabyStrollerOnboardingScreen,
  BookBabyStrollerCamera: BookBabyStrollerCameraScreen,
  BookBabyStrollerForm: BookBabyStrollerFormScreen,
  BookBabyStrollerConfirm: BookBabyStrollerConfirmScreen,
  BookBabyStrollerSuccess: BookBabyStrollerSuccessScreen,
} satisfies FeatureScreens;
