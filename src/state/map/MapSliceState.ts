import type { MapStateActionType } from '../models/MapStateActionType';

// A request to whichever map screen is mounted; a new `updateKey` marks a new
// request, so asking twice for one location moves the map twice.
export interface MapSliceState {
  updateKey: number;
  locationId?: string;
  locationAction?: MapStateActionType;
}

export const initialMapSliceState: MapSliceState = { updateKey: 0 };
