import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import type { StoreOperation } from '@/state/StoreOperation';
import { fetchParkingQRCodes } from './fetchParkingQRCodes';

// The car park's code for its id alone (a reload of a screen that showed it).
export const recoverParkingQRCode =
  (QRCodeId: unknown): StoreOperation<Promise<ParkingQRCode | undefined>> =>
  async (dispatch) => {
    if (typeof QRCodeId !== 'string') return undefined;
    const response = await dispatch(fetchParkingQRCodes());
    return response.isSuccessful && Array.isArray(response.data)
      ? response.data.find((code) => code.QRCodeId === QRCodeId)
      : undefined;
  };
