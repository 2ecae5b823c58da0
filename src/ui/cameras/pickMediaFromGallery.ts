/*
 * Opens the media library through the picker and hands the outcome, together with `onPicked`, to
 * handlePickerResult. On Android the storage permission is asked for first, and a refusal shows a
 * dialog and ends the operation before the library opens.
 */
import { Platform } from 'react-native';
import { mediaPicker } from '../../platform/mediaPicker/mediaPicker';
import type { PickerMediaType } from '../../platform/mediaPicker/types';
import { showRequiredStoragePermissionDialog } from '../../state/dialog/showRequiredStoragePermissionDialog';
import type { StoreOperation } from '../../state/StoreOperation';
import { handlePickerResult } from './handlePickerResult';

// Picks a photo from the library; `quality` goes to the picker unchanged.
export const pickMediaFromGallery =
  (
    mediaType: PickerMediaType,
    quality: number | undefined,
    onPicked: (uri: string) => void,
  ): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    if (Platform.OS === 'android') {
      const granted = await mediaPicker.requestAndroidPermission('storage');
      if (!granted) {
        dispatch(showRequiredStoragePermissionDialog());
        return;
      }
    }
    const result = await mediaPicker.launchLibrary({ mediaType, quality });
    // The dialog creator is passed uncalled, so this line shows no dialog by itself.
    handlePickerResult(dispatch, result, showRequiredStoragePermissionDialog, onPicked);
  };
