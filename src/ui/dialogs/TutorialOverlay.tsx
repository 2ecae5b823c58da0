import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { defaultTutorialBackgroundColor } from '../theme/defaultTutorialBackgroundColor';
import { fonts } from '../theme/fonts';
import { useModalDialog } from './useModalDialog';

export interface TutorialOverlayProps {
  testID: string;
  // Hardware back (Escape in a browser) is always consumed; this is what it does.
  onBackPress?: () => void;
  // What a screen reader announces the tutorial as, usually its title.
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The full-screen dimmed frame of every tutorial; it has no close button, so
// its own buttons and hardware back are the only ways out.
export function TutorialOverlay({
  testID,
  onBackPress,
  label,
  style,
  children,
}: TutorialOverlayProps) {
  const overlayRef = useModalDialog(() => onBackPress?.());
  return (
    <View
      ref={overlayRef}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label ?? undefined}
      style={[styles.overlay, style]}
    >
      {children}
    </View>
  );
}

// The white, centred texts of a tutorial; each view adds its sizes and spacing.
export const tutorialTextStyles = StyleSheet.create({
  title: {
    ...fonts.lato.bold,
    fontSize: 17,
    lineHeight: 21,
    color: Colors.white1,
    textAlign: 'center',
  },
  description: {
    ...fonts.lato.regular,
    fontSize: 13,
    lineHeight: 16,
    color: Colors.white1,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: defaultTutorialBackgroundColor },
});
