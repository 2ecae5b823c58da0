import type { User } from '@/state/models/User';
import { USER_FIELDS } from '@/state/models/User';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import { persistUserState } from './persistUserState';
import { refreshForLogin } from './refreshForLogin';

// Every member of the model comes from the new record: one it lacks becomes
// absent; only members outside the model survive.
const updateUser =
  (user: User): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const fields = Object.fromEntries(USER_FIELDS.map((field) => [field, user[field]]));
    dispatch(UserActions.update(fields as Partial<User>));
    await dispatch(persistUserState());
  };

// Refreshes the logged user from the platform.
export const fetchUser = (): StoreOperation<Promise<void>> =>
  refreshForLogin(ZaraduHubUserService.fetchUser, updateUser);
