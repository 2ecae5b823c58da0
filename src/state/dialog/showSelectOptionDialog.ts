import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback, DialogText, SelectOption } from './DialogProps';
import { hidingCallback } from './hidingCallback';

export interface ShowSelectOptionDialogArgs<T extends SelectOption> {
  title?: DialogText;
  options: readonly T[];
  showSearch?: boolean;
  onOptionPress: (option: T, index: number) => void;
  selectedOption?: T | null;
  onDismiss?: DialogCallback | null;
}

// The dialog closes before the caller's callback runs, so that a dialog the
// callback shows next stays up.
export const showSelectOptionDialog =
  <T extends SelectOption>({
    title,
    options,
    showSearch,
    onOptionPress,
    selectedOption,
    onDismiss,
  }: ShowSelectOptionDialogArgs<T>): StoreOperation<void> =>
  (dispatch) => {
    dispatch(
      DialogActions.showSelectOptionDialog({
        title,
        options,
        showSearch,
        // The options handed back are the ones given here, so they are Ts.
        onOptionPress: (option, index) => {
          dispatch(DialogActions.hideDialog());
          onOptionPress(option as T, index);
        },
        selectedOption,
        onDismiss: onDismiss ?? hidingCallback(dispatch),
      }),
    );
  };
