/*
 * Shows the camera for a lock's QR code, with a marker and instructions laid over it. Each text
 * the camera reads goes to scanARSLockQRCode, which either navigates to the gate screen or shows
 * an error, so this screen keeps no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { BaseQRCodeCamera } from '@/ui/cameras/BaseQRCodeCamera';
import { BaseQRCodeCameraMarker } from '@/ui/cameras/BaseQRCodeCameraMarker';
import { baseQRCodeCameraStyles } from '@/ui/cameras/baseQRCodeCameraStyles';
import { BASE_QR_CODE_CAMERA_MARKER_SIZE } from '@/ui/cameras/cameraMetrics';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { useARSFlow } from '../../flow/useARSFlow';
import { scanARSLockQRCode } from '../scanARSLockQRCode';
import { arsKindTextKey } from '../../shared/arsKindTextKey';

// Reads the QR code on the booked unit's lock.
export function ARSBookingOpenGateCameraScreen({
  route,
}: RootStackScreenProps<'ARSBookingOpenGateCamera'>) {
  const { arsConfigType, booking } = route.params;
  const flow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const instructions = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_open_gate_camera_screen_instructions_label'),
  );
  // Takes the flow and booking from the route, so a code is judged against the booking the gate
  // screen passed on. The function changes only when one of its dependencies does.
  const scan = useCallback(
    (text: string) => dispatch(scanARSLockQRCode(flow, booking, text)),
    [dispatch, flow, booking],
  );

  // The overlay takes no touches, so it can't block controls of the camera beneath it.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <BaseQRCodeCamera headerBarTitle="" onQRCodeScan={scan}>
        <View style={baseQRCodeCameraStyles.instructionsContainer} pointerEvents="none">
          <BaseQRCodeCameraMarker />
          <AppText style={styles.instructions}>{instructions}</AppText>
        </View>
      </BaseQRCodeCamera>
    </View>
  );
}

/**
 * The instructions are as wide as the marker, so their lines wrap within its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  instructions: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 19,
    letterSpacing: 0.3,
    color: Colors.white1,
    textAlign: 'center',
    width: BASE_QR_CODE_CAMERA_MARKER_SIZE,
    marginTop: 24,
  },
});
