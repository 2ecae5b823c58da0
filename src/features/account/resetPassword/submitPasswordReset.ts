import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { showClosingMessageDialog } from '@/state/dialog/showClosingMessageDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';

// Sets the new password with the mailed token under the app-wide overlay; the
// success dialog, closed either way, goes back one screen. Nobody is logged in.
export const submitPasswordReset =
  (email: string, password: string, token: string): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const response = await runWithAppLoading(dispatch, () =>
      dispatch(ZaraduHubUserService.resetPassword(email, password, token)),
    );
    if (!response.isSuccessful) {
      dispatch(showGenericErrorDialog());
      return;
    }
    dispatch(
      showClosingMessageDialog('user_reset_password_success_dialog', () =>
        NavigationService.goBack(),
      ),
    );
  };
