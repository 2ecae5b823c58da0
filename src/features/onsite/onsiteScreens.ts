import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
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

// This feature's screens by route name: one chunk of the web build, loaded on first use.
import { PlanYourVisitSection } from './footfall/planYourVisit/sections/PlanYourVisitSection';
import { SafetyMeasuresSection } from './footfall/planYourVisit/sections/SafetyMeasuresSection';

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

// The home sections of this feature, drawn once the tab is on screen.
export const onsiteSectionViews = { PlanYourVisitSection, SafetyMeasuresSection };
