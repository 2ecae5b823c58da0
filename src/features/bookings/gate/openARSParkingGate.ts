import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';
import { sendARSOpenParkingGateSMS } from './sendARSOpenParkingGateSMS';

// Opens the booked spot's gate and, once it is open, sends the way there by
// SMS; resolves whether it opened. `isShown` tells whether the gate screen
// is still there: a screen already left shows no error, but an opened gate
// still sends its SMS.
export const openARSParkingGate =
  (booking: ARSBooking, isShown: () => boolean): StoreOperation<Promise<boolean>> =>
  async (dispatch) => {
    const response = await ARSService.openParkingGate(booking.uuid);
    if (!response.isSuccessful) {
      if (isShown()) dispatch(showGenericErrorDialog());
      return false;
    }
    await dispatch(sendARSOpenParkingGateSMS(booking));
    return true;
  };
