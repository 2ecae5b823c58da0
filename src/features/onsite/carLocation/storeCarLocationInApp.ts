import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { AppStorage } from '@/state/storage/AppStorage';
import { StoreCarLocationActions } from '@/state/storeCarLocation/StoreCarLocationActions';
import type { StoreOperation } from '@/state/StoreOperation';

// The phone copy first, so the slice only ever holds what start-up restores;
// a failed write rejects and leaves the slice as it was.
export const storeCarLocationInApp =
  (code: ParkingQRCode): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const { QRCodeId, mappedinLocationId, SMSText } = code;
    await AppStorage.storeCarLocation(
      mappedinLocationId === undefined
        ? { QRCodeId, SMSText }
        : { QRCodeId, mappedinLocationId, SMSText },
    );
    dispatch(StoreCarLocationActions.set(code));
  };
