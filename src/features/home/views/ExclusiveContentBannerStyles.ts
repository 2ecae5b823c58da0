import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

// The type of both exclusive-content banners.
export const ExclusiveContentBannerStyles = StyleSheet.create({
  title: {
    ...fonts.lato.regular,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 1.77,
    textTransform: 'uppercase',
    color: Colors.white1,
  },
  description: {
    ...fonts.lato.regular,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.21,
    color: Colors.white1,
  },
});
