// Exactly the password, with no trimming or case folding.
export function validateConfirmPasswordField(password: string, confirmation: string): boolean {
  return password === confirmation;
}
