import type { TextInputProps } from 'react-native';
import { AppTextInput } from '../base/AppTextInput';
import { FloatingLabelField, type FloatingLabelOwnProps } from './FloatingLabelField';

export type FloatingLabelInputProps = FloatingLabelOwnProps &
  Omit<TextInputProps, keyof FloatingLabelOwnProps | 'onPress'> & {
    // Makes the whole input one press area; the text field can then not be touched.
    onPress?: () => void;
  };

export function FloatingLabelInput({ onPress, ...props }: FloatingLabelInputProps) {
  return <FloatingLabelField {...props} onPressArea={onPress} Field={AppTextInput} />;
}
