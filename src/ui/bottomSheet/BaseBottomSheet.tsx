import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { headerBarHeight } from '../theme/headerBarHeight';
import { Images } from '../theme/Images';
import { BaseBottomSheetOverlay } from './BaseBottomSheetOverlay';

export interface BaseBottomSheetProps {
  show: boolean;
  // The panel's height; callers keep it within the window's.
  height: number;
  onDismiss: () => void;
  children?: ReactNode;
}

const SLIDE_MS = 500;
const CORNER_RADIUS = 14;
const CLOSE_BUTTON_ACTIVE_OPACITY = 0.8;

// A panel that slides up from the bottom edge over a dimming layer. It never
// hides itself: the close button and the dimmed area only ask the caller to.
export function BaseBottomSheet({ show, height, onDismiss, children }: BaseBottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const position = useRef(new Animated.Value(0)).current;
  const [showOverlay, setShowOverlay] = useState(false);

  useEffect(() => {
    if (show) setShowOverlay(true);
    const run = Animated.timing(position, {
      toValue: show ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.poly(4)),
      // The web has no native animation module; asking for it only warns.
      useNativeDriver: Platform.OS !== 'web',
    });
    // A hide cut short by a new show keeps the overlay.
    run.start(({ finished }) => {
      if (finished && !show) setShowOverlay(false);
    });
    return () => run.stop();
  }, [show, position]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <>
      {showOverlay ? <BaseBottomSheetOverlay anim={position} onPress={onDismiss} /> : null}
      <Animated.View
        testID="bottom-sheet-panel"
        style={[
          styles.panel,
          {
            top: Math.abs(windowHeight - height),
            height,
            maxHeight: height,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={styles.header}>
          <TouchableOpacity
            testID="bottom-sheet-close"
            accessibilityRole="button"
            activeOpacity={CLOSE_BUTTON_ACTIVE_OPACITY}
            onPress={onDismiss}
            style={styles.closeButton}
          >
            <Image source={Images.icClose} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.white1,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
  header: {
    height: headerBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  closeButton: {
    width: headerBarHeight,
    height: headerBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 15, height: 14 },
});
