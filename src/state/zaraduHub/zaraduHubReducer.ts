/*
 * Keeps the latest token data: each set replaces the earlier data whole, without merging or
 * checking it, and other actions return the same state object.
 */
import type { AnyAction } from '../AnyAction';
import type { ZaraduHubAuthTokenData } from '../models/ZaraduHubAuthTokenData';
import { initialZaraduHubSliceState, type ZaraduHubSliceState } from './ZaraduHubSliceState';
import { ZaraduHubTypes } from './ZaraduHubTypes';

export function zaraduHubReducer(
  state: ZaraduHubSliceState = initialZaraduHubSliceState,
  action: AnyAction,
): ZaraduHubSliceState {
  switch (action.type) {
    case ZaraduHubTypes.SET_AUTH_TOKEN_DATA:
      return { ...state, authTokenData: action.payload as ZaraduHubAuthTokenData };
    default:
      return state;
  }
}
