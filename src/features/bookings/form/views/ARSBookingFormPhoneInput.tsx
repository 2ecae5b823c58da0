import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { FormInput, type FormInputProps } from '@/ui/forms/FormInput';
import { FormInputStyles } from '@/ui/forms/FormInputStyles';
import { Colors } from '@/ui/theme/Colors';

// A phone field with the configured prefix standing before the number while
// it has focus or holds one; the prefix is not part of the value.
export function ARSBookingFormPhoneInput({ onFocus, onBlur, value, ...props }: FormInputProps) {
  const prefix = useAppSelector((state) => ConfigSelectors.generalConfig(state)?.phone_prefix);
  const [isFocused, setFocused] = useState(false);
  const showsPrefix = isFocused || (value !== undefined && value !== '');
  return (
    <FormInput
      {...props}
      value={value}
      keyboardType="phone-pad"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      LeftComponent={
        showsPrefix && typeof prefix === 'string' ? (
          <AppText
            testID="ars-booking-form-phone-prefix"
            style={[FormInputStyles.inputStyle, styles.prefix]}
          >
            {`${prefix} `}
          </AppText>
        ) : undefined
      }
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The field's whole height as its line, so the prefix sits on the typed text's line.
  prefix: { color: Colors.silver3, lineHeight: 30 },
});
