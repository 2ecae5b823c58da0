/*
 * Builds the props of a form field by laying the caller's settings over the app's presets. The
 * hook also owns the shown or hidden state of a password, which links the eye button to
 * secureTextEntry: a press flips the state, and the next render changes both.
 */
import { useState } from 'react';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { Colors } from '../theme/Colors';
import type { FloatingLabelOwnProps } from './FloatingLabelField';
import { FormErrorHint } from './FormErrorHint';
import { FormInputStyles } from './FormInputStyles';
import { ShowPasswordButton } from './ShowPasswordButton';

export interface FormInputOwnProps {
  isPasswordField?: boolean;
  isInvalid?: boolean;
  errorText?: string | null;
}

interface Presets extends FloatingLabelOwnProps {
  secureTextEntry?: boolean;
  selectionColor?: string;
}

// The app's look of a form field. A setting the caller gives (and does not give
// as undefined) replaces the preset of the same name.
export function useFormInputPresets<P extends object>(
  props: P & FormInputOwnProps,
): Presets & Omit<P, keyof FormInputOwnProps> {
  // These three only steer the presets, so they are taken out here and are not passed on to the
  // field.
  const { isPasswordField, isInvalid, errorText, ...given } = props;
  const [isPasswordShown, setPasswordShown] = useState(false);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const presets: Presets = {
    hintStyle: FormInputStyles.hintStyle,
    focusHintStyle: FormInputStyles.focusHintStyle,
    hintColor: Colors.doveGray1,
    focusHintColor: isInvalid ? Colors.monza2 : actionColor,
    hintFontSize: 18,
    focusHintFontSize: 12,
    focusHintHeight: 20,
    inputStyle: FormInputStyles.inputStyle,
    underlineColor: Colors.alto4,
    focusUnderlineColor: Colors.alto4,
    secureTextEntry: Boolean(isPasswordField) && !isPasswordShown,
    selectionColor: actionColor,
    RightComponent: isPasswordField ? (
      <ShowPasswordButton
        isPasswordShown={isPasswordShown}
        onPress={() => setPasswordShown((shown) => !shown)}
      />
    ) : undefined,
    HelpTextComponent:
      isInvalid && errorText ? (
        <FormErrorHint style={FormInputStyles.errorHint}>{errorText}</FormErrorHint>
      ) : undefined,
  };
  // Only undefined is dropped. A null, false or empty value still wins, so RightComponent={null}
  // on a password field removes the eye.
  const overrides = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as Omit<P, keyof FormInputOwnProps>;
  // The order matters: the later spread wins. Styles are replaced whole, not merged, so a caller's
  // inputStyle loses the preset's font and height.
  return { ...presets, ...overrides };
}
