/*
 * Builds the actions that userReducer turns into the next user slice; nothing is checked or stored
 * here. A hydrate carries a whole slice, an update only the user fields to change, and each list
 * setter the full new list, not additions to the old one.
 */
import type { ScanReceiptsUserAccumulator } from '../models/ScanReceiptsUserAccumulator';
import type { User } from '../models/User';
import type { UserAuth } from '../models/UserAuth';
import type { UserCoupon } from '../models/UserCoupon';
import type { UserLoyaltyCoupon } from '../models/UserLoyaltyCoupon';
import type { UserSliceState } from './UserSliceState';
import { UserTypes } from './UserTypes';

/**
 * Shared with the reducer, which casts the LOGIN payload back to it and keeps only id and token of
 * loginResponse.
 */
export interface UserLoginPayload {
  loginResponse: UserAuth;
  user: User;
}

export const UserActions = {
  hydrate: (state: UserSliceState) => ({ type: UserTypes.HYDRATE, payload: state }),
  update: (fields: Partial<User>) => ({ type: UserTypes.UPDATE, payload: fields }),
  setCoupons: (coupons: UserCoupon[]) => ({ type: UserTypes.SET_COUPONS, payload: coupons }),
  setLoyaltyRewards: (coupons: UserLoyaltyCoupon[]) => ({
    type: UserTypes.SET_LOYALTY_COUPONS,
    payload: coupons,
  }),
  setScanReceiptsAccumulators: (accumulators: ScanReceiptsUserAccumulator[]) => ({
    type: UserTypes.SET_SCAN_RECEIPTS_ACCUMULATORS,
    payload: accumulators,
  }),
  login: (loginResponse: UserAuth, user: User) => ({
    type: UserTypes.LOGIN,
    payload: { loginResponse, user } satisfies UserLoginPayload,
  }),
  logout: () => ({ type: UserTypes.LOGOUT }),
};
