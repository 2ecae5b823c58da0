import { NavigationManager } from '@/navigation/NavigationManager';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showClosingMessageDialog } from '@/state/dialog/showClosingMessageDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { generateChangeUserEmailDeeplinkURL } from '../links/generateChangeUserEmailDeeplinkURL';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import { translationText } from '@/state/translations/translationText';

// Asks the platform to mail the confirmation link of the new address; the
// stored user and the login stay as they are until that link is opened.
export const requestEmailChange =
  (oldEmail: string, newEmail: string): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const link = dispatch(generateChangeUserEmailDeeplinkURL({ oldEmail, newEmail }));
    const response = await runWithAppLoading(dispatch, () =>
      dispatch(ZaraduHubUserService.changeEmail(oldEmail, newEmail, link)),
    );
    const text = (key: string) => translationText(getState(), key);
    if (!response.isSuccessful) {
      dispatch(showErrorDialog(undefined, text('change_email_error_dialog_description_label')));
      return;
    }
    dispatch(
      showClosingMessageDialog('change_email_success_dialog', () =>
        NavigationManager.navigateMain(),
      ),
    );
  };
