import { StyleSheet } from 'react-native';
import { FormInput, type FormInputProps } from '@/ui/forms/FormInput';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

// The look of the profile forms: a bold hint over a grey value, no underline.
// Whatever the caller gives wins over these presets.
export function UserFormInput(props: FormInputProps) {
  return (
    <FormInput
      hintStyle={styles.hint}
      focusHintStyle={styles.hint}
      hintColor={Colors.mineShaft1}
      focusHintColor={Colors.mineShaft1}
      hintFontSize={16}
      inputStyle={styles.input}
      underlineColor={Colors.transparent}
      focusUnderlineColor={Colors.transparent}
      requiredMarkColor={Colors.mineShaft1}
      {...withoutUndefined(props)}
    />
  );
}

function withoutUndefined(props: FormInputProps): FormInputProps {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as FormInputProps;
}

const styles = StyleSheet.create({
  hint: { ...fonts.lato.bold, lineHeight: 23 },
  input: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 23,
    height: 30,
    color: Colors.dustyGray2,
  },
});
