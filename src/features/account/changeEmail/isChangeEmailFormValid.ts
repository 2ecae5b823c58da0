import { validateEmailField } from '../fields/validateEmailField';

// Both filled, the new one well formed and different; a change of letter
// case counts as different.
export function isChangeEmailFormValid(currentEmail: string, newEmail: string): boolean {
  const isFormFilled = currentEmail !== '' && newEmail !== '';
  const areEmailsEqual = currentEmail === newEmail;
  return isFormFilled && validateEmailField(newEmail) && !areEmailsEqual;
}
