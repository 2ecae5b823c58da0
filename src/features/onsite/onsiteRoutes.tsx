import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import type { SelectedParkingQRCodeParams } from '../../navigation/RootStackParamList';

// The scanned place's code: its screens look the place up again.
const parkingQRCodeAddress = {
  params: ({ selectedParkingQRCode }: SelectedParkingQRCodeParams) => ({
    code: selectedParkingQRCode?.QRCodeId,
  }),
};

// The routes of the root stack that this feature draws; their screens come
// from onsiteScreens.ts when first needed.
export const onsiteRoutes = lazyFeatureRoutes(
  () => import('./onsiteScreens').then((chunk) => chunk.onsiteScreens),
  [
    { name: 'StoreCarLocationOnboarding', address: { flags: ['skipCamera'] } },
    { name: 'StoreCarLocationCamera' },
    { name: 'StoreCarLocationSaveLocation', address: parkingQRCodeAddress },
    { name: 'StoreCarLocationSavedLocation' },
    { name: 'StoreCarLocationSendSMS', address: parkingQRCodeAddress },
    { name: 'StoreCarLocationSentSMS' },
    { name: 'PlanYourVisitDetails' },
    { name: 'BookBabyStrollerOnboarding' },
    { name: 'BookBabyStrollerCamera' },
    { name: 'BookBabyStrollerForm' },
    {
      name: 'BookBabyStrollerConfirm',
      // A visitor's phone number and the lock's PIN are no part of an address.
      address: { hidden: ['phone', 'pin'] },
    },
    { name: 'BookBabyStrollerSuccess' },
  ],
);
