/*
 * Shows the QR camera with three lines of instruction and turns a scanned text into a lock. A scan
 * passes the dialog and loading guards, then the network check, and only then goes to the lock
 * service. A decoded lock opens the form; a failure shows the generic error and leaves the camera
 * in place for another try.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { StoreOperation } from '@/state/StoreOperation';
import { AppText } from '@/ui/base/AppText';
import { BASE_QR_CODE_CAMERA_MARKER_SIZE } from '@/ui/cameras/cameraMetrics';
import { BaseQRCodeCamera } from '@/ui/cameras/BaseQRCodeCamera';
import { BaseQRCodeCameraMarker } from '@/ui/cameras/BaseQRCodeCameraMarker';
import { baseQRCodeCameraStyles } from '@/ui/cameras/baseQRCodeCameraStyles';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { decodeBookBabyStrollerQRCode } from '../decodeBookBabyStrollerQRCode';
import { useTranslation } from '@/state/hooks/useTranslation';

// A code read while a dialog or a decoding is up is dropped, so one decoding
// runs at a time and an error stays until it is closed.
const handleScan =
  (text: string): StoreOperation<void> =>
  (dispatch, getState) => {
    // Read from the store at the moment of the scan, not during a render, so a dialog or loading
    // that has just come up already counts.
    const state = getState();
    if (DialogSelectors.isShowingDialog(state)) return;
    if (LoadingSelectors.isLoading(state, LoadingTypes.APP)) return;
    // Offline, the callback does not run: the visitor sees the no-internet dialog and the text is
    // dropped, so the code has to be scanned again.
    dispatch(
      checkNetworkConnection(() => {
        // The dispatch raises the app-wide loading, which is the flag the guard above checks for
        // the next code.
        void dispatch(decodeBookBabyStrollerQRCode(text)).then((response) => {
          // A success without data also ends in the error, as the form needs a lock id. The id is
          // passed on with its type, so 104 stays a number.
          if (response.isSuccessful && response.data)
            NavigationManager.navigateBookBabyStrollerForm({ lockId: response.data.lockId });
          else dispatch(showGenericErrorDialog());
        });
      }),
    );
  };

// Reads the QR code on a stroller's lock; the lock service names the lock.
export function BookBabyStrollerCameraScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerCamera'>) {
  const dispatch = useAppDispatch();
  const instruction1Label = useTranslation('book_baby_stroller_camera_screen_instruction_1_label');
  const instruction2Label = useTranslation('book_baby_stroller_camera_screen_instruction_2_label');
  const instruction3Label = useTranslation('book_baby_stroller_camera_screen_instruction_3_label');
  // Keeps the same callback between renders, so the camera is not handed a new one when the screen
  // renders again.
  const onQRCodeScan = useCallback((text: string) => dispatch(handleScan(text)), [dispatch]);

  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <BaseQRCodeCamera onQRCodeScan={onQRCodeScan}>
        <View style={baseQRCodeCameraStyles.instructionsContainer} pointerEvents="none">
          <View style={styles.texts}>
            <AppText style={[styles.label, styles.step]}>{instruction1Label}</AppText>
            <AppText style={[styles.label, styles.headline]}>{instruction2Label}</AppText>
            <AppText style={[styles.label, styles.hint]}>{instruction3Label}</AppText>
          </View>
          <BaseQRCodeCameraMarker />
        </View>
      </BaseQRCodeCamera>
    </View>
  );
}

/**
 * The labels are as wide as the marker, so longer instructions wrap within the width of the frame
 * below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  texts: { alignItems: 'center', gap: 8 },
  label: { width: BASE_QR_CODE_CAMERA_MARKER_SIZE, color: Colors.white1, textAlign: 'center' },
  step: { ...fonts.lato.bold, fontSize: 12, lineHeight: 15, textTransform: 'uppercase' },
  headline: { ...fonts.lato.bold, fontSize: 24, lineHeight: 30 },
  hint: { ...fonts.lato.regular, fontSize: 15, lineHeight: 20 },
});
