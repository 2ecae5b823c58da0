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

import { PlanYourVisitSection } from './footfall/planYourVisit/sections/PlanYourVisitSection';
import { SafetyMeasuresSection } from './footfall/planYourVisit/sections/SafetyMeasuresSection';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
// Each entry a getter: the chunk's code runs a screen's or view's module only
// when it is first drawn, so opening one screen does not evaluate the others.
export const onsiteScreens = {
  get StoreCarLocationOnboarding() {
    return StoreCarLocationOnboardingScreen;
  },
  get StoreCarLocationCamera() {
    return StoreCarLocationCameraScreen;
  },
  get StoreCarLocationSaveLocation() {
    return StoreCarLocationSaveLocationScreen;
  },
  get StoreCarLocationSavedLocation() {
    return StoreCarLocationSavedLocationScreen;
  },
  get StoreCarLocationSendSMS() {
    return StoreCarLocationSendSMSScreen;
  },
  get StoreCarLocationSentSMS() {
    return StoreCarLocationSentSMSScreen;
  },
  get PlanYourVisitDetails() {
    return PlanYourVisitDetailsScreen;
  },
  get BookBabyStrollerOnboarding() {
    return BookBabyStrollerOnboardingScreen;
  },
  get BookBabyStrollerCamera() {
    return BookBabyStrollerCameraScreen;
  },
  get BookBabyStrollerForm() {
    return BookBabyStrollerFormScreen;
  },
  get BookBabyStrollerConfirm() {
    return BookBabyStrollerConfirmScreen;
  },
  get BookBabyStrollerSuccess() {
    return BookBabyStrollerSuccessScreen;
  },
} satisfies FeatureScreens;

// The home sections of this feature, drawn once the tab is on screen.
export const onsiteSectionViews = {
  get PlanYourVisitSection() {
    return PlanYourVisitSection;
  },
  get SafetyMeasuresSection() {
    return SafetyMeasuresSection;
  },
};
