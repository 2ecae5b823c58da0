import { ARSActions } from '@/state/ars/ARSActions';
import type { User } from '@/state/models/User';
import type { UserAuth } from '@/state/models/UserAuth';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { persistUserState } from './persistUserState';

// A new login: no booking visitor, empty lists of any earlier login, kept on the phone.
export const loginUser =
  (auth: UserAuth, user: User): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    dispatch(ARSActions.clearVisitor());
    dispatch(UserActions.login(auth, user));
    await dispatch(persistUserState());
  };
