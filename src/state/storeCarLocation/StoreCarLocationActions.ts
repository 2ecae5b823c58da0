import type { ParkingQRCode } from '../models/ParkingQRCode';
import { StoreCarLocationTypes } from './StoreCarLocationTypes';

export const StoreCarLocationActions = {
  // Writes nothing: callers store CAR_LOCATION before they dispatch it.
  set: (code: ParkingQRCode) => ({ type: StoreCarLocationTypes.SET, payload: code }),
  clear: () => ({ type: StoreCarLocationTypes.CLEAR }),
};
