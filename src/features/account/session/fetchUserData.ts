import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { accountNeeds } from '../accountNeeds';
import { fetchUser } from './fetchUser';
import { fetchUserCoupons } from './fetchUserCoupons';

// The user, then the coupons, one after the other, and beside them the
// receipt campaigns' accumulators; each checks the login itself.
export const fetchUserData = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  if (!UserSelectors.isUserLogged(getState())) return;
  const accumulators = dispatch(accountNeeds().fetchScanReceiptsUserAccumulators()).catch(
    () => undefined,
  );
  await dispatch(fetchUser());
  await dispatch(fetchUserCoupons());
  await accumulators;
};
