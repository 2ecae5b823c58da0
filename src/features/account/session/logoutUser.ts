import { ARSActions } from '@/state/ars/ARSActions';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { UserStateStorage } from './UserStateStorage';

// Completes once the kept user state is removed; a failed removal is not
// reported, as start-up does not wait for this.
export const logoutUser = (): StoreOperation<Promise<void>> => async (dispatch) => {
  dispatch(UserActions.logout());
  dispatch(ARSActions.clearVisitor());
  await UserStateStorage.remove().catch(() => undefined);
};
