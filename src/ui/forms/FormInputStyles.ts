import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

// Shared by the form fields and by forms that draw a text prefix beside a field.
export const FormInputStyles = StyleSheet.create({
  hintStyle: { ...fonts.lato.light, lineHeight: 23 },
  focusHintStyle: { ...fonts.lato.bold, lineHeight: 30 },
  inputStyle: {
    ...fonts.lato.regular,
    color: Colors.mineShaft1,
    fontSize: 18,
    lineHeight: 23,
    height: 30,
  },
  showPasswordButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 16,
  },
  // The picture is drawn at three times this size.
  showPasswordIcon: { width: 24, height: 24 },
  errorHint: { marginTop: 8 },
});
