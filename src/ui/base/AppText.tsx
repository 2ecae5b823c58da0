import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

// Text that ignores the system font size unless the caller asks for it.
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text ref={ref} allowFontScaling={false} {...props} />;
});
