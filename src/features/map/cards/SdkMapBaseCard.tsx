/*
 * Draws the container that map cards are built on and answers the Android hardware back press on
 * their behalf. The focus state and the caller's callback feed one memoised handler, which goes to
 * a listener element mounted beside the children, so the handling ends when the card unmounts.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';
import { AndroidBackHandlerWithoutNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithoutNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { Shadows } from '@/ui/theme/Shadows';

export interface SdkMapBaseCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onBackPress?: () => void;
  testID?: string;
}

// The white card of the selected location; while shown it takes the hardware
// back of its focused screen.
export function SdkMapBaseCard({ style, children, onBackPress, testID }: SdkMapBaseCardProps) {
  const isFocused = useIsScreenFocused();
  const handleBack = useCallback(() => {
    // False passes the press on, so a card still mounted beneath another screen does not swallow
    // it.
    if (!isFocused) return false;
    onBackPress?.();
    // The press counts as handled even when no onBackPress was given.
    return true;
  }, [isFocused, onBackPress]);
  return (
    <View testID={testID} style={[styles.card, style]}>
      <AndroidBackHandlerWithoutNavigationListener onBackPress={handleBack} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Shadows.dp8,
    backgroundColor: Colors.white1,
    borderRadius: 8,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
