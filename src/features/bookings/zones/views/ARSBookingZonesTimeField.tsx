import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormInput } from '@/ui/forms/FormInput';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';

interface Props {
  style?: StyleProp<ViewStyle>;
  hint?: string;
  value: string;
  onPress: () => void;
  // Shown only: the value cannot be changed here.
  disabled?: boolean;
  RightComponent?: ReactNode;
  testID?: string;
}

// A form field that is a button: it shows its value and opens a choice.
export function ARSBookingZonesTimeField({
  style,
  hint,
  value,
  onPress,
  disabled = false,
  RightComponent,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hint}
      accessibilityValue={{ text: value }}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
    >
      <View pointerEvents="none">
        <FormInput hint={hint} value={value} editable={false} RightComponent={RightComponent} />
      </View>
    </TouchableOpacity>
  );
}
