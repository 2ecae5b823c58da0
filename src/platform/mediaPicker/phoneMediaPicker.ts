/*
 * Wraps `expo-image-picker` and Android's permission dialog so that outcomes come back as values
 * instead of rejections. A launch passes its answer through `fromPickerResult` and anything thrown
 * through `fromError`, so callers read one result shape. The SDK is loaded inside the launch,
 * within its `try`, which turns a failed load into an error result as well.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { ImagePickerResult, MediaType } from 'expo-image-picker';
import type { MediaPickerPort, PickerMediaType, PickerResult } from './types';

function sdk() {
  return require('expo-image-picker') as typeof import('expo-image-picker');
}

const MEDIA_TYPES: Record<PickerMediaType, MediaType[]> = { photo: ['images'] };

// The codes the picker rejects with when it lacks a permission.
const PERMISSION_ERROR_CODES = ['ERR_MISSING_CAMERA_PERMISSION', 'ERR_USER_REJECTED_PERMISSIONS'];

// From API 33 the library opens in the system photo picker, which needs no
// permission, and the storage permission can no longer be granted at all.
const PHOTO_PICKER_API_LEVEL = 33;

const MISSING_PERMISSION: PickerResult = { assets: [], didCancel: false, errorCode: 'permission' };

function fromPickerResult(result: ImagePickerResult | null | undefined): PickerResult {
  // No answer at all is reported as a failure, so it cannot be mistaken for a cancel.
  if (!result) return { assets: [], didCancel: false, errorCode: 'other' };
  if (result.canceled) return { assets: [], didCancel: true };
  const assets = Array.isArray(result.assets) ? result.assets : [];
  // An asset without a usable address stays in the list as an empty object, so the count still
  // matches what was picked: `[{ uri: '' }]` becomes `[{}]`.
  return {
    assets: assets.map((asset) =>
      typeof asset?.uri === 'string' && asset.uri !== '' ? { uri: asset.uri } : {},
    ),
    didCancel: false,
  };
}

function fromError(error: unknown): PickerResult {
  // Anything can be thrown, even null, so the code is read with `?.` and its type is checked
  // before the lookup.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && PERMISSION_ERROR_CODES.includes(code)
    ? MISSING_PERMISSION
    : { assets: [], didCancel: false, errorCode: 'other' };
}

export const phoneMediaPicker: MediaPickerPort = {
  async requestAndroidPermission(permission) {
    try {
      // `Platform.Version` is a number on Android but a string on iOS, hence the conversion.
      if (permission === 'storage' && Number(Platform.Version) >= PHOTO_PICKER_API_LEVEL) {
        return true;
      }
      const name =
        permission === 'camera'
          ? PermissionsAndroid.PERMISSIONS.CAMERA
          : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
      // Both `denied` and `never_ask_again` come out as false.
      return (await PermissionsAndroid.request(name)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      // A request that fails counts as not granted, which keeps this method from rejecting.
      return false;
    }
  },
  async launchCamera({ mediaType }) {
    try {
      const picker = sdk();
      // iOS refuses to open the camera before the permission is asked for.
      if (Platform.OS === 'ios') {
        const answer = await picker.requestCameraPermissionsAsync();
        // Returned before the launch, so the camera does not open after a refusal.
        if (!answer.granted) return MISSING_PERMISSION;
      }
      return fromPickerResult(
        await picker.launchCameraAsync({ mediaTypes: MEDIA_TYPES[mediaType] }),
      );
    } catch (error) {
      return fromError(error);
    }
  },
  async launchLibrary({ mediaType, quality }) {
    try {
      const result = await sdk().launchImageLibraryAsync({
        mediaTypes: MEDIA_TYPES[mediaType],
        ...(quality === undefined ? {} : { quality }),
      });
      return fromPickerResult(result);
    } catch (error) {
      return fromError(error);
    }
  },
};
