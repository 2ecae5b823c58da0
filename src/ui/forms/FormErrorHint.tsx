import { StyleSheet, type TextProps } from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

// The red error line under a field or a group of fields.
export function FormErrorHint({ style, ...textProps }: TextProps) {
  return <AppText testID="form-error-hint" {...textProps} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { ...fonts.lato.regular, color: Colors.monza2, fontSize: 13, lineHeight: 16 },
});
