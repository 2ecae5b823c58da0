/*
 * Draws a wide white card with a label and an arrow, pressable as a whole. The shopkeeper area
 * stacks two of them and gives each its label and press handler.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';

export interface LoyaltyShopkeeperAreaButtonProps {
  /**
   * Applied after the card's own styles, so it wins where both set a value; the area uses it to
   * put a margin of 30 above the second card.
   */
  style?: StyleProp<ViewStyle>;
  label?: string;
  onPress?: () => void;
}

// A large card of the shopkeeper area that starts one of its flows.
export function LoyaltyShopkeeperAreaButton({
  style,
  label,
  onPress,
}: LoyaltyShopkeeperAreaButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.card, Shadows.dp4, style]}
    >
      <AppText style={styles.label}>{label}</AppText>
      <Image
        source={Images.icArrowNext}
        style={styles.arrow}
        tintColor={Colors.mineShaft1}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The height is a minimum, so a label that wraps onto more lines makes the card grow instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    borderRadius: 16,
    backgroundColor: Colors.white1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  label: { ...fonts.lato.bold, fontSize: 18, lineHeight: 22, color: Colors.mineShaft1, flex: 1 },
  arrow: { width: 10, height: 16, marginLeft: 16 },
});
