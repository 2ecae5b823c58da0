/*
 * Shows one coupon code in two forms, a drawn QR code and the plain text beneath it. It keeps no
 * state and hands the drawing its colours.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { LoyaltyCouponQRCodeDrawing } from './LoyaltyCouponQRCodeDrawing';

export interface LoyaltyCouponDetailsQRCodeProps {
  couponCode: string;
}

// The coupon's code as a QR code for the shopkeeper's camera, and in letters
// for typing it by hand.
export function LoyaltyCouponDetailsQRCode({ couponCode }: LoyaltyCouponDetailsQRCodeProps) {
  // Both forms get the very same string. Trimming or changing the case for one of them would make
  // the scanned and the typed code differ.
  return (
    <View style={styles.column} testID="loyalty-coupon-details-qr-code">
      <LoyaltyCouponQRCodeDrawing
        value={couponCode}
        color={Colors.mineShaft1}
        backgroundColor={Colors.alabaster}
      />
      <AppText style={styles.code}>{couponCode}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 30 },
  code: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.mineShaft1,
    textAlign: 'center',
    marginTop: 10,
  },
});
