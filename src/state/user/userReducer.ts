/*
 * Works out the next user slice from an action. Hydrate and login replace the slice as a whole,
 * update and the list setters copy it with one member changed, logout goes back to the initial
 * slice, and other actions return the same object. Payloads are cast, not checked, so their shape
 * rests on the action creators.
 */
import type { AnyAction } from '../AnyAction';
import type { ScanReceiptsUserAccumulator } from '../models/ScanReceiptsUserAccumulator';
import type { User } from '../models/User';
import type { UserCoupon } from '../models/UserCoupon';
import type { UserLoyaltyCoupon } from '../models/UserLoyaltyCoupon';
import type { UserLoginPayload } from './UserActions';
import { initialUserSliceState, type UserSliceState } from './UserSliceState';
import { UserTypes } from './UserTypes';

// Writes nothing itself: the account operations keep the slice on the phone.
export function userReducer(
  state: UserSliceState = initialUserSliceState,
  action: AnyAction,
): UserSliceState {
  switch (action.type) {
    case UserTypes.HYDRATE:
      return action.payload as UserSliceState;
    case UserTypes.UPDATE:
      // A null or absent user counts as an empty record, so an update while signed out creates a
      // user but no auth. Members are replaced whole: { name: 'Ana', tags: ['a', 'b'] } with {
      // tags: ['c'] } gives { name: 'Ana', tags: ['c'] }.
      return { ...state, user: { ...(state.user ?? {}), ...(action.payload as Partial<User>) } };
    case UserTypes.SET_COUPONS:
      return { ...state, coupons: action.payload as UserCoupon[] };
    case UserTypes.SET_LOYALTY_COUPONS:
      return { ...state, loyaltyCoupons: action.payload as UserLoyaltyCoupon[] };
    case UserTypes.SET_SCAN_RECEIPTS_ACCUMULATORS:
      return {
        ...state,
        scanReceiptsAccumulators: action.payload as ScanReceiptsUserAccumulator[],
      };
    case UserTypes.LOGIN: {
      // A new login never keeps the lists of an earlier one.
      const { loginResponse, user } = action.payload as UserLoginPayload;
      // The old state is not spread in, and id and token are picked by name, so further members of
      // the response stay out of the slice.
      return {
        user,
        auth: { id: loginResponse.id, token: loginResponse.token },
        coupons: [],
        loyaltyCoupons: [],
        scanReceiptsAccumulators: [],
      };
    }
    case UserTypes.LOGOUT:
      return initialUserSliceState;
    default:
      return state;
  }
}
