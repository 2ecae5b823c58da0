import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { User } from '@/state/models/User';
import type { UserAuth } from '@/state/models/UserAuth';
import type { StoreOperation } from '@/state/StoreOperation';
import { fetchUserData } from '../session/fetchUserData';
import { loginUser } from '../session/loginUser';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';

interface SignedIn {
  auth: UserAuth;
  user: User;
}

// The login and the user lookup go together under the app-wide overlay; only
// when both succeed is the session kept, then refreshed without waiting.
// Answers whether the visitor is now signed in.
export const signInToZaraduHub =
  (email: string, password: string): StoreOperation<Promise<boolean>> =>
  async (dispatch) => {
    const response = await runWithAppLoading<SignedIn>(dispatch, async () => {
      const [login, user] = await Promise.all([
        dispatch(ZaraduHubUserService.login(email, password)),
        dispatch(ZaraduHubUserService.fetchUser(email)),
      ]);
      return login.isSuccessful && login.data && user.isSuccessful && user.data
        ? { isSuccessful: true, data: { auth: login.data, user: user.data } }
        : { isSuccessful: false };
    });
    if (!response.isSuccessful || !response.data) return false;
    await dispatch(loginUser(response.data.auth, response.data.user));
    dispatch(fetchUserData()).catch(() => undefined);
    return true;
  };
