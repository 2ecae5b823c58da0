/*
 * Shows a centred text and a button that goes back, both with fixed translations, so it needs no
 * props and reads nothing from the coupon.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { LoyaltyActionButton } from '../views/LoyaltyActionButton';

// The notice of a coupon used in the store; its button closes the details.
export function LoyaltyCouponDetailsValidatedView() {
  const label = useTranslation('loyalty_coupon_details_screen_validated_label');
  const buttonLabel = useTranslation('loyalty_coupon_details_screen_validated_button');
  return (
    <View style={styles.block} testID="loyalty-coupon-details-validated">
      <AppText style={styles.label}>{label}</AppText>
      <LoyaltyActionButton
        style={styles.button}
        label={buttonLabel}
        onPress={() => NavigationService.goBack()}
      />
    </View>
  );
}

/**
 * The outer margin of 30 equals SPACE in the details screen, but the two are separate numbers:
 * change both to keep this block's gaps even with those of the other blocks.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 30 },
  label: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.mineShaft1,
    textAlign: 'center',
  },
  button: { marginTop: 30 },
});
