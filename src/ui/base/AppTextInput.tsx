import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// A text input that ignores the system font size unless the caller asks for it.
export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput ref={ref} allowFontScaling={false} {...props} />;
  },
);
