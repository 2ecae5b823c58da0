/*
 * Asks for the camera permission on Android, launches the camera and leaves the result to
 * handlePickerResult. A cancelled launch ends with neither a photo nor a dialog.
 */
import { Platform } from 'react-native';
import { mediaPicker } from '../../platform/mediaPicker/mediaPicker';
import type { PickerMediaType } from '../../platform/mediaPicker/types';
import { showRequiredCameraPermissionDialog } from '../../state/dialog/showRequiredCameraPermissionDialog';
import type { StoreOperation } from '../../state/StoreOperation';
import { handlePickerResult } from './handlePickerResult';

// Takes a photo with the platform camera; the outcome is onPicked or a dialog.
export const openCamera =
  (mediaType: PickerMediaType, onPicked: (uri: string) => void): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    // On other platforms a refusal shows up only in the launch result, as the 'permission' error
    // code, and leads to the same dialog.
    if (Platform.OS === 'android') {
      const granted = await mediaPicker.requestAndroidPermission('camera');
      if (!granted) {
        dispatch(showRequiredCameraPermissionDialog());
        return;
      }
    }
    const result = await mediaPicker.launchCamera({ mediaType });
    handlePickerResult(dispatch, result, showRequiredCameraPermissionDialog, onPicked);
  };
