/*
 * Draws a text button that hugs the left edge of its column and hands a press straight to the
 * caller. Its colour is read from the theme configuration in the store, so it follows a change
 * there.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';

export interface UserProfileHeaderBarActionButtonProps {
  /**
   * Optional, as a translation may be absent; the button then keeps its height but shows no text.
   */
  label?: string;
  onPress: () => void;
}

// One of the profile header's text buttons, in the theme's action colour.
export function UserProfileHeaderBarActionButton({
  label,
  onPress,
}: UserProfileHeaderBarActionButtonProps) {
  // Without a theme configuration this is undefined, and no colour is set here.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.button}
      onPress={onPress}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: actionColor }]}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The touch area is as wide as the label, not the column. The 17 point line is centred in 30
 * points, which leaves 13 for easier pressing.
 */
const styles = StyleSheet.create({
  button: { height: 30, justifyContent: 'center', alignSelf: 'flex-start' },
  label: { ...fonts.lato.bold, fontSize: 14, lineHeight: 17 },
});
