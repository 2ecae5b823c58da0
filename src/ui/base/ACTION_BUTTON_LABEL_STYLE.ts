/*
 * Default text style of a button label; ActionButton lays the caller's labelStyle over it.
 */
import type { TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

export const ACTION_BUTTON_LABEL_STYLE: TextStyle = {
  ...fonts.lato.regular,
  color: Colors.white1,
  fontSize: 17,
  lineHeight: 21,
};
