import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

// The title and description type of the stroller rental's light screens; each
// screen adds its own spacing and alignment.
export const bookBabyStrollerTextStyles = StyleSheet.create({
  title: { ...fonts.oswald.regular, fontSize: 28, lineHeight: 38, color: Colors.mineShaft1 },
  description: {
    ...fonts.lato.regular,
    marginTop: 10,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.doveGray1,
  },
});
