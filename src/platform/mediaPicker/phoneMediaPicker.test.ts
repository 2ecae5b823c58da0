/*
 * Checks how the phone media picker translates the SDK's answers and errors into the port's own
 * result. The SDK is mocked, so each table row feeds in one raw answer and names the result
 * expected from it. Permission tests replace the platform and its version, because the binding
 * branches on both when it is called.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { phoneMediaPicker } from './phoneMediaPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;

/**
 * Errors from the picker are told apart by `code`, not by message, so the message is the same
 * throughout.
 */
const rejection = (code: string) => Object.assign(new Error('picker failed'), { code });

describe('phone media picker', () => {
  afterEach(() => jest.restoreAllMocks());

  // Rows hold functions rather than promises, so a rejection is created only when the mocked
  // launch runs and not while the table is built. Failures are expected as resolved values too,
  // since a launch does not reject.
  it.each([
    [
      'a picked photo',
      () => Promise.resolve({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] }),
      { assets: [{ uri: 'file:///a.jpg' }], didCancel: false },
    ],
    [
      'a photo without address',
      () => Promise.resolve({ canceled: false, assets: [{ uri: '' }] }),
      { assets: [{}], didCancel: false },
    ],
    [
      'a cancel',
      () => Promise.resolve({ canceled: true, assets: null }),
      { assets: [], didCancel: true },
    ],
    [
      'a missing permission',
      () => Promise.reject(rejection('ERR_MISSING_CAMERA_PERMISSION')),
      { assets: [], didCancel: false, errorCode: 'permission' },
    ],
    [
      'a refused permission',
      () => Promise.reject(rejection('ERR_USER_REJECTED_PERMISSIONS')),
      { assets: [], didCancel: false, errorCode: 'permission' },
    ],
    [
      'any other failure',
      () => Promise.reject(rejection('ERR_FAILED_TO_PICK')),
      { assets: [], didCancel: false, errorCode: 'other' },
    ],
  ])('reads %s from the library', async (_name, answer, expected) => {
    picker.launchImageLibraryAsync!.mockImplementation(answer);
    await expect(
      phoneMediaPicker.launchLibrary({ mediaType: 'photo', quality: 0.1 }),
    ).resolves.toEqual(expected);
    // The port's `photo` becomes the SDK's `images` list, and the quality passes through
    // unchanged.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.1,
    });
  });

  it('on iOS asks for the camera permission before opening the camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: false });
    await expect(phoneMediaPicker.launchCamera({ mediaType: 'photo' })).resolves.toMatchObject({
      errorCode: 'permission',
    });
    // A result with the permission code could also come from a failed launch; this shows the
    // camera was not tried at all.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The storage rows sit on both sides of the limit: 32 asks and is denied, while 33 counts as
  // granted although the scripted answer is a refusal.
  it.each([
    ['storage', 32, 'denied', false],
    ['storage', 33, 'never_ask_again', true],
    ['camera', 34, 'granted', true],
    ['camera', 34, 'never_ask_again', false],
  ] as const)(
    'the Android %s permission on API %i answered %s counts as %s',
    async (permission, version, answer, granted) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // `Version` is mocked as a getter, so the binding reads the row's number at call time.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(phoneMediaPicker.requestAndroidPermission(permission)).resolves.toBe(granted);
      // No request at all on 33 proves that the result did not come from the dialog.
      expect(request).toHaveBeenCalledTimes(permission === 'storage' && version >= 33 ? 0 : 1);
    },
  );
});
