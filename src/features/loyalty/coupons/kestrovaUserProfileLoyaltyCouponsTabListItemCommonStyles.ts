import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

// The two lines of a coupon row's date block.
export const kestrovaUserProfileLoyaltyCouponsTabListItemCommonStyles = StyleSheet.create({
  title: {
    ...fonts.lato.regular,
    fontSize: 10,
    lineHeight: 14,
    color: Colors.dustyGray2,
    textTransform: 'uppercase',
  },
  value: {
    ...fonts.oswald.regular,
    fontSize: 12,
    lineHeight: 24,
    color: Colors.mineShaft1,
    textTransform: 'uppercase',
  },
});
