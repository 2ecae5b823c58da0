/*
 * Keeps the latest network state and ignores other actions.
 */
import type { NetworkState } from '../../platform/network/NetworkState';
import type { AnyAction } from '../AnyAction';
import { NetInfoTypes } from './NetInfoTypes';
import { initialNetInfoSliceState, type NetInfoSliceState } from './NetInfoSliceState';

export function netInfoReducer(
  state: NetInfoSliceState = initialNetInfoSliceState,
  action: AnyAction,
): NetInfoSliceState {
  switch (action.type) {
    case NetInfoTypes.UPDATE:
      // Nothing is merged, so a member absent from the new state does not linger from the old.
      return { state: action.payload as NetworkState };
    default:
      return state;
  }
}
