import { useState } from 'react';
import { validateConfirmPasswordField } from '../fields/validateConfirmPasswordField';
import { validatePasswordField } from '../fields/validatePasswordField';

// The state of a new password and its confirmation. Errors show only after
// `validate`, which checks both before either is shown.
export function usePasswordPairFields() {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isPasswordValid, setPasswordValid] = useState(true);
  const [isConfirmPasswordValid, setConfirmPasswordValid] = useState(true);

  const validate = (): boolean => {
    const passwordValid = validatePasswordField(password);
    const confirmationValid = validateConfirmPasswordField(password, confirmPassword);
    setPasswordValid(passwordValid);
    setConfirmPasswordValid(confirmationValid);
    return passwordValid && confirmationValid;
  };

  return {
    password,
    // Spaces count: they are part of the password.
    isFilled: password !== '' && confirmPassword !== '',
    validate,
    fieldProps: {
      password,
      confirmPassword,
      onPasswordChange: setPassword,
      onConfirmPasswordChange: setConfirmPassword,
      isPasswordValid,
      isConfirmPasswordValid,
    },
  };
}
