import { FloatingLabelField, type FloatingLabelOwnProps } from './FloatingLabelField';
import { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';

// No press area here: an onPress goes to the masked field with the other settings.
export type MaskedFloatingLabelInputProps = FloatingLabelOwnProps &
  Omit<MaskedTextFieldProps, keyof FloatingLabelOwnProps>;

export function MaskedFloatingLabelInput(props: MaskedFloatingLabelInputProps) {
  return <FloatingLabelField {...props} Field={MaskedTextField} />;
}
