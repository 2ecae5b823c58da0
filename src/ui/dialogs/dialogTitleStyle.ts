import type { TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

// The title of the boxed message and chooser dialogs.
export const dialogTitleStyle: TextStyle = {
  ...fonts.lato.bold,
  fontSize: 25,
  lineHeight: 29,
  color: Colors.mineShaft1,
  textAlign: 'center',
  marginBottom: 26,
};
