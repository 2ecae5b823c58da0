/*
 * Asks for the coupons with the user's e-mail through refreshForLogin, which hands the answer to
 * setCoupons only if the same login is still there.
 */
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import { persistUserState } from './persistUserState';
import { refreshForLogin } from './refreshForLogin';

const setCoupons =
  (coupons: UserCoupon[]): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    dispatch(UserActions.setCoupons(coupons));
    // Comes after the dispatch because persistUserState writes the slice as it stands when called.
    await dispatch(persistUserState());
  };

// Refreshes the logged user's platform coupons.
export const fetchUserCoupons = (): StoreOperation<Promise<void>> =>
  refreshForLogin(ZaraduHubUserService.fetchUserCoupons, setCoupons);
