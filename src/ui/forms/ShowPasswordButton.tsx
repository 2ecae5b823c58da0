/*
 * Draws the eye of a password field and reports presses on it. It keeps no state: the owner passes
 * in whether the password is shown, and that one flag picks the picture, its test id and the
 * checked state together.
 */
import { Image, TouchableOpacity } from 'react-native';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { Images } from '../theme/Images';
import { FormInputStyles } from './FormInputStyles';

export interface ShowPasswordButtonProps {
  isPasswordShown: boolean;
  /**
   * Carries no new value; the owner has to flip isPasswordShown itself.
   */
  onPress: () => void;
}

export function ShowPasswordButton({ isPasswordShown, onPress }: ShowPasswordButtonProps) {
  return (
    <TouchableOpacity
      testID="show-password-button"
      accessibilityRole="button"
      accessibilityState={{ checked: isPasswordShown }}
      activeOpacity={defaultActionButtonActiveOpacity}
      style={FormInputStyles.showPasswordButtonContainer}
      onPress={onPress}
    >
      <Image
        testID={isPasswordShown ? 'password-shown-icon' : 'password-hidden-icon'}
        style={FormInputStyles.showPasswordIcon}
        source={isPasswordShown ? Images.icPasswordMaskDisabled : Images.icPasswordMaskEnabled}
      />
    </TouchableOpacity>
  );
}
