import type { StoreOperation } from '../StoreOperation';
import { readDialogTranslations } from './readDialogTranslations';
import { showMessageDialog } from './showMessageDialog';

export const showNoInternetDialog = (): StoreOperation<void> => (dispatch, getState) => {
  const texts = readDialogTranslations(getState);
  dispatch(
    showMessageDialog(
      texts.generic_error_dialog_title_label,
      texts.no_internet_dialog_description_label,
      texts.generic_error_dialog_button,
    ),
  );
};
