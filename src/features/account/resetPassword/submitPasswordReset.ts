import { hideDialog } from '@/state/dialog/hideDialog';
import { readDialogTranslations } from '@/state/dialog/readDialogTranslations';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';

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
    const texts = readDialogTranslations(getState);
    const close = () => {
      dispatch(hideDialog());
      NavigationService.goBack();
    };
    dispatch(
      showMessageDialog(
        texts.user_reset_password_success_dialog_title_label,
        texts.user_reset_password_success_dialog_description_label,
        texts.user_reset_password_success_dialog_button,
        close,
        undefined,
        undefined,
        close,
      ),
    );
  };
