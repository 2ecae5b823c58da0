import { useNavigation } from '@react-navigation/native';
import throttle from 'lodash.throttle';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { camera } from '../../platform/camera/camera';
import { CameraScreenFrame } from './CameraScreenFrame';
import { useCameraActivation } from './useCameraActivation';
import { useCameraRefusalHandler } from './useCameraRefusalHandler';

export interface BaseQRCodeCameraProps {
  headerBarTitle?: string;
  onQRCodeScan: (text: string) => void;
  children?: ReactNode;
}

const SCAN_INTERVAL_MS = 1500;
// No code the features read comes near this; a longer text is not theirs.
const MAX_QR_CODE_TEXT_LENGTH = 2048;

// Hands the feature the text of each QR code read, at most one per interval,
// and only while the camera runs and its screen has focus (the camera goes off
// only at the blur, after another screen has opened).
export function BaseQRCodeCamera({
  headerBarTitle,
  onQRCodeScan,
  children,
}: BaseQRCodeCameraProps) {
  const { active, onFocus, onBlur } = useCameraActivation(false);
  const onStatusChange = useCameraRefusalHandler();
  const navigation = useNavigation();

  const throttledScan = useMemo(
    () => throttle(onQRCodeScan, SCAN_INTERVAL_MS, { leading: true, trailing: false }),
    [onQRCodeScan],
  );
  useEffect(() => () => throttledScan.cancel(), [throttledScan]);

  const onQRCodeRead = useCallback(
    (text: string) => {
      if (typeof text !== 'string' || text.length > MAX_QR_CODE_TEXT_LENGTH) return;
      if (!navigation.isFocused()) return;
      throttledScan(text);
    },
    [throttledScan, navigation],
  );

  const { CameraView } = camera;
  return (
    <CameraScreenFrame
      headerBarTitle={headerBarTitle}
      onFocus={onFocus}
      onBlur={onBlur}
      camera={
        active ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            surfaceColor={Colors.black}
            readsQRCodes
            onQRCodeRead={onQRCodeRead}
            onStatusChange={onStatusChange}
          />
        ) : null
      }
    >
      {children}
    </CameraScreenFrame>
  );
}
