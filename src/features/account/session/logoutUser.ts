import { ARSActions } from '@/state/ars/ARSActions';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { UserStateStorage } from './UserStateStorage';

// Completes once the kept user state is removed. A failed removal rejects:
// the next start would bring the user back, and the caller decides what the
// visitor is told.
export const logoutUser = (): StoreOperation<Promise<void>> => async (dispatch) => {
  dispatch(UserActions.logout());
  dispatch(ARSActions.clearVisitor());
  await UserStateStorage.remove();
};
