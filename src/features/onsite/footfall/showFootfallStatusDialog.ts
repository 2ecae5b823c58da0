import type { FootfallType } from '@/state/dialog/DialogProps';
import { showFootfallMessageDialog } from '@/state/dialog/showFootfallMessageDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import type { FootfallFlag } from '@/state/models/FootfallData';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';

const isLevel = (flag: FootfallFlag) => flag === 'GREEN' || flag === 'ORANGE' || flag === 'RED';

// What a pressed footfall status explains: the levels of its kind while a level
// is known, otherwise that there is no reading. Both close on any answer.
export const showFootfallStatusDialog =
  (type: FootfallType, flag: FootfallFlag): StoreOperation<void> =>
  (dispatch, getState) => {
    const title = translationText(getState(), `footfall_banner_${type}_dialog_title_label`);
    if (isLevel(flag)) {
      dispatch(
        showFootfallMessageDialog(
          title,
          translationText(getState(), `footfall_banner_${type}_dialog_description_label`),
          type,
          translationText(getState(), `footfall_banner_${type}_dialog_button`),
        ),
      );
      return;
    }
    dispatch(
      showMessageDialog(
        title,
        translationText(getState(), 'footfall_banner_no_data_dialog_description_label'),
        translationText(getState(), 'footfall_banner_no_data_dialog_button'),
      ),
    );
  };
