import type { ParkingQRCode } from '../models/ParkingQRCode';

export interface StoreCarLocationSliceState {
  // Its mappedinLocationId is the map location of the car.
  carLocation?: ParkingQRCode;
}

export const initialStoreCarLocationSliceState: StoreCarLocationSliceState = {};
