import { useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { HeaderBar } from '../../navigation/header/HeaderBar';
import { NavigationEventsListener } from '../../navigation/listeners/NavigationEventsListener';
import { Colors } from '../theme/Colors';

export interface CameraScreenFrameProps {
  headerBarTitle?: string;
  // The camera view, or nothing while the camera is off.
  camera: ReactNode;
  onFocus: () => void;
  onBlur: () => void;
  children?: ReactNode;
}

// Light status bar text over the black frame while its screen has focus; the
// other screens are light and want dark text. Set directly: the stacked status
// bar component defers each change to a later tick of its own.
const lightStatusBar = () => StatusBar.setBarStyle('light-content', true);
const darkStatusBar = () => StatusBar.setBarStyle('dark-content', true);

// Back to front: black, the camera, a shade darkening towards the bottom, the
// feature's overlay and a see-through header bar.
export function CameraScreenFrame({
  headerBarTitle,
  camera,
  onFocus,
  onBlur,
  children,
}: CameraScreenFrameProps) {
  // Screens below in the stack stay mounted, so each shade needs its own id.
  const gradientId = `camera-shade-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // The listener keeps the actions it is placed with, so these read the latest.
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  });
  const focused = useCallback(() => {
    lightStatusBar();
    handlers.current.onFocus();
  }, []);
  const blurred = useCallback(() => {
    darkStatusBar();
    handlers.current.onBlur();
  }, []);
  useEffect(() => darkStatusBar, []);

  return (
    <View style={styles.screen} testID="camera-screen-frame">
      <NavigationEventsListener onFocus={focused} onBlur={blurred} />
      {camera}
      <View style={styles.shade} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Colors.black} stopOpacity={0} />
              <Stop offset="1" stopColor={Colors.black} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
      <HeaderBar
        style={styles.header}
        title={headerBarTitle ?? ''}
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.white1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  shade: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
