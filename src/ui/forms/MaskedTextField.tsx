import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';
import { createMoneyMask } from './createMoneyMask';
import { maskMoneyText } from './maskMoneyText';
import type { MoneyMaskOptions } from './MoneyMaskOptions';

export type InputMaskType = 'money';

export interface MaskedTextFieldProps extends Omit<MaskInputProps, 'mask' | 'onChangeText'> {
  type?: InputMaskType;
  options?: MoneyMaskOptions;
  onChangeText?: (masked: string) => void;
}

// A text field that formats what is typed by a mask type and its options and
// reports the formatted text. The library leaves a shortened text unpadded
// ("0,0" after erasing a digit of "0,05"), so the report is written once more in
// the full format.
export const MaskedTextField = forwardRef<TextInput, MaskedTextFieldProps>(function MaskedTextField(
  { type, options, onChangeText, ...rest },
  ref,
) {
  const mask = type === 'money' ? createMoneyMask(options) : undefined;
  return (
    <MaskInput
      allowFontScaling={false}
      {...rest}
      ref={ref}
      mask={mask}
      maskAutoComplete
      onChangeText={(masked) =>
        onChangeText?.(type === 'money' ? maskMoneyText(masked, options) : masked)
      }
    />
  );
});
