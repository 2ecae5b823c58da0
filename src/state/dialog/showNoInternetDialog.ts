/*
 * Shows the offline message as a plain message dialog without a callback. Its texts are looked up
 * when the operation runs, and the title and button use generic error keys.
 */
import type { StoreOperation } from '../StoreOperation';
import { showMessageDialog } from './showMessageDialog';
import { translationText } from '../translations/translationText';

export const showNoInternetDialog = (): StoreOperation<void> => (dispatch, getState) => {
  dispatch(
    showMessageDialog(
      translationText(getState(), 'generic_error_dialog_title_label'),
      translationText(getState(), 'no_internet_dialog_description_label'),
      translationText(getState(), 'generic_error_dialog_button'),
    ),
  );
};
