import { hideDialog } from '@/state/dialog/hideDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import { translationText } from '@/state/translations/translationText';

// Sets the new password with the mailed token under the app-wide overlay; the
// success dialog, closed either way, goes back one screen. Nobody is logged in.
export const submitPasswordReset =
  (email: string, password: string, token: string): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await runWithAppLoading(dispatch, () =>
      dispatch(ZaraduHubUserService.resetPassword(email, password, token)),
    );
    if (!response.isSuccessful) {
      dispatch(showGenericErrorDialog());
      return;
    }
    const text = (key: string) => translationText(getState(), key);
    const close = () => {
      dispatch(hideDialog());
      NavigationService.goBack();
    };
    dispatch(
      showMessageDialog(
        text('user_reset_password_success_dialog_title_label'),
        text('user_reset_password_success_dialog_description_label'),
        text('user_reset_password_success_dialog_button'),
        close,
        undefined,
        undefined,
        close,
      ),
    );
  };
