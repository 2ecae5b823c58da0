/*
 * Turns map actions into the slice's next state. The location actions share one helper, which
 * pairs the payload's key and id with the matching action type; a reset keeps just its new key.
 */
import type { AnyAction } from '../AnyAction';
import { MapStateActionType } from '../models/MapStateActionType';
import type { MapLocationPayload, MapResetPayload } from './MapActions';
import { initialMapSliceState, type MapSliceState } from './MapSliceState';
import { MapTypes } from './MapTypes';

function request(action: AnyAction, locationAction: MapStateActionType): MapSliceState {
  // The cast checks nothing at run time, so pass only actions that carry a `MapLocationPayload`.
  const { updateKey, locationId } = action.payload as MapLocationPayload;
  return { updateKey, locationId, locationAction };
}

// Every map action replaces the whole slice.
export function mapReducer(
  state: MapSliceState = initialMapSliceState,
  action: AnyAction,
): MapSliceState {
  switch (action.type) {
    case MapTypes.SET_LOCATION:
      return request(action, MapStateActionType.SET_LOCATION);
    case MapTypes.DIRECTIONS_FROM:
      return request(action, MapStateActionType.DIRECTIONS_FROM);
    case MapTypes.DIRECTIONS_TO:
      return request(action, MapStateActionType.DIRECTIONS_TO);
    case MapTypes.RESET_LOCATION:
      return { updateKey: (action.payload as MapResetPayload).updateKey };
    default:
      // The same object goes back, so unrelated actions don't look like a change.
      return state;
  }
}
