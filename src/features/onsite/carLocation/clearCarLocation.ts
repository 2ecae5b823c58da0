/*
 * Shows a confirmation dialog whose button clears the stored place, hides the dialog and schedules
 * the web view with the feedback form. Dismissing the dialog never runs that callback, so the
 * place stays.
 */
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { DialogActions } from '@/state/dialog/DialogActions';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import type { StoreOperation } from '@/state/StoreOperation';
import { StoreCarLocationActions } from '@/state/storeCarLocation/StoreCarLocationActions';
import { translationText } from '@/state/translations/translationText';

const FEEDBACK_FORM_DELAY_MS = 500;

// Asks before forgetting the car's place; once forgotten, the feedback form
// follows when the dialog has gone.
export const clearCarLocation = (): StoreOperation<void> => (dispatch, getState) => {
  // The address is read when the dialog opens, not when the button is pressed, so a config change
  // in between has no effect on it. A value that is not text counts as none.
  const configured =
    ConfigSelectors.generalConfig(getState())?.store_car_location_feedback_form_url;
  const url = typeof configured === 'string' ? configured : undefined;
  dispatch(
    showMessageDialog(
      translationText(getState(), 'clear_store_car_location_dialog_title_label'),
      undefined,
      translationText(getState(), 'clear_store_car_location_dialog_button'),
      () => {
        dispatch(StoreCarLocationActions.clear());
        dispatch(DialogActions.hideDialog());
        // The timer starts after the dialog has been told to hide.
        setTimeout(
          () => dispatch(NavigationManager.navigateWebView({ url })),
          FEEDBACK_FORM_DELAY_MS,
        );
      },
    ),
  );
};
