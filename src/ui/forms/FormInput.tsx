import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { useFormInputPresets, type FormInputOwnProps } from './useFormInputPresets';

export type FormInputProps = FloatingLabelInputProps & FormInputOwnProps;

// A floating-label input with the app's presets, a password eye and an error line.
export function FormInput(props: FormInputProps) {
  return <FloatingLabelInput {...useFormInputPresets(props)} />;
}
