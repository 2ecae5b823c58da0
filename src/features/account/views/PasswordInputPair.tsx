/*
 * Renders two linked password fields without keeping any state of its own. Values, validity and
 * texts come from the owner, and edits go back through the two change callbacks. The form object
 * supplies the ref registration and the focus move between the fields.
 */
import { Keyboard, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { FormInput } from '@/ui/forms/FormInput';
import type { FormInputs } from '@/ui/forms/useFormInputs';

export interface PasswordInputPairProps {
  // "sign-up" gives the fields "sign-up-password-input" and "sign-up-confirm-password-input".
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Just the two form functions needed here, so an owner can pass a smaller object than the whole
   * form.
   */
  form: Pick<FormInputs<TextInput>, 'subscribeInput' | 'focusInput'>;
  passwordHint?: string;
  confirmPasswordHint?: string;
  password: string;
  confirmPassword: string;
  onPasswordChange: (text: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  /**
   * The owner decides both validity flags; they are passed on inverted as `isInvalid`, and nothing
   * is compared here.
   */
  isPasswordValid: boolean;
  isConfirmPasswordValid: boolean;
  passwordInvalidText?: string;
  confirmPasswordNoMatchText?: string;
}

// A new password and its confirmation, both required and hidden with their
// show/hide toggles: "next" moves to the confirmation, "done" closes the keyboard.
export function PasswordInputPair({ testIDPrefix, style, form, ...props }: PasswordInputPairProps) {
  // `as const` keeps `'none'` a literal type instead of widening it to `string`, which
  // `autoCapitalize` would not accept.
  const shared = {
    style,
    onRef: form.subscribeInput,
    isRequired: true,
    isPasswordField: true,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;
  // The name given to `focusInput` must equal the second field's `refKey`.
  // `submitBehavior="submit"` submits without blurring, so the keyboard stays up during the move.
  return (
    <>
      <FormInput
        {...shared}
        testID={`${testIDPrefix}-password-input`}
        refKey="password"
        hint={props.passwordHint}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={form.focusInput('confirmPassword')}
        value={props.password}
        onChangeText={props.onPasswordChange}
        isInvalid={!props.isPasswordValid}
        errorText={props.passwordInvalidText}
      />
      <FormInput
        {...shared}
        testID={`${testIDPrefix}-confirm-password-input`}
        refKey="confirmPassword"
        hint={props.confirmPasswordHint}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={props.confirmPassword}
        onChangeText={props.onConfirmPasswordChange}
        isInvalid={!props.isConfirmPasswordValid}
        errorText={props.confirmPasswordNoMatchText}
      />
    </>
  );
}
