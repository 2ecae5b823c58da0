import type { TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

// The description of the boxed message and PIN dialogs.
export const dialogDescriptionStyle: TextStyle = {
  ...fonts.lato.regular,
  fontSize: 16,
  lineHeight: 24,
  color: Colors.dustyGray2,
  textAlign: 'center',
};
