/*
 * Passes the caller's props through useFormInputPresets to the masked input, so mask settings such
 * as type and options travel along with the presets.
 */
import {
  MaskedFloatingLabelInput,
  type MaskedFloatingLabelInputProps,
} from './MaskedFloatingLabelInput';
import { useFormInputPresets, type FormInputOwnProps } from './useFormInputPresets';

export type FormMaskedInputProps = MaskedFloatingLabelInputProps & FormInputOwnProps;

// FormInput's presets over the masked input.
export function FormMaskedInput(props: FormMaskedInputProps) {
  return <MaskedFloatingLabelInput {...useFormInputPresets(props)} />;
}
