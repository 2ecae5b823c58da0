/*
 * Turns a scanned QR text into a parking code and opens the save screen with it, or shows the
 * generic error when no loaded code matches. The camera calls back with the raw text; the callback
 * dispatches an operation that parses it, trims the path and looks the id up in the store. The
 * screen loads nothing itself, so the list has to be filled before a scan can succeed.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseLink } from '@/ui/helpers/parseLink';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { DataSelectors } from '@/state/data/DataSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { StoreOperation } from '@/state/StoreOperation';
import { AppText } from '@/ui/base/AppText';
import { BASE_QR_CODE_CAMERA_MARKER_SIZE } from '@/ui/cameras/cameraMetrics';
import { BaseQRCodeCamera } from '@/ui/cameras/BaseQRCodeCamera';
import { BaseQRCodeCameraMarker } from '@/ui/cameras/BaseQRCodeCameraMarker';
import { baseQRCodeCameraStyles } from '@/ui/cameras/baseQRCodeCameraStyles';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { extractStoreCarLocationQRCodeLinkFromPath } from '../extractStoreCarLocationQRCodeLinkFromPath';
import { useTranslation } from '@/state/hooks/useTranslation';

// Only the link's path names the place: any scheme, host, query or fragment
// is accepted, and the id must match a loaded code exactly.
const handleScan =
  (text: string): StoreOperation<void> =>
  (dispatch, getState) => {
    // A text that cannot be parsed leaves the id undefined and ends in the same error as an
    // unknown id. For a path of "//P-A12//" the id is "P-A12".
    const link = parseLink(text);
    const QRCodeId = link ? extractStoreCarLocationQRCodeLinkFromPath(link.pathname) : undefined;
    // The list is read at the moment of the scan, not when the screen renders, so the lookup uses
    // the codes held then.
    const selectedParkingQRCode =
      QRCodeId === undefined
        ? undefined
        : DataSelectors.parkingQRCodes(getState()).find((code) => code.QRCodeId === QRCodeId);
    // The whole code record goes along as the parameter, not just its id.
    if (selectedParkingQRCode)
      NavigationManager.navigateStoreCarLocationSaveLocation({ selectedParkingQRCode });
    else dispatch(showGenericErrorDialog());
  };

// Scans the car park's QR codes against the codes loaded before it opened.
export function StoreCarLocationCameraScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationCamera'>) {
  const dispatch = useAppDispatch();
  const instructions = useTranslation('store_car_location_camera_screen_instructions_label');
  // Memoised so that the camera gets the same function on each render as long as dispatch does not
  // change.
  const onQRCodeScan = useCallback((text: string) => dispatch(handleScan(text)), [dispatch]);

  // The overlay takes no touches (pointerEvents "none"), so they reach whatever lies under the
  // marker and the text.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <BaseQRCodeCamera onQRCodeScan={onQRCodeScan}>
        <View style={baseQRCodeCameraStyles.instructionsContainer} pointerEvents="none">
          <BaseQRCodeCameraMarker />
          <AppText style={styles.instructions}>{instructions}</AppText>
        </View>
      </BaseQRCodeCamera>
    </View>
  );
}

/**
 * The text is as wide as the marker, so its lines wrap within the frame's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  instructions: {
    ...fonts.lato.bold,
    width: BASE_QR_CODE_CAMERA_MARKER_SIZE,
    fontSize: 16,
    color: Colors.white1,
    textAlign: 'center',
  },
});
