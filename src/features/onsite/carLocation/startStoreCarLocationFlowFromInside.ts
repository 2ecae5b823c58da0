import { NavigationManager } from '@/navigation/NavigationManager';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { fetchParkingQRCodes } from './fetchParkingQRCodes';

// The car-location flow from a button of the app: the onboarding until it has
// been seen once, then the camera with the codes loaded.
export const startStoreCarLocationFlowFromInside =
  (): StoreOperation<Promise<void>> => async (dispatch) => {
    let connected = false;
    dispatch(checkNetworkConnection(() => (connected = true)));
    if (!connected) return;
    if ((await AppStorage.getStoreCarLocationOnboardingShownState()) !== true) {
      NavigationManager.navigateStoreCarLocationOnboarding({ skipCamera: false });
      return;
    }
    const response = await dispatch(fetchParkingQRCodes());
    if (response.isSuccessful) NavigationManager.navigateStoreCarLocationCamera();
    else dispatch(showGenericErrorDialog());
  };
