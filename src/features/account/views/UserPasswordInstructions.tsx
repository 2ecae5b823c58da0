/*
 * Draws one small text whose wording is looked up in the app's configured translations by a fixed
 * key.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { useAccountTexts } from './useAccountTexts';

const TEXT_KEYS = { rule: 'user_password_instructions_label' } as const;

// The password rule under the password fields of the account forms.
export function UserPasswordInstructions({ style }: { style?: StyleProp<TextStyle> }) {
  const { rule } = useAccountTexts(TEXT_KEYS);
  // The caller's style comes last, so it can override these presets, for instance the top margin
  // of 20.
  return <AppText style={[styles.rule, style]}>{rule}</AppText>;
}

const styles = StyleSheet.create({
  rule: {
    ...fonts.lato.regular,
    marginTop: 20,
    fontSize: 11,
    lineHeight: 13,
    color: Colors.mineShaft1,
  },
});
