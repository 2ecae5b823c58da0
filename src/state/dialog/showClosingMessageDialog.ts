import type { StoreOperation } from '../StoreOperation';
import { translationText } from '../translations/translationText';
import { hideDialog } from './hideDialog';
import { showMessageDialog } from './showMessageDialog';

// The message dialog of the texts `<prefix>_title_label`,
// `<prefix>_description_label` and `<prefix>_button`; its button and its
// dismissal both close it and then run `then`.
export const showClosingMessageDialog =
  (prefix: string, then: () => void): StoreOperation<void> =>
  (dispatch, getState) => {
    const close = () => {
      dispatch(hideDialog());
      then();
    };
    dispatch(
      showMessageDialog(
        translationText(getState(), `${prefix}_title_label`),
        translationText(getState(), `${prefix}_description_label`),
        translationText(getState(), `${prefix}_button`),
        close,
        undefined,
        undefined,
        close,
      ),
    );
  };
