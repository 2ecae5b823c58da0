/*
 * Draws one line of text beside a tinted picture; the caller's style comes last and so wins over
 * the row's own.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';

export interface ScanReceiptsLevelsCampaignHeaderInfoProps {
  style?: StyleProp<ViewStyle>;
  label: string;
}

// One selling point of a levels campaign, beside a small gift.
export function ScanReceiptsLevelsCampaignHeaderInfo({
  style,
  label,
}: ScanReceiptsLevelsCampaignHeaderInfoProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={Images.imgScanReceiptsGiftInfo} resizeMode="contain" style={styles.gift} />
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * The row's 36 is two label lines of 18, so one-line and two-line labels take the same height. The
 * label's flex makes it wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  gift: { width: 32, height: 32, tintColor: Colors.victoria },
  label: {
    ...fonts.lato.bold,
    flex: 1,
    marginLeft: 15,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.doveGray1,
  },
});
