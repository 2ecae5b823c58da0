import type { FeatureRoute } from '../../navigation/FeatureRoute';
import type { SelectedParkingQRCodeParams } from '../../navigation/RootStackParamList';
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

// The scanned place's code: its screens look the place up again.
const parkingQRCodeAddress = {
  params: ({ selectedParkingQRCode }: SelectedParkingQRCodeParams) => ({
    code: selectedParkingQRCode?.QRCodeId,
  }),
};

// The routes of the root stack that this feature draws.
export const onsiteRoutes: readonly FeatureRoute[] = [
  {
    name: 'StoreCarLocationOnboarding',
    getComponent: () => StoreCarLocationOnboardingScreen,
    address: { flags: ['skipCamera'] },
  },
  { name: 'StoreCarLocationCamera', getComponent: () => StoreCarLocationCameraScreen },
  {
    name: 'StoreCarLocationSaveLocation',
    getComponent: () => StoreCarLocationSaveLocationScreen,
    address: parkingQRCodeAddress,
  },
  {
    name: 'StoreCarLocationSavedLocation',
    getComponent: () => StoreCarLocationSavedLocationScreen,
  },
  {
    name: 'StoreCarLocationSendSMS',
    getComponent: () => StoreCarLocationSendSMSScreen,
    address: parkingQRCodeAddress,
  },
  { name: 'StoreCarLocationSentSMS', getComponent: () => StoreCarLocationSentSMSScreen },
  { name: 'PlanYourVisitDetails', getComponent: () => PlanYourVisitDetailsScreen },
  { name: 'BookBabyStrollerOnboarding', getComponent: () => BookBabyStrollerOnboardingScreen },
  { name: 'BookBabyStrollerCamera', getComponent: () => BookBabyStrollerCameraScreen },
  { name: 'BookBabyStrollerForm', getComponent: () => BookBabyStrollerFormScreen },
  {
    name: 'BookBabyStrollerConfirm',
    getComponent: () => BookBabyStrollerConfirmScreen,
    // A visitor's phone number and the lock's PIN are no part of an address.
    address: { hidden: ['phone', 'pin'] },
  },
  { name: 'BookBabyStrollerSuccess', getComponent: () => BookBabyStrollerSuccessScreen },
];
