import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import { isStillSameLogin } from './isStillSameLogin';
import { loggedInRequester } from './loggedInRequester';
import { persistUserState } from './persistUserState';

// Refreshes the logged user's platform coupons; a failure changes nothing.
export const fetchUserCoupons = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  const requester = loggedInRequester(getState());
  if (!requester) return;
  const response = await dispatch(ZaraduHubUserService.fetchUserCoupons(requester.email));
  if (!response.isSuccessful || !response.data) return;
  if (!isStillSameLogin(getState(), requester.auth)) return;
  dispatch(UserActions.setCoupons(response.data));
  await dispatch(persistUserState());
};
