import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { fetchUser } from '../session/fetchUser';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';

// Asks the platform for the new newsletter setting, then fetches the user
// whatever it answered, both under the app-wide overlay; the setting shown
// follows the user fetched. A refused request shows the generic dialog.
export const switchNewsletter =
  (newsletter: boolean): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const email = UserSelectors.user(getState())?.email;
    const response = await runWithAppLoading(dispatch, async () => {
      const answer =
        typeof email === 'string'
          ? await dispatch(ZaraduHubUserService.setUserNewsletter(email, newsletter))
          : { isSuccessful: false };
      await dispatch(fetchUser());
      return answer;
    });
    if (!response.isSuccessful) dispatch(showGenericErrorDialog());
  };
