import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar } from '../header/HeaderBar';
import { NavigationEventsListener } from '../listeners/NavigationEventsListener';
import { LinearGradientFill } from '../base/LinearGradientFill';
import { Colors } from '../theme/Colors';
import { headerBarHeight } from '../theme/headerBarHeight';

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
// feature's overlay and a see-through header bar over a shade of its own, so
// that its white title and back arrow read over a light picture too.
export function CameraScreenFrame({
  headerBarTitle,
  camera,
  onFocus,
  onBlur,
  children,
}: CameraScreenFrameProps) {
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
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen} testID="camera-screen-frame">
      <NavigationEventsListener onFocus={focused} onBlur={blurred} />
      {camera}
      <LinearGradientFill
        style={styles.shade}
        from={{ color: Colors.black, opacity: 0 }}
        to={{ color: Colors.black, opacity: 1 }}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
      />
      {children}
      <View
        style={[styles.headerShade, { height: insets.top + headerBarHeight }]}
        pointerEvents="none"
        testID="camera-screen-header-shade"
      >
        <LinearGradientFill
          style={styles.headerShadeEdge}
          from={{ color: Colors.black, opacity: HEADER_SHADE_OPACITY }}
          to={{ color: Colors.black, opacity: 0 }}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
      </View>
      <HeaderBar
        testID="camera-screen-header-bar"
        style={styles.header}
        title={headerBarTitle ?? ''}
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.white1}
      />
    </View>
  );
}

// White over black at this opacity over a white picture: about 6 to 1.
const HEADER_SHADE_OPACITY = 0.6;
const HEADER_SHADE_EDGE = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  headerShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: `rgba(0, 0, 0, ${HEADER_SHADE_OPACITY})`,
  },
  // Below the bar, the shade fades out instead of ending in a line.
  headerShadeEdge: { top: '100%', bottom: undefined, height: HEADER_SHADE_EDGE },
  shade: { opacity: 0.8 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
