/*
 * Lets the visitor photograph a receipt or pick one from the gallery, and sends the picture's uri
 * back to the form. A capture stores the uri and switches the screen from the live camera to a
 * preview, where the photo can be retaken or used. A gallery pick skips that state and goes
 * straight to the form. The hardware back button follows the same two states: it drops a preview
 * first, and leaves the screen from the live camera.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import type { CameraHandle } from '@/platform/camera/types';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { BaseCamera } from '@/ui/cameras/BaseCamera';
import { BaseQRCodeCameraMarker } from '@/ui/cameras/BaseQRCodeCameraMarker';
import { BASE_QR_CODE_CAMERA_MARKER_SIZE } from '@/ui/cameras/cameraMetrics';
import { pickMediaFromGallery } from '@/ui/cameras/pickMediaFromGallery';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { useOneCallAtATime } from '@/ui/helpers/useOneCallAtATime';
import { ScanReceiptsCameraState } from './ScanReceiptsCameraState';

/**
 * Passed to both the camera and the gallery picker, so that a receipt is requested at the same
 * quality from either source.
 */
const PHOTO_QUALITY = 0.1;

// The picture goes back to the open form, whose fields stay as they were.
const sendToForm = (pictureUri: string) =>
  NavigationManager.navigateScanReceiptsFormFromCamera({ pictureUri });

/**
 * The label may be undefined, as a translation can be; the button then shows no text but can still
 * be pressed.
 */
interface CameraButtonProps {
  label: string | undefined;
  onPress: () => void;
  style?: object;
  labelStyle?: object;
}

/**
 * Shared by the four buttons of this screen. The caller's styles come last in each array, so they
 * override the base ones.
 */
function CameraButton({ label, onPress, style, labelStyle }: CameraButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AppText numberOfLines={1} style={[styles.buttonLabel, labelStyle]}>
        {label?.toUpperCase()}
      </AppText>
    </TouchableOpacity>
  );
}

// A photo of the receipt: taken, looked at, then retaken or used; or one
// picked from the phone's photos, used at once.
export function ScanReceiptsCameraScreen({ route }: RootStackScreenProps<'ScanReceiptsCamera'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Stays null until the camera has mounted, which is why takePicture checks it before use.
  const cameraRef = useRef<CameraHandle>(null);
  // Changes together with pictureUri: a capture sets both, and retaking or going back resets both.
  // Changing one alone could show a preview with no image, or keep an old uri behind the live
  // camera.
  const [state, setState] = useState<ScanReceiptsCameraState>(ScanReceiptsCameraState.IDLE);
  const [pictureUri, setPictureUri] = useState<string>();
  // Captures run through this helper, so that repeated presses of the photo button do not start
  // overlapping ones.
  const capturing = useOneCallAtATime();
  const instructions = useTranslation('scan_receipts_camera_screen_instructions_label');
  const preview = useTranslation('scan_receipts_camera_screen_preview_label');
  const photoButton = useTranslation('scan_receipts_camera_screen_photo_button');
  const galleryButton = useTranslation('scan_receipts_camera_screen_gallery_button');
  const retakeButton = useTranslation('scan_receipts_camera_screen_retake_button');
  const useButton = useTranslation('scan_receipts_camera_screen_use_photo_button');

  // A capture that fails leaves the camera as it was.
  const takePicture = () => {
    // The handle is read at press time, since the ref's value can change between renders.
    const camera = cameraRef.current;
    if (!camera) return;
    void capturing
      .run(() => camera.takePicture({ quality: PHOTO_QUALITY }))
      .then((picture) => {
        // An empty result ends here, before either piece of state is touched, so the preview is
        // not entered without a picture.
        if (!picture) return;
        setPictureUri(picture.uri);
        setState(ScanReceiptsCameraState.PICTURE_TAKEN);
      });
  };

  // Clearing the uri along with the state keeps the dropped photo from being sent later.
  const retakePicture = () => {
    setPictureUri(undefined);
    setState(ScanReceiptsCameraState.IDLE);
  };

  const onUsePress = () => {
    // The uri is optional in its type, so a press without one sends nothing.
    if (pictureUri) sendToForm(pictureUri);
  };

  // sendToForm is the picker's callback, so a picked photo goes to the form without touching this
  // screen's state or its preview.
  const pickFromGallery = () =>
    void dispatch(pickMediaFromGallery('photo', PHOTO_QUALITY, sendToForm));

  const isPictureTaken = state === ScanReceiptsCameraState.PICTURE_TAKEN;
  // The returned boolean tells the listener whether the press was handled: true keeps the visitor
  // here with the live camera back, false lets the normal back navigation run. The callback
  // depends on isPictureTaken, because one kept from an earlier render would judge by the old
  // state and leave the screen while a preview is showing.
  const onBackPress = useCallback(() => {
    if (!isPictureTaken) return false;
    setPictureUri(undefined);
    setState(ScanReceiptsCameraState.IDLE);
    return true;
  }, [isPictureTaken]);

  // The live camera renders just while no picture is taken; the text, middle area and buttons lie
  // over it as children and swap their content by the same flag. The top padding adds the header's
  // height to the safe area, so the instructions start below the header.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidBackHandlerWithNavigationListener onBackPress={onBackPress} />
      <BaseCamera cameraRef={cameraRef} overrideRenderCamera={!isPictureTaken}>
        <View
          style={[
            styles.content,
            { paddingTop: insets.top + headerBarHeight, paddingBottom: insets.bottom + 20 },
          ]}
        >
          <AppText numberOfLines={2} style={styles.instructions}>
            {isPictureTaken ? preview : instructions}
          </AppText>
          <View style={styles.middle}>
            {isPictureTaken ? (
              <Image
                testID="scan-receipts-camera-preview"
                source={pictureUri ? { uri: pictureUri } : undefined}
                resizeMode="contain"
                style={styles.preview}
              />
            ) : (
              <BaseQRCodeCameraMarker style={styles.marker} />
            )}
          </View>
          <View style={styles.buttons}>
            {isPictureTaken ? (
              <View style={styles.row}>
                <CameraButton label={retakeButton} onPress={retakePicture} style={styles.half} />
                <CameraButton
                  label={useButton}
                  onPress={onUsePress}
                  style={[styles.half, styles.useButton]}
                  labelStyle={styles.useLabel}
                />
              </View>
            ) : (
              <>
                <CameraButton label={photoButton} onPress={takePicture} style={styles.photo} />
                <CameraButton
                  label={galleryButton}
                  onPress={pickFromGallery}
                  style={styles.gallery}
                  labelStyle={styles.galleryLabel}
                />
              </>
            )}
          </View>
        </View>
      </BaseCamera>
    </View>
  );
}

/**
 * The button area is 1.5 button heights tall: one full for the photo button and a half for the
 * gallery button. The retake and use row fills the same height, so the middle area keeps its size
 * when the state changes. Instructions and buttons share the marker's width, which lines them up
 * with the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  instructions: {
    ...fonts.lato.bold,
    width: BASE_QR_CODE_CAMERA_MARKER_SIZE,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.white1,
  },
  middle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', marginVertical: 20 },
  marker: { height: '100%' },
  preview: { flex: 1, alignSelf: 'stretch' },
  buttons: { width: BASE_QR_CODE_CAMERA_MARKER_SIZE, height: 1.5 * defaultActionButtonHeight },
  row: { flex: 1, flexDirection: 'row' },
  button: { justifyContent: 'center', alignItems: 'center' },
  buttonLabel: { ...fonts.lato.bold, fontSize: 12, color: Colors.white1 },
  photo: { height: defaultActionButtonHeight },
  gallery: { height: defaultActionButtonHeight / 2 },
  galleryLabel: { fontSize: 10 },
  half: { flex: 1 },
  useButton: { alignItems: 'flex-end' },
  useLabel: { textAlign: 'right' },
});
