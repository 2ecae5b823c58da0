/*
 * Draws the scan frame as a fixed square with a bracket in each corner, coloured by the theme in
 * the store. Both sizes are worked out from the window width when the metrics module loads, so
 * they do not follow a later resize. At a width of 375 the square is 280 and each bracket 80,
 * which leaves a gap of 120 along a side.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import {
  BASE_QR_CODE_CAMERA_MARKER_CORNER_SIZE,
  BASE_QR_CODE_CAMERA_MARKER_SIZE,
} from './cameraMetrics';

export interface BaseQRCodeCameraMarkerProps {
  style?: StyleProp<ViewStyle>;
  show?: boolean;
}

const THICKNESS = 4;

/**
 * Each entry pins a box to two sides of the square and gives a border to those two sides only,
 * which makes the L shape.
 */
const CORNERS = [
  { key: 'top-left', top: 0, left: 0, borderTopWidth: THICKNESS, borderLeftWidth: THICKNESS },
  { key: 'top-right', top: 0, right: 0, borderTopWidth: THICKNESS, borderRightWidth: THICKNESS },
  {
    key: 'bottom-left',
    bottom: 0,
    left: 0,
    borderBottomWidth: THICKNESS,
    borderLeftWidth: THICKNESS,
  },
  {
    key: 'bottom-right',
    bottom: 0,
    right: 0,
    borderBottomWidth: THICKNESS,
    borderRightWidth: THICKNESS,
  },
] as const;

// Hidden brackets leave the square in place, so the overlay does not move.
export function BaseQRCodeCameraMarker({ style, show = true }: BaseQRCodeCameraMarkerProps) {
  // Undefined while the store holds no theme; the brackets are drawn all the same.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  return (
    <View testID="base-qr-code-camera-marker" style={[styles.square, style]}>
      {show &&
        CORNERS.map(({ key, ...edges }) => (
          <View
            key={key}
            testID={`base-qr-code-camera-marker-${key}`}
            style={[styles.corner, edges, { borderColor: actionColor }]}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: BASE_QR_CODE_CAMERA_MARKER_SIZE, height: BASE_QR_CODE_CAMERA_MARKER_SIZE },
  corner: {
    position: 'absolute',
    width: BASE_QR_CODE_CAMERA_MARKER_CORNER_SIZE,
    height: BASE_QR_CODE_CAMERA_MARKER_CORNER_SIZE,
  },
});
