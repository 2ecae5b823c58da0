import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { fetchUser } from './fetchUser';
import { fetchUserCoupons } from './fetchUserCoupons';

// The user, then the coupons, one after the other; each checks the login itself.
export const fetchUserData = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  if (!UserSelectors.isUserLogged(getState())) return;
  await dispatch(fetchUser());
  await dispatch(fetchUserCoupons());
};
