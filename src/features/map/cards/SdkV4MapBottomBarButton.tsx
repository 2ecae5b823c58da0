import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import type { MapBottomBarButtonProps } from './MapBottomBarBody';

// The native map's bar button: its icon fits a 20 × 15 box, above the label.
export function SdkV4MapBottomBarButton({ icon, label, onPress }: MapBottomBarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 15, tintColor: Colors.white1, marginBottom: 4 },
  label: { ...fonts.lato.regular, fontSize: 12, color: Colors.white1, textAlign: 'center' },
});
