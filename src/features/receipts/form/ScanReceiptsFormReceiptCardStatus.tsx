/*
 * Draws the small round badge on a receipt's card, deriving its look, picture and test ID from a
 * single comparison of the state passed in.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';

export interface ScanReceiptsFormReceiptCardStatusProps {
  /**
   * Applied after the badge's own style, so a caller can add margins or override its size and
   * colour.
   */
  style?: StyleProp<ViewStyle>;
  // "success", or anything else for an error.
  state: string;
}

// A round badge: a green tick for a verified receipt, else a dark "!".
export function ScanReceiptsFormReceiptCardStatus({
  style,
  state,
}: ScanReceiptsFormReceiptCardStatusProps) {
  // Exactly "success" gives the tick; an empty or unknown string falls to the error look.
  const isSuccess = state === 'success';
  return (
    <View
      testID={
        isSuccess ? 'scan-receipts-receipt-status-success' : 'scan-receipts-receipt-status-error'
      }
      style={[isSuccess ? styles.success : styles.error, style]}
    >
      <Image
        source={isSuccess ? Images.imgCheck : Images.imgExclamation}
        resizeMode="contain"
        style={isSuccess ? styles.successPicture : styles.errorPicture}
      />
    </View>
  );
}

/**
 * Each radius is half the side, 14 of 28 and 8 of 16, which makes the squares circles.
 */
const styles = StyleSheet.create({
  success: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.pastelGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  error: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.mineShaft1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  successPicture: { width: 12, height: 12 },
  errorPicture: { width: 6, height: 8 },
});
