import { StyleSheet } from 'react-native';
import { fonts } from '@/ui/theme/fonts';

// Text styles of the car-location screens; each screen adds its colour.
export const storeCarLocationCommonStyles = StyleSheet.create({
  title: { ...fonts.oswald.regular, fontSize: 30, lineHeight: 40, textAlign: 'center' },
  description: { ...fonts.lato.regular, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
