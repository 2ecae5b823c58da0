import { Animated, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export interface BaseBottomSheetOverlayProps {
  // The sheet position: 0 hidden, 1 shown.
  anim: Animated.Value;
  onPress: () => void;
}

const MAX_OPACITY = 0.5;

// The dimming layer under a bottom sheet; it darkens with the sheet's position.
export function BaseBottomSheetOverlay({ anim, onPress }: BaseBottomSheetOverlayProps) {
  const opacity = anim.interpolate({ inputRange: [0, 1], outputRange: [0, MAX_OPACITY] });
  return (
    <Pressable testID="bottom-sheet-overlay" style={StyleSheet.absoluteFill} onPress={onPress}>
      <Animated.View testID="bottom-sheet-dimming" style={[styles.layer, { opacity }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black,
  },
});
